/*
 * Tests the month calendar through a small parent that holds the shown month, as the grid itself
 * reports month changes instead of keeping them. One test taps days and month arrows around both
 * limits; the other draws several chosen ranges and reads back which days are ends and which lie
 * between. The helpers find days by testID and take their state from the accessibility props and
 * the number's colour.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { lightColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import type { DateRange } from './dateRange';
import { MonthGrid } from './MonthGrid';

/**
 * `tapped` belongs to the test, which reads it after the presses; pushing to it causes no render,
 * and `chosen` stays fixed whatever is tapped.
 */
function Holder({ chosen, tapped }: { chosen: DateRange; tapped: string[] }) {
  const [month, setMonth] = useState(new Date(2024, 2, 1));
  // Months count from 0, so the limits are 27 February 15:00 and 2 April 09:00. Midnight of 27
  // February lies before the first limit, yet that day must stay open: limits count as whole days.
  return (
    <MonthGrid
      testID="g"
      month={month}
      onMonth={setMonth}
      chosen={chosen}
      onDay={(day) => tapped.push(day)}
      dayLabel={(_date, day) => day}
      minimumDate={new Date(2024, 1, 27, 15, 0)}
      maximumDate={new Date(2024, 3, 2, 9, 0)}
    />
  );
}

const state = (part: string) => screen.getByTestId(`g-${part}`).props.accessibilityState;
const monthShown = () => screen.getByTestId('g-month').props.children;
const days = () => screen.queryAllByTestId(/^g-day-/);
/**
 * Cuts the prefix off the testID, so "g-day-2024-03-05" gives "2024-03-05".
 */
const dayOf = (press: ReactTestInstance) => String(press.props.testID).slice('g-day-'.length);
const selectedDays = () =>
  days()
    .filter((day) => day.props.accessibilityState.selected)
    .map(dayOf);
// The days between the ends have their number drawn in the accent colour.
const daysBetween = () =>
  days()
    .filter((day) => !day.props.accessibilityState.selected)
    .filter((day) => StyleSheet.flatten(within(day).getByText(/^\d+$/).props.style).color === lightColors.magenta)
    .map(dayOf);

describe('MonthGrid', () => {
  it('keeps to the limits: whole bound days can be tapped, the days and months beyond cannot', async () => {
    const tapped: string[] = [];
    await renderUi(<Holder chosen={{ from: '', to: '' }} tapped={tapped} />);
    // March 2024 starts on a Friday: its first row shows 26 to 29 February.
    for (const day of ['2024-02-26', '2024-02-27', '2024-03-31']) fireEvent.press(screen.getByTestId(`g-day-${day}`));
    // 26 February is drawn in March's first row but lies a day before the limit, so its press
    // leaves no entry.
    expect(tapped).toEqual(['2024-02-27', '2024-03-31']);
    expect(state('day-2024-02-26').disabled).toBe(true);

    fireEvent.press(screen.getByTestId('g-previous-month'));
    expect(monthShown()).toBe('February 2024');
    expect(state('previous-month').disabled).toBe(true);
    fireEvent.press(screen.getByTestId('g-previous-month'));
    // The second press must change nothing, since February holds the earliest allowed day.
    expect(monthShown()).toBe('February 2024');

    fireEvent.press(screen.getByTestId('g-next-month'));
    fireEvent.press(screen.getByTestId('g-next-month'));
    expect(monthShown()).toBe('April 2024');
    expect(state('next-month').disabled).toBe(true);
    fireEvent.press(screen.getByTestId('g-day-2024-04-02'));
    fireEvent.press(screen.getByTestId('g-day-2024-04-03'));
    // 2 April is the last allowed day and gets through; 3 April adds nothing.
    expect(tapped).toEqual(['2024-02-27', '2024-03-31', '2024-04-02']);
  });

  it.each([
    ['in order', { from: '2024-03-05', to: '2024-03-08' }, ['2024-03-05', '2024-03-08'], ['2024-03-06', '2024-03-07']],
    [
      'end before start',
      { from: '2024-03-08', to: '2024-03-05' },
      ['2024-03-05', '2024-03-08'],
      ['2024-03-06', '2024-03-07'],
    ],
    ['one day', { from: '2024-03-07', to: '2024-03-07' }, ['2024-03-07'], []],
    ['a lone end', { from: '', to: '2024-03-09' }, ['2024-03-09'], []],
  ])('draws the chosen range, %s: its ends selected, the days between marked', async (_name, chosen, ends, between) => {
    // A range given backwards must draw like the ordered one: 8 to 5 March still has 5 and 8 as
    // ends and 6 and 7 between.
    await renderUi(<Holder chosen={chosen} tapped={[]} />);
    expect(selectedDays()).toEqual(ends);
    expect(daysBetween()).toEqual(between);
  });
});
