/*
 * Checks the readers of ./read against tables of odd server values, each row holding an input and
 * the result expected for it. The rows cover empty texts, numbers sent as text, NaN and wrong
 * types. The last test hands recordsOf a mixed list, then a non-list.
 */
import { isRecord, numberOf, recordId, recordsOf, refId, textOf } from './read';

describe('forgiving readers', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [undefined, false],
  ])('isRecord(%j) is %s', (v, yes) => expect(isRecord(v)).toBe(yes));

  // An unusable `id` falls through to `_id`, so NaN beside 'c' gives 'c'.
  it.each([
    [{ id: 'a' }, 'a'],
    [{ _id: 'b' }, 'b'],
    [{ id: '', _id: 'b' }, 'b'],
    [{ id: 7 }, '7'],
    [{ id: NaN, _id: 'c' }, 'c'],
    [{ id: null }, null],
    [{ id: { nested: 1 } }, null],
    ['a', null],
    [null, null],
  ])('recordId(%j) is %j', (v, id) => expect(recordId(v)).toBe(id));

  it.each([
    ['b-1', 'b-1'],
    [{ id: 'b-1', name: 'Shop' }, 'b-1'],
    [{ _id: 'b-2' }, 'b-2'],
    ['', null],
    [12, '12'],
    [null, null],
  ])('refId(%j) is %j', (v, id) => expect(refId(v)).toBe(id));

  it.each([
    ['x', undefined, 'x'],
    [3.5, undefined, '3.5'],
    [Infinity, undefined, ''],
    [null, '-', '-'],
    [{}, undefined, ''],
    [true, undefined, ''],
  ])('textOf(%j, %j) is %j', (v, fallback, out) => expect(textOf(v, fallback)).toBe(out));

  // Number('') is 0 and Number(true) is 1, so blank text and other types must be turned away
  // before converting.
  it.each([
    [2, 2],
    ['300', 300],
    [' 1.5 ', 1.5],
    ['', undefined],
    ['soon', undefined],
    [NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('numberOf(%j) is %j', (v, n) => expect(numberOf(v)).toBe(n));

  it('keeps only the records of a list', () => {
    expect(recordsOf([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });
});
