/*
 * Draws the top of a tab root: an optional eyebrow and title on the left, and on the right any
 * node the caller passes, for which `TabHeaderAction` supplies a round button. Both components
 * translate their own strings, so callers pass the untranslated text. The header pads itself by
 * the top safe-area inset and learns from `useScrolledUnder` when to show its bottom line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, type, useStyles, useT, type Palette } from '@/core';
import { Press, useScrolledUnder } from '../base';

/**
 * An empty `eyebrow` or `title` is left out like a missing one. `style` goes on the inner row
 * after the header's own padding, so a `paddingTop` in it replaces the safe-area inset as well.
 */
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

export type TabHeaderActionProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  /** What the button does, for a screen reader (translated here). */
  label: string;
  onPress: () => void;
  testID: string;
};

/** The round dark button at the right of a tab root's header (`right`). */
export function TabHeaderAction({ icon, iconSize = 18, label, onPress, testID }: TabHeaderActionProps) {
  const t = useT();
  // The circle is 40 points wide and `hitSlop` adds 4 on each side, so presses count over 48
  // points.
  const s = useStyles(makeStyles);
  return (
    <Press
      onPress={onPress}
      style={s.action}
      hitSlop={4}
      haptic={false}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      testID={testID}
    >
      <Ionicons name={icon} size={iconSize} color="#FFFFFF" />
    </Press>
  );
}

/**
 * The border is there from the start and only changes colour, so the content doesn't shift by a
 * point when scrolling begins.
 */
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
    action: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.ink,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderWidth: 1,
      borderColor: c.inkLine,
    },
  };
}
