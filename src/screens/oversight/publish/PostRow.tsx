/*
 * Draws one post as a card: a picture or an icon, a line with its kind, the title and date, and a
 * row of actions below. It holds no state and changes nothing itself; each press goes to a
 * callback, and the card follows the post it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, View } from 'react-native';
import { imageSource, radius, space, textOf, type, useColors, useStyles, useT, type Palette, type Post } from '@/core';
import { Press, fullDate, type IconName } from '@/ui';
import { LINK_PLATFORMS, isLive } from '../shared/posts';
import { kindLabel } from './publishTexts';

export type PostRowProps = {
  post: Post;
  /**
   * Used twice: by the upper part of the card and by the Edit button.
   */
  onEdit: () => void;
  onToggle: () => Promise<unknown>;
  /**
   * Called on the first press; the card asks for no confirmation.
   */
  onRemove: () => Promise<unknown>;
};

/**
 * Chooses the icon shown when a post has no picture. A link whose platform is not in the list gets
 * the plain link icon, and any kind other than link or update falls through to the document icon.
 */
function signOf(post: Post): IconName {
  if (post.kind === 'link') return LINK_PLATFORMS.find((p) => p.value === post.platform)?.icon ?? 'link-outline';
  if (post.kind === 'update') return 'megaphone-outline';
  return 'document-text-outline';
}

/** One post of the Publish tab with its three actions. */
export function PostRow({ post, onEdit, onToggle, onRemove }: PostRowProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  // Decides both the wording and the test ID of the toggle, so a live post offers "Unpublish" and
  // a draft offers "Publish".
  const live = isLive(post);
  const image = textOf(post.imageUrl);
  // Upper-casing comes after translation, so the lookup still sees the original wording. If the
  // label were "Guide", a pinned post would read "GUIDE · PINNED". The strict comparison means a
  // missing pinned value counts as not pinned.
  const kind = `${t(kindLabel(post))}${post.pinned === true ? ` · ${t('Pinned')}` : ''}`.toUpperCase();
  // Empty parts are dropped before joining, so no stray separator appears; if nothing is left, the
  // line is not drawn.
  const date = [fullDate(post.createdAt), textOf(post.attachmentName) ? t('PDF attached') : '']
    .filter(Boolean)
    .join(' · ');
  // The action buttons sit beside the pressable upper part, not inside it, so pressing Delete or
  // Publish does not also open the editor.
  return (
    <View style={s.card} testID="publish-post">
      <Press
        onPress={onEdit}
        haptic={false}
        scale={0.99}
        accessibilityRole="button"
        style={s.upper}
        testID="publish-post-open"
      >
        {image ? (
          <Image source={imageSource(image)} style={s.thumb} accessibilityIgnoresInvertColors />
        ) : (
          <View style={s.sign}>
            <Ionicons name={signOf(post)} size={22} color={c.magenta} />
          </View>
        )}
        <View style={s.flex}>
          <Text style={s.kind}>{kind}</Text>
          <Text style={s.title} numberOfLines={2}>
            {textOf(post.title)}
          </Text>
          {date ? <Text style={s.small}>{date}</Text> : null}
        </View>
      </Press>
      <View style={s.actions}>
        <Press
          onPress={onToggle}
          haptic={false}
          accessibilityRole="button"
          style={s.action}
          testID={live ? 'publish-post-unpublish' : 'publish-post-publish'}
        >
          <Text style={s.actionText}>{t(live ? 'Unpublish' : 'Publish')}</Text>
        </Press>
        <Press onPress={onEdit} haptic={false} accessibilityRole="button" style={s.action} testID="publish-post-edit">
          <Text style={s.actionText}>{t('Edit')}</Text>
        </Press>
        <Press
          onPress={onRemove}
          haptic={false}
          accessibilityRole="button"
          style={s.action}
          testID="publish-post-delete"
        >
          <Text style={[s.actionText, s.danger]}>{t('Delete')}</Text>
        </Press>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the contents to the card's rounded corners. The picture and the icon tile
 * are both 52 square, so titles line up from card to card, and equal flex gives the three actions
 * the same width.
 */
function makeStyles(c: Palette) {
  return {
    card: {
      backgroundColor: c.surface,
      borderRadius: radius.base,
      borderWidth: 1,
      borderColor: c.line,
      marginTop: space.sm,
      overflow: 'hidden' as const,
    },
    upper: { flexDirection: 'row' as const, gap: space.md, padding: space.base },
    thumb: { width: 52, height: 52, borderRadius: radius.md },
    sign: {
      width: 52,
      height: 52,
      borderRadius: radius.md,
      backgroundColor: c.magentaSoft,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    flex: { flex: 1 },
    kind: { ...type.eyebrow, color: c.muted },
    title: { ...type.bodyStrong, color: c.text, marginTop: 2 },
    small: { ...type.small, color: c.muted, marginTop: 2 },
    actions: { flexDirection: 'row' as const, borderTopWidth: 1, borderTopColor: c.line },
    action: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, minHeight: 44 },
    actionText: { ...type.smallStrong, color: c.magenta },
    danger: { color: c.clay },
  };
}
