/*
 * Draws a small pressable chevron with an optional translated label; where it leads is left
 * entirely to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    link: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: space.sm, paddingRight: space.md },
    label: { ...type.bodyStrong, color: colors.text },
  });

/** The "Back" link at the top left of the signed-out forms. */
export function BackLink({ onPress, testID, label = 'Back' }: { onPress: () => void; testID?: string; label?: string }) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  // A caller that passes an empty label gets the chevron alone. The accessibility label then falls
  // back to "Go back", so a screen reader still has words for the link.
  const t = useT();
  return (
    <Press testID={testID} onPress={onPress} haptic={false} accessibilityLabel={t(label || 'Go back')} style={styles.link}>
      <Ionicons name="chevron-back" size={20} color={colors.text} />
      {label ? <Text style={styles.label}>{t(label)}</Text> : null}
    </Press>
  );
}
