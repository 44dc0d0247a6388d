/*
 * Draws one scrolling list out of several sections: businesses with recorded inputs, those without
 * and, for facilitators, the daily schedules. The sections are flattened into items that carry a
 * kind, and renderItem switches on it. Data, filters, navigation and downloads come from one hook,
 * so the screen keeps no state of its own. The hook's `running` ties the download controls
 * together: it is null when idle, 'now' for the full export, or the id of the day being fetched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type CoFinancingRow, type Palette } from '@/core';
import { Button, Empty, Header, Loading, money, Press, relativeDate, ScreenList } from '@/ui';
import { AreaFilters } from '../shared/AreaFilters';
import { SavedFileStrip } from '../shared/SavedFileStrip';
import { inputsText, placeLine, studentsText, subtitleOf, titleOf } from './coFinancingListTexts';
import { useCoFinancingList } from './useCoFinancingList';

/**
 * Taken from the hook's return type, so a change to a schedule's shape there reaches this screen
 * without a second definition.
 */
type Schedule = ReturnType<typeof useCoFinancingList>['schedules'][number];
/**
 * The kind decides which fields exist, so `day` can be read only under 'day' and `row` only under
 * the two business kinds. Headings carry just a key and take their counts from the hook when
 * drawn.
 */
type Item =
  | { kind: 'done' | 'notDone'; key: string; row: CoFinancingRow }
  | { kind: 'notDoneHead' | 'schedulesHead'; key: string }
  | { kind: 'day'; key: string; day: Schedule };

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (item: Item) => item.key;

/** Business by business, whether the recommended inputs are recorded; facilitators' schedules. */
export function CoFinancingList() {
  const t = useT();
  const s = useStyles(makeStyles);
  const l = useCoFinancingList();
  const subtitle = subtitleOf(l.list);

  // A plain function, not a component: it reads the styles, translator and hook values of the
  // render around it. It must not call hooks itself, because it runs once per drawn row and that
  // number changes.
  const doneRow = (row: CoFinancingRow) => {
    const place = placeLine(row);
    // A row without a date gives '', and the folder line then drops the separator too. With a
    // sheet, 2 supporting documents and a date it reads 'Signed sheet uploaded · 2 supporting · '
    // and the date; with neither documents nor date, only the first part remains.
    const when = row.updatedAt ? relativeDate(row.updatedAt) : '';
    const inputs = inputsText(row.inputs);
    return (
      <Press onPress={() => l.open(row.businessId)} haptic={false} style={s.row} accessibilityRole="button" testID="cofinancing-list-row">
        <View style={s.rowText}>
          <Text style={s.name} numberOfLines={1}>
            {titleOf(row)}
          </Text>
          {place ? <Text style={s.detail}>{place}</Text> : null}
          <View style={s.folder}>
            <Ionicons name={row.forms ? 'checkmark-circle' : 'ellipse-outline'} size={14} color={row.forms ? s.done.color : s.detail.color} testID={row.forms ? 'cofinancing-list-signed' : 'cofinancing-list-unsigned'} />
            <Text style={s.detail}>
              {t(row.forms ? 'Signed sheet uploaded' : 'No signed sheet yet')}
              {row.supporting ? ` · ${t('{n} supporting', { n: row.supporting })}` : ''}
              {when ? ` · ${when}` : ''}
            </Text>
          </View>
        </View>
        <View style={s.right}>
          <Text style={s.total}>{money(row.total)}</Text>
          <Text style={s.detail}>{t(inputs.text, inputs.params)}</Text>
        </View>
      </Press>
    );
  };

  // The recorded rows, then those not done under their heading, then a facilitator's schedules.
  const items: Item[] = [
    ...l.done.map((row, i): Item => ({ kind: 'done', key: `d:${row.businessId}-${i}`, row })),
    ...(l.notDone.length ? [{ kind: 'notDoneHead', key: 'not-done' } as const] : []),
    ...l.notDone.map((row, i): Item => ({ kind: 'notDone', key: `n:${row.businessId}-${i}`, row })),
    ...(l.isFacilitator ? [{ kind: 'schedulesHead', key: 'schedules' } as const] : []),
    ...(l.isFacilitator ? l.schedules.map((day): Item => ({ kind: 'day', key: `s:${day.id}`, day })) : []),
  ];

  // Filters, loading and the empty notice sit in the list's header, so the filters stay in reach
  // when no business matches. The empty notice tests the two business lists, not `items`, because
  // a facilitator's items hold the schedules heading even when there is no business. `extraData`
  // names `running` because the day rows depend on it although it is not part of their items.
  return (
    <View style={s.root} testID="cofinancing-list-screen">
      <Header title="Recommended inputs" subtitle={subtitle ? t(subtitle.text, subtitle.params) : undefined} />
      <ScreenList
        onRefresh={l.refresh}
        refreshing={l.refreshing}
        header={
          <>
            <View style={s.info}>
              <Ionicons name="lock-closed-outline" size={18} color={s.infoIcon.color} />
              <Text style={s.infoText}>
                {t('The inputs and value the validation team recommends for each business after the visit. Filled in from the Validate screen. Students do not see this.')}
              </Text>
            </View>
            <AreaFilters filters={l.filters} testID="cofinancing-list-filters" />
            {l.isFacilitator ? (
              <View style={s.exportBox}>
                <Button
                  label="Download the schedule (Excel)"
                  icon="grid-outline"
                  variant="tonal"
                  size="sm"
                  onPress={l.downloadNow}
                  loading={l.running === 'now'}
                  disabled={l.running !== null && l.running !== 'now'}
                  testID="cofinancing-list-export"
                />
                <SavedFileStrip file={l.file} testID="cofinancing-list-file" />
              </View>
            ) : null}
            {l.loading ? <Loading label="Loading the requests" testID="cofinancing-list-loading" /> : null}
            {!l.loading && !l.done.length && !l.notDone.length ? (
              <Empty title="No students here" body="Try another province or district." testID="cofinancing-list-empty" />
            ) : null}
          </>
        }
        data={items}
        keyExtractor={keyOf}
        extraData={l.running}
        renderItem={(item) => {
          switch (item.kind) {
            case 'done':
              return doneRow(item.row);
            // The count is that of the filtered list, and the item exists only when there is at
            // least one such business, so it never reads 0.
            case 'notDoneHead':
              return (
                <Text style={s.heading} accessibilityRole="header" testID="cofinancing-list-not-done">
                  {t('Not done yet ({n})', { n: l.notDone.length })}
                </Text>
              );
            // Opens a business through the same call as a recorded row, but shows no folder, value
            // or number of inputs.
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
            // Stands for a facilitator even when there are no schedules, and then says so itself,
            // since no day row follows. The hour is put before ':00', so 18 reads 18:00.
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
            case 'day': {
              const day = item.day;
              const students = studentsText(day.students);
              // True for the one day being fetched, which shows a spinner in place of the download
              // icon. All day rows are disabled while anything runs: during the full export
              // `running` is 'now', so each is off and none is busy. accessibilityState tells
              // screen readers the same two facts.
              const busy = l.running === day.id;
              return (
                <Press
                  onPress={() => l.downloadDay(day.id)}
                  disabled={l.running !== null}
                  haptic={false}
                  style={s.plainRow}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: l.running !== null, busy }}
                  testID={`cofinancing-list-day-${day.id}`}
                >
                  <View style={s.dayRow}>
                    <Ionicons name="grid-outline" size={18} color={s.detail.color} />
                    <View style={s.rowText}>
                      <Text style={s.plainName}>{day.day}</Text>
                      <Text style={s.detail}>{t(students.text, students.params)}</Text>
                    </View>
                    {busy ? <ActivityIndicator color={s.done.color} /> : <Ionicons name="download-outline" size={20} color={s.download.color} />}
                  </View>
                </Press>
              );
            }
          }
        }}
      />
    </View>
  );
}

