import * as plan from '.';

// Plans and answers come from the server and the phone's queue in any shape; no function of the
// model may throw on them.
const odd: unknown[] = [
  undefined,
  null,
  0,
  -3,
  NaN,
  '',
  'text',
  true,
  [],
  [null, 1, 'a', {}],
  {},
  { id: 'f', type: 'group', parts: null, options: 'A', excludeFrom: {}, showIf: 'x', horizons: 'y', periods: 5 },
  { id: 'f', type: 'worktasks', excludeFrom: [null, { section: 1, field: {}, same: 'x' }], optionPoints: [] },
  { lines: 'x', total: {}, periods: { w1: 'x' }, anchor: 12, byProducts: 'x', fields: 'x' },
  Object.create(null),
];

const functions = Object.entries(plan).filter(
  (entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function',
);

describe('odd input', () => {
  it.each(functions.map(([name, fn]) => [name, fn] as const))('%s never throws', (_, fn) => {
    for (const a of odd) {
      for (const b of odd) {
        expect(() => fn(a, b, b)).not.toThrow();
      }
    }
  });
});
