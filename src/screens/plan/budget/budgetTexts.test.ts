/*
 * Checks the budget screen's decisions as plain functions, without rendering: which lines to show
 * as reads arrive, when the comparison warns, and what a save came to. It also covers the readers
 * that take income, target and cycle label out of a plan's answers, where odd values must yield
 * nothing rather than an error.
 */
import { chooseLines, comparison, saveOutcome } from './budgetTexts';
import { cycleLabelOf, incomeOf, targetOf } from '../shared/budgetFigures';

const SAVED = [{ id: 'a', label: 'Saved' }];
const TEMPLATE = [{ label: 'Suggested' }];
/**
 * By default both reads have ended and the template has one line. `more` is spread last, so a case
 * can override any of this; an undefined `templateLines` stands for a template that could not be
 * read. The cast lets missing and partial plans through the types.
 */
const loads = (plan: object | null | undefined, more: object = {}) => ({
  plan: plan as never,
  planLoading: false,
  templateLines: TEMPLATE,
  templateLoading: false,
  ...more,
});

describe('which lines the budget screen shows', () => {
  // Each row holds a name, what shows now, the state of the reads and the lines expected next.
  it.each([
    [
      'saved lines when none show yet',
      { lines: null, fromTemplate: false, edited: false },
      loads({ budgetLines: SAVED }),
      SAVED,
    ],
    [
      'saved lines over untouched template lines',
      { lines: TEMPLATE, fromTemplate: true, edited: false },
      loads({ budgetLines: SAVED }),
      SAVED,
    ],
    [
      'the template once both reads have ended',
      { lines: null, fromTemplate: false, edited: false },
      loads({ budgetLines: [] }),
      TEMPLATE,
    ],
    [
      'the template when the plan could not be read',
      { lines: null, fromTemplate: false, edited: false },
      loads(undefined),
      TEMPLATE,
    ],
    [
      'no lines when the template could not be read',
      { lines: null, fromTemplate: false, edited: false },
      loads({}, { templateLines: undefined }),
      [],
    ],
  ])('shows %s', (_, shown, l, expected) => {
    // A null result would come out as undefined here and fail the case, so each row also proves
    // that a choice was made.
    expect(chooseLines(shown, l)?.lines).toEqual(expected);
  });

  // In these rows the answer must be null, meaning that the lines on screen stay as they are or
  // that it is too early to choose.
  it.each([
    ['edited template lines', { lines: TEMPLATE, fromTemplate: true, edited: true }, loads({ budgetLines: SAVED })],
    [
      'saved lines shown',
      { lines: SAVED, fromTemplate: false, edited: false },
      loads({ budgetLines: [{ label: 'Newer' }] }),
    ],
    [
      'while the template still loads',
      { lines: null, fromTemplate: false, edited: false },
      loads({ budgetLines: [] }, { templateLoading: true }),
    ],
    [
      'while the plan still loads',
      { lines: null, fromTemplate: false, edited: false },
      loads(undefined, { planLoading: true }),
    ],
  ])('keeps %s', (_, shown, l) => {
    expect(chooseLines(shown, l)).toBeNull();
  });
});

describe('the comparison and the outcome of a save', () => {
  it('warns when the income is below the running cost, and shows nothing without an income', () => {
    // 100 − 120 leaves −20, and an income below the cost sets the warning.
    expect(comparison(100, 120)).toEqual({ left: -20, warn: true });
    expect(comparison(500, 230)).toEqual({ left: 270, warn: false });
    expect(comparison(null, 10)).toBeNull();
    // A negative income counts as none, so no comparison is made rather than a warning.
    expect(comparison(-5, 10)).toBeNull();
  });

  it('says sent only when nothing waits and nothing was refused', () => {
    expect(saveOutcome(false, false, [])).toEqual({ kind: 'sent' });
    expect(saveOutcome(true, false, [])).toEqual({ kind: 'waiting' });
    // Being offline is enough to count as waiting, even with the budget not found in the queue.
    expect(saveOutcome(false, true, [])).toEqual({ kind: 'waiting' });
    // Another kind of answer was refused here, which says nothing about the budget.
    expect(saveOutcome(false, false, [{ kind: 'planSection', title: 'x', error: 'no' }])).toEqual({ kind: 'sent' });
    expect(saveOutcome(false, false, [{ kind: 'budget', title: '', error: 'Too many lines.' }])).toEqual({
      kind: 'refused',
      error: 'Too many lines.',
    });
  });
});

describe('the figures read from the plan', () => {
  // The sales income comes first, so 600 wins over the workplan's 1; the workplan's 250 is used
  // when sales holds none. Text that is no number, and 0, both give null.
  it.each([
    [{ financing: { sales: { income: '600.00' } }, workplan: { cycle: { income: '1' } } }, 600],
    [{ financing: { sales: {} }, workplan: { cycle: { income: 250 } } }, 250],
    [{ financing: { sales: { income: 'lots' } } }, null],
    [{ financing: { sales: { income: '0' } } }, null],
    [{ financing: 'odd' }, null],
    [undefined, null],
  ])('reads the income of one cycle from %p as %p', (answers, income) => {
    expect(incomeOf(answers as never)).toBe(income);
  });

  it('writes the target as amount and unit, and reads the cycle label', () => {
    expect(targetOf({ financing: { target: { amount: ' 100 ', unit: ' birds ' } } })).toBe('100 birds');
    expect(targetOf({ financing: { target: { amount: '40', unit: '  ' } } })).toBe('40');
    // A unit without an amount makes no target.
    expect(targetOf({ financing: { target: { amount: '', unit: 'birds' } } })).toBe('');
    expect(cycleLabelOf({ product: { cycleLength: ' 6 weeks ' } })).toBe('6 weeks');
    // Only text counts as a cycle length; a bare number gives an empty label.
    expect(cycleLabelOf({ product: { cycleLength: 3 } })).toBe('');
  });
});
