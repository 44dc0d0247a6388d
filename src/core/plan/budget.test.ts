/*
 * Pins down the budget arithmetic from single figures up to whole budgets. Figures are read and
 * rounded first, then lines get a cost type and a subtotal, and those feed the totals, the funding
 * plans and the payback. The longest tests pass the output of `syncFundingLines` back into it,
 * because derived lines are found again through `ref` and `linkedTo`. Tests that check exact keys
 * supply their own key maker.
 */
import type { BudgetLine } from '../records';
import {
  budgetAnswer,
  budgetTotals,
  costTypeOf,
  fundingPlan,
  isGenericSaving,
  lineSubtotal,
  loanMonthly,
  paybackCycles,
  readFigure,
  roundCents,
  syncFundingLines,
} from '.';

describe('reading figures and rounding to cents', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [null, 0],
    ['', 0],
    ['  ', 0],
    [' 2.5 ', 2.5],
    ['.5', 0.5],
    ['-3', -3],
  ])('reads %p as %p', (value, n) => expect(readFigure(value)).toBe(n));

  // Text that is not a plain decimal gives NaN and not 0, so it differs from a blank. Comparisons
  // such as `> 0` are false for NaN, and the budget code relies on that to skip unreadable
  // figures.
  it.each([undefined, 'abc', '1,000', '1e3', '1.2.3', {}, [], true, NaN, Infinity])(
    'reads %p as not a number',
    (value) => {
      expect(readFigure(value)).toBeNaN();
    },
  );

  // Halves go upwards, so -0.125 becomes -0.12 while 0.125 becomes 0.13. `Object.is` tells 0 from
  // -0, so the last row also demands that a tiny negative does not round to -0.
  it.each([
    [1.005, 1],
    [-0.125, -0.12],
    [0.125, 0.13],
    [2.675, 2.68], // 2.675 × 100 is exactly 267.5 in double precision
    [-0.001, 0],
  ])('rounds %p to %p', (value, cents) => expect(Object.is(roundCents(value), cents)).toBe(true));
});

describe('cost types and subtotals', () => {
  // The checks run in order: a known `costType`, then `percent`, then `oneOff`, then the category.
  // Matching is exact, so `Fixed` is ignored and lower-case `maintenance` falls through to
  // `variable`. Only an explicit `oneOff: false` makes an older line recurring.
  it.each<[string, BudgetLine | undefined, string]>([
    ['absent line', undefined, 'startup'],
    ['empty line', {}, 'startup'],
    ['template line without costType or oneOff', { category: 'Fuel' }, 'startup'],
    ['percent one-off', { kind: 'percent', oneOff: true }, 'operating'],
    ['recurring fuel', { oneOff: false, category: 'Fuel' }, 'operating'],
    ['recurring seed', { oneOff: false, category: 'Seed' }, 'variable'],
    ['lower-case maintenance', { oneOff: false, category: 'maintenance' }, 'variable'],
    ['recurring vehicle', { oneOff: false, category: 'Vehicle' }, 'maintenance'],
    ['recurring premises', { oneOff: false, category: 'Premises' }, 'fixed'],
    ['costType wins', { costType: 'fixed', kind: 'percent', oneOff: true }, 'fixed'],
    ['costType in the wrong case', { costType: 'Fixed', oneOff: false }, 'variable'],
    ['unknown costType', { costType: 'misc' }, 'startup'],
  ])('%s is %s', (_, line, type) => expect(costTypeOf(line)).toBe(type));

  // An amount of 0 is a given amount, so 2 × 5 is not used. Only an absent, null or empty amount
  // falls back to quantity × price; unreadable text such as `lots` counts as 0.
  it.each<[BudgetLine, number]>([
    [{ amount: 0, qty: 2, price: 5 }, 0],
    [{ amount: '', qty: '2', price: '3.5' }, 7],
    [{ amount: null, qty: 2, price: 3 }, 6],
    [{ amount: 'lots', qty: 2, price: 3 }, 0],
    [{ qty: 2 }, 0],
    [{ qty: 'two', price: 4 }, 0],
    [{ amount: '12.5' }, 12.5],
  ])('subtotal of %p is %p', (line, subtotal) => expect(lineSubtotal(line)).toBe(subtotal));
});

