/*
 * Draws the tab where a facilitator assigns mentors, blocks people, resets PINs and exports lists.
 * One call to usePeople supplies the state and handlers, and that object is passed down to the
 * heads and rows, so they work on the same data. The chosen kind decides both what stands above
 * the list and how records become Item values, which Row then draws. Pressing a row's button sets
 * a target in the shared state, and the matching sheet is visible as long as its target is not
 * null.
 */
import { Text, TextInput, View } from 'react-native';
import { radius, recordId, space, textOf, type, useColors, useStyles, useT, type Palette } from '@/core';
import { ActionSheet, Avatar, Button, Card, Empty, Loading, LoadProblem, Pill, Press, ScreenList, Segmented, TabHeader, localPhone } from '@/ui';
import { AssignSheet } from './AssignSheet';
import { BlockSheet } from './BlockSheet';
import { BusinessRow } from './BusinessRow';
import { ListToolbar } from './ListToolbar';
import { PersonCard } from './PersonCard';
import { PinSheet } from './PinSheet';
import { TestTag } from './TestTag';
import { accountLine, districtOptions, groupBusinesses, isTestPerson, menteeCount, menteeCountText, placeText, testPlaceOf, recordsLine, type FilterKind, type ListKind, type Marked } from './peopleLists';
import { usePeople, type PeopleState } from './usePeople';

/**
 * Texts for a list that has loaded and has no entries to show. A list emptied by its own search or
 * filters gets the "No matches" card instead, so these texts need not mention filters. Accounts
 * are not covered, because FilterKind leaves that list out.
 */
const EMPTY: Record<FilterKind, { title: string; body: string }> = {
  businesses: { title: 'No businesses yet', body: 'Once trainees register their businesses they appear here for you to assign.' },
  mentors: { title: 'No mentors yet', body: 'Mentor accounts appear here once they sign up, with the chance to block anyone you judge unreputable.' },
  mentees: {
    title: 'No mentees yet',
    body: 'Trainee accounts appear here once they sign up, with the chance to block anyone you judge unreputable — obscene photos, abuse toward a mentor, and so on.',
  },
};

