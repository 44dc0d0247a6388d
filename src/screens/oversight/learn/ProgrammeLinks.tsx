/*
 * Lays out link posts as pressable tiles under a heading. The caller supplies the posts in order
 * and gets the whole pressed post back through `onOpen`, so what opening means is decided outside.
 * Each tile takes its icon and colour from the post's platform and its words from the post, with
 * styles made from the current palette.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, textOf, type, useColors, useStyles, useT, type Palette, type Post } from '@/core';
import { Press } from '@/ui';
import { platformOf } from '../shared/posts';
import { postKey } from './postCards';

type Props = { links: Post[]; onOpen: (p: Post) => void };

/** The programme's own pages and channels, as tiles two to a row. */
export function ProgrammeLinks({ links, onOpen }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  return (
    <>
      <Text style={s.heading}>{t('Follow the programme').toUpperCase()}</Text>
      <View style={s.tiles}>
        {links.map((p, i) => {
          // A platform without a colour of its own gets the palette's magenta below.
          const platform = platformOf(p.platform);
          return (
            <Press
              key={postKey(p, i)}
              onPress={() => onOpen(p)}
              haptic={false}
              style={s.tile}
              accessibilityRole="link"
              testID="learn-link"
            >
              <Ionicons name={platform.icon} size={26} color={platform.color ?? c.magenta} />
              <Text style={s.tileTitle} numberOfLines={2}>
                {textOf(p.title)}
              </Text>
              {textOf(p.summary) ? (
                <Text style={s.small} numberOfLines={2}>
                  {textOf(p.summary)}
                </Text>
              ) : null}
            </Press>
          );
        })}
      </View>
    </>
  );
}

function makeStyles(c: Palette) {
  // Two tiles of 47% leave 6% of the row for the gap, and a third no longer fits, so it wraps.
  // Because of `flexGrow`, an odd last tile stretches over the full row.
  return {
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl },
    tiles: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: space.md, marginTop: space.sm },
    tile: {
      width: '47%' as const,
      flexGrow: 1,
      backgroundColor: c.surface,
      borderRadius: radius.base,
      borderWidth: 1,
      borderColor: c.line,
      padding: space.md,
      gap: 4,
      minHeight: 96,
    },
    tileTitle: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted, marginTop: 2 },
  };
}
