/*
 * Checks due dates, labels, durations, cycle lengths, money figures and the read-only rows that
 * summarise an answer. Dates are built from local parts, so the expected values hold in whatever
 * time zone the tests run. Where no time is passed, the helpers read the platform clock, which
 * some tests replace through fakes.clock.now before the call. The label tests also depend on the
 * shared current language, which has to be English again once a translation test ends.
 */
import type { PlanField } from '../records';
import {
  byProductIncome,
  cycleFigures,
  cycleMonthsOf,
  durationDays,
  formatDuration,
  horizonLabel,
  nextPeriodDue,
  parseDuration,
  periodDue,
  periodLabel,
  profitOf,
  summarise,
} from '.';
import { addTranslations, setCurrentLanguage } from '../i18n';
import { fakes } from '../../../test/setup';

/**
 * Weeks are compared as fixed spans of milliseconds, while months are compared as local calendar
 * dates, because periodDue uses setTime for the one and setMonth for the other.
 */
const DAY = 86_400_000;

describe('work-plan due dates', () => {
  it('moves months on in local time, running past the end of a short month', () => {
    const anchor = new Date(2027, 0, 31, 9, 0).toISOString();
    // Month 1 from 31 January asks for 31 February. With 28 days in that month, the 3 days left
    // over lead to 3 March, and the 9:00 clock time stays.
    expect(periodDue(anchor, 'm1')).toEqual(new Date(2027, 2, 3, 9, 0));
    // 2028 is a leap year, so 31 February overshoots by only 2 days and lands on 2 March.
    expect(periodDue(new Date(2028, 0, 31, 9, 0).toISOString(), 'm1')).toEqual(new Date(2028, 2, 2, 9, 0));
    // setMonth receives 0 + 12 and carries the excess into the year, so the day is unchanged.
    expect(periodDue(anchor, 'm12')).toEqual(new Date(2028, 0, 31, 9, 0));
  });

  it('moves weeks on by whole 7-day spans and knows no other keys', () => {
    const anchor = new Date(2027, 4, 10, 18, 30);
    expect(periodDue(anchor.toISOString(), 'w2')!.getTime()).toBe(anchor.getTime() + 14 * DAY);
    // Week 0 is a valid key that falls due on the anchor itself. The anchor is a number here,
    // which is accepted like a text or a Date.
    expect(periodDue(anchor.getTime(), 'w0')!.getTime()).toBe(anchor.getTime());
    // The key patterns are case-sensitive and anchored at both ends, so a capital letter, a
    // missing number or a trailing space makes the key unknown.
    for (const key of ['x', 'W2', 'm', 'm2 ', 'week2', '']) expect(periodDue(anchor.toISOString(), key)).toBeNull();
    expect(periodDue('not a date', 'w1')).toBeNull();
  });

  it('reads a bare day as the local midnight of that day, and gives no date past the calendar', () => {
    // Run in a zone west of UTC (TZ=America/Sao_Paulo) to see the difference from reading it as UTC.
    expect(periodDue('2027-01-31', 'm1')).toEqual(new Date(2027, 2, 3));
    // The week is added to local midnight of 31 January, which gives 7 February. Reading the text
    // as UTC would start on the evening of 30 January in a zone to the west.
    expect(periodDue('2027-01-31', 'w1')).toEqual(new Date(2027, 1, 7));
    // The product goes beyond the range a Date can hold, so setTime leaves an invalid date, which
    // periodDue turns into null. The month key on the next line ends the same way through
    // setMonth.
    expect(periodDue('2027-01-31', 'w99999999999999999')).toBeNull();
    expect(periodDue('2027-01-31', 'm99999999999999999')).toBeNull();
  });

  it('counts from the clock when there is no anchor', () => {
    const now = new Date(2027, 5, 1, 12).getTime();
    // The default for now is evaluated on each call, so replacing the function here is enough for
    // both calls below.
    fakes.clock.now = () => now;
    expect(periodDue(undefined, 'w1')!.getTime()).toBe(now + 7 * DAY);
    // An empty text counts as no anchor, unlike an unreadable text, which gives null.
    expect(periodDue('', 'm1')).toEqual(new Date(2027, 6, 1, 12));
  });
});