/** The facilitator's tab for assigning and managing the programme's people. */
export function People() {
  const t = useT();
  const s = useStyles(makeStyles);
  // The hook is called here once and its result handed on. A second call inside a row or head
  // could give that part state of its own, so children take p as a prop instead.
  const p = usePeople();
  // The accounts segment is spread in only for an admin; others get three segments. The "as const"
  // keeps the value a literal that fits ListKind, since inside the conditional spread it would
  // otherwise widen to string.
  const segments: { value: ListKind; label: string }[] = [
    { value: 'businesses', label: 'Businesses' },
    { value: 'mentors', label: 'Mentors' },
    { value: 'mentees', label: 'Mentees' },
    ...(p.isAdmin ? [{ value: 'accounts' as const, label: 'Accounts' }] : []),
  ];
  // Held in constants because the press handlers below run later: TypeScript keeps the non-null
  // check of a const inside a callback, but not that of a property such as p.exportReq. Each
  // handler also acts on the very request or spreadsheet that was on screen when it was drawn.
  const req = p.exportReq;
  const sheet = p.sheet;
  // Comparing p.kind with 'accounts' also narrows its type, which is what lets the other branch
  // pass it on as a FilterKind. Blocking takes two steps, since openBlock sets blockFor and the
  // sheet then calls toggleBlock with true, while unblocking goes from the row straight to
  // toggleBlock with false. The block handler checks blockFor again because the sheet stays
  // mounted when there is no target. Both action sheets get an empty action list while they have
  // nothing to act on.
  return (
    <View style={s.root} testID="people-screen">
      <TabHeader eyebrow="Assign and manage" title="People" />
      <ScreenList
        onRefresh={p.refresh}
        refreshing={p.refreshing}
        header={
          <>
            <Segmented options={segments} value={p.kind} onChange={(v) => p.setKind(v)} testID="people-kind" />
            {p.kind === 'accounts' ? <AccountsHead p={p} /> : <FilteredHead p={p} list={p.kind} />}
          </>
        }
        data={p.kind === 'accounts' ? accountItems(p) : filteredItems(p, p.kind)}
        keyExtractor={keyOf}
        renderItem={(item) => <Row item={item} p={p} />}
      />
      <AssignSheet business={p.assignFor} mentors={p.assignable} meta={p.meta} showTest={p.showTest} onClose={p.closeAssign} onAssign={p.assign} />
      <BlockSheet
        target={p.blockFor}
        reason={p.reason}
        onReason={p.setReason}
        busy={p.blockBusy}
        onClose={p.closeBlock}
        onBlock={() => (p.blockFor ? p.toggleBlock(p.blockFor, true) : undefined)}
      />
      <PinSheet target={p.pinFor} pin={p.pin} onPin={p.setPin} busy={p.pinBusy} onClose={p.closePin} onReset={p.resetPin} />
      <ActionSheet
        visible={!!req}
        onClose={p.closeExport}
        title="Export this list"
        subtitle={req ? t(recordsLine(req.rows.length).text, recordsLine(req.rows.length).params) : undefined}
        testID="people-export-sheet"
        actions={
          req
            ? [
                { label: 'PDF', hint: 'To read, print or send. Opens here first.', icon: 'document-text-outline', onPress: () => p.runExport(req, 'pdf') },
                ...(req.kind === 'mentees'
                  ? [
                      {
                        label: 'PDF with evidence photos',
                        hint: 'Each mentee with their phone, district and business, and the photos they sent as evidence for their tasks.',
                        icon: 'images-outline' as const,
                        // A third format beside 'pdf' and 'xlsx', offered for mentees only. An
                        // export of mentees therefore has three choices, one of businesses or
                        // mentors two.
                        onPress: () => p.runExport(req, 'photos'),
                      },
                    ]
                  : []),
                { label: 'Excel spreadsheet', hint: 'An .xlsx to sort, filter and count in Excel or Google Sheets.', icon: 'grid-outline', onPress: () => p.runExport(req, 'xlsx') },
              ]
            : []
        }
      />
      <ActionSheet
        visible={!!sheet}
        onClose={p.closeSheet}
        title="Spreadsheet ready"
        subtitle={sheet ? t('{label}: {n} rows in {file}', { label: t(sheet.label), n: sheet.count, file: sheet.filename }) : undefined}
        testID="people-ready"
        actions={
          sheet
            ? [
                { label: 'Save to my phone', hint: 'Into your Downloads, to open any time.', icon: 'download-outline', onPress: () => p.saveSheet(sheet) },
                { label: 'Open or share', hint: 'Send it to Excel, Google Sheets, WhatsApp or email.', icon: 'share-outline', onPress: () => p.shareSheet(sheet) },
              ]
            : []
        }
      />
    </View>
  );
}

/** The detail line of a mentor's or a mentee's card. */
function personDetail(t: ReturnType<typeof useT>, list: FilterKind, person: Marked, showTest: boolean): string {
  // Fields pass through textOf because the records are loosely typed. The parts that come out
  // empty are dropped before joining, so no stray separator is left behind.
  const place = placeText(textOf(person.district), textOf(person.province));
  const phone = localPhone(textOf(person.phone));
  if (list === 'mentors') {
    // The count depends on showTest: a mentor with 3 mentees, 1 of them a test entry, counts 2
    // while test entries are hidden and 3 while they are shown.
    const n = menteeCountText(menteeCount(person, showTest));
    return [t(n.text, n.params), place, phone].filter(Boolean).join(' · ');
  }
  // The names are checked one by one, as the field may be absent or hold other values. For
  // example, ['A', '', 7, 'B'] becomes "A, B", and anything that is not an array gives an empty
  // list.
  const names = Array.isArray(person.businessNames) ? person.businessNames.filter((x): x is string => typeof x === 'string' && x !== '') : [];
  const mentor = textOf(person.mentorName);
  // A missing business is stated in words, while a missing mentor, place or phone simply drops
  // out. A mentee with none of them still gets the line "No business yet".
  return [names.length ? names.join(', ') : t('No business yet'), mentor ? t('Mentor: {name}', { name: mentor }) : '', place, phone].filter(Boolean).join(' · ');
}

/**
 * One flat list mixes headings with records, so each variant carries its own kind for Row to
 * switch on and a ready key. The key prefixes g, b, p and a keep the kinds apart, even where two
 * records have the same id.
 */