describe('totals', () => {
  // The recurring sum is 33.337, which gives 33.34. Rounding each line first would give 33.33 + 0
  // and lose a cent.
  it('rounds each total once from the full sums', () => {
    const lines: BudgetLine[] = [{ amount: 100 }, { oneOff: false, amount: 33.333 }, { oneOff: false, amount: 0.004 }];
    expect(budgetTotals(lines)).toEqual({ total: 133.34, recurring: 33.34, startup: 100 });
  });

  it('counts the priced lines for the budget answer', () => {
    expect(budgetAnswer([{ amount: 0 }, { amount: 5 }])).toEqual({ lines: 1, total: 5, recurring: 0, startup: 5 });
    expect(budgetAnswer([])).toEqual({ lines: 0, total: 0, recurring: 0, startup: 0 });
    expect(budgetAnswer(undefined)).toEqual({ lines: 0, total: 0, recurring: 0, startup: 0 });
    // A negative line lowers the total but is not counted as priced, and entries that are not
    // records add nothing.
    expect(budgetAnswer([null, 'x', { amount: -5 }] as never)).toEqual({
      lines: 0,
      total: -5,
      recurring: 0,
      startup: -5,
    });
  });

  it('equals the sum of the subtotals rounded once (random budgets)', () => {
    // A fixed seed makes the 300 budgets the same on every run, so a failure can be repeated.
    let seed = 11;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let run = 0; run < 300; run += 1) {
      const lines: BudgetLine[] = Array.from({ length: 1 + Math.floor(next() * 8) }, () =>
        next() < 0.5
          ? { amount: String(Math.floor(next() * 100000) / 1000), oneOff: next() < 0.5 }
          : {
              qty: Math.floor(next() * 20),
              price: (Math.floor(next() * 10000) / 1000).toFixed(3),
              costType: 'variable',
            },
      );
      const sum = lines.reduce((s, l) => s + lineSubtotal(l), 0);
      const totals = budgetTotals(lines);
      expect(totals.total).toBe(roundCents(sum));
      // The two parts are rounded separately and may miss the total by a cent: half a cent in each
      // rounds to 0.01 + 0.01 against a total of 0.01. The extra digits allow for floating-point
      // error.
      expect(Math.abs(totals.recurring + totals.startup - totals.total)).toBeLessThanOrEqual(0.010000001);
    }
  });
});

describe('funding of start-up lines', () => {
  // A readable monthly figure wins. Otherwise the subtotal is spread over the months, as in 2 × 50
  // ÷ 4 = 25, and zero months or no price gives 0.
  it.each<[BudgetLine, number]>([
    [{ fundingMonthly: '25' }, 25],
    [{ fundingMonths: 12, amount: 300 }, 25],
    [{ fundingMonths: 0, amount: 300 }, 0],
    [{ fundingMonthly: 1.005 }, 1],
    [{ fundingMonthly: 'x', fundingMonths: '4', qty: 2, price: 50 }, 25],
    [{ fundingMonths: 12 }, 0],
  ])('monthly loan repayment of %p is %p', (line, monthly) => expect(loanMonthly(line)).toBe(monthly));

  // Saving 300 over 5 years is 300 ÷ 60 = 5 a month, so 15 for a 3-month cycle. With half a year
  // it would be 50 a month, or 600 over 12 months, which the cap holds at 300.
  const tank: BudgetLine = { label: 'Water tank', amount: 300, funding: 'cash', replace: 'save', replaceYears: 5 };

  it.each<[string, BudgetLine, number | null | undefined, unknown]>([
    ['saving over a 3-month cycle', tank, 3, { kind: 'save', amount: 15 }],
    ['saving with no cycle length', tank, null, { kind: 'save', amount: 5 }],
    ['saving capped at the price', { ...tank, replaceYears: 0.5 }, 12, { kind: 'save', amount: 300 }],
    [
      'loan over a 1.4-month cycle',
      { amount: 300, funding: 'loan', fundingMonthly: 25 },
      1.4,
      { kind: 'loan', amount: 35, monthly: 25 },
    ],
    [
      'loan that also says save',
      { amount: 300, funding: 'loan', fundingMonthly: 25, replace: 'save', replaceYears: 5 },
      1,
      { kind: 'loan', amount: 25, monthly: 25 },
    ],
    ['loan without a repayment', { amount: 300, funding: 'loan' }, 1, null],
    ['grant not replaced', { ...tank, funding: 'grant', replace: 'none' }, 3, null],
    ['no years', { ...tank, replaceYears: '' }, 3, null],
    ['recurring line', { ...tank, oneOff: false }, 3, null],
    ['start-up line of 0', { ...tank, amount: 0 }, 3, null],
  ])('%s', (_, line, months, plan) => expect(fundingPlan(line, months)).toEqual(plan));
});

