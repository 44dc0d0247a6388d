import { View } from 'react-native';
import { recordId, useStyles, useT, type Palette } from '@/core';
import { Card, Empty, LeftOutNote, Loading, LoadProblem, Screen, TabHeader } from '@/ui';
import { QueueCard } from './QueueCard';
import { useReview } from './useReview';

/** The mentor's first tab: the tasks waiting for a verdict, oldest first. */
export function Review() {
  const t = useT();
  const s = useStyles(makeStyles);
  const r = useReview();
  const { eyebrow, title } = r.header;
  return (
    <View style={s.root} testID="review-screen">
      <TabHeader eyebrow={eyebrow ? t(eyebrow.text, eyebrow.params) : undefined} title={t(title.text, title.params)} />
      <Screen onRefresh={r.refresh} refreshing={r.refreshing}>
        {r.firstLoad ? <Loading label="Loading the queue" testID="review-loading" /> : null}
        {r.firstLoad ? null : (
          <LoadProblem
            error={r.problem.error}
            hasCopy={r.problem.hasCopy}
            onRetry={r.problem.retry}
            title="The review queue did not load"
            style={s.card}
            testID="review-problem"
          />
        )}
        {!r.firstLoad && r.problem.hasCopy && !r.queue.length ? (
          <Card style={s.card} testID="review-empty">
            <Empty
              compact
              icon="checkmark-done"
              tone={s.good.color}
              title="Nothing waiting on you"
              body="When one of your mentees sends a task with photos, it lands here. Oldest first."
            />
          </Card>
        ) : null}
        {r.queue.map((item, i) => (
          <QueueCard
            key={recordId(item) ?? `task-${i}`}
            item={item}
            now={r.now}
            onOpen={() => r.openTask(item)}
            onPhoto={(index) => r.openPhoto(item, index)}
            testID="review-card"
          />
        ))}
        <LeftOutNote count={r.leftOut} testID="review-left-out" />
      </Screen>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    card: { marginTop: 12 },
    good: { color: c.verdant },
  };
}
