/*
 * Checks the text formatters through tables of input and exact expected output, with rows placed
 * on both sides of each threshold. Two pieces of shared state steer the results: the current
 * language, which picks month and weekday names, and the clock, which relative days, due labels
 * and the default greeting read. Groups that depend on today freeze the clock before each test,
 * and one hook after every test restores both. Dates are built from local parts, so the expected
 * days hold in whatever time zone the tests run.
 */
import { setCurrentLanguage } from '@/core';
import {
  spacedPhone,
  accuracyLabel,
  areaFromPlace,
  categoryLabel,
  compactMoney,
  decimalCoords,
  distanceLabel,
  dueLabel,
  firstName,
  formatCoords,
  fullDate,
  greeting,
  isoDay,
  localPhone,
  mapsUrl,
  money,
  monthName,
  parseIsoDay,
  relativeDate,
  relativeDateInSentence,
  shortCoords,
  shortDate,
  shortDateYear,
  weekdayHeads,
} from './formatters';

// The language and the fake clock outlive a single test. Without this reset, a case that switched
// to 'nd' would leave later English expectations failing.
afterEach(() => {
  setCurrentLanguage('en');
  jest.useRealTimers();
});

// Tuesday 5 March 2024, 10:00 local time.
const NOW = new Date(2024, 2, 5, 10, 0, 0);
/**
 * Offsets may leave March, because the Date constructor rolls over: day(-8) asks for 5 - 8 = -3
 * March, which is 26 February in the leap year 2024.
 */
const day = (offset: number, hour = 12, minute = 0) => new Date(2024, 2, 5 + offset, hour, minute);

/**
 * Must run before each test that needs it, since the shared afterEach brings the real clock back.
 */
function atNow() {
  jest.useFakeTimers({ now: NOW });
}

describe('money', () => {
  // Cents show only below 1,000 and for amounts that are not whole, so 999.5 keeps them while
  // 1000.5 becomes $1,001. Halves go up on the size of the amount: 0.125 scales to 12.5 cents,
  // gains 0.5 and floors to 13. The sign goes before the symbol and is dropped when the rounded
  // size is zero.
  it.each<[unknown, string, object?]>([
    [undefined, '$0'],
    [null, '$0'],
    ['abc', '$0'],
    [NaN, '$0'],
    [Infinity, '$0'],
    [0, '$0'],
    [-0, '$0'],
    [12, '$12'],
    [12.5, '$12.50'],
    ['12.5', '$12.50'],
    [' 40 ', '$40'],
    [999.99, '$999.99'],
    [999.5, '$999.50'],
    [1000, '$1,000'],
    [1000.5, '$1,001'],
    [1234.5, '$1,235'],
    [-5, '-$5'],
    [-1234.56, '-$1,235'],
    [-0.001, '$0.00'],
    [1.005, '$1.01'],
    [0.125, '$0.13'],
    [1e12, '$1,000,000,000,000'],
    ['0x10', '$0'],
    [1500, '$1,500.00', { decimals: 2 }],
    [2.5, '$3', { decimals: 0 }],
    [12, 'ZWL12', { currency: 'ZWL' }],
    [12, '12', { currency: '' }],
  ])('money(%p) is %p', (amount, expected, options = {}) => {
    // Rows with two entries leave the third argument undefined, so the empty default applies.
    expect(money(amount, options)).toBe(expected);
  });
});

describe('compactMoney', () => {
  // The form is chosen from the unrounded amount. 9999.99 is below 10,000, so it goes through
  // money and reads $10,000, not $10k. 999499 gives 999.499 thousands and stays $999k, while
  // 999500 gives 0.9995 millions, which rounds to 1.0.
  it.each<[unknown, string]>([
    [9999, '$9,999'],
    [9999.99, '$10,000'],
    [12.5, '$12.50'],
    [10000, '$10k'],
    [12499, '$12k'],
    [12500, '$13k'],
    [999499, '$999k'],
    [999500, '$1.0m'],
    [1000000, '$1.0m'],
    [2450000, '$2.5m'],
    [-15000, '-$15k'],
    [-50, '-$50'],
    ['abc', '$0'],
    [null, '$0'],
    [1e12, '$1,000,000.0m'],
  ])('compactMoney(%p) is %p', (amount, expected) => {
    expect(compactMoney(amount)).toBe(expected);
  });

  it('uses the given symbol in every form', () => {
    // One amount for each branch: plain, thousands and millions.
    expect([compactMoney(50, '€'), compactMoney(20000, '€'), compactMoney(3e6, '€')]).toEqual(['€50', '€20k', '€3.0m']);
  });
});

