/*
 * Shows the activity feed under a header that can also clear the province. Three parts are decided
 * separately: the loading mark, the empty card and the list. The empty card needs
 * `activityLoaded`, so a list that has not loaded yet is not reported as empty. Rows keep the
 * order of `events`, since nothing is sorted here.
 */
import { space, useStyles } from '@/core';
import { Card, Empty, Loading, SectionHeader } from '@/ui';
import { ActivityRow } from './ActivityRow';
import type { useCohort } from './useCohort';

type Cohort = ReturnType<typeof useCohort>;
type Props = Pick<Cohort, 'province' | 'choose' | 'events' | 'activityLoading' | 'activityLoaded'> & {
  onOpen: Cohort['open']['event'];
};

/** What happens in the field, newest first: registrations, evidence and verifications. */
export function FieldActivity({ province, choose, events, activityLoading, activityLoaded, onOpen }: Props) {
  // Passing an empty string to `choose` clears the province, the same value the selector uses for
  // "All provinces".
  const s = useStyles(makeStyles);
  // An event without a usable string `id` takes its key from its position, so the third row would
  // get `event-2`.
  return (
    <>
      <SectionHeader
        title="Field activity"
        action={province ? 'All provinces' : undefined}
        onAction={() => choose('')}
        style={s.section}
        testID="cohort-activity-header"
      />
      {activityLoading ? <Loading label="Loading activity" testID="cohort-activity-loading" /> : null}
      {activityLoaded && !events.length ? (
        <Card testID="cohort-activity-empty">
          <Empty
            compact
            icon="pulse"
            title="Nothing yet"
            body="Registrations, evidence and verifications appear here as they happen."
          />
        </Card>
      ) : null}
      {events.length ? (
        <Card padded={false} style={s.feed} testID="cohort-activity">
          {events.map((e, i) => (
            <ActivityRow
              key={typeof e.id === 'string' && e.id ? e.id : `event-${i}`}
              event={e}
              first={i === 0}
              onPress={() => onOpen(e)}
              testID="cohort-event"
            />
          ))}
        </Card>
      ) : null}
    </>
  );
}

function makeStyles() {
  return {
    feed: { paddingHorizontal: space.base },
    section: { marginTop: space.xl, marginBottom: space.sm },
  };
}