describe('offering one more month', () => {
  const field: PlanField = { id: 'plan', type: 'worktasks' };
  // Month 3 of an anchor falls due at anchor + 3 months; set "now" relative to it.
  const anchorDate = new Date(2027, 0, 10, 8);
  const month3 = new Date(2027, 3, 10, 8).getTime();
  // The answer holds no month of its own, so the last of the default periods, m3, is the one whose
  // due date decides.
  const answer = { anchor: anchorDate.toISOString(), periods: { w1: ['Dig'] } };

  // The limit is inclusive: 8 days left is more than a week and gives null, while exactly 7 days
  // gives m4. Long after the due date the difference is negative, yet the offer is still just one
  // month past the highest, not a jump to the present.
  it.each<[string, number, string | null]>([
    ['8 days before month 3 is due', month3 - 8 * DAY, null],
    ['exactly 7 days before', month3 - 7 * DAY, 'm4'],
    ['on the day', month3, 'm4'],
    ['long past', month3 + 90 * DAY, 'm4'],
  ])('%s', (_, now, offer) => {
    expect(nextPeriodDue(field, answer, now)).toBe(offer);
  });

  it('lets the highest month the answer holds decide', () => {
    const withM5 = { ...answer, periods: { m5: ['Sell'] } };
    const month5 = new Date(2027, 5, 10, 8).getTime();
    expect(nextPeriodDue(field, withM5, month5 - 3 * DAY)).toBe('m6');
    // Month 5 is due on 10 June, about two months after this time. Month 3 being due does not
    // matter once a higher month is held.
    expect(nextPeriodDue(field, withM5, month3)).toBeNull();
  });

  it('offers nothing without an anchor', () => {
    // The anchor has to be checked before periodDue is called, because periodDue would count a
    // missing anchor from now instead of refusing it.
    expect(nextPeriodDue(field, { periods: { w1: ['Dig'] } }, month3)).toBeNull();
    expect(nextPeriodDue(field, undefined, month3)).toBeNull();
    // This text is not blank, so it passes that first check and is stopped later, when no due date
    // can be worked out from it.
    expect(nextPeriodDue(field, { anchor: 'garbage' }, month3)).toBeNull();
  });

  it('reads the clock when no time is given', () => {
    fakes.clock.now = () => month3;
    expect(nextPeriodDue(field, answer)).toBe('m4');
  });
});

describe('labels', () => {
  // The number is put into the label as the digits typed, never converted, so m07 keeps its zero.
  // A key matching neither pattern is shown unchanged.
  it.each<[string, string]>([
    ['w3', 'Week 3'],
    ['m12', 'Month 12'],
    ['m07', 'Month 07'],
    ['q1', 'q1'],
  ])('period %s reads %s', (key, label) => expect(periodLabel(key)).toBe(label));

  it('are written in the current language', () => {
    addTranslations('sn', {
      'Week {n}': 'Vhiki {n}',
      'per {unit}': 'pa{unit}',
      'Your price': 'Mutengo wako',
      Manure: 'Mupfudze',
    });
    setCurrentLanguage('sn');
    // The language is shared by the whole module, so it is put back in finally. Otherwise a failed
    // expectation here would leave later tests, which expect English, running in the wrong
    // language.
    try {
      expect(periodLabel('w3')).toBe('Vhiki 3');
      const field: PlanField = {
        id: 'p',
        type: 'group',
        parts: [{ id: 'yourPrice', label: 'Your price', type: 'money', unit: true }],
      };
      // The unit is found under the part's id plus "Unit", here yourPriceUnit. It is translated
      // first and then placed in the translated "per {unit}", so Manure becomes Mupfudze and then
      // paMupfudze.
      expect(summarise(field, { yourPrice: '2', yourPriceUnit: 'Manure' })).toEqual([
        { label: 'Mutengo wako', value: '$2 paMupfudze' },
      ]);
    } finally {
      setCurrentLanguage('en');
    }
  });

  // Only 12 and 60 months have wording of their own. 24 keeps the month form although it is also a
  // whole number of years.
  it.each<[number, string]>([
    [12, 'After 1 year'],
    [60, 'After 5 years'],
    [24, 'By month 24'],
  ])('horizon %p reads %s', (months, label) => expect(horizonLabel(months)).toBe(label));
});