describe('day and month texts', () => {
  // Short Ndebele months lose the leading "u" before the cut to three letters, so uMbimbitho gives
  // Mbi. Shona names are cut as they stand, and English uses its own list.
  const rows: [string, Date, string, string, string][] = [
    // language, date, shortDate, shortDateYear, fullDate
    ['en', new Date(2024, 2, 5), '5 Mar', '5 Mar 2024', '5 March 2024'],
    ['en', new Date(2023, 8, 30), '30 Sep', '30 Sep 2023', '30 September 2023'],
    ['en', new Date(2025, 11, 31), '31 Dec', '31 Dec 2025', '31 December 2025'],
    ['sn', new Date(2024, 2, 5), '5 Kur', '5 Kur 2024', '5 Kurume 2024'],
    ['sn', new Date(2024, 7, 1), '1 Nya', '1 Nya 2024', '1 Nyamavhuvhu 2024'],
    ['sn', new Date(2025, 0, 12), '12 Ndi', '12 Ndi 2025', '12 Ndira 2025'],
    ['nd', new Date(2024, 2, 5), '5 Mbi', '5 Mbi 2024', '5 uMbimbitho 2024'],
    ['nd', new Date(2024, 4, 20), '20 Nkw', '20 Nkw 2024', '20 uNkwenkwezi 2024'],
    ['nd', new Date(2024, 11, 25), '25 Mpa', '25 Mpa 2024', '25 uMpalakazi 2024'],
  ];

  it.each(rows)('in %s, %p', (language, date, short, shortYear, full) => {
    setCurrentLanguage(language as 'en');
    expect([shortDate(date), shortDateYear(date), fullDate(date)]).toEqual([short, shortYear, full]);
  });

  it('reads ISO timestamps, milliseconds, numbers as text and bare days', () => {
    // 09:30 local time may fall on another day in UTC, but reading the ISO text back to local
    // parts still gives the 14th.
    const ms = new Date(2024, 6, 14, 9, 30).getTime();
    expect(shortDateYear(new Date(ms).toISOString())).toBe('14 Jul 2024');
    expect(shortDateYear(ms)).toBe('14 Jul 2024');
    expect(shortDateYear(String(ms))).toBe('14 Jul 2024');
    // A bare day must mean the local day. Read as UTC midnight, it would show 13 Jul anywhere west
    // of Greenwich.
    expect(shortDateYear('2024-07-14')).toBe('14 Jul 2024');
  });

  // Zero counts as an absent date, not as 1 January 1970. Objects and booleans are refused by
  // type, and blank text fails to parse after trimming.
  it.each<[unknown]>([[undefined], [null], [0], [''], ['not a date'], ['   '], [{}], [new Date(NaN)], [true]])(
    'gives empty text for %p',
    (value) => {
      expect([shortDate(value), shortDateYear(value), fullDate(value), relativeDate(value)]).toEqual(['', '', '', '']);
    },
  );
});

describe('relativeDate', () => {
  beforeEach(atNow);

  // Days are counted between local midnights, not in blocks of 24 hours: 00:01 on 6 March is only
  // 14 hours after the frozen time, yet it is Tomorrow. Seven days either way is the last relative
  // form; the eighth turns into a date, without a year even when the year differs.
  it.each<[Date, string]>([
    [day(0, 0, 0), 'Today'],
    [day(0, 23, 59), 'Today'],
    [day(1, 0, 1), 'Tomorrow'],
    [day(-1, 23, 59), 'Yesterday'],
    [day(2), 'In 2 days'],
    [day(7), 'In 7 days'],
    [day(8), '13 Mar'],
    [day(-2), '2 days ago'],
    [day(-7), '7 days ago'],
    [day(-8), '26 Feb'],
    [new Date(2025, 2, 5), '5 Mar'],
  ])('%p gives %p', (date, expected) => {
    expect(relativeDate(date)).toBe(expected);
  });

  it('starts a relative day in lower case inside a sentence, and keeps a date’s month as written', () => {
    // Seven days is still relative, but its text starts with a digit, so lower case changes
    // nothing. At eight days the date is returned untouched.
    expect([day(0), day(-1), day(2), day(-7), day(-8), 'soon'].map(relativeDateInSentence)).toEqual(['today', 'yesterday', 'in 2 days', '7 days ago', '26 Feb', '']);
    setCurrentLanguage('sn');
    expect(relativeDateInSentence(day(-6))).toBe('mazuva 6 apfuura');
  });
});

