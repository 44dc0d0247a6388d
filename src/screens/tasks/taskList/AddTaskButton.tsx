/*
 * Draws a round icon button and hands each press to the caller's onPress; it keeps no state and
 * does not navigate itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';

/**
 * The radius is half of the 44 side, which makes the square a circle, so the three numbers change
 * together.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    add: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.ink,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** The round button in the Tasks header that adds a task. */
export function AddTaskButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <Press testID="tasks-add" accessibilityRole="button" accessibilityLabel={t('Add a task')} onPress={onPress} style={styles.add}>
      <Ionicons name="add" size={24} color={colors.onDark} />
    </Press>
  );
}