describe('durations', () => {
  // The whole text must match, so a sign, a number in words or a trailing "ago" makes it no
  // duration. The amount stays as typed while the days are computed: ".5 months" keeps ".5" and
  // gives 0.5 × 30 = 15.
  it.each<[unknown, string, string, number | null]>([
    ['2weeks', '2', 'week', 14],
    ['  2 Weeks  ', '2', 'week', 14],
    ['2 week', '2', 'week', 14],
    ['1.5 months', '1.5', 'month', 45],
    ['1. week', '1.', 'week', 7],
    ['.5 months', '.5', 'month', 15],
    ['3 DAYS', '3', 'day', 3],
    ['two weeks', '', 'week', null],
    ['2 fortnights', '', 'week', null],
    ['-2 weeks', '', 'week', null],
    ['2 weeks ago', '', 'week', null],
    ['', '', 'week', null],
    [undefined, '', 'week', null],
    [14, '', 'week', null],
  ])('%p parses to %p %p and %p days', (text, amount, unit, days) => {
    // An unreadable text still yields a usable unit, week, with an empty amount. durationDays
    // returns null instead, so that it cannot be mistaken for zero days.
    expect(parseDuration(text as string)).toEqual({ amount, unit });
    expect(durationDays(text as string)).toBe(days);
  });

  // The ending depends on the numeric value: only exactly 1 is singular, so 0 and 1.5 take an "s".
  // The unit is trimmed, lowercased and stripped of its own "s" before that.
  it.each<[unknown, string, string]>([
    ['0', 'week', '0 weeks'],
    ['1', 'day', '1 day'],
    ['1.5', 'month', '1.5 months'],
    [3, 'day', '3 days'],
    [' 2 ', 'Weeks', '2 weeks'],
    ['', 'day', ''],
    [null, 'month', ''],
    ['abc', 'week', ''],
  ])('writes %p %p as %p', (amount, unit, text) => {
    expect(formatDuration(amount as string, unit)).toBe(text);
  });

  it('writes what it reads back, and reads back every amount it writes', () => {
    for (const text of ['1 day', '2 weeks', '1.5 months']) {
      const { amount, unit } = parseDuration(text);
      expect(formatDuration(amount, unit)).toBe(text);
    }
    // Amounts as typed on the way to "1.5" or "0.5" are kept, not shown back as empty.
    for (const amount of ['1.', '.5', '007', '2.50']) {
      // Text amounts are trimmed but not turned into numbers. Converting them would change "007"
      // to "7" and "2.50" to "2.5" while the user is still typing.
      expect(parseDuration(formatDuration(amount, 'month'))).toEqual({ amount, unit: 'month' });
    }
  });
});

