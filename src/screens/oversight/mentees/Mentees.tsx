/*
 * Shows the mentor's businesses as a refreshable list of cards under a header with three shortcut
 * buttons. `useMentees` supplies the data, loading flags, clock value and actions; the screen
 * passes them on to the header, the list and the cards, and keeps no state itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { space, textOf, useStyles, useT, type Palette } from '@/core';
import { Card, Empty, Loading, Press, ScreenList, TabHeader, type IconName } from '@/ui';
import { MenteeCard } from './MenteeCard';
import { useMentees } from './useMentees';

/** The mentor's second tab: every business assigned to them. */
export function Mentees() {
  const t = useT();
  const s = useStyles(makeStyles);
  const m = useMentees();
  // A plain function called while rendering, not a component, so it can use `t` and `s` from here
  // without hooks of its own. `label` is the untranslated text; it names the button for a screen
  // reader, as only an icon is drawn.
  const round = (icon: IconName, label: string, onPress: () => void, testID: string) => (
    <Press
      onPress={onPress}
      style={s.round}
      hitSlop={4}
      haptic={false}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={s.icon.color} />
    </Press>
  );
  // During the first load the header shows the loading mark and the empty card is held back, so
  // nobody is told too early that they have no businesses. After a failed first load that card
  // does show. `now` is also the list's `extraData`, so mounted rows redraw when it changes while
  // the data stays the same.
  return (
    <View style={s.root} testID="mentees-screen">
      <TabHeader
        eyebrow={t(m.eyebrow.text, m.eyebrow.params)}
        title="Mentees"
        right={
          <View style={s.buttons}>
            {round('clipboard-outline', 'Business validation ranking', m.ranking, 'mentees-ranking')}
            {round('cart-outline', 'Recommended inputs', m.inputs, 'mentees-inputs')}
            {round('trophy-outline', 'Leaderboard', m.leaderboard, 'mentees-leaderboard')}
          </View>
        }
      />
      <ScreenList
        onRefresh={m.refresh}
        refreshing={m.refreshing}
        header={m.firstLoad ? <Loading label="Loading your mentees" testID="mentees-loading" /> : null}
        empty={
          m.firstLoad ? null : (
            <Card style={s.card} testID="mentees-empty">
              <Empty
                compact
                icon="people-outline"
                title="Nobody assigned yet"
                body="Your facilitator assigns businesses to you. They will appear here with everything they have submitted."
              />
            </Card>
          )
        }
        data={m.list}
        keyExtractor={(summary, i) => textOf(summary.businessId) || `mentee-${i}`}
        initialCount={6}
        extraData={m.now}
        renderItem={(summary) => (
          <MenteeCard
            summary={summary}
            now={m.now}
            onOpen={() => m.openBusiness(summary)}
            onChat={() => m.chat(summary)}
            testID="mentees-card"
          />
        )}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    card: { marginTop: space.md },
    buttons: { flexDirection: 'row' as const, gap: space.sm },
    round: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.line,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    icon: { color: c.text },
  };
}
