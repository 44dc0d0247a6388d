import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, type, useStyles, useT, type Palette } from '@/core';
import { useScrolledUnder } from '../base';

export type TabHeaderProps = { eyebrow?: string; title?: string; right?: ReactNode; style?: StyleProp<ViewStyle> };

/** The large-title header of a tab root. */
export function TabHeader({ eyebrow, title, right, style }: TabHeaderProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const scrolled = useScrolledUnder();
  return (
    <View style={[s.bar, scrolled && s.scrolled]} testID="tab-header-bar">
      <View style={[s.row, { paddingTop: insets.top + space.md }, style]} testID="tab-header">
        <View style={s.left}>
          {eyebrow ? <Text style={s.eyebrow}>{t(eyebrow)}</Text> : null}
          {title ? (
            <Text style={s.title} numberOfLines={2}>
              {t(title)}
            </Text>
          ) : null}
        </View>
        {right ?? null}
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    // A hairline under the header once the body scrolls beneath it.
    bar: { borderBottomWidth: 1, borderBottomColor: 'transparent', backgroundColor: c.paper, zIndex: 1 },
    scrolled: { borderBottomColor: c.line },
    row: {
      width: '100%' as const,
      maxWidth: CONTENT_WIDTH,
      alignSelf: 'center' as const,
      flexDirection: 'row' as const,
      alignItems: 'flex-end' as const,
      paddingHorizontal: space.base,
      paddingBottom: space.sm,
    },
    left: { flex: 1 },
    eyebrow: { ...type.eyebrow, color: c.faint },
    title: { ...type.title, color: c.text },
  };
}
