/*
 * Checks the pure functions between the typed cells and the saved list: reading numbers, rounding
 * values, filling gaps and recognizing a stored draft. Nothing is rendered. Some cases chain
 * several functions, as when a list is saved, read as a draft and opened again.
 */
import { base64Megabytes, draftOf, lineValue, numberCell, numericValue, rowsOf, sameAsSent, toSaved, totalOf, type EditRow } from './coFinancingRows';

/**
 * The name doubles as the key, which is harmless here because none of the functions given these
 * rows reads it.
 */
const row = (name: string, quantity: string, unitCost: string, unit = ''): EditRow => ({ key: name, name, quantity, unit, unitCost });

describe('typed numbers', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['', 0],
    ['.', 0],
    ['1.2.3', 0],
    ['12a', 0],
  ])('%p counts as %p', (text, value) => {
    expect(numericValue(text)).toBe(value);
  });

  // Cleaning only drops characters: '12a,5' closes up to '125', while '1.2.3' is kept although it
  // then counts as 0. The thirteenth digit is cut.
  it.each([
    ['12a,5', '125'],
    ['1.2.3', '1.2.3'],
    ['$ 4 000', '4000'],
    ['1234567890123', '123456789012'],
  ])('a number cell keeps %p as %p', (typed, kept) => {
    expect(numberCell(typed)).toBe(kept);
  });
});

describe('line values and the total', () => {
  it('multiplies to the cent and adds the lines, odd quantities counting 0', () => {
    const rows = [row('Feed', '3', '19.999'), row('Seed', '', '10'), row('Nails', '1.2.3', '4'), row('Drinkers', '4', '6.5')];
    expect(rows.map(lineValue)).toEqual([60, 0, 0, 26]);
    expect(totalOf(rows)).toBe(86);
    // In floating point 3 * 0.1 is slightly more than 0.3; rounding each line and then the sum
    // gives exactly 0.5.
    expect(totalOf([row('a', '3', '0.1'), row('b', '1', '0.2')])).toBe(0.5);
  });
});

describe('the saved form', () => {
  it('drops nameless rows, trims, stores a blank or zero quantity as 1 and an odd cost as 0', () => {
    expect(
      toSaved([row('  Seed ', '', '10', ' kg '), row('   ', '5', '5'), row('Nails', '1.2.3', '1.2.3'), row('Hose', '0', '18'), row('Tank', '2.5', '.5')]),
    ).toEqual([
      { name: 'Seed', quantity: 1, unit: 'kg', unitCost: 10 },
      { name: 'Nails', quantity: 1, unit: '', unitCost: 0 },
      { name: 'Hose', quantity: 1, unit: '', unitCost: 18 },
      { name: 'Tank', quantity: 2.5, unit: '', unitCost: 0.5 },
    ]);
  });

  // The line is worth 0 while its quantity is blank, and 1 × 10 once the blank has been stored as
  // 1.
  it('reopened from the draft, a row saved without a quantity shows 1 and its value', () => {
    const [again] = rowsOf(draftOf({ items: toSaved([row('Seed', '', '10')]), reason: '' })!.items);
    expect(again).toMatchObject({ name: 'Seed', quantity: '1', unitCost: '10' });
    expect(lineValue(again)).toBe(10);
  });

  it('tells apart edits that change what would be sent from those that do not', () => {
    const sent = { items: toSaved([row('Feed', '3', '20')]), reason: 'why' };
    // 'Feed ' trims to 'Feed' and the nameless row is dropped, so both sides serialize alike.
    expect(sameAsSent([row('Feed ', '3', '20'), row('', '9', '9')], 'why', sent)).toBe(true);
    expect(sameAsSent([row('Feed', '4', '20')], 'why', sent)).toBe(false);
    expect(sameAsSent([row('Feed', '3', '20')], 'why not', sent)).toBe(false);
  });
});

describe('a stored draft', () => {
  it.each<[unknown, boolean]>([
    [{ items: [] }, true],
    [{ items: [{ name: 'Feed', quantity: '3' }], reason: 7 }, true],
    [{ reason: 'only' }, false],
    [{ items: 'x' }, false],
    [null, false],
  ])('%p counts as a draft: %p', (value, counts) => {
    expect(draftOf(value) !== null).toBe(counts);
  });

  it('reads text numbers and fills what is missing', () => {
    // The 5 is no record and is dropped; the unreadable cost becomes null, not 0.
    expect(draftOf({ items: [{ name: 'Feed', quantity: '3', unitCost: 'x' }, 5], reason: null })).toEqual({
      items: [{ name: 'Feed', quantity: 3, unit: '', unitCost: null }],
      reason: '',
    });
  });
});

describe('photo sizes', () => {
  // 15.04 MB reads 15.0 and fits the 15 MB limit; 15.06 MB reads 15.1 and does not.
  const ofMb = (mb: number) => 'A'.repeat(Math.round((mb * 1048576 * 4) / 3));
  it.each([
    [15.04, 15],
    [15.06, 15.1],
  ])('%p MB counts as %p', (mb, shown) => {
    expect(base64Megabytes(ofMb(mb))).toBe(shown);
  });
});
