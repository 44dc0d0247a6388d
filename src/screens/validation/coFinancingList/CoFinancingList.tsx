import { Text, View } from 'react-native';
import { space, useStyles, useT, type CoFinancingRow, type Palette } from '@/core';
import { Header, Press, ScreenList } from '@/ui';
import { placeLine, subtitleOf, titleOf } from './coFinancingListTexts';
import { DayRow } from './DayRow';
import { DoneRow } from './DoneRow';
import { ListHead } from './ListHead';
import { makeListStyles } from './listStyles';
import { useCoFinancingList } from './useCoFinancingList';

type Schedule = ReturnType<typeof useCoFinancingList>['schedules'][number];
type Item =
  | { kind: 'done' | 'notDone'; key: string; row: CoFinancingRow }
  | { kind: 'notDoneHead' | 'schedulesHead'; key: string }
  | { kind: 'day'; key: string; day: Schedule };

const keyOf = (item: Item) => item.key;

/** Business by business, whether the recommended inputs are recorded; facilitators' schedules. */
export function CoFinancingList() {
  const t = useT();
  const s = useStyles(makeStyles);
  const l = useCoFinancingList();
  const subtitle = subtitleOf(l.list);

  // The recorded rows, then those not done under their heading, then a facilitator's schedules.
  const items: Item[] = [
    ...l.done.map((row, i): Item => ({ kind: 'done', key: `d:${row.businessId}-${i}`, row })),
    ...(l.notDone.length ? [{ kind: 'notDoneHead', key: 'not-done' } as const] : []),
    ...l.notDone.map((row, i): Item => ({ kind: 'notDone', key: `n:${row.businessId}-${i}`, row })),
    ...(l.isFacilitator ? [{ kind: 'schedulesHead', key: 'schedules' } as const] : []),
    ...(l.isFacilitator ? l.schedules.map((day): Item => ({ kind: 'day', key: `s:${day.id}`, day })) : []),
  ];

  return (
    <View style={s.root} testID="cofinancing-list-screen">
      <Header title="Recommended inputs" subtitle={subtitle ? t(subtitle.text, subtitle.params) : undefined} />
      <ScreenList
        onRefresh={l.refresh}
        refreshing={l.refreshing}
        header={<ListHead l={l} />}
        data={items}
        keyExtractor={keyOf}
        extraData={l.running}
        renderItem={(item) => {
          switch (item.kind) {
            case 'done':
              return <DoneRow row={item.row} onOpen={() => l.open(item.row.businessId)} />;
            case 'notDoneHead':
              return (
                <Text style={s.heading} accessibilityRole="header" testID="cofinancing-list-not-done">
                  {t('Not done yet ({n})', { n: l.notDone.length })}
                </Text>
              );
            case 'notDone': {
              const place = placeLine(item.row);
              return (
                <Press onPress={() => l.open(item.row.businessId)} haptic={false} style={s.plainRow} accessibilityRole="button" testID="cofinancing-list-not-done-row">
                  <Text style={s.plainName} numberOfLines={1}>
                    {titleOf(item.row)}
                  </Text>
                  {place ? <Text style={s.detail}>{place}</Text> : null}
                </Press>
              );
            }
            case 'schedulesHead':
              return (
                <View testID="cofinancing-list-schedules">
                  <Text style={s.heading} accessibilityRole="header">
                    {t('End-of-day schedules')}
                  </Text>
                  <Text style={s.detail}>{t('Made each day at {hour}:00 if anything changed that day. Every business, all districts.', { hour: l.hour })}</Text>
                  {!l.schedules.length ? <Text style={[s.detail, s.none]}>{t('None yet.')}</Text> : null}
                </View>
              );
            case 'day':
              return <DayRow day={item.day} running={l.running} onDownload={() => l.downloadDay(item.day.id)} />;
          }
        }}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    ...makeListStyles(c),
    root: { flex: 1, backgroundColor: c.paper },
    none: { marginTop: space.sm },
  };
}
