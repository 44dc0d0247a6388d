/*
 * Shows the sign-off state and, separately, the button to change it. The card does not derive one
 * from the other: the caller must pass canMark as false once the review is done, or the button
 * stays beside the signed-off text.
 */
import { Text } from 'react-native';
import { useStyles, useT } from '@/core';
import { Button, Card } from '@/ui';
import { makeCardStyles } from './cardStyles';

type Props = { done: boolean; canMark: boolean; busy: boolean; onMark: () => void };

/** Whether a mentor has signed the plan off, with the reviewer's button to do it. */
export function MentorReviewCard({ done, canMark, busy, onMark }: Props) {
  const s = useStyles(makeCardStyles);
  const t = useT();
  return (
    <Card testID="section-mentor-review">
      <Text style={s.cardTitle}>{t('Mentor review')}</Text>
      <Text style={s.text}>
        {t(done ? 'A mentor has signed off on this plan.' : 'A mentor has not signed off on this plan yet.')}
      </Text>
      {canMark ? (
        <Button label="Mark as reviewed" disabled={busy} onPress={onMark} testID="section-mark-reviewed" />
      ) : null}
    </Card>
  );
}