describe('derived funding lines', () => {
  const keys = () => {
    let n = 0;
    return () => `k${(n += 1)}`;
  };
  // There is no `oneOff` or `costType` here, so the tank counts as a start-up line and qualifies
  // for a derived line.
  const tank: BudgetLine = {
    key: 'tank',
    label: 'Water tank',
    amount: 300,
    funding: 'cash',
    replace: 'save',
    replaceYears: 5,
  };

  it('follows a start-up line through saving, loan and removal', () => {
    const gen = keys();
    const seed: BudgetLine = { key: 'seed', label: 'Seed', oneOff: false, amount: 40 };
    let lines = syncFundingLines([seed, tank], 3, gen);
    expect(lines[0]).toBe(seed); // untouched lines stay the same records
    expect(lines[1]).toMatchObject({ key: 'tank', ref: 'k1' });
    expect(lines[2]).toEqual({
      key: 'k2',
      label: 'Money put aside to replace Water tank',
      costType: 'maintenance',
      category: 'Maintenance, repairs & replacement',
      kind: 'fixed',
      qty: null,
      price: null,
      unit: '',
      amount: 15,
      linkedTo: 'k1',
      fromTemplate: false,
    });

    const again = syncFundingLines(lines, 3, gen);
    expect(again).toEqual(lines);
    expect(again.every((line, i) => line === lines[i])).toBe(true);

    // Ten years halves the saving to 300 ÷ 120 × 3 = 7.5. The derived fields are spread over the
    // line already there, so its key and server `id` survive.
    lines = syncFundingLines([lines[0], { ...lines[1], replaceYears: 10 }, { ...lines[2], id: 'srv-9' }], 3, gen);
    expect(lines[2]).toMatchObject({ key: 'k2', id: 'srv-9', amount: 7.5, linkedTo: 'k1' });

    // The loan has no repayment figure yet, so no plan exists and the old saving line goes. The
    // item's `replace` answer is cleared as well.
    lines = syncFundingLines([lines[0], { ...lines[1], funding: 'loan' }, lines[2]], 3, gen);
    expect(lines).toHaveLength(2);
    expect(lines[1].replace).toBe('');

    lines = syncFundingLines([lines[0], { ...lines[1], fundingMonthly: '25' }], 3, gen);
    expect(lines[2]).toMatchObject({
      label: 'Loan repayment: Water tank',
      amount: 75,
      costType: 'fixed',
      category: 'Fixed costs',
      linkedTo: 'k1',
    });

    // A derived line lives only as long as its start-up line: it is dropped when the tank is
    // removed, and also when the tank turns into a recurring cost.
    expect(syncFundingLines([lines[0], lines[2]], 3, gen)).toEqual([seed]);
    expect(
      syncFundingLines([lines[0], { ...lines[1], oneOff: false, costType: 'variable' }, lines[2]], 3, gen),
    ).toHaveLength(2);
  });

  it('names an unnamed item "equipment" and keeps refs new within the budget', () => {
    const taken: BudgetLine = { key: 'dup', label: 'x', oneOff: false, amount: 1 };
    const out = syncFundingLines(
      [taken, { ...tank, label: '  ' }],
      1,
      (() => {
        // `dup` is already a line's key, so it is drawn and rejected twice before `r1` becomes the
        // ref; `r2` is then the new line's key.
        const queue = ['dup', 'dup', 'r1', 'r2'];
        return () => queue.shift() ?? 'z';
      })(),
    );
    expect(out[1].ref).toBe('r1');
    expect(out[2]).toMatchObject({ label: 'Money put aside to replace equipment', key: 'r2', linkedTo: 'r1' });
    // The label equals a placeholder's, but `linkedTo` marks the line as derived, which keeps the
    // final clean-up from deleting it.
    expect(isGenericSaving(out[2])).toBe(false);
  });

  it('drops unpriced saving placeholders once a worked-out saving exists', () => {
    const placeholder: BudgetLine = {
      label: ' money put aside to replace THE VEHICLE ',
      oneOff: false,
      category: 'Vehicle',
    };
    const priced: BudgetLine = { ...placeholder, amount: 40 };
    const counted: BudgetLine = { ...placeholder, qty: 2, price: 10 };
    const loan: BudgetLine = { key: 'bike', label: 'Bike', amount: 100, funding: 'loan', fundingMonthly: 10 };
    expect(isGenericSaving(placeholder)).toBe(true);
    // Four lines plus the bike's repayment make five. A repayment has cost type `fixed`, so it
    // does not trigger the placeholder clean-up; only a linked `maintenance` line does.
    expect(syncFundingLines([placeholder, priced, counted, loan], 1, keys())).toHaveLength(5);
    const out = syncFundingLines([placeholder, priced, counted, tank], 1, keys());
    expect(out.map((l) => l.label)).toEqual([
      priced.label,
      counted.label,
      'Water tank',
      'Money put aside to replace Water tank',
    ]);
  });

  it('gives random keys by default and survives broken input', () => {
    const [line] = syncFundingLines([{ amount: 5 }]);
    expect(line.ref).toMatch(/^[0-9a-z]{10}$/);
    expect(syncFundingLines(undefined)).toEqual([]);
    expect(syncFundingLines([null, 'x'] as never, NaN)).toEqual([]);
  });
});

describe('payback', () => {
  // Part cycles round up: 500 ÷ 40 = 12.5 gives 13, and 100 ÷ 120 still needs 1. A zero profit
  // gives `never`, while a missing, zero or unreadable income gives null because there is nothing
  // to work out.
  it.each<[unknown, unknown, unknown, unknown]>([
    [500, 120, 80, { cycles: 13, profit: 40 }],
    [500, 100, 100, { never: true, profit: 0 }],
    [300, 250, 100, { cycles: 2, profit: 150 }],
    [1.1, 0.2, 0.1, { cycles: 11, profit: 0.1 }],
    [100, '120', '', { cycles: 1, profit: 120 }],
    [0, 120, 80, null],
    [500, null, 80, null],
    [500, 0, 80, null],
    [500, 'abc', 80, null],
  ])('start-up %p, income %p, cost %p', (startup, income, cost, result) => {
    expect(paybackCycles(startup, income, cost)).toEqual(result);
  });
});
