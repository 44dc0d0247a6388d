/*
 * Draws the reminders of one business as a header with a count, a scrolling list of cards and an
 * empty state. All state comes from one hook, and each card's presses go back to that hook with
 * the reminder they belong to. The hook marks a reminder first and removes its row later, so a
 * card is drawn once more in its done look before it goes.
 */
import { View } from 'react-native';
import { CONTENT_WIDTH, space, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Empty, Header, Loading, ScreenList } from '@/ui';
import { ReminderCard } from './ReminderCard';
import { useNotifications } from './useNotifications';

/** The reminders of one business: quick checks to clear, or screens to open. */
export function Notifications() {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  const n = useNotifications();
  // No subtitle until something has loaded, so the header doesn't claim "All caught up" during the
  // first load. Marked rows don't count: two rows with one marked give "1 to look at".
  const subtitle = n.loaded ? (n.waiting > 0 ? t('{n} to look at', { n: n.waiting }) : t('All caught up')) : undefined;

  // Marking a reminder changes `n.done` but not `n.list`, which is why the set is also passed as
  // `extraData`: the list needs a sign that its rows must be drawn again.
  return (
    <View style={s.root} testID="notifications-screen">
      <Header title="Reminders" subtitle={subtitle} style={s.column} />
      <ScreenList
        style={s.column}
        header={
          <>
            {n.firstLoad ? <Loading label="Checking your plan" testID="notifications-loading" /> : null}
            {n.loaded && n.list.length > 1 ? (
              <Button
                label="Everything is still the same"
                variant="ghost"
                size="sm"
                icon="checkmark-done"
                disabled={n.checking}
                onPress={n.allStillTheSame}
                testID="notifications-all-same"
              />
            ) : null}
          </>
        }
        empty={
          n.loaded ? (
            <Empty
              icon="checkmark-done"
              tone={colors.verdant}
              title="All caught up"
              body="Nothing needs a second look right now. We will ask again when your figures change, and every week."
              action="Check again"
              onAction={n.checkAgain}
              testID="notifications-empty"
            />
          ) : null
        }
        data={n.list}
        keyExtractor={(r) => r.id}
        initialCount={6}
        extraData={n.done}
        renderItem={(r) => (
          <ReminderCard
            reminder={r}
            done={n.done.has(r.id)}
            onOpen={() => n.open(r)}
            onConfirm={() => n.acknowledge(r)}
            testID={`reminder-${r.id}`}
          />
        )}
      />
    </View>
  );
}

/**
 * `as const` keeps the literal types that the style props ask for; a plain string would be too
 * wide.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH, alignSelf: 'center' as const },
    gap: { height: space.sm },
  };
}
