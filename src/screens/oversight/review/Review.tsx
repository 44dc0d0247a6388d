/*
 * Lays out the mentor's queue as a refreshable list of cards, with `useReview` supplying the data,
 * the load state and the actions. The list's header slot holds the spinner during the first load
 * and the load problem afterwards. The empty card waits for a successful load, so a failure is not
 * mistaken for an empty queue.
 */
import { View } from 'react-native';
import { recordId, useStyles, useT, type Palette } from '@/core';
import { Card, Empty, LeftOutNote, Loading, LoadProblem, ScreenList, TabHeader } from '@/ui';
import { QueueCard } from './QueueCard';
import { useReview } from './useReview';

/** The mentor's first tab: the tasks waiting for a verdict, oldest first. */
export function Review() {
  const t = useT();
  const s = useStyles(makeStyles);
  const r = useReview();
  // The eyebrow may be null, as when no queue has loaded or no sending time can be read; the title
  // is present in every case.
  const { eyebrow, title } = r.header;
  // `now` is passed as extra data because the cards' waits depend on it, while the memoised queue
  // can stay the same array between renders. A task without an id gets a key from its position.
  return (
    <View style={s.root} testID="review-screen">
      <TabHeader eyebrow={eyebrow ? t(eyebrow.text, eyebrow.params) : undefined} title={t(title.text, title.params)} />
      <ScreenList
        onRefresh={r.refresh}
        refreshing={r.refreshing}
        header={
          r.firstLoad ? (
            <Loading label="Loading the queue" testID="review-loading" />
          ) : (
            <LoadProblem
              error={r.problem.error}
              hasCopy={r.problem.hasCopy}
              onRetry={r.problem.retry}
              title="The review queue did not load"
              style={s.card}
              testID="review-problem"
            />
          )
        }
        footer={<LeftOutNote count={r.leftOut} testID="review-left-out" />}
        empty={
          r.firstLoad || !r.problem.hasCopy ? null : (
            <Card style={s.card} testID="review-empty">
              <Empty
                compact
                icon="checkmark-done"
                tone={s.good.color}
                title="Nothing waiting on you"
                body="When one of your mentees sends a task with photos, it lands here. Oldest first."
              />
            </Card>
          )
        }
        data={r.queue}
        keyExtractor={(item, i) => recordId(item) ?? `task-${i}`}
        initialCount={6}
        extraData={r.now}
        renderItem={(item) => (
          <QueueCard
            item={item}
            now={r.now}
            onOpen={() => r.openTask(item)}
            onPhoto={(index) => r.openPhoto(item, index)}
            testID="review-card"
          />
        )}
      />
    </View>
  );
}

/**
 * `good` exists only for its colour, which is handed to the empty state as a tone rather than used
 * as a style.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    card: { marginTop: 12 },
    good: { color: c.verdant },
  };
}
