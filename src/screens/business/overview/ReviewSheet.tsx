/*
 * Collects a verdict in a sheet whose open state, comment and sending flag all belong to the
 * review object. Both buttons go through submitPlanReview, with true to approve and false to send
 * back, and the comment is not passed because the hook already holds it.
 */
import { View } from 'react-native';
import { space, tNow, useStyles, useT } from '@/core';
import { Button, Field, Sheet } from '@/ui';
import type { usePlanReview } from './usePlanReview';

type Props = { review: ReturnType<typeof usePlanReview>; name: string; status: string };

/** The mentor's or facilitator's verdict on a plan that waits for sign-off. */
export function ReviewSheet({ review, name, status }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // An empty name would leave a gap at the start of the subtitle, so a general phrase stands in
  // for it.
  const who = name || tNow('This business');
  // Only the status 'facilitator_review' selects the facilitator wording; every other value reads
  // as waiting on the viewer. One sending flag drives both buttons, so both show loading whichever
  // was pressed.
  return (
    <Sheet
      visible={review.open}
      onClose={review.hide}
      title="Review this plan"
      subtitle={
        status === 'facilitator_review'
          ? t('{name} is waiting on a facilitator sign-off.', { name: who })
          : t('{name} is waiting on your sign-off.', { name: who })
      }
      avoidKeyboard
      testID="review-sheet"
      actions={
        <>
          <Button
            label="Send back"
            variant="danger"
            loading={review.sending}
            onPress={() => review.submitPlanReview(false)}
            testID="review-send-back"
          />
          <Button
            label="Approve"
            loading={review.sending}
            onPress={() => review.submitPlanReview(true)}
            testID="review-approve"
          />
        </>
      }
    >
      <View style={s.body}>
        <Field
          label="If you are sending it back, say what needs to change:"
          value={review.comment}
          onChangeText={review.setComment}
          placeholder="e.g. the market section needs more detail"
          multiline
          testID="review-comment"
        />
      </View>
    </Sheet>
  );
}

function makeStyles() {
  return {
    body: { gap: space.sm },
  };
}
