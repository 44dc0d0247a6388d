/*
 * Checks the pure functions behind the feedback form, with no rendering and no server. The cases
 * follow an answer's path: reading the offered amounts, the lock and the stored answer from a
 * reply, then finding what stops a send and building what is sent. Replies are typed unknown
 * because the functions must cope with any shape.
 */
import { amountOptions, answerOf, DEFAULT_AMOUNTS, formOf, formProblem, isLocked, NO_AMOUNT, NO_CHOICE } from './feedbackTexts';

describe('the amounts offered', () => {
  // Each reply fails at a different point: no record, amounts that are no array, an array with
  // nothing in it, and entries that all drop out, the last one because its value is blank.
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['no list', { amounts: 'many' }],
    ['an empty list', { amounts: [] }],
    ['entries without a value', { amounts: [{ label: '$9 a month' }, null, 'x', { value: '' }] }],
  ])('are the six defaults for %s', (_case, reply) => {
    expect(amountOptions(reply)).toEqual(DEFAULT_AMOUNTS);
  });

  it('are the server’s, in its order, leaving out entries without a value or repeated, a missing label showing the value', () => {
    // The first entry is kept, the second has no value, the number 20 becomes the text '20' and
    // serves as its own label, and the last repeats '10', so its label 'again' is lost.
    expect(amountOptions({ amounts: [{ value: '10', label: '$10 a month' }, { label: 'none' }, { value: 20 }, { value: '10', label: 'again' }] })).toEqual([
      { value: '10', label: '$10 a month' },
      { value: '20', label: '20' },
    ]);
  });
});

describe('the lock', () => {
  // Only the boolean true opens the question, so the text 'true' leaves it locked. A stored answer
  // outweighs a closed question, which keeps it open to change.
  it.each<[string, unknown, boolean]>([
    ['no reply at all (a failed load, no copy)', undefined, false],
    ['open and not answered', { unlocked: true }, false],
    ['not open and not answered', { unlocked: false }, true],
    ['unlocked given as text', { unlocked: 'true' }, true],
    ['not open but answered', { unlocked: false, feedback: { willingToPay: 'yes', maxMonthly: '2' } }, false],
  ])('%s', (_case, reply, locked) => {
    expect(isLocked(reply)).toBe(locked);
  });
});

describe('the form as the stored answer fills it', () => {
  it.each<[string, unknown, ReturnType<typeof formOf>]>([
    ['a full answer', { feedback: { willingToPay: 'yes', maxMonthly: '3', comments: 'Good' } }, { choice: 'yes', amount: '3', comments: 'Good' }],
    ['a choice other than yes or no', { feedback: { willingToPay: 'maybe', maxMonthly: null } }, { choice: '', amount: '', comments: '' }],
    ['"no" with a null amount and no comments', { feedback: { willingToPay: 'no', maxMonthly: null } }, { choice: 'no', amount: '', comments: '' }],
    ['no answer', { unlocked: true }, { choice: '', amount: '', comments: '' }],
  ])('%s', (_case, reply, form) => {
    expect(formOf(reply)).toEqual(form);
  });
});

describe('sending', () => {
  const options = [...DEFAULT_AMOUNTS];

  // The choice is tested before the amount, so an amount of '3' does not help when nothing is
  // chosen. The amount '7' is in no option: it blocks "yes" but is ignored for "no".
  it.each<[string, Parameters<typeof formProblem>[0], string | null]>([
    ['nothing chosen', { choice: '', amount: '3', comments: '' }, NO_CHOICE],
    ['"yes" without an amount', { choice: 'yes', amount: '', comments: '' }, NO_AMOUNT],
    ['"yes" with an amount no option has (a stored one)', { choice: 'yes', amount: '7', comments: '' }, NO_AMOUNT],
    ['"yes" with an amount', { choice: 'yes', amount: 'over5', comments: '' }, null],
    ['"no" with the earlier amount still chosen', { choice: 'no', amount: '7', comments: '' }, null],
  ])('%s', (_case, form, problem) => {
    expect(formProblem(form, options)).toBe(problem);
  });

  it('sends the amount only with "yes", and comments trimmed, spaces alone as nothing', () => {
    expect(answerOf({ choice: 'yes', amount: '3', comments: '  Helps me.  ' })).toEqual({ willingToPay: 'yes', maxMonthly: '3', comments: 'Helps me.' });
    expect(answerOf({ choice: 'no', amount: '3', comments: '   ' })).toEqual({ willingToPay: 'no', maxMonthly: null, comments: '' });
  });
});
