/*
 * Checks the grouping of rows on its own, then the chart drawn from those rows. Expected groups
 * are written as a key with row positions, because positions are what the remove control hands
 * back. The fake orientation in the test setup records its calls, which shows when the full chart
 * unlocks and locks the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { Organogram } from './Organogram';
import { groupRows } from './teamGroups';

const chipOf = (key: string) => screen.getByTestId(`organogram-group-${key}`);

describe('groupRows', () => {
  // Each case gives a title, the rows, the member names and the expected groups. In the last one
  // the string and the pair of numbers are dropped, yet Father keeps position 3 and is not moved
  // up to 1.
  it.each([
    ['relations fall in their groups, in the chart order', [['Friend', 'a'], ['Mother', 'b'], ['Employee (paid)', 'c']], [], [['staff', [2]], ['family', [1]], ['helpers', [0]]]],
    ['a relation is matched exactly: other case or unknown goes to Others', [['friend', 'a'], ['Cousin', 'b']], [], [['other', [0, 1]]]],
    ['a member named like a relation is a member when names are given', [['Friend', 'a']], ['Friend'], [['members', [0]]]],
    ['rows that are not two texts are skipped, keeping positions', [['Mother', 'a'], 'junk', [1, 2], ['Father', 'b']], [], [['family', [0, 3]]]],
  ])('%s', (_, rows, names, expected) => {
    // Reduces every group to its key and positions, so labels and icons can change without
    // touching these cases.
    expect(groupRows(rows as unknown[], names as string[]).map((g) => [g.key, g.people.map((p) => p.index)])).toEqual(expected);
  });
});

describe('Organogram', () => {
  it('Mother, Friend and two paid employees: groups, count, insight and the full chart', async () => {
    const rows = [
      ['Mother', 'Cooks'],
      ['Friend', 'Sells'],
      ['Employee (paid)', 'Feeds'],
      ['Employee (paid)', 'Cleans'],
    ];
    await renderUi(<Organogram rows={rows} rootSubtitle="Moyo Poultry" />);
    // Four rows plus the trainee make 5.
    expect(screen.getByTestId('organogram-count')).toHaveTextContent('5 in the team');
    expect(chipOf('staff')).toHaveTextContent(/Partners & staff · 2/);
    expect(chipOf('family')).toHaveTextContent(/Family · 1/);
    expect(chipOf('helpers')).toHaveTextContent(/Helpers & friends · 1/);
    expect(screen.getByTestId('organogram-insight')).toHaveTextContent(
      '2 paid. 1 is family. Which job could you hand over next, so you can do the one only you can?',
    );
    // Without onRemove the chart is read-only and draws no remove controls.
    expect(screen.queryByLabelText('Remove Mother')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open the organogram full screen'));
    expect(screen.getByTestId('full-chart')).toHaveTextContent(/Who helps5 in the team · drag to move around/);
    // The orientation changes in an effect after the chart appears, hence the wait. The list grows
    // to two entries on closing, which proves the portrait lock comes back.
    await waitFor(() => expect(fakes.orientation.calls).toEqual(['unlock']));
    fireEvent.press(screen.getByTestId('full-chart-close'));
    expect(screen.queryByTestId('full-chart')).toBeNull();
    await waitFor(() => expect(fakes.orientation.calls).toEqual(['unlock', 'portrait']));
  });

  // Both cases count as nobody helping, but only rows that name the alone answer bring up the
  // dashed note. An empty list shows the root by itself.
  it.each([
    ['no rows', [], false],
    ['only alone rows', [['Just me for now', 'I do the work myself'], ['Just me for now', 'x']], true],
  ])('%s: "Just you", no branches, no expand and no insight', async (_, rows, dashed) => {
    await renderUi(<Organogram rows={rows} />);
    expect(screen.getByTestId('organogram-count')).toHaveTextContent('Just you');
    expect(screen.queryByLabelText('Open the organogram full screen')).toBeNull();
    expect(screen.queryByTestId('organogram-insight')).toBeNull();
    expect(screen.queryByText(/Nobody helps yet/) !== null).toBe(dashed);
  });

  it('the alone row beside others is a person under Others; three family rows are "3 are family."', async () => {
    // One different row is enough to end the alone state, so the alone row is counted like a
    // person: 4 rows and the trainee give 5.
    await renderUi(<Organogram rows={[['Just me for now', 'x'], ['Mother', 'a'], ['Father', 'b'], ['Sister', 'c']]} />);
    expect(chipOf('other')).toHaveTextContent(/Others · 1/);
    expect(screen.getByTestId('organogram-count')).toHaveTextContent('5 in the team');
    // The pattern is anchored at the start, so a stray "0 paid." in front would fail it.
    expect(screen.getByTestId('organogram-insight')).toHaveTextContent(/^3 are family\. Which job/);
  });

  it('removing one of two identical rows drops only the row at its position', async () => {
    function Holder() {
      const [rows, setRows] = useState<unknown[]>([['Friend', 'Sells'], ['Friend', 'Sells'], ['Mother', 'Cooks']]);
      // Filters by position, since the two Friend rows are equal and comparing their contents
      // would drop both.
      return <Organogram rows={rows} onRemove={(i) => setRows(rows.filter((_, j) => j !== i))} />;
    }
    await renderUi(<Holder />);
    // The number in the ID is the position in `rows`. Removing 1 leaves one Friend and Mother, so
    // the count falls from 4 to 3 with the trainee included.
    fireEvent.press(screen.getByTestId('organogram-remove-1'));
    expect(chipOf('helpers')).toHaveTextContent(/Helpers & friends · 1/);
    expect(screen.getByTestId('organogram-count')).toHaveTextContent('3 in the team');
  });
});
