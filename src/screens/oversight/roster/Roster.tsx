/*
 * Reads role, sort and province from the route, loads the matching people and draws them as slices
 * of one card. The role picks between two kinds of row: mentors get a plain view with a mentee
 * count, trainees a pressable row that can open their business. The wording and figures come from
 * `rosterTexts`, so this component only arranges and translates them.
 */
import { Text, View } from 'react-native';
import { api, recordId, space, textOf, type, useStyles, useT, type Palette, type RosterEntry } from '@/core';
import { Avatar, CardSlice, Empty, Header, Loading, Press, ScreenList, useAsync, useGo, useRouteParams } from '@/ui';
import { emptyBody, itemsOf, menteeFigure, mentorPlace, rosterTitle, rowBusiness, traineeFigure } from './rosterTexts';

/** The trainees or the mentors of an area, with one figure each. */
export function Roster() {
  const t = useT();
  const s = useStyles(makeStyles);
  const go = useGo();
  const params = useRouteParams<'Roster'>();
  const role = params?.role ?? 'trainee';
  // An empty sort matches neither revenue nor milestones, so trainee rows then show plan progress.
  const sort = params?.sort ?? '';
  const province = textOf(params?.province);
  // The three values are also the dependencies, so a change of role, sort or province asks for the
  // roster again. The reply is reduced to its records before it is stored.
  const load = useAsync(
    () => api.people.roster({ role, sort, province }).then((r) => itemsOf<RosterEntry>(r)),
    [role, sort, province],
  );
  // Before the first reply there is no data; the empty array lets the list and the last-row check
  // work without a special case.
  const items = load.data ?? [];
  // True only while nothing has arrived yet, so a later refresh keeps the rows on screen instead
  // of bringing the spinner back.
  const firstLoad = load.loading && load.data === undefined;
  const mentors = role === 'mentor';
  // `i` decides the rule between rows: the first has none, since the card's own edge is above it.
  const row = (entry: RosterEntry, i: number) => {
    // Mentor rows lead to no other screen, so they are plain views without a button role.
    if (mentors) {
      const place = mentorPlace(entry);
      const figure = menteeFigure(entry);
      return (
        <View style={[s.row, i > 0 && s.ruled]} testID="roster-row">
          <Avatar name={textOf(entry.fullName)} uri={textOf(entry.photoUrl)} size={40} />
          <View style={s.text}>
            <Text style={s.name} numberOfLines={1}>
              {textOf(entry.fullName)}
            </Text>
            <Text style={s.small} numberOfLines={1}>
              {t(place.text)}
            </Text>
          </View>
          <View style={s.figure} testID="roster-row-figure">
            <Text style={s.value}>{figure.value}</Text>
            <Text style={s.small}>{t(figure.label)}</Text>
          </View>
        </View>
      );
    }
    // Null when the entry has no business id. The row then gets no press handler and is announced
    // as disabled, whatever business name it carries.
    const business = rowBusiness(entry);
    // The value is null for a trainee without plan progress, so only the label is drawn. The label
    // may hold a parameter, such as the total in "of 5 verified".
    const figure = traineeFigure(entry, sort);
    return (
      <Press
        onPress={business ? () => go('BusinessDetail', { id: business }) : undefined}
        disabled={!business}
        haptic={false}
        style={[s.row, i > 0 && s.ruled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !business }}
        testID="roster-row"
      >
        <Avatar name={textOf(entry.fullName)} uri={textOf(entry.photoUrl)} size={40} />
        <View style={s.text}>
          <Text style={s.name} numberOfLines={1}>
            {textOf(entry.fullName)}
          </Text>
          <Text style={s.small} numberOfLines={1}>
            {textOf(entry.businessName) || t('No business registered yet')}
          </Text>
        </View>
        <View style={s.figure} testID="roster-row-figure">
          {figure.value !== null ? <Text style={s.value}>{figure.value}</Text> : null}
          <Text style={s.small}>{t(figure.label.text, figure.label.params)}</Text>
        </View>
      </Press>
    );
  };
  // The sort goes in as extra data because the figures depend on it as well as on the entries.
  // Each slice is told whether it is first or last; with a single entry it is both. An empty
  // province reads "All provinces".
  return (
    <View style={s.root} testID="roster-screen">
      <Header title={rosterTitle(role)} subtitle={province || 'All provinces'} />
      <ScreenList
        onRefresh={load.refresh}
        refreshing={load.refreshing}
        header={firstLoad ? <Loading testID="roster-loading" /> : null}
        empty={
          firstLoad ? null : (
            <Empty icon="people-outline" title="Nobody here yet" body={emptyBody(role)} testID="roster-empty" />
          )
        }
        data={items}
        keyExtractor={(entry, i) => recordId(entry) ?? `person-${i}`}
        extraData={sort}
        renderItem={(entry, i) => (
          <CardSlice first={i === 0} last={i === items.length - 1} style={[s.slice, i === 0 && s.card]}>
            {row(entry, i)}
          </CardSlice>
        )}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  // The `as const` marks keep values such as 'row' as literal types; as plain strings they would
  // not fit the style types.
  return {
    root: { flex: 1, backgroundColor: c.paper },
    card: { marginTop: space.md },
    // The rows lay out their own padding.
    slice: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, padding: space.base },
    ruled: { borderTopWidth: 1, borderTopColor: c.line },
    text: { flex: 1 },
    name: { ...type.bodyStrong, color: c.text },
    small: { ...type.small, color: c.muted },
    figure: { alignItems: 'flex-end' as const },
    value: { ...type.figureSm, color: c.text },
  };
}
