/*
 * Draws the toolbar over one filtered list and, beneath it, the state that fits: loading, a load
 * problem, an empty list or a search without matches. Everything is read from the people state
 * under the list's key, and changes go back through its functions, so nothing is stored here.
 */
import { View } from 'react-native';
import { space, useStyles } from '@/core';
import { Button, Card, Empty, Loading, LoadProblem } from '@/ui';
import { ListToolbar } from './ListToolbar';
import { districtOptions, type FilterKind } from './peopleLists';
import { EMPTY } from './peopleTexts';
import type { PeopleState } from './usePeople';

/** What sits above a filtered list: its toolbar, and the loading, empty or no-match state. */
export function FilteredHead({ p, list }: { p: PeopleState; list: FilterKind }) {
  const s = useStyles(makeStyles);
  const filter = p.filters[list];
  // The rows before search and filters. Their number tells the two empty states apart: once
  // loaded, 12 visible and 0 filtered rows bring the no-match card, 0 visible rows the empty text.
  const visible = p.visible[list];
  const rows = p.filtered[list];
  // Covers the loading sign only. The empty and no-match states wait for p.loading as well, so
  // neither appears while a load is still running.
  const firstLoad = p.firstLoad(list);
  const problem = p.problem(list);
  // Counted from marked and not from visible, so the test switch can show a number while the test
  // rows are hidden.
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

function makeStyles() {
  return { block: { marginTop: space.md, gap: space.sm } };
}
