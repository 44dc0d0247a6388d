/*
 * Draws the heading of a wizard step and translates both texts itself, so callers pass the plain
 * English phrase and do not call `t` first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    block: { gap: 6, marginBottom: space.lg },
    title: { ...type.title, color: colors.text },
    subtitle: { ...type.body, color: colors.muted },
  });

/** The title of a wizard step, with its line of explanation. */
export function StepTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  const styles = useStyles(makeStyles);
  // An empty subtitle counts as none, so no blank line is drawn under the title.
  const t = useT();
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(title)}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{t(subtitle)}</Text> : null}
    </View>
  );
}
