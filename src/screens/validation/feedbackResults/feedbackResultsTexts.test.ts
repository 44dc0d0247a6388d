/*
 * Checks the pure figure and line helpers, and the core reader that turns an unknown reply into a
 * summary and answers. Nothing is rendered: rows are built by hand and the results compared as
 * plain values.
 */
import { feedbackResultsOf, type FeedbackAnswerRow } from '@/core';
import { barsOf, commentLine, commentsOf, sharesOf } from './feedbackResultsTexts';

/**
 * Fills each {name} from params and otherwise returns the text unchanged, so the expected lines
 * can be written in plain English.
 */
const t = (text: string, params?: Record<string, string | number>) =>
  params ? text.replace(/\{(\w+)\}/g, (_m, k: string) => String(params[k])) : text;

describe('the yes and no shares', () => {
  // The third row shows that each share is rounded on its own and need not add up to 100. The last
  // row covers a total of 0, where dividing would give NaN.
  it.each([
    [3, 4, 7, 43, 57],
    [1, 2, 3, 33, 67],
    [1, 1, 3, 33, 33],
    [0, 0, 0, 0, 0],
  ])('%i yes and %i no of %i answers give %i%% and %i%%', (yes, no, total, yesShare, noShare) => {
    expect(sharesOf({ yes, no, total })).toEqual({ yes: yesShare, no: noShare });
  });
});

describe('the amount bars', () => {
  // All zeros stay 0 because the divisor is at least 1. For 2 and 4 the largest is 4, so the
  // widths are 0.5 and 1.
  it.each<[number[], number[]]>([
    [[0, 0, 0], [0, 0, 0]],
    [[2, 4], [0.5, 1]],
    [[], []],
  ])('counts %j give widths %j', (counts, widths) => {
    expect(barsOf(counts.map((count, i) => ({ value: String(i), label: '', count })))).toEqual(widths);
  });
});

describe('the comments', () => {
  // The date is empty by default, so a line ends without one unless the case sets it.
  const row = (fields: Partial<FeedbackAnswerRow>): FeedbackAnswerRow => ({
    name: 'Sipho Nkomo',
    district: 'Bulawayo',
    willingToPay: 'yes',
    amountLabel: '$3 a month',
    comments: 'Works offline.',
    updatedAt: '',
    ...fields,
  });
  const when = (d: string) => `on ${d}`;

  it('leave out the answers without a comment, and keep the server’s order', () => {
    const answers = [row({ name: 'A' }), row({ name: 'B', comments: '' }), row({ name: 'C', comments: '   ' }), row({ name: 'D' })];
    expect(commentsOf(answers).map((a) => a.name)).toEqual(['A', 'D']);
  });

  // The 'maybe' row still carries "$3 a month", which must not appear, since only 'yes' brings the
  // amount in.
  it.each<[string, Partial<FeedbackAnswerRow>, string]>([
    ['a yes with its amount and date', { updatedAt: '2027-01-01' }, 'Sipho Nkomo · Bulawayo · $3 a month · on 2027-01-01'],
    ['a no', { willingToPay: 'no', amountLabel: '' }, 'Sipho Nkomo · Bulawayo · Would not subscribe'],
    ['an odd answer, taken as not subscribing', { willingToPay: 'maybe' }, 'Sipho Nkomo · Bulawayo · Would not subscribe'],
    ['a yes without an amount, name or district', { name: '', district: '', amountLabel: '' }, ''],
    ['no district', { district: '' }, 'Sipho Nkomo · $3 a month'],
  ])('name who wrote %s, without stray separators', (_case, fields, line) => {
    expect(commentLine(row(fields), t, when)).toBe(line);
  });
});

describe('reading the results', () => {
  it.each<[string, unknown]>([
    ['no reply', null],
    ['a reply without a summary', { answers: [] }],
    ['a summary that is not a record', { summary: 'soon' }],
  ])('%s has no summary', (_case, reply) => {
    expect(feedbackResultsOf(reply).summary).toBeNull();
  });

  it('reads counts that are not numbers as 0, a missing list of amounts as none, and answers without texts as empty', () => {
    // The text '7' is read as 7, while -2 becomes 0. Entries that are not records, here 'bad' and
    // null, are dropped.
    const r = feedbackResultsOf({
      summary: { total: '7', students: 'many', yes: null, no: -2, amounts: [{ value: '1', label: '$1 a month', count: 'x' }, 'bad'] },
      answers: [{ willingToPay: 'no', comments: 5 }, null],
    });
    expect(r.summary).toEqual({ total: 7, students: 0, yes: 0, no: 0, amounts: [{ value: '1', label: '$1 a month', count: 0 }] });
    expect(r.answers).toEqual([{ name: '', district: '', willingToPay: 'no', amountLabel: '', comments: '5', updatedAt: '' }]);
    expect(feedbackResultsOf({ summary: { total: 1 } }).summary?.amounts).toEqual([]);
  });
});
