/*
 * Checks the interview's question list and the texts around it on three small steps and
 * hand-written save results. The steps are flattened once into a list that the first group of
 * tests shares, and positions in the expectations are indexes into that list. Notices and footer
 * lines are compared with their placeholders still unfilled.
 */
import { buildQuestions, flushNotices, footerLine, jumpRows, keptPosition, laidOver, startPosition, type InterviewQuestion } from './interviewTexts';

/**
 * Stands in for the translator and returns the text unchanged, so headings can be compared in
 * English.
 */
const t = (s: string) => s;
/**
 * Steps a and b share a heading and a plan section, but only b's title equals the heading. Step c
 * has no heading or number of its own, so its title has to serve as the heading.
 */
const STEPS = [
  { id: 'a', title: 'Your product', main: 'Product', number: 2, planSection: 'product', fields: [{ id: 'x', question: 'X?' }, { id: 'y', type: 'multi', options: ['1', '2', '3'], min: 2, question: 'Y?' }] },
  { id: 'b', title: 'Product', main: 'Product', number: 2, planSection: 'product', fields: [{ id: 'z', question: 'Z?' }] },
  { id: 'c', title: 'Risks', fields: [{ id: 'r', question: 'R?' }] },
];

describe('the question list', () => {
  const qs = buildQuestions(STEPS, { a: { x: 'done' } });

  it('carries its step with every question and starts where it is asked to', () => {
    expect(qs.map((q) => `${q.sectionId}.${q.id}`)).toEqual(['a.x', 'a.y', 'b.z', 'c.r']);
    expect(qs[3]).toMatchObject({ sectionTitle: 'Risks', main: 'Risks', number: undefined });
    // With x answered, the start is the first open question, at 1. A requested place can be a plan
    // section, which opens at its first question, or a step id; an unknown one falls back to 0
    // here.
    expect(startPosition(qs, { a: { x: 'done' } })).toBe(1);
    expect(startPosition(qs, {}, 'product')).toBe(0);
    expect(startPosition(qs, {}, 'c')).toBe(3);
    expect(startPosition(qs, {}, 'nowhere')).toBe(0);
  });

  it('keeps the question by its key, else the position within the list', () => {
    expect(keptPosition(qs, 'b.z', 0)).toBe(2);
    // The key is gone and 9 lies past the end, so the last index, 3, is used; an empty list gives
    // 0.
    expect(keptPosition(qs, 'gone.q', 9)).toBe(3);
    expect(keptPosition([], null, 4)).toBe(0);
  });

  it('groups the jump sheet by heading and names a step only when its title is not the heading', () => {
    // Numbers are question indexes that run on across headings. Question 2 follows without a part
    // row because its step is titled like the heading.
    expect(jumpRows(qs, t).map((r) => (r.kind === 'question' ? r.index : `${r.kind}:${r.text}`))).toEqual([
      'group:2. Product',
      'part:Your product',
      0,
      1,
      2,
      'group:Risks',
      3,
    ]);
  });

  it.each([
    [['1'], 'Choose at least {min} — {n} so far'],
    [['1', '2'], '{n} chosen'],
  ])('says how many a list still needs: %j', (value, text) => {
    // The question at index 1 needs two choices, so one falls short and two are enough.
    expect(footerLine(qs[1] as InterviewQuestion, value, {})?.text).toBe(text);
  });
});

describe('what a step save says', () => {
  const base = { announce: true, title: 'Your product', offlineShown: false, refusedTitle: (f: { title: string }) => f.title };

  // Entries still waiting get the same notice as no connection. Each refusal gets its own error,
  // and one with an empty title uses the wording that names none.
  it.each([
    ['a skipped flush', { skipped: true } as const, ['success:Saved: {title}']],
    ['a flush with nothing waiting', { sent: 1, failed: 0, failures: [], pending: 0 }, ['success:Saved: {title}']],
    ['no connection', { offline: true, pending: 2 } as const, ['info:Saved on this phone. It will sync when you are back online.']],
    ['entries still waiting', { sent: 0, failed: 0, failures: [], pending: 1 }, ['info:Saved on this phone. It will sync when you are back online.']],
    [
      'a refusal',
      { sent: 0, failed: 2, failures: [{ kind: 'planSection', title: 'Your product', error: 'Too long.' }, { kind: 'budget', title: '', error: 'No.' }], pending: 0 },
      ['error:Could not send "{title}": {error}', 'error:One change could not be sent: {error}'],
    ],
  ] as const)('after %s', (_, result, expected) => {
    const { notices } = flushNotices(result as never, base);
    expect(notices.map((n) => `${n.tone}:${n.text}`)).toEqual(expected);
  });

  it('says the offline notice once a visit, and nothing for an unannounced save', () => {
    // The flag for a notice already shown silences only a repeat of the offline text; the next
    // case turns off the success message through announce.
    expect(flushNotices({ offline: true, pending: 1 }, { ...base, offlineShown: true }).notices).toEqual([]);
    expect(flushNotices({ sent: 1, failed: 0, failures: [], pending: 0 }, { ...base, announce: false }).notices).toEqual([]);
  });
});

describe('a reload of the plan', () => {
  it('keeps the steps not yet written as the trainee left them', () => {
    const reloaded = { a: { x: 'server' }, b: { z: 'server' } };
    // The last argument names the unwritten steps. Step a keeps the typing, b takes the server's
    // value over the older local one, and c, which has no answers on either side, adds no key.
    expect(laidOver(reloaded, { a: { x: 'typing' }, b: { z: 'old' } }, ['a', 'c'])).toEqual({ a: { x: 'typing' }, b: { z: 'server' } });
  });
});