describe('dueLabel', () => {
  beforeEach(atNow);

  // One day late has its own singular text. Late and urgent are not set together: late starts the
  // day after the due day, urgent covers today and tomorrow. A bare day such as '2024-03-04' is
  // local midnight, one day before the frozen date.
  it.each<[unknown, string, boolean, boolean]>([
    [undefined, 'No date set', false, false],
    ['', 'No date set', false, false],
    ['garbage', 'No date set', false, false],
    [day(-1), '1 day late', true, false],
    [day(-3), '3 days late', true, false],
    [day(-40), '40 days late', true, false],
    [day(0, 23, 0), 'Due today', false, true],
    [day(1), 'Due tomorrow', false, true],
    [day(2), 'Due in 2 days', false, false],
    [day(7), 'Due in 7 days', false, false],
    [day(8), 'Due 13 Mar', false, false],
    ['2024-03-04', '1 day late', true, false],
    ['2024-03-05', 'Due today', false, true],
  ])('%p gives %p', (due, text, late, urgent) => {
    expect(dueLabel(due)).toEqual({ text, late, urgent });
  });

  it('writes the date of a later due day in the current language', () => {
    setCurrentLanguage('nd');
    // Only the date part is checked, since the words around it are translated too.
    expect(dueLabel(new Date(2024, 4, 2)).text).toContain('2 Nkw');
  });
});

describe('greeting', () => {
  // The hour alone decides, with changes at 12 and 17, so 11:59 is still morning and 16:59 still
  // afternoon.
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 0, 0), 'Good morning'],
    [new Date(2024, 2, 5, 11, 59), 'Good morning'],
    [new Date(2024, 2, 5, 12, 0), 'Good afternoon'],
    [new Date(2024, 2, 5, 16, 59), 'Good afternoon'],
    [new Date(2024, 2, 5, 17, 0), 'Good evening'],
  ])('%p gives %p', (time, expected) => {
    expect(greeting(time)).toBe(expected);
  });

  it('defaults to now', () => {
    // This group has no frozen clock, so the case sets its own before the default time is read at
    // the call.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 18, 0) });
    expect(greeting()).toBe('Good evening');
  });
});