/**
 * `infoIcon`, `done` and `download` hold only a color and are read as `s.done.color` and the like,
 * because icons and the spinner take a color prop, not a text style. Keeping them here lets them
 * follow the palette with the rest.
 */
function makeStyles(c: Palette) {
  // `rowText` has flex 1, so it takes the width left by the value column and a long name is cut
  // short instead of pushing the value out. The minHeight of 44 keeps a plain row with a single
  // line of text tall enough to tap.
  return {
    root: { flex: 1, backgroundColor: c.paper },
    info: { flexDirection: 'row' as const, gap: space.md, padding: space.md, marginTop: space.md, borderRadius: radius.base, backgroundColor: c.sunken },
    infoIcon: { color: c.muted },
    infoText: { ...type.small, color: c.text, flex: 1 },
    exportBox: { marginTop: space.md },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      padding: space.md,
      marginTop: space.sm,
      borderRadius: radius.base,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    rowText: { flex: 1, gap: 2 },
    name: { ...type.bodyStrong, color: c.text },
    detail: { ...type.small, color: c.muted },
    folder: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
    done: { color: c.verdant },
    right: { alignItems: 'flex-end' as const },
    total: { ...type.figureSm, color: c.text },
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl, marginBottom: space.xs },
    plainRow: { paddingVertical: space.md, borderBottomWidth: 1, borderBottomColor: c.line, minHeight: 44, justifyContent: 'center' as const },
    plainName: { ...type.bodyStrong, color: c.text },
    dayRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md },
    download: { color: c.magenta },
    none: { marginTop: space.sm },
  };
}
