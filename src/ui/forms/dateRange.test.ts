/*
 * Checks the rules for ranges of whole days through plain calls, with nothing rendered: labels,
 * membership, typing, tapping, applying, presets and the month grid. Timestamps are built from
 * local parts and the presets are handed their "now", so the results depend on neither the time
 * zone nor the day of the run. Days themselves are YYYY-MM-DD texts, with empty text for an open
 * end.
 */
import {
  appliedRange,
  EMPTY_RANGE,
  inRange,
  monthCells,
  rangeLabel,
  rangePresets,
  rangeSwapped,
  readTypedDay,
  tapDay,
  typedDayBad,
  typedDayText,
} from './dateRange';

describe('rangeLabel', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [EMPTY_RANGE, ''],
    [null, ''],
    [{ from: '2024-03-05', to: '' }, '5 Mar 2024'],
    [{ from: '2024-03-05', to: '2024-03-05' }, '5 Mar 2024'],
    [{ from: '2024-03-05', to: '2024-04-09' }, '5 Mar 2024 – 9 Apr 2024'],
    [{ from: '', to: '2024-04-09' }, '… – 9 Apr 2024'],
    [{ from: '2024-02-30', to: '2024-04-09' }, ' – 9 Apr 2024'],
  ])('%p gives %p', (range, expected) => {
    // The cast lets null and missing ranges through the type check, since the label must cope with
    // them at run time.
    expect(rangeLabel(range as never)).toBe(expected);
  });
});

describe('inRange', () => {
  const range = { from: '2024-03-05', to: '2024-03-09' };

  // The range runs from local midnight of its first day up to, but not including, the midnight
  // after its last: 9 March 23:59 is in, 10 March 00:00 is out. The empty range accepts even a
  // missing timestamp because it answers before reading it; with an end set, an unreadable one is
  // out.
  it.each<[unknown, object | undefined, boolean]>([
    ['', undefined, true],
    [undefined, EMPTY_RANGE, true],
    ['', range, false],
    [new Date(2024, 2, 5, 0, 0), range, true],
    [new Date(2024, 2, 4, 23, 59, 59, 999), range, false],
    [new Date(2024, 2, 9, 23, 59), range, true],
    [new Date(2024, 2, 10, 0, 0), range, false],
    [new Date(2024, 2, 7).toISOString(), range, true],
    ['not a date', range, false],
    // A lone start is that one day; a lone end is every day up to it.
    [new Date(2024, 2, 5, 18), { from: '2024-03-05', to: '' }, true],
    [new Date(2024, 2, 6, 0), { from: '2024-03-05', to: '' }, false],
    [new Date(2001, 0, 1), { from: '', to: '2024-03-09' }, true],
    [new Date(2024, 2, 10), { from: '', to: '2024-03-09' }, false],
  ])('%p in %p is %p', (timestamp, r, expected) => {
    expect(inRange(timestamp, r as never)).toBe(expected);
  });
});

describe('typing a day', () => {
  // Slashes appear as soon as a digit follows them, so "310" shows "31/0", and a ninth digit is
  // dropped. A complete text can still read as null: 31 February has the right form but is no real
  // day, while 29 February 2024 is.
  it.each<[string, string, string | null]>([
    ['3', '3', null],
    ['310', '31/0', null],
    ['3102', '31/02', null],
    ['31022024', '31/02/2024', null],
    ['29022024', '29/02/2024', '2024-02-29'],
    ['05/03/2024', '05/03/2024', '2024-03-05'],
    ['ab05//03x20249', '05/03/2024', '2024-03-05'],
    ['050320241', '05/03/2024', '2024-03-05'],
  ])('%p shows %p and reads %p', (raw, shown, read) => {
    // The reader is given the tidied text, not the raw typing, so the two steps are tested as a
    // chain.
    const text = typedDayText(raw);
    expect(text).toBe(shown);
    expect(readTypedDay(text)).toBe(read);
  });

  it('accepts one-digit day and month when typed with slashes, and marks bad texts', () => {
    expect(readTypedDay(' 5/3/2024 ')).toBe('2024-03-05');
    // An empty text is not bad, it just means no day; a half-typed one is bad until it is
    // complete.
    expect(typedDayBad('')).toBe(false);
    expect(typedDayBad('31/02/2024')).toBe(true);
    expect(typedDayBad('05/03')).toBe(true);
    expect(typedDayBad('05/03/2024')).toBe(false);
  });
});

