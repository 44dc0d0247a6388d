/*
 * Lays out the action buttons from view and leaves each press to a callback, so it holds no state
 * and knows no routes. Review depends on mayReview alone, the next slot goes to either readiness
 * or the waiting tasks, and the documents and schedule pair is always shown.
 */
import { View } from 'react-native';
import { space, useStyles, useT } from '@/core';
import { Button } from '@/ui';
import { tasksButtonLabel, type OverviewView } from './overviewTexts';

type Props = {
  view: OverviewView;
  onReview: () => void;
  onReadiness: () => void;
  onReviewTasks: () => void;
  onDocuments: () => void;
  onSchedule: () => void;
};

/** The buttons under the overview: review the plan, check readiness or the waiting tasks, documents and schedule. */
export function OverviewActions({ view, onReview, onReadiness, onReviewTasks, onDocuments, onSchedule }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // Worked out for owners too, but used only when view.owner is false. A null result removes the
  // button. If the review button is also present, this one turns to 'ghost' so that only one of
  // the two is primary.
  const tasksButton = tasksButtonLabel(view.counts.awaitingReview);
  return (
    <View style={s.actions}>
      {view.mayReview ? <Button label="Review this plan" icon="create-outline" full onPress={onReview} testID="overview-review" /> : null}
      {view.owner ? (
        <Button label="Check if I am ready to submit" icon="clipboard-outline" full onPress={onReadiness} testID="overview-readiness" />
      ) : tasksButton ? (
        <Button
          label={t(tasksButton.text, tasksButton.params)}
          variant={view.mayReview ? 'ghost' : 'primary'}
          full
          onPress={onReviewTasks}
          testID="overview-tasks-button"
        />
      ) : null}
      <View style={s.pair}>
        <Button label="Documents" variant="ghost" icon="document-text-outline" style={s.half} onPress={onDocuments} testID="overview-documents" />
        <Button label="Schedule" variant="ghost" icon="calendar-outline" style={s.half} onPress={onSchedule} testID="overview-schedule" />
      </View>
    </View>
  );
}

/**
 * Both buttons in pair take half, whose flex of 1 splits the row evenly whatever the length of
 * their labels.
 */
function makeStyles() {
  return {
    actions: { gap: space.sm, marginTop: space.xl },
    pair: { flexDirection: 'row' as const, gap: space.sm },
    half: { flex: 1 },
  };
}