describe('months in one business cycle', () => {
  // Fixed phrases are tested before the number pattern, since answers such as "A year or more"
  // hold no digits. A range uses its midpoint: "4 to 5 weeks" gives 4.5 × 7 / 30 = 1.05. The
  // pattern may match anywhere in the text, which is why "every 2 weekends" counts as 2 weeks,
  // while "weekly" has no number and gives null.
  it.each<[string | null | undefined, number | null]>([
    ['A few days — one order at a time', 0.1],
    ['2 weeks', 0.47],
    ['4 to 5 weeks', 1.05],
    ['6 weeks (for example broilers)', 1.4],
    ['7 to 8 weeks', 1.75],
    ['9 to 12 weeks', 2.45],
    ['About 1 month', 1],
    ['2 months', 2],
    ['3 months (for example cabbages)', 3],
    ['4 to 6 months', 5],
    ['6 months', 6],
    ['7 to 12 months', 9.5],
    ['A year or more', 12],
    ['More than a year (for example pineapples)', 12],
    ['It never stops — I count up once a year', 12],
    ['It never stops — I count up every month', 1],
    ['10 days', 0.33],
    ['3 weeks', 0.7],
    ['1.5 months', 1.5],
    ['2 years', 24],
    ['every 2 weekends', 0.47],
    ['weekly', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, months) => expect(cycleMonthsOf(text)).toBe(months));
});

describe('cycle figures', () => {
  // Rounding happens once, on the sum: 10 × 3 + 4 × 0.255 = 31.02. Rounding the price to 0.26
  // first would give 31.04. An entry needs a name, a quantity above 0 and a price that is not
  // negative, and broken entries do not stop the rest from counting.
  it.each<[string, unknown, number]>([
    [
      'named ones, quantity × price',
      [
        { name: 'Manure', qty: 10, price: 3 },
        { name: 'Eggs', qty: '4', price: '0.255' },
      ],
      31.02,
    ],
    ['without a name', [{ name: '  ', qty: 10, price: 3 }], 0],
    ['with quantity 0', [{ name: 'A', qty: 0, price: 3 }], 0],
    ['with a negative price', [{ name: 'A', qty: 2, price: -3 }], 0],
    ['with no price', [{ name: 'A', qty: 2 }], 0],
    ['with price 0', [{ name: 'A', qty: 2, price: 0 }], 0],
    ['not a list', 'Manure', 0],
    ['broken entries', [null, 5, { name: 'B', qty: 1, price: 2 }], 2],
  ])('by-product income: %s', (_, items, income) => expect(byProductIncome(items)).toBe(income));

  // Units given without a price clear the income rather than falling back on the typed 500, which
  // stands only when the units are blank. A budget cost above 0 replaces the typed one and is
  // rounded before the subtraction: 180.456 becomes 180.46, and 280 − 180.46 = 99.54.
  it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>]>([
    ['units × price', { unitsSold: '100', unitPrice: '2.5' }, undefined, { income: '250', cost: '', profit: '' }],
    [
      'with a by-product',
      { unitsSold: '100', unitPrice: '2.5', byProducts: [{ name: 'Manure', qty: 10, price: 3 }] },
      undefined,
      { income: '280', byProductIncome: '30' },
    ],
    ['units without a price', { unitsSold: '100', unitPrice: '', income: '500' }, undefined, { income: '' }],
    [
      'no units: the typed income',
      { unitsSold: '', income: '500', cost: '100' },
      undefined,
      { income: '500', cost: '100', profit: '400' },
    ],
    [
      'the budget decides the cost',
      { unitsSold: 100, unitPrice: 2.5, byProducts: [{ name: 'M', qty: 10, price: 3 }], cost: '1' },
      180.456,
      { income: '280', cost: '180.46', profit: '99.54' },
    ],
    ['a budget cost of 0 leaves the typed cost', { income: '50', cost: '100' }, 0, { cost: '100', profit: '-50' }],
    ['a budget cost as text', { income: '50' }, '20', { cost: '20', profit: '30' }],
    ['income that is not a number', { income: 'lots', cost: '100' }, undefined, { income: 'lots', profit: '' }],
  ])('%s', (_, figures, cost, expected) => {
    // toMatchObject checks just the keys each row lists, so a row may leave out the figures it is
    // not about.
    expect(cycleFigures(figures, cost)).toMatchObject(expected);
  });

  it('keeps the other parts and changes nothing it is given', () => {
    // Writing to a frozen object throws in a module, so a change to the input would fail the test.
    // Without a byProducts key, the result must not gain a byProductIncome either.
    const figures = Object.freeze({ unitsSold: '2', unitPrice: '3', note: 'Saturday market' });
    expect(cycleFigures(figures)).toEqual({
      unitsSold: '2',
      unitPrice: '3',
      note: 'Saturday market',
      income: '6',
      cost: '',
      profit: '',
    });
    expect(cycleFigures(undefined)).toEqual({ income: '', cost: '', profit: '' });
  });

  // The difference is rounded to cents, so 280 − 180.456 = 99.544 reads 99.54. A loss keeps its
  // minus sign, and a missing or unreadable side gives the empty text rather than treating it as
  // 0.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ income: '280', cost: '180.456' }, '99.54'],
    [{ income: 10, cost: 12.5 }, '-2.5'],
    [{ income: '', cost: '5' }, ''],
    [{ income: 'x', cost: '5' }, ''],
    [undefined, ''],
  ])('profit of %p is %p', (figures, profit) => expect(profitOf(figures)).toBe(profit));
});

