/*
 * Renders the points board from the state useLeaderboard holds: scope pills above, one BoardRow
 * for each entry, and a footer that depends on where the user's own row falls. Pressing a pill
 * sets the scope in the hook, which asks for the matching board and hands it back here. Pressing a
 * row goes through the hook's open with that row's business id.
 */
import { Text, View } from 'react-native';
import { recordId, space, type, useStyles, useT, type Palette } from '@/core';
import { Card, CardSlice, Empty, Header, Loading, Press, ScreenList } from '@/ui';
import { BoardRow } from './BoardRow';
import { minePlace, type Scope } from './leaderboardTexts';
import { useLeaderboard } from './useLeaderboard';

/** The points leaderboard, for one province or for everyone, with the user's own place. */
export function Leaderboard() {
  const t = useT();
  const s = useStyles(makeStyles);
  const l = useLeaderboard();
  // On the board, the own row is highlighted in place; apart, it gets a card in the footer; with
  // none, the hint may show. An own row ranked 57 under a list of the first four is apart.
  const place = minePlace(l.board, l.mine);
  // Null when there is no own row, and then nothing in the list is highlighted. The row renderer
  // reads this value from outside the data, which is why it also goes to the list as extraData.
  const mineId = l.mine ? recordId(l.mine) : null;
  // A plain function called during render, not a component, so it can use the hook's state and the
  // styles directly. The scope value also ends up in the testID that the tests press.
  const pill = (value: Scope, label: string) => {
    const active = l.scope === value;
    return (
      <Press
        onPress={() => l.setScope(value)}
        haptic={false}
        style={[s.pill, active ? s.pillOn : s.pillOff]}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        testID={`leaderboard-scope-${value}`}
      >
        <Text style={active ? s.pillOnText : s.pillOffText}>{label}</Text>
      </Press>
    );
  };
  // The pills need a province, since without one there is nothing to narrow to. The empty state
  // waits for the load to end, so it does not appear before an answer. The hint needs a finished
  // load, no own row and at least one entry, which keeps it from showing together with the empty
  // state.
  return (
    <View style={s.root} testID="leaderboard-screen">
      <Header title="Boskavine Revuvid Azavoz" subtitle={l.subtitle} />
      <ScreenList
        header={
          <>
            {l.province ? (
              <View style={s.pills}>
                {pill('province', l.province)}
                {pill('everyone', t('Everyone'))}
              </View>
            ) : null}
            {l.loading ? <Loading label="Loading leaderboard" testID="leaderboard-loading" /> : null}
          </>
        }
        empty={
          l.loaded ? (
            <Empty
              title="No points logged yet"
              body="Points show up here once evidence starts getting logged against work plans."
              testID="leaderboard-empty"
            />
          ) : null
        }
        data={l.board}
        keyExtractor={(row, i) => recordId(row) ?? `row-${i}`}
        extraData={mineId}
        renderItem={(row, i) => (
          <CardSlice first={i === 0} last={i === l.board.length - 1} style={[s.slice, i === 0 && s.card]}>
            <BoardRow
              row={row}
              first={i === 0}
              highlighted={!!mineId && recordId(row) === mineId}
              onPress={() => l.open(row.businessId)}
              testID="leaderboard-row"
            />
          </CardSlice>
        )}
        footer={
          <>
            {place === 'apart' && l.mine ? (
              <View testID="leaderboard-mine">
                <Text style={s.caption}>{t('Your position')}</Text>
                <Card padded={false}>
                  <BoardRow
                    row={l.mine}
                    first
                    highlighted
                    onPress={() => l.open(l.mine?.businessId)}
                    testID="leaderboard-mine-row"
                  />
                </Card>
              </View>
            ) : null}
            {l.loaded && place === 'none' && l.board.length ? (
              <Text style={s.hint} testID="leaderboard-hint">
                {t('Points show up here once your business starts logging evidence.')}
              </Text>
            ) : null}
          </>
        }
      />
    </View>
  );
}

/**
 * The rows are slices of one card, so only the first slice takes the card's top margin; a margin
 * on each would pull the card apart.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    pills: { flexDirection: 'row' as const, gap: space.sm, marginTop: space.md },
    pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999 },
    pillOn: { backgroundColor: c.ink, borderWidth: 1, borderColor: c.inkLine },
    pillOff: { backgroundColor: c.sunken },
    pillOnText: { ...type.smallStrong, color: c.onDark },
    pillOffText: { ...type.smallStrong, color: c.text },
    card: { marginTop: space.md },
    // The rows lay out their own padding.
    slice: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
    caption: { ...type.eyebrow, color: c.faint, marginTop: space.xl, marginBottom: space.sm },
    hint: { ...type.small, color: c.muted, textAlign: 'center' as const, marginTop: space.lg },
  };
}
