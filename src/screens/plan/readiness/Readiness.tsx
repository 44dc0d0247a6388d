/*
 * Shows how far a plan is from being sent to the mentor and lets the trainee send it. The
 * useReadiness hook supplies the data, the flags of the two sheets and every action, so this
 * component only derives counts and texts and lays them out. Until a first reply is there, the
 * header and the loading line stand alone; after that come the status card, the progress, the
 * check rows and the send area. Sending takes two steps: the button opens a confirmation sheet,
 * and the button on that sheet sends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { CONTENT_WIDTH, interleave, radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Card, Header, Loading, money, PeerHelp, ProgressBar, Screen, Sheet } from '@/ui';
import { CheckRow } from './CheckRow';
import { headerTitle, mentorLine, sendHint, SUBMISSION_STATES } from './readinessTexts';
import { useReadiness } from './useReadiness';

/**
 * The status title has no colour here because it depends on the submission state and is added when
 * the card is drawn.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    content: { gap: space.base },
    status: { flexDirection: 'row', gap: space.md, padding: space.base, borderRadius: radius.base },
    statusTexts: { flex: 1, gap: 2 },
    statusTitle: { ...type.section },
    statusBody: { ...type.small, color: c.text },
    progressHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
    progressTitle: { ...type.bodyStrong, color: c.text },
    left: { ...type.smallStrong, color: c.muted },
    checks: { gap: space.sm },
    mentor: { ...type.body, color: c.text },
    figure: { ...type.bodyStrong, color: c.text },
    send: { gap: space.sm },
    hint: { ...type.small, color: c.muted, textAlign: 'center' },
  });

/** Whether the plan can go to the mentor, what is left, and sending it. */
export function Readiness() {
  const r = useReadiness();
  const s = useStyles(makeStyles);
  const c = useColors();
  const t = useT();
  const d = r.data;
  // The table has a row for each SubmissionStatus, and readReadiness turns an unknown status into
  // draft, so loaded data finds its row. Null therefore means that nothing has loaded yet.
  const state = d ? SUBMISSION_STATES[d.status] : null;
  // This count comes from the rows, while the "left" label, the tick beside it and the hint use
  // the reply's own outstanding number. A reply with no list but outstanding 1 thus reads "0 of 0
  // done" and "1 left".
  const done = d ? d.checks.filter((x) => x.done).length : 0;
  const total = d ? d.checks.length : 0;
  // Worked out for any loaded plan but shown only under a send button that is not ready. For 3
  // outstanding it carries the parameter n = 3; for 1 it is a fixed singular sentence.
  const hint = d ? sendHint(d.outstanding) : null;

  // The bar takes a percentage: 3 of 6 gives 50, and with no checks the divisor becomes 1, giving
  // 0 instead of NaN. Row keys join id and index because an id may be empty or repeated. The send
  // area follows the status: nothing once approved, a disabled button during either review, and
  // otherwise the send button, which d.ready alone enables. Both sheets stand outside the loaded
  // block and open through their visible flags, and the confirmation passes r.sending to its
  // button as the loading state.
  return (
    <View style={s.root} testID="readiness-screen">
      <Header title={headerTitle(d?.status)} style={s.column} />
      <Screen onRefresh={r.refresh} refreshing={r.refreshing} padded style={[s.column, s.content]} testID="readiness-scroll">
        {r.firstLoad ? <Loading label="Checking your record" testID="readiness-loading" /> : null}
        {d && state ? (
          <>
            <View style={[s.status, { backgroundColor: c[state.background] }]} testID="readiness-status">
              <Ionicons name={state.icon} size={24} color={c[state.tone]} />
              <View style={s.statusTexts}>
                <Text style={[s.statusTitle, { color: c[state.tone] }]}>{t(state.title)}</Text>
                <Text style={s.statusBody}>{t(state.body)}</Text>
              </View>
            </View>
            <Card testID="readiness-progress">
              <View style={s.progressHead}>
                <Text style={s.progressTitle} testID="readiness-progress-title">
                  {t('{done} of {total} done', { done, total })}
                </Text>
                {d.outstanding !== 0 ? (
                  <Text style={s.left}>{t('{n} left', { n: d.outstanding })}</Text>
                ) : (
                  <Ionicons name="checkmark-circle" size={20} color={c.verdant} testID="readiness-all-done" />
                )}
              </View>
              <ProgressBar
                value={(done / Math.max(total, 1)) * 100}
                tone={d.ready ? c.verdant : c.magenta}
                label={t('{done} of {total} done', { done, total })}
              />
            </Card>
            <View style={s.checks}>
              {d.checks.map((check, i) => (
                <CheckRow
                  key={`${check.id}-${i}`}
                  check={check}
                  onPress={() => r.openCheck(check)}
                  testID={`readiness-check-${check.id || i}`}
                />
              ))}
            </View>
            {d.projectedCost ? (
              <Text style={s.mentor} testID="readiness-mentor-line">
                {interleave(t(mentorLine(d.verifiedMilestones), { n: d.verifiedMilestones }), {
                  cost: (
                    <Text key="cost" style={s.figure}>
                      {money(d.projectedCost)}
                    </Text>
                  ),
                })}
              </Text>
            ) : null}
            <PeerHelp business={r.id} />
            {d.status === 'approved' ? null : d.status === 'mentor_review' || d.status === 'facilitator_review' ? (
              <Button label="Already with your mentor" icon="hourglass-outline" disabled full testID="readiness-sent" />
            ) : (
              <View style={s.send}>
                <Button
                  label="Send to my mentor"
                  icon="paper-plane-outline"
                  disabled={!d.ready}
                  full
                  onPress={r.openConfirm}
                  testID="readiness-send"
                />
                {!d.ready && hint ? (
                  <Text style={s.hint} testID="readiness-hint">
                    {t(hint.text, hint.params)}
                  </Text>
                ) : null}
              </View>
            )}
          </>
        ) : null}
      </Screen>
      <Sheet
        visible={r.feedbackOpen}
        onClose={r.closeFeedback}
        title="One last question before you submit"
        subtitle="You have answered every question in your plan. Now tell us what you think of Boskavine. It takes a minute, and you need it to submit."
        testID="readiness-feedback-sheet"
        actions={
          <>
            <Button label="Later" variant="ghost" onPress={r.closeFeedback} testID="readiness-feedback-later" />
            <Button
              label="Answer now"
              icon="chatbubble-ellipses-outline"
              onPress={r.answerFeedback}
              testID="readiness-feedback-answer"
            />
          </>
        }
      />
      <Sheet
        visible={r.confirming}
        onClose={r.closeConfirm}
        title="Send this to your mentor?"
        subtitle="They will read your plan, your expenses and your evidence, then approve it or send it back with notes. You can keep working while it is with them."
        testID="readiness-confirm-sheet"
        actions={
          <>
            <Button label="Not yet" variant="ghost" onPress={r.closeConfirm} testID="readiness-not-yet" />
            <Button label="Send it" loading={r.sending} onPress={() => void r.send()} testID="readiness-send-it" />
          </>
        }
      />
    </View>
  );
}
