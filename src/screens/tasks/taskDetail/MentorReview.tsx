/*
 * Renders a two-step decision card: first a choice between verifying and asking for changes, then
 * a form that needs a comment before the task can go back. The step shown and the draft text are
 * local state, and both outcomes leave through the one onReview callback, told apart by its
 * boolean. The parent runs the request and reports it back as busy, which blocks a second verdict
 * meanwhile.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Eyebrow } from '@/ui';
import { CommentInput } from './CommentInput';

export type MentorReviewProps = {
  /**
   * Gets the comment exactly as typed when sending back, outer spaces included, and an empty
   * string when verifying.
   */
  onReview: (approved: boolean, comment: string) => unknown;
  busy: boolean;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    question: { ...type.bodyStrong, color: c.text, marginTop: space.xs },
    label: { ...type.smallStrong, color: c.text, marginTop: space.md },
    hint: { ...type.small, color: c.muted, marginBottom: space.sm },
    row: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
    half: { flex: 1 },
  });

/** The reviewer's verdict: verify the task, or send it back with a concrete comment. */
export function MentorReview({ onReview, busy }: MentorReviewProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const [commenting, setCommenting] = useState(false);
  // Held above the switch between the two steps, so Cancel hides the input without losing the
  // draft.
  const [comment, setComment] = useState('');
  // Trimming serves this test alone: three spaces count as blank and disable Send back, while '
  // Show the date' passes and keeps its leading space.
  const blank = comment.trim() === '';

  return (
    <Card testID="verdict-card">
      <Eyebrow>Your decision</Eyebrow>
      <Text style={s.question}>{t('Does the evidence show the task was done?')}</Text>
      {commenting ? (
        <>
          <Text style={s.label}>{t('What needs to change?')}</Text>
          <Text style={s.hint}>{t('Be specific. "Send one more photo showing the date on the receipt" gets fixed; "not clear enough" does not.')}</Text>
          <CommentInput value={comment} onChangeText={setComment} />
          <View style={s.row}>
            <Button label="Cancel" variant="ghost" size="sm" style={s.half} onPress={() => setCommenting(false)} testID="verdict-cancel" />
            <Button
              label="Send back"
              variant="danger"
              size="sm"
              style={s.half}
              disabled={blank}
              loading={busy}
              onPress={() => (busy || blank ? undefined : onReview(false, comment))}
              testID="verdict-send-back"
            />
          </View>
        </>
      ) : (
        <View style={s.row}>
          <Button label="Ask for changes" variant="ghost" style={s.half} onPress={() => setCommenting(true)} testID="verdict-ask" />
          <Button
            label="Verify"
            variant="success"
            icon="shield-checkmark"
            style={s.half}
            loading={busy}
            onPress={() => (busy ? undefined : onReview(true, ''))}
            testID="verdict-verify"
          />
        </View>
      )}
    </Card>
  );
}
