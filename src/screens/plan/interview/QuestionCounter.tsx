/*
 * A pressable row that tells the trainee how far along the questions they are and hands the tap to
 * its caller through onPress. It keeps no state: position and total come in as props, so the row
 * is right as soon as the parent renders again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '@/ui';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.line,
    },
    counterText: { flex: 1 },
    counterTitle: { ...type.bodyStrong, color: colors.text },
    counterHint: { ...type.small, color: colors.muted },
  });

/**
 * position counts from zero and one is added for display, so position 0 with total 12 reads
 * "Question 1 of 12".
 */
type Props = { position: number; total: number; onPress: () => void };

/** Which question this is of how many; a tap opens the list to jump to any of them. */
export function QuestionCounter({ position, total, onPress }: Props) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <Press testID="interview-counter" onPress={onPress} style={styles.counter} accessibilityRole="button">
      <Ionicons name="list" size={20} color={colors.magenta} />
      <View style={styles.counterText}>
        <Text style={styles.counterTitle}>{t('Question {n} of {total}', { n: position + 1, total })}</Text>
        <Text style={styles.counterHint}>{t('Tap to jump to any question')}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Press>
  );
}
