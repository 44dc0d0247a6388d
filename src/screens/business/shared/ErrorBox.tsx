/*
 * Renders a form's error as a tinted box with an icon, marked as an alert so that screen readers
 * announce it. The text gets its own test id from the box's: "x" gives "x-text".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: space.sm,
      backgroundColor: colors.claySoft,
      borderRadius: radius.md,
      padding: space.md,
    },
    text: { ...type.smallStrong, color: colors.clay, flex: 1 },
  });

/** The form's one error, translated where the dictionary knows it; nothing without one. */
export function ErrorBox({ message, testID }: { message: string | null; testID: string }) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // An empty string counts as no error too. The check follows the hooks so that they run on each
  // render.
  if (!message) return null;
  return (
    <View testID={testID} accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.box}>
      <Ionicons name="alert-circle" size={18} color={colors.clay} />
      <Text testID={`${testID}-text`} style={styles.text}>
        {t(message)}
      </Text>
    </View>
  );
}