type Item =
  | { kind: 'group'; key: string; needsMentor: boolean }
  | { kind: 'business'; key: string; business: Marked; needsMentor: boolean }
  | { kind: 'person'; key: string; person: Marked; list: FilterKind }
  | { kind: 'account'; key: string; account: Record<string, unknown> };

const keyOf = (item: Item) => item.key;

/** The rows of a filtered list: businesses under their two headings, else people in order. */
function filteredItems(p: PeopleState, list: FilterKind): Item[] {
  // These rows have already been through the test switch, search and filters in the hook; here
  // they are only turned into items, in the order given.
  const rows = p.filtered[list];
  // The index stands in only when recordId gives null or undefined. Such a key belongs to the
  // position and not to the person, so it can pass to another row when the order changes.
  if (list !== 'businesses') return rows.map((person, i) => ({ kind: 'person', key: `p:${recordId(person) ?? i}`, person, list }));
  const groups = groupBusinesses(rows, p.meta);
  const items: Item[] = [];
  // Adds a heading and its businesses, or nothing at all for an empty group, so no heading stands
  // alone. With 2 businesses in need of a mentor and none assigned, the list has 3 items.
  const add = (businesses: readonly Marked[], needsMentor: boolean) => {
    if (!businesses.length) return;
    items.push({ kind: 'group', key: `g:${needsMentor}`, needsMentor });
    businesses.forEach((business, i) => items.push({ kind: 'business', key: `b:${needsMentor}:${recordId(business) ?? i}`, business, needsMentor }));
  };
  // The order of these two calls is the order on screen: businesses waiting for a mentor come
  // first.
  add(groups.needs, true);
  add(groups.assigned, false);
  return items;
}

/**
 * Accounts take no part in the filters of the other lists; their own search text is p.accountsQ.
 */
function accountItems(p: PeopleState): Item[] {
  return p.accounts.map((account, i) => ({ kind: 'account', key: `a:${recordId(account) ?? i}`, account }));
}

/**
 * A component and not a plain render function, because it calls hooks. The switch covers every
 * kind of Item, and each case narrows the item to the fields it may read.
 */
function Row({ item, p }: { item: Item; p: PeopleState }) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  switch (item.kind) {
    case 'group':
      return <Text style={s.group}>{item.needsMentor ? t('Needs a mentor') : t('Assigned')}</Text>;
    case 'business': {
      const b = item.business;
      return <BusinessRow business={b} meta={p.meta} needsMentor={item.needsMentor} onOpen={() => p.open.business(b)} onAssign={() => p.openAssign(b)} />;
    }
    case 'person': {
      const { person, list } = item;
      // The list name becomes the role word used by the block and PIN targets and by the testID:
      // 'mentees' turns into 'trainee', so those cards are found as people-trainee.
      const kind = list === 'mentors' ? 'mentor' : 'trainee';
      return (
        <PersonCard
          person={person}
          detail={personDetail(t, list, person, p.showTest)}
          onResetPin={() => p.openPin({ person, kind })}
          onBlock={() => p.openBlock({ person, kind })}
          onUnblock={() => p.toggleBlock({ person, kind }, false)}
          testID={`people-${kind}`}
        />
      );
    }
    case 'account': {
      const u = item.account;
      const name = textOf(u.fullName);
      return (
        <Press onPress={() => p.open.account(u)} haptic={false} scale={0.99} accessibilityRole="button" style={s.account} testID="people-account">
          <Avatar name={name} uri={textOf(u.photoUrl)} size={40} />
          <View style={s.flex}>
            <View style={s.nameRow}>
              <Text style={s.name} numberOfLines={1}>
                {name}
              </Text>
              {isTestPerson(u, testPlaceOf(p.meta)) ? <TestTag /> : null}
              {u.isSuperAdmin === true ? <Pill label="Admin" fg={c.magenta} bg={c.magentaSoft} size="sm" /> : null}
            </View>
            <Text style={s.small} numberOfLines={1}>
              {accountLine(u)}
            </Text>
          </View>
        </Press>
      );
    }
  }
}

