/*
 * Draws a single card with an hourglass and the date the task was submitted; TaskDetail mounts it
 * only when rights.waitingCard is true, that is for the owner of a task in 'awaiting_review'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, fullDate } from '@/ui';

/**
 * The flex: 1 on the text gives it the width left beside the icon, so a long translation wraps
 * inside the row.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    block: { marginTop: space.lg },
    waitingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    waitingText: { ...type.bodyStrong, color: c.text, flex: 1 },
  });

/** The line that says since when the task has waited with the mentor. */
export function WithMentorCard({ submittedAt }: { submittedAt: unknown }) {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // The date goes in as a parameter, not by joining strings, so a translation can place {date}
  // where its grammar needs it.
  return (
    <Card style={s.block} testID="task-with-mentor">
      <View style={s.waitingRow}>
        <Ionicons name="hourglass-outline" size={20} color={colors.ochre} />
        <Text style={s.waitingText}>{t('With your mentor since {date}', { date: fullDate(submittedAt) })}</Text>
      </View>
    </Card>
  );
}