describe('isoDay and parseIsoDay', () => {
  it('write the local calendar day', () => {
    // One minute before midnight shows that local parts are used; a UTC day would already be 10
    // January west of Greenwich.
    expect(isoDay(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
    expect(isoDay(new Date(NaN))).toBe('');
  });

  // The pattern allows no spaces, time part or single digits. Impossible days match it but roll
  // over when the date is built: 30 February 2024 becomes 1 March, and the changed month gives
  // null.
  it.each<[unknown]>([
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['2024-01-00'],
    ['2024-2-3'],
    [' 2024-02-03'],
    ['2024-02-03T00:00'],
    [''],
    [undefined],
    [20240203],
  ])('parseIsoDay(%p) gives none', (text) => {
    expect(parseIsoDay(text)).toBeNull();
  });

  it('gives local midnight of a real day, leap days included', () => {
    expect(parseIsoDay('2024-02-29')).toEqual(new Date(2024, 1, 29));
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so this fails if the year is not
    // set through setFullYear.
    expect(parseIsoDay('0099-12-31')?.getFullYear()).toBe(99);
    expect(isoDay(parseIsoDay('2024-12-31'))).toBe('2024-12-31');
  });
});

describe('month names and weekday heads', () => {
  // An unknown language code ends up with the English tables.
  it.each([
    ['en', 'September', 'Mo'],
    ['sn', 'Gunyana', 'Mu'],
    ['nd', 'uMpandula', 'Mv'],
    ['xx', 'September', 'Mo'],
  ])('in %s', (language, september, monday) => {
    setCurrentLanguage(language as 'en');
    expect(monthName(8)).toBe(september);
    expect(weekdayHeads()).toHaveLength(7);
    expect(weekdayHeads()[0]).toBe(monday);
  });

  it('gives the whole rows of the tables', () => {
    setCurrentLanguage('nd');
    expect(weekdayHeads()).toEqual(['Mv', 'Bi', 'Th', 'Ne', 'Hl', 'Mg', 'So']);
    // Indexes run from 0 to 11, so both neighbours of that range give empty text.
    expect(monthName(12)).toBe('');
    expect(monthName(-1)).toBe('');
  });
});

describe('people and businesses', () => {
  // Only a leading "+263" is replaced by "0"; the same digits without the plus stay as they are.
  it.each<[unknown, string]>([
    ['+263771234567', '0771234567'],
    ['263771234567', '263771234567'],
    ['0771 234 567', '0771 234 567'],
    ['+27821234567', '+27821234567'],
    [undefined, ''],
    [null, ''],
  ])('localPhone(%p) is %p', (phone, expected) => {
    expect(localPhone(phone)).toBe(expected);
  });

  // Grouping needs exactly ten bare digits starting with 0 after the local form is made, so
  // +263712345678 is grouped while the short 07123 is not.
  it.each<[unknown, string]>([
    ['+263712345678', '0712 345 678'],
    ['0712345678', '0712 345 678'],
    ['078 555 0101', '078 555 0101'],
    ['263771234567', '263771234567'],
    ['+27821234567', '+27821234567'],
    ['07123', '07123'],
    [null, ''],
  ])('spacedPhone(%p) is %p', (phone, expected) => {
    expect(spacedPhone(phone)).toBe(expected);
  });

  // The user's own words count only when the category is 'Other' and they are not blank; beside
  // another category they are ignored.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [{ category: 'Agriculture' }, 'Agriculture'],
    [{ category: 'Other', categoryOther: 'Soap making' }, 'Soap making'],
    [{ category: 'Other', categoryOther: '  ' }, 'Other'],
    [{ category: 'Agriculture', categoryOther: 'Soap making' }, 'Agriculture'],
  ])('categoryLabel(%p) is %p', (business, expected) => {
    expect(categoryLabel(business as never)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['  Tendai  Moyo ', 'Tendai'],
    ['Rudo', 'Rudo'],
    ['   ', ''],
    [null, ''],
  ])('firstName(%p) is %p', (name, expected) => {
    expect(firstName(name)).toBe(expected);
  });
});

describe('places', () => {
  it('writes coordinates with hemisphere letters', () => {
    expect(formatCoords(-17.829214, 31.052236)).toBe('17.82921° S, 31.05224° E');
    // Zero takes N, because only values below zero switch to S or W.
    expect(formatCoords(0, -0.5, 2)).toBe('0.00° N, 0.50° W');
    expect(decimalCoords(-17.829214, 31.052236)).toBe('-17.82921, 31.05224');
    expect(decimalCoords(-17.829214, 31.052236, 2)).toBe('-17.83, 31.05');
    expect(shortCoords(-17.829214, 31.052236)).toBe('17.8292°S 31.0522°E');
    // The link carries the coordinates unrounded, with signs instead of letters.
    expect(mapsUrl(-17.8292, 31.0522)).toBe('https://www.google.com/maps/search/?api=1&query=-17.8292,31.0522');
  });

  // Numeric text is not converted, and one bad coordinate empties the whole result.
  it.each<[unknown, unknown]>([
    ['-17.8', 31],
    [-17.8, undefined],
    [NaN, 31],
    [null, null],
    [-17.8, Infinity],
  ])('needs two finite numbers (%p, %p)', (lat, lng) => {
    expect([formatCoords(lat, lng), decimalCoords(lat, lng), shortCoords(lat, lng), mapsUrl(lat, lng)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // The unit is picked before rounding, so 999.6 stays in metres and reads 1000 m. Anything that
  // rounds to 0 is raised to 1 m.
  it.each<[unknown, string]>([
    [0.4, '± 1 m'],
    [12.6, '± 13 m'],
    [999.6, '± 1000 m'],
    [1000, '± 1.0 km'],
    [1500, '± 1.5 km'],
    [1050, '± 1.1 km'],
    ['12', ''],
    [undefined, ''],
  ])('accuracyLabel(%p) is %p', (metres, expected) => {
    expect(accuracyLabel(metres)).toBe(expected);
  });

  // 0.1 km is the first distance given in metres: 0.4567 km is 456.7 m, shown as 457.
  it.each<[unknown, string]>([
    [0, 'at the business'],
    [0.0999, 'at the business'],
    [0.1, '100 m from the business'],
    [0.4567, '457 m from the business'],
    [1, '1.0 km from the business'],
    [12.34, '12.3 km from the business'],
    [NaN, ''],
    ['1', ''],
  ])('distanceLabel(%p) is %p', (km, expected) => {
    expect(distanceLabel(km)).toBe(expected);
  });

  // Repeats are found without regard to case and the first spelling stays. Parts made only of
  // digits are dropped: district '12345' disappears, and name is not tried in its place, as it
  // stands in only for a blank district.
  it.each<[unknown, string]>([
    [{ district: 'Harare', city: 'harare', region: 'Harare Province' }, 'Harare, Harare Province'],
    [{ district: '12345', city: 'Mutare', region: 'Manicaland' }, 'Mutare, Manicaland'],
    [{ name: ' Glen View ', subregion: 'Harare', region: '' }, 'Glen View, Harare'],
    [
      { district: '', name: 'Chipinge', city: null, subregion: 'Chipinge', region: 'Manicaland' },
      'Chipinge, Manicaland',
    ],
    [{ region: 42 }, ''],
    [{}, ''],
    [null, ''],
  ])('areaFromPlace(%p) is %p', (place, expected) => {
    expect(areaFromPlace(place as never)).toBe(expected);
  });
});
