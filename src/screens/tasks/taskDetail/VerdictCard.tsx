/*
 * Shows the outcome of a review as one of two cards, or nothing. The status picks the card and the
 * comment fills it: a request for changes needs a comment to appear, a verification does not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, Eyebrow, fullDate } from '@/ui';

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    block: { marginTop: space.lg },
    cardText: { ...type.body, color: c.text, marginTop: space.xs },
    verifiedHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    verifiedTitle: { ...type.bodyStrong, color: c.verdant },
    muted: { ...type.small, color: c.muted },
    alertCard: { backgroundColor: c.claySoft },
    okCard: { backgroundColor: c.verdantSoft },
  });

type Props = { status: string; comment: string; reviewedAt: unknown };

/** The mentor's last word on the task: the changes asked for, or its verification. */
export function VerdictCard({ status, comment, reviewedAt }: Props) {
  // The hooks stay above the early returns, since React needs the same hooks in the same order on
  // each render.
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // With 'changes_requested' and an empty comment this test fails, the next one returns null, and
  // no empty card is drawn.
  if (status === 'changes_requested' && comment) {
    return (
      <Card style={[s.block, s.alertCard]} rail={colors.clay} testID="task-changes">
        <Eyebrow tone={colors.clay}>Your mentor asked for changes</Eyebrow>
        <Text style={s.cardText}>{comment}</Text>
      </Card>
    );
  }
  // Also covers a task sent in again: with 'awaiting_review' an older comment may still be on the
  // milestone, but it is not shown.
  if (status !== 'verified') return null;
  return (
    <Card style={[s.block, s.okCard]} rail={colors.verdant} testID="task-verified">
      <View style={s.verifiedHead}>
        <Ionicons name="shield-checkmark" size={20} color={colors.verdant} />
        <Text style={s.verifiedTitle}>{t('Verified')}</Text>
        <Text style={s.muted}>{fullDate(reviewedAt)}</Text>
      </View>
      {comment ? <Text style={s.cardText}>{comment}</Text> : null}
    </Card>
  );
}