describe('summary rows', () => {
  // The buySchedule part yields no row. By-products are skipped in the pass over the parts and
  // added after it, so their rows come last wherever the part stands.
  const prices: PlanField = {
    id: 'prices',
    type: 'group',
    parts: [
      { id: 'what', label: 'What do you sell?', type: 'text' },
      { id: 'yourPrice', label: 'Your price', type: 'money', unit: true },
      { id: 'theirPrice', label: 'Their price', type: 'money', unit: true },
      { id: 'when', label: 'When do you buy?', type: 'buySchedule' },
      { id: 'byProducts', label: 'Other things you sell', type: 'byproducts' },
      { id: 'notes', label: 'Notes', type: 'textarea', optional: true },
    ],
  };

  it('shows the filled parts of a group, money with its unit, and one row per named by-product', () => {
    // Each entry drops a different piece: a quantity of 0 takes its unit with it, an empty price
    // removes "at … each", and an entry that is null or has a blank name gives no row.
    const value = {
      what: 'Tomatoes',
      yourPrice: '12.5',
      yourPriceUnit: 'kg',
      theirPrice: '10',
      theirPriceUnit: ' ',
      when: { Seed: 'week 1' },
      notes: '   ',
      byProducts: [
        { name: 'Manure', qty: 10, unit: 'bags', price: 5 },
        { name: 'Stalks', qty: 0, unit: 'bags', price: '' },
        { name: 'Seed', qty: '3', unit: '' },
        { name: '  ', qty: 2, price: 1 },
        null,
      ],
    };
    expect(summarise(prices, value)).toEqual([
      { label: 'What do you sell', value: 'Tomatoes' },
      { label: 'Your price', value: '$12.5 per kg' },
      { label: 'Their price', value: '$10' },
      { label: 'By-product', value: 'Manure, 10 bags at $5 each' },
      { label: 'By-product', value: 'Stalks' },
      { label: 'By-product', value: 'Seed, 3' },
    ]);
  });

  it('shows the goals of horizons and the tasks of work-plan periods in order', () => {
    // Rows follow the order of the field's horizons, not of the answer's keys, and the blank goal
    // for 24 months is left out.
    expect(
      summarise(
        { id: 'h', type: 'horizons', horizons: [12, 24, 60] },
        { 60: 'Own a shop', 12: 'Sell weekly', 24: ' ' },
      ),
    ).toEqual([
      { label: 'After 1 year', value: 'Sell weekly' },
      { label: 'After 5 years', value: 'Own a shop' },
    ]);
    // Weeks come before months although m2 is written first. A period with no tasks gets no row,
    // and the anchor is not read, so an unusable one does no harm.
    expect(
      summarise(
        { id: 'w', type: 'worktasks' },
        { anchor: 'x', periods: { m2: ['Sell'], w1: [' Dig ', 'Plant'], w3: [] } },
      ),
    ).toEqual([
      { label: 'Week 1', value: 'Dig · Plant' },
      { label: 'Month 2', value: 'Sell' },
    ]);
  });

  // The running cost is taken from recurring, and total steps in only when recurring is null or
  // absent. That keeps the one-off start-up costs out of it: 250 is shown, not 650. A line count
  // of 0, or one that is not a number, suppresses all rows.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'no start-up costs',
      { lines: 3, recurring: 250, startup: 0, total: 250 },
      [
        ['Costed items', '3'],
        ['Cost of running one cycle', '$250'],
      ],
    ],
    [
      'with start-up costs',
      { lines: 3, recurring: 250, startup: 400, total: 650 },
      [
        ['Costed items', '3'],
        ['Cost of running one cycle', '$250'],
        ['Start-up costs (paid once)', '$400'],
      ],
    ],
    [
      'no recurring: the total',
      { lines: '2', recurring: null, total: 99.5 },
      [
        ['Costed items', '2'],
        ['Cost of running one cycle', '$99.5'],
      ],
    ],
    ['no lines', { lines: 0, recurring: 250, startup: 400 }, []],
    ['lines not a number', { lines: 'many', recurring: 250 }, []],
  ])('budget answer with %s', (_, value, rows) => {
    expect(summarise({ id: 'budget', type: 'budget' }, value)).toEqual(rows.map(([label, v]) => ({ label, value: v })));
  });

  // Apart from the last case, these values are not records and are refused before the field's type
  // is looked at. The last one is a record, but its group has no parts to take labels from.
  it.each<[string, PlanField, unknown]>([
    ['multi', { id: 'm', type: 'multi' }, ['A']],
    ['choice', { id: 'c', type: 'choice' }, 'A'],
    ['text', { id: 't' }, 'Hello'],
    ['blank group', { id: 'g', type: 'group', parts: [] }, '  '],
    ['group as a list', { id: 'g', type: 'group', parts: [{ id: 'a', label: 'A' }] }, ['x']],
    ['group without parts', { id: 'g', type: 'group' }, { a: 'x' }],
  ])('gives no rows for a %s answer', (_, field, value) => {
    expect(summarise(field, value)).toEqual([]);
  });
});