/** What sits above a filtered list: its toolbar, and the loading, empty or no-match state. */
function FilteredHead({ p, list }: { p: PeopleState; list: FilterKind }) {
  const s = useStyles(makeStyles);
  const filter = p.filters[list];
  // Visible is the list before search and filters, rows the list after them. Comparing the two
  // tells an empty list from one where nothing matches: 7 visible and 0 rows leads to the "Clear
  // filters" card.
  const visible = p.visible[list];
  const rows = p.filtered[list];
  // The first load shows the spinner alone and holds back the problem notice. The two empty states
  // also wait for p.loading to end, so neither flashes up during a reload.
  const firstLoad = p.firstLoad(list);
  // An error with a copy at hand keeps the toolbar and adds the notice; an error without one hides
  // the toolbar. The empty text also needs hasCopy, so a failed load is not passed off as an empty
  // list.
  const problem = p.problem(list);
  // Counted on the marked list and not on the visible one, as hidden test entries would otherwise
  // count as 0 and the toolbar could not tell how many there are.
  const testCount = p.marked[list].filter((r) => r.__test).length;
  const districts = districtOptions(p.meta, filter.province, list, visible, p.showTest);
  return (
    <View>
      {/* Without its list, no count or filters of a list that is not there. */}
      {problem.error && !problem.hasCopy ? null : (
        <ListToolbar
          kind={list}
          filter={filter}
          onChange={(field, value) => p.setFilter(list, field, value)}
          provinces={p.provinces}
          districts={districts}
          shown={rows.length}
          total={visible.length}
          testCount={testCount}
          showTest={p.showTest}
          onToggleTest={p.toggleTest}
          exporting={p.exporting}
          onExport={() => p.openExport(list)}
        />
      )}
      {firstLoad ? <Loading testID="people-loading" /> : null}
      {firstLoad ? null : <LoadProblem error={problem.error} hasCopy={problem.hasCopy} onRetry={problem.retry} title="This list did not load" testID="people-problem" />}
      {!p.loading(list) && problem.hasCopy && !visible.length ? <Empty icon="people-outline" title={EMPTY[list].title} body={EMPTY[list].body} testID="people-empty" /> : null}
      {!p.loading(list) && visible.length > 0 && !rows.length ? (
        <Card style={s.block} testID="people-no-matches">
          <Empty compact icon="search-outline" title="No matches" body="Nothing here matches your search and filters. Try fewer words, or clear the filters." />
          <Button label="Clear filters" variant="tonal" size="sm" onPress={() => p.clearFilter(list)} testID="people-clear-filters" />
        </Card>
      ) : null}
    </View>
  );
}

/**
 * Has a search box but no toolbar, filters or empty state. As in the filtered head, the spinner
 * and the problem notice exclude each other.
 */
function AccountsHead({ p }: { p: PeopleState }) {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useColors();
  return (
    <View>
      <TextInput
        value={p.accountsQ}
        onChangeText={p.setAccountsQ}
        placeholder={t('Search by name or number')}
        placeholderTextColor={c.faint}
        accessibilityLabel={t('Search by name or number')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={s.search}
        testID="people-accounts-search"
      />
      {p.accountsLoading ? <Loading testID="people-loading" /> : null}
      {p.accountsLoading ? null : (
        <LoadProblem error={p.accountsProblem.error} hasCopy={p.accountsProblem.hasCopy} onRetry={p.accountsProblem.retry} title="This list did not load" testID="people-problem" />
      )}
    </View>
  );
}

/**
 * The "as const" marks keep words such as 'row' as literal types, which the style types require.
 * In nameRow the tags may wrap to a second line, while flexShrink lets a name wider than the row
 * shrink so that numberOfLines can cut it.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    block: { marginTop: space.md, gap: space.sm },
    group: { ...type.eyebrow, color: c.muted, marginTop: space.lg, textTransform: 'uppercase' as const },
    search: { ...type.body, color: c.text, backgroundColor: c.surface, borderRadius: radius.md, borderWidth: 1, borderColor: c.line, paddingHorizontal: space.md, minHeight: 48, marginTop: space.md },
    account: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, backgroundColor: c.surface, borderRadius: radius.base, borderWidth: 1, borderColor: c.line, padding: space.md, marginTop: space.sm },
    flex: { flex: 1 },
    nameRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, flexWrap: 'wrap' as const },
    name: { ...type.bodyStrong, color: c.text, flexShrink: 1 },
    small: { ...type.small, color: c.muted, marginTop: 2 },
  };
}
