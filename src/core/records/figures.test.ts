/*
 * Runs finite and amountOf over the same inputs, because amountOf also accepts decimal text that
 * finite rejects.
 */
import { amountOf, finite } from './figures';

describe('figures', () => {
  it.each<[unknown, boolean, number]>([
    [12.5, true, 12.5],
    [0, true, 0],
    [-3, true, -3],
    [' 40 ', false, 40],
    ['', false, 0],
    ['12 dollars', false, 0],
    [Number.NaN, false, 0],
    [Number.POSITIVE_INFINITY, false, 0],
    ['Infinity', false, 0],
    ['0x10', false, 0],
    ['-1e3', false, -1000],
    [null, false, 0],
    [undefined, false, 0],
    [true, false, 0],
    [{ amount: 5 }, false, 0],
  ])('%p: finite %p, amount %p', (value, isFinite, amount) => {
    expect(finite(value)).toBe(isFinite);
    // Number() would read '0x10' as 16, so the 0 expected here depends on the decimal pattern.
    expect(amountOf(value)).toBe(amount);
  });
});
