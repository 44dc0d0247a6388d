/*
 * Checks the pure functions behind the ledger: signed amounts, day nets, font sizes, grouping by
 * local day, filters and the reading of incomplete replies. Most grouping cases send raw
 * transactions through `entriesOf` and then `dayGroups`, the path the screen uses. Dates are built
 * from local parts, so the expected days hold in whatever zone the tests run.
 */
import { READ } from '@/core';
import { canRecordOf, dayGroups, dayKeyOf, entriesOf, figureSize, filtered, netText, rowAmount, totalsOf } from './moneyTexts';

/**
 * Months count from 0, so `local(2026, 4, 9)` is 9 May at 01:30. The result is written in UTC and
 * may name another date, which is what the grouping has to undo.
 */
const local = (y: number, m: number, d: number, h = 1, min = 30) => new Date(y, m, d, h, min).toISOString();

describe('ledger rows', () => {
  // The sign comes from the type alone, so an unknown type such as `gift` is money in. An amount
  // may be a numeric string; one that cannot be read, or is missing, counts as 0 and keeps its
  // sign.
  it.each([
    [{ type: 'income', amount: 1500 }, '+$1,500'],
    [{ type: 'expense', amount: 1500 }, '\u2212$1,500'],
    [{ type: 'income', amount: 12.5 }, '+$12.50'],
    [{ type: 'gift', amount: 5 }, '+$5'],
    [{ type: 'expense', amount: '12.5' }, '\u2212$12.50'],
    [{ type: 'expense', amount: 'lots' }, '\u2212$0'],
    [{ type: 'income' }, '+$0'],
  ])('%p reads %p', (entry, text) => {
    expect(rowAmount({ id: 'x', ...entry })).toBe(text);
  });

  it('nets a day of one 12.50 cost as −$12.50 with the rows’ minus sign, and a day that evens out as +$0', () => {
    expect(netText(-12.5)).toBe('\u2212$12.50');
    expect(netText(-1500)).toBe('\u2212$1,500');
    // On 3 March 20 in and 20 out make 0, which takes the plus sign. On 4 March the single cost
    // leaves −12.50.
    const groups = dayGroups(
      entriesOf({
        transactions: [
          { id: 'a', type: 'expense', amount: 12.5, occurredAt: local(2026, 2, 4, 10) },
          { id: 'b', type: 'income', amount: 20, occurredAt: local(2026, 2, 3, 10) },
          { id: 'c', type: 'expense', amount: 20, occurredAt: local(2026, 2, 3, 18) },
        ],
      }),
    );
    expect(groups.map((g) => [g.key, netText(g.net)])).toEqual([
      ['2026-03-04', '\u2212$12.50'],
      ['2026-03-03', '+$0'],
    ]);
  });
});

describe('ledger figures', () => {
  // The first text has exactly 15 characters and keeps its size. The second has 17: 34 × 15 / 17 =
  // 30. The third has 26, which would give 9, so the floor of 12 applies.
  it.each([
    ['-$2,246,913,551', 34, 15, 34],
    ['-$300,000,000,000', 34, 15, 30],
    ['$1,000,000,000,000,000,000', 19, 13, 12],
  ])('sizes %s down from %p points to stay on one line', (text, size, fits, fontSize) => {
    expect(figureSize(text, size, fits).fontSize).toBe(fontSize);
  });
});

describe('ledger days', () => {
  it('groups by the phone’s own day, so 01:30 stays on its local day whatever the zone', () => {
    // Two hours east of UTC, 01:30 on 9 May is still 8 May in UTC, so cutting the date out of the
    // string would give the wrong day.
    expect(dayKeyOf({ occurredAt: local(2026, 4, 9, 1, 30) })).toBe('2026-05-09');
    expect(dayKeyOf({ occurredAt: local(2026, 4, 9, 23, 59) })).toBe('2026-05-09');
  });

  it('puts entries either side of local midnight, in any order, on their own days', () => {
    // The days alternate so that the remembered day bounds must be replaced again and again.
    // Midnight itself belongs to the day it starts. Entry `e` has a date without a time, which
    // must be read as a local day.
    const groups = dayGroups(
      entriesOf({
        transactions: [
          { id: 'a', type: 'income', amount: 1, occurredAt: local(2026, 4, 9, 23, 59) },
          { id: 'b', type: 'income', amount: 1, occurredAt: local(2026, 4, 10, 0, 0) },
          { id: 'c', type: 'income', amount: 1, occurredAt: local(2026, 4, 9, 0, 0) },
          { id: 'd', type: 'income', amount: 1, occurredAt: local(2026, 4, 10, 23, 59) },
          { id: 'e', type: 'income', amount: 1, occurredAt: '2026-05-09' },
          { id: 'f', type: 'income', amount: 1, occurredAt: local(2026, 4, 8, 23, 59) },
          { id: 'g', type: 'income', amount: 1, occurredAt: local(2026, 4, 10, 12, 0) },
        ],
      }),
    );
    expect(groups.map((g) => [g.key, g.entries.map((e) => e.id)])).toEqual([
      ['2026-05-10', ['b', 'd', 'g']],
      ['2026-05-09', ['a', 'c', 'e']],
      ['2026-05-08', ['f']],
    ]);
  });

  it('heads today’s group "Today", and keeps undated entries in a last group', () => {
    const now = new Date();
    const groups = dayGroups(
      entriesOf({
        transactions: [
          { id: 'u', type: 'income', amount: 3, occurredAt: 'someday' },
          { id: 't', type: 'income', amount: 2, occurredAt: local(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5) },
          { id: 'n', type: 'expense', amount: 1 },
        ],
      }),
      'No date',
    );
    // An unreadable date and a missing one share one group, in list order, after the dated days.
    expect(groups.map((g) => [g.heading, g.entries.map((e) => e.id)])).toEqual([
      ['Today', ['t']],
      ['No date', ['u', 'n']],
    ]);
  });

  it('filters by the same sign rule, and reads odd replies', () => {
    // The number and the null yield no entry under either filter, and the unknown type falls on
    // the income side.
    const entries = entriesOf(READ.transactionList({ transactions: [{ id: 'a', type: 'expense' }, { id: 'b', type: 'odd' }, 7, null], money: {} }));
    expect(filtered(entries, 'income').map((e) => e.id)).toEqual(['b']);
    expect(filtered(entries, 'expense').map((e) => e.id)).toEqual(['a']);
    // The net stays 0 although income is 5: each total is read by itself, not derived from the
    // others.
    expect(totalsOf({ money: { income: '5', net: null } })).toEqual({ income: 5, expense: 0, net: 0 });
    expect([canRecordOf({}), canRecordOf(undefined), canRecordOf({ canRecord: false })]).toEqual([true, true, false]);
  });
});
