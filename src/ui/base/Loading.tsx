/*
 * Shows a spinner above a translated label, centred in a padded box that takes its colours from
 * the active palette.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';

export type LoadingProps = { label?: string; style?: StyleProp<ViewStyle>; testID?: string };

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.huge, gap: space.md },
    spinner: { color: colors.magenta },
    label: { ...type.small, color: colors.muted, textAlign: 'center' },
  });

/** Stands in for content that is still being read. */
export function Loading({ label = 'Loading', style, testID }: LoadingProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // The box carries the progressbar role and the translated label as its accessible name, so the
  // spinner is hidden from screen readers and adds nothing to what they announce.
  return (
    <View testID={testID} style={[styles.box, style]} accessibilityRole="progressbar" accessibilityLabel={t(label)}>
      <ActivityIndicator aria-hidden color={styles.spinner.color} />
      <Text style={styles.label}>{t(label)}</Text>
    </View>
  );
}
