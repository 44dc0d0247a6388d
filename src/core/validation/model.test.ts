/*
 * Pins the scoring model's numbers: the weights by section, the points each level gives, the
 * parsing and rounding of exact entries, and the totals of a visit. Expected values are written
 * out by hand instead of computed from the model, so a changed weight fails here until the figures
 * are updated too.
 */
import { exactPoints, ITEMS, itemPoints, MAX, scoreOf, SECTIONS, WATER_MAX } from '@/core';

const item = (id: string) => ITEMS.find((i) => i.id === id)!;
/**
 * Gives every item the same level, as a base that single cases override.
 */
const all = (level: number) => Object.fromEntries(ITEMS.map((i) => [i.id, level]));

describe('the scoring model', () => {
  it('adds up to 100 points, 35 of them for the four water items, across sections A to E', () => {
    expect([MAX, WATER_MAX]).toEqual([100, 35]);
    expect(SECTIONS.map((s) => [s.id, s.items.reduce((n, i) => n + i.weight, 0)])).toEqual([
      ['real', 15],
      ['plan', 30],
      ['records', 10],
      ['water', 35],
      ['owner', 10],
    ]);
    expect(ITEMS.filter((i) => i.water).map((i) => i.id)).toEqual(['source', 'use', 'om', 'wash']);
  });

  it.each([
    // [case, scores, points, total, water, answered, complete]
    ['nothing scored', {}, {}, 0, 0, 0, false],
    ['every item fully', all(2), {}, 100, 35, 9, true],
    ['every item partly', all(1), {}, 50, 17.5, 9, true],
    ['every item not seen still completes the visit', all(0), {}, 0, 0, 9, true],
    ['a valid exact entry wins over the level', { ...all(2), om: 2 }, { om: '7.3' }, 92.5, 27.5, 9, true],
    ['an out-of-range exact entry falls back to the level', { ...all(2) }, { om: '15.2', found: 'abc' }, 100, 35, 9, true],
    ['an exact entry alone scores the item', {}, { schedule: '12.5' }, 12.5, 0, 1, false],
    ['levels 3, -1 and the text 2 leave items unscored', { found: 3, matches: -1, schedule: '2', money: 1 }, {}, 5, 0, 1, false],
    ['a number exact entry counts like a typed one', {}, { use: 4.75 }, 5, 5, 1, false],
  ])('%s', (_case, scores, points, total, water, answered, complete) => {
    // With every item at level 2 and 7.3 typed for om, the entry rounds to 7.5 and replaces 15:
    // the total is 100 - 15 + 7.5 = 92.5 and water 35 - 15 + 7.5 = 27.5.
    expect(scoreOf(scores, points)).toEqual({ total, water, answered, complete });
  });

  it.each([
    // [entry, points] on the 15-point item om
    ['15', 15],
    ['15.2', null],
    ['14.8', 15],
    ['0', 0],
    ['', null],
    [null, null],
    [undefined, null],
    ['7.25', 7.5],
    ['7.2', 7],
    ['5.', 5],
    ['.5', 0.5],
    ['.', null],
    ['1.2.3', null],
    ['-1', null],
    ['1e1', null],
    ['12abc', null],
    [Number.NaN, null],
  ])('exact entry %p on om gives %p', (entry, points) => {
    // Halves round upwards: 7.25 gives floor(15.0) / 2 = 7.5, but 7.2 gives floor(14.9) / 2 = 7.
    // The text 1e1 is refused by the pattern, although Number would read it as 10.
    expect(exactPoints(item('om'), entry)).toBe(points);
  });

  it('tests the range on the number as typed, before rounding', () => {
    // Rounded first, 10.1 would become 10 and pass the limit of this 10-point item.
    expect(exactPoints(item('found'), '10.1')).toBeNull();
    expect(exactPoints(item('found'), '9.9')).toBe(10);
  });

  it('gives the level points of each item, and null while not scored', () => {
    // Level 0 scores 0 points, which is an answer and differs from null; odd weights give halves
    // at level 1, such as 5 × 1 ÷ 2 = 2.5.
    expect(ITEMS.map((i) => [0, 1, 2].map((l) => itemPoints(i, { [i.id]: l })))).toEqual([
      [0, 5, 10],
      [0, 2.5, 5],
      [0, 15, 30],
      [0, 5, 10],
      [0, 2.5, 5],
      [0, 5, 10],
      [0, 7.5, 15],
      [0, 2.5, 5],
      [0, 5, 10],
    ]);
    // Both maps are left out here, so their empty defaults apply.
    expect(itemPoints(item('found'))).toBeNull();
  });
});
