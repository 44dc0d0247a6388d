/*
 * Draws one category of guides as a heading with icon and count, then a pressable card for each
 * post in the order given. A press hands the whole post to onOpen, and the parent decides where
 * that leads. Text styles come from the shared post styles, layout from the styles at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, View } from 'react-native';
import { imageSource, radius, space, textOf, type, useColors, useStyles, useT, type Palette, type Post } from '@/core';
import { Card } from '@/ui';
import { categoryIcon, minutesOf } from '../shared/posts';
import { makePostStyles, postKey } from './postCards';

type Props = { group: { category: string; posts: Post[] }; onOpen: (p: Post) => void };

/** One category of guides: its heading and count, then a card for each guide. */
export function GuideGroup({ group: g, onOpen }: Props) {
  const t = useT();
  // A set of styles, not a post; the posts in the loop below are called p.
  const post = useStyles(makePostStyles);
  const s = useStyles(makeStyles);
  const c = useColors();
  // Cover, summary and PDF label are each tested through textOf, so a missing or empty field
  // leaves no blank element. An empty category gets the heading "Guide".
  return (
    <View testID="learn-group">
      <View style={s.groupHead}>
        <Ionicons name={categoryIcon(g.category)} size={18} color={c.magenta} />
        <Text style={s.groupTitle} testID="learn-group-title">
          {t(g.category || 'Guide')}
        </Text>
        <Text style={post.small}>{g.posts.length}</Text>
      </View>
      {g.posts.map((p, i) => {
        // Without a reading time the tag is left out. Upper-casing comes after translation, so the
        // lookup text and its {n} placeholder stay intact.
        const minutes = minutesOf(p);
        return (
          <Card key={postKey(p, i)} onPress={() => onOpen(p)} padded={false} style={s.guide} testID="learn-guide">
            {textOf(p.imageUrl) ? (
              <Image source={imageSource(textOf(p.imageUrl))} style={s.cover} accessibilityIgnoresInvertColors />
            ) : null}
            <View style={s.guideBody}>
              <View style={s.flex}>
                <Text style={post.title} numberOfLines={2}>
                  {textOf(p.title)}
                </Text>
                {textOf(p.summary) ? (
                  <Text style={post.small} numberOfLines={2}>
                    {textOf(p.summary)}
                  </Text>
                ) : null}
                <View style={post.tagRow}>
                  {minutes ? <Text style={post.tag}>{t('{n} min read', { n: minutes }).toUpperCase()}</Text> : null}
                  {textOf(p.attachmentName) ? <Text style={s.pdf}>PDF</Text> : null}
                </View>
              </View>
              <Ionicons name="chevron-forward" size={18} color={c.faint} />
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * The card itself is unpadded so the cover can reach its edges; the padding sits on guideBody
 * instead, and the hidden overflow clips the image to the card.
 */
function makeStyles(c: Palette) {
  return {
    groupHead: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, marginTop: space.xl },
    groupTitle: { ...type.section, color: c.text, flex: 1 },
    guide: { marginTop: space.sm, overflow: 'hidden' as const },
    cover: { width: '100%' as const, height: 140 },
    guideBody: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, padding: space.base },
    flex: { flex: 1 },
    pdf: {
      ...type.eyebrow,
      color: c.verdant,
      backgroundColor: c.verdantSoft,
      paddingHorizontal: 6,
      borderRadius: radius.sm,
      overflow: 'hidden' as const,
    },
  };
}
