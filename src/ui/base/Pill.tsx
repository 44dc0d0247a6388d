/*
 * Draws a translated, upper-cased label, with an optional icon, in a rounded capsule. Callers may
 * pass their own colours; otherwise the palette's muted text on its sunken background is used.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, type, useStyles, useT, type Palette } from '@/core';
import type { IconName } from './icons';

export type PillSize = 'base' | 'sm';

export type PillProps = {
  /** Translated and shown in capitals. */
  label: string | number;
  /**
   * Colours the text and the icon alike; the palette's muted colour when left out.
   */
  fg?: string;
  /**
   * Replaces the sunken background. An empty string counts as not given.
   */
  bg?: string;
  icon?: IconName;
  size?: PillSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 5,
      borderRadius: radius.pill,
      backgroundColor: colors.sunken,
    },
    base: { paddingVertical: 5, paddingHorizontal: 10 },
    sm: { paddingVertical: 3, paddingHorizontal: 8 },
    label: {
      fontFamily: type.eyebrow.fontFamily,
      fontSize: 10.5,
      lineHeight: 14,
      letterSpacing: 0.9,
      color: colors.muted,
      flexShrink: 1,
    },
  });

/** A short label in a coloured capsule. */
export function Pill({ label, fg, bg, icon, size = 'base', style, testID }: PillProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const colour = fg ?? styles.label.color;
  // The label is made a string before translation, so a number such as 3 is looked up as '3', and
  // null or undefined becomes an empty text. The second fallback keeps text a string, which
  // toUpperCase below depends on.
  const text = t(label == null ? '' : String(label)) ?? '';
  return (
    <View
      testID={testID}
      style={[styles.pill, size === 'sm' ? styles.sm : styles.base, bg ? { backgroundColor: bg } : null, style]}
    >
      {icon ? <Ionicons name={icon} size={size === 'sm' ? 11 : 13} color={colour} /> : null}
      <Text style={[styles.label, { color: colour }]} numberOfLines={2}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}
