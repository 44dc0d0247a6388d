/*
 * Checks the table of programme modules and its two lookups, by key and by task category, both of
 * which are expected to end at the work plan when nothing matches.
 */
import { MODULES, moduleForCategory, moduleOf } from './modules';

describe('programme modules', () => {
  it('are numbered 1 to 7 in table order', () => {
    expect(MODULES.map((m) => `${m.n}. ${m.key}`)).toEqual([
      '1. registration',
      '2. product',
      '3. mentor',
      '4. skills',
      '5. sustainability',
      '6. financing',
      '7. workplan',
    ]);
  });

  // 'toString' exists on every plain object, so a bare property lookup would find it instead of
  // falling back.
  it.each<[unknown, string]>([
    ['skills', 'Skills and training'],
    ['mentor', 'Your mentor'],
    ['', 'Work plan'],
    ['unknown', 'Work plan'],
    [undefined, 'Work plan'],
    ['toString', 'Work plan'],
  ])('moduleOf(%p) is %p', (key, label) => {
    expect(moduleOf(key).label).toBe(label);
  });

  // Matching is exact in case and whole text: 'Sales' gives product, but 'sales' and 'Sales and
  // marketing' fall back.
  it.each<[unknown, string]>([
    ['Registration', 'registration'],
    ['Licensing', 'registration'],
    ['Training', 'skills'],
    ['Marketing', 'product'],
    ['Sales', 'product'],
    ['Finance', 'financing'],
    ['sales', 'workplan'],
    ['Other', 'workplan'],
    ['Sales and marketing', 'workplan'],
    ['', 'workplan'],
    [null, 'workplan'],
    ['constructor', 'workplan'],
  ])('moduleForCategory(%p) is %p', (category, key) => {
    expect(moduleForCategory(category)).toBe(key);
  });
});