describe('tapping days and applying', () => {
  it('starts a range, orders the second tap, and starts again on a third', () => {
    let r = tapDay(EMPTY_RANGE, '2024-03-10');
    expect(r).toEqual({ from: '2024-03-10', to: '' });
    // The earlier day becomes the start. Comparing the texts is enough, as year, month and day
    // stand in that order at fixed widths.
    r = tapDay(r, '2024-03-03');
    expect(r).toEqual({ from: '2024-03-03', to: '2024-03-10' });
    // Both ends are set by now, so this tap drops them and begins a new range.
    r = tapDay(r, '2024-03-20');
    expect(r).toEqual({ from: '2024-03-20', to: '' });
    // A second tap on the start day closes the range as that single day.
    expect(tapDay(r, '2024-03-20')).toEqual({ from: '2024-03-20', to: '2024-03-20' });
  });

  // A lone start closes on itself, but a lone end stays open towards the past. Swapped is true
  // only when both ends are set and reversed.
  it.each<[object, object, boolean]>([
    [{ from: '2024-03-10', to: '2024-03-03' }, { from: '2024-03-03', to: '2024-03-10' }, true],
    [{ from: '2024-03-03', to: '2024-03-10' }, { from: '2024-03-03', to: '2024-03-10' }, false],
    [{ from: '2024-03-03', to: '' }, { from: '2024-03-03', to: '2024-03-03' }, false],
    [{ from: '', to: '2024-03-10' }, { from: '', to: '2024-03-10' }, false],
    [EMPTY_RANGE, EMPTY_RANGE, false],
  ])('Apply of %p hands out %p', (pending, applied, swapped) => {
    expect(appliedRange(pending as never)).toEqual(applied);
    expect(rangeSwapped(pending as never)).toBe(swapped);
  });
});

describe('rangePresets', () => {
  it('end today and start 6 and 29 days back, on the 1st of the month and on 1 January', () => {
    // Today counts as one of the days, so seven days go back six: 5 March less 6 is 28 February,
    // as 2024 has a 29th. The hour of 15:00 leaves no trace in the day texts.
    const presets = rangePresets(new Date(2024, 2, 5, 15).getTime());
    expect(presets).toEqual([
      { label: 'Last 7 days', range: { from: '2024-02-28', to: '2024-03-05' } },
      { label: 'Last 30 days', range: { from: '2024-02-05', to: '2024-03-05' } },
      { label: 'This month', range: { from: '2024-03-01', to: '2024-03-05' } },
      { label: 'This year', range: { from: '2024-01-01', to: '2024-03-05' } },
    ]);
  });

  it('on 1 January the day-count presets reach into the year before, the others are today alone', () => {
    // Taken by position, so this also relies on the order of the presets. Day 1 less 6 is day -5
    // of January, which Date rolls back to 26 December.
    const [week, month, thisMonth, year] = rangePresets(new Date(2025, 0, 1).getTime());
    expect(week.range.from).toBe('2024-12-26');
    expect(month.range.from).toBe('2024-12-03');
    expect(thisMonth.range).toEqual({ from: '2025-01-01', to: '2025-01-01' });
    expect(year.range).toEqual(thisMonth.range);
  });
});

describe('monthCells', () => {
  // Months count from 0, so 8 is September. Six days of August and 30 of September leave 6 of the
  // 42 cells, ending on 6 October.
  it.each<[string, number, number, string, string]>([
    // September 2024 begins on a Sunday, so the grid starts six days earlier.
    ['a month starting on Sunday', 2024, 8, '2024-08-26', '2024-10-06'],
    // July 2024 begins on a Monday.
    ['a month starting on Monday', 2024, 6, '2024-07-01', '2024-08-11'],
  ])('%s', (_, year, month, first, last) => {
    const cells = monthCells(year, month);
    expect(cells).toHaveLength(42);
    expect(cells[0].day).toBe(first);
    expect(cells[41].day).toBe(last);
    // The neighbouring months' days fill the grid but are not marked as in the month, so the
    // marked ones must equal its length.
    expect(cells.filter((c) => c.inMonth)).toHaveLength(month === 8 ? 30 : 31);
  });
});
