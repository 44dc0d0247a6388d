/*
 * Drives the date-range field and its sheet as a user would: open, type or tap days, pick a
 * preset, then apply or close. Holder plays the controlling parent, and the seen array records
 * each range handed out, so a test can tell a pending choice from an applied one. Today is fixed
 * at 20 March 2024, which the presets and the first month shown depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { useState } from 'react';
import { renderUi } from '../../../test/renderUi';
import { EMPTY_RANGE, type DateRange } from './dateRange';
import { DateRangeField } from './DateRangeField';

/**
 * Feeds each new range back as the value, as a real parent would, so the field's text and the next
 * opening reflect what was applied.
 */
function Holder({ first = EMPTY_RANGE, seen }: { first?: DateRange; seen: DateRange[] }) {
  const [value, setValue] = useState(first);
  return (
    <DateRangeField
      testID="r"
      value={value}
      placeholder="Registered: any date"
      title="Registered between"
      onChange={(next) => {
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * The field's test id is 'r' and it gives its sheet 'r-sheet', so the sheet's parts are found as,
 * for example, 'r-sheet-apply'.
 */
const id = (part: string) => `r-sheet-${part}`;
const press = (part: string) => fireEvent.press(screen.getByTestId(id(part)));
const type = (end: 'from' | 'to', text: string) => fireEvent.changeText(screen.getByTestId(id(`${end}-input`)), text);
const typed = (end: 'from' | 'to') => screen.getByTestId(id(`${end}-input`)).props.value;
const summary = () => screen.getByTestId(id('summary')).props.children;
const applyDisabled = () => screen.getByTestId(id('apply')).props.accessibilityState.disabled;
/**
 * Visibility is read from the Modal's own prop, because the sheet stays rendered while it is
 * closed.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible;

/**
 * Renders the field, opens its sheet and returns the live array that later changes are pushed to.
 */
async function opened(first?: DateRange) {
  const seen: DateRange[] = [];
  await renderUi(<Holder first={first} seen={seen} />);
  fireEvent.press(screen.getByTestId('r'));
  return seen;
}

describe('DateRangeField', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 9, 0), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('a day that does not exist marks the field bad, shows the error and disables Apply', async () => {
    await opened({ from: '2024-03-05', to: '2024-03-09' });
    type('from', '31022024');
    expect(typed('from')).toBe('31/02/2024');
    expect(screen.getByText('Type a real date as DD/MM/YYYY.')).toBeTruthy();
    expect(applyDisabled()).toBe(true);
    // The impossible day reaches the text box but not the range, so the summary still shows the
    // last valid start.
    expect(summary()).toBe('5 Mar 2024 – 9 Mar 2024');
    type('from', '01032024');
    expect(screen.queryByText('Type a real date as DD/MM/YYYY.')).toBeNull();
    expect(summary()).toBe('1 Mar 2024 – 9 Mar 2024');
  });

  it('tapping the 10th then the 3rd gives the 3rd to the 10th; a third tap starts again', async () => {
    const seen = await opened();
    press('day-2024-03-10');
    press('day-2024-03-03');
    // The second tap is earlier than the first, so the two days trade places. The range is then
    // complete, and the tap on the 15th begins a new one with an empty end.
    expect([typed('from'), typed('to')]).toEqual(['03/03/2024', '10/03/2024']);
    press('day-2024-03-15');
    expect([typed('from'), typed('to')]).toEqual(['15/03/2024', '']);
    press('apply');
    // A start without an end is applied as a single day, with the same date at both ends.
    expect(seen).toEqual([{ from: '2024-03-15', to: '2024-03-15' }]);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('15 Mar 2024')).toBeTruthy();
  });

  it('says when it swaps a start typed after the end, and hands the days out in order', async () => {
    const seen = await opened();
    type('to', '05032024');
    type('from', '09032024');
    // The pending range keeps the days as typed, 9 to 5 March, and the summary announces the swap;
    // the days come out in order on Apply.
    expect(summary()).toBe('Swapped so the earlier day comes first.');
    press('apply');
    expect(seen).toEqual([{ from: '2024-03-05', to: '2024-03-09' }]);
  });

  it('a lone end stays an open start', async () => {
    const seen = await opened();
    type('to', '09032024');
    press('apply');
    // Unlike a lone start, a lone end is not filled in to a single day.
    expect(seen).toEqual([{ from: '', to: '2024-03-09' }]);
    expect(screen.getByText('… – 9 Mar 2024')).toBeTruthy();
  });

  it('Clear then Apply hands out no range and the field shows its placeholder', async () => {
    const seen = await opened({ from: '2024-03-05', to: '2024-03-09' });
    press('clear');
    expect(summary()).toBe('No dates chosen — showing everyone.');
    // Clear empties the pending range and leaves the sheet open; nothing is handed out until
    // Apply.
    expect(sheetShown()).toBe(true);
    press('apply');
    expect(seen).toEqual([EMPTY_RANGE]);
    expect(screen.getByText('Registered: any date')).toBeTruthy();
  });

  it('closing without Apply drops the choice: the next opening shows the value', async () => {
    const seen = await opened({ from: '2024-03-05', to: '2024-03-09' });
    press('day-2024-03-12');
    // Calls the handler that the system back button uses. It bypasses fireEvent, so act is needed
    // to flush the state change.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('r'));
    expect([typed('from'), typed('to')]).toEqual(['05/03/2024', '09/03/2024']);
    expect(seen).toEqual([]);
  });

  it('the clear control empties the range at once without opening the sheet', async () => {
    const seen: DateRange[] = [];
    await renderUi(<Holder first={{ from: '2024-03-05', to: '' }} seen={seen} />);
    fireEvent.press(screen.getByTestId('r-clear'));
    expect(seen).toEqual([EMPTY_RANGE]);
    // The clear control sits inside the pressable row, so this also checks that its press does not
    // open the sheet.
    expect(sheetShown()).toBe(false);
    expect(screen.queryByTestId('r-clear')).toBeNull();
  });

  it('presets end today, show as active, and move to this month', async () => {
    const seen = await opened({ from: '2023-06-01', to: '2023-06-02' });
    expect(screen.getByTestId(id('month')).props.children).toBe('June 2023');
    press('preset-Last 7 days');
    expect(screen.getByTestId(id('month')).props.children).toBe('March 2024');
    expect(screen.getByTestId(id('preset-Last 7 days')).props.accessibilityState.selected).toBe(true);
    press('next-month');
    expect(screen.getByTestId(id('month')).props.children).toBe('April 2024');
    press('apply');
    // Seven days counting today: the 14th to the 20th. Browsing on to April changed the month
    // shown, not the range.
    expect(seen).toEqual([{ from: '2024-03-14', to: '2024-03-20' }]);
  });
});
