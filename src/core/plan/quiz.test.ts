/*
 * Checks the content of the question bank and the functions that pick and shuffle its rows. Chance
 * is replaced by a scripted random source, so the tests depend on the order of draws: a picker
 * first draws the row, then the shuffle draws twice for three options. The bank is one shared
 * object across the tests, so shuffling must work on copies.
 */
import { pickQuizQuestion, pickStepQuestion, QUIZ_BANK, shuffleQuestion } from './quiz';

/** A random source that gives the listed numbers in turn. */
const seq = (...values: number[]) => {
  let i = 0;
  // The list starts again when it runs out, so `seq(0.5)` answers the row draw and both shuffle
  // draws with 0.5.
  return () => values[i++ % values.length];
};

describe('the quiz bank', () => {
  it('holds 28 questions, 25 with a step, in the counts each step and section asks', () => {
    expect(QUIZ_BANK).toHaveLength(28);
    const count = (key: (q: (typeof QUIZ_BANK)[number]) => string | undefined) =>
      QUIZ_BANK.reduce<Record<string, number>>((m, q) => {
        // Rows without a step are counted under "none", so the expected counts add up to the full
        // 28.
        const k = key(q) ?? 'none';
        m[k] = (m[k] ?? 0) + 1;
        return m;
      }, {});
    expect(count((q) => q.step)).toEqual({
      product: 4,
      mentor: 3,
      skills: 2,
      sustainability: 3,
      wash: 2,
      risks: 3,
      financing: 3,
      team: 2,
      workplan: 3,
      none: 3,
    });
    expect(count((q) => q.guide)).toEqual({ velka: 14, soranthe: 14 });
    const labels = new Map<string, Set<string>>();
    // Collects the labels seen for each section; a section spelt with two labels would show a
    // second entry. The Map keeps first-appearance order, so the comparison below also fixes the
    // order of the sections in the bank.
    for (const q of QUIZ_BANK) labels.set(q.section, (labels.get(q.section) ?? new Set()).add(q.sectionLabel));
    expect([...labels].map(([s, l]) => [s, [...l]])).toEqual([
      ['product', ['Product & market']],
      ['mentor', ['Your mentor']],
      ['skills', ['Skills and training']],
      ['sustainability', ['Sustainability']],
      ['financing', ['Cost & financing']],
      ['workplan', ['Work plan']],
    ]);
  });

  it('keeps every row to its form: slug ids, three different options, one right answer not always first, short texts', () => {
    expect(new Set(QUIZ_BANK.map((q) => q.id)).size).toBe(28);
    for (const q of QUIZ_BANK) {
      expect(q.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(q.options).toHaveLength(3);
      expect(new Set(q.options).size).toBe(3);
      expect([0, 1, 2]).toContain(q.correctIndex);
      expect(q.question.length).toBeLessThan(120);
      expect(q.explanation.length).toBeLessThan(200);
    }
    expect(new Set(QUIZ_BANK.map((q) => q.correctIndex))).toEqual(new Set([0, 1, 2]));
  });
});

describe('shuffling a question', () => {
  const row = QUIZ_BANK[0];

  it('gives each of the six orders for the draws that pick them, the right answer moving with its text', () => {
    const orders = new Set<string>();
    // For three options the first draw picks among 3 places (0, 1.2 and 2.4 round down to 0, 1 and
    // 2) and the second among 2 (0 and 1.2 give 0 and 1), which makes 3 × 2 = 6 orders.
    for (const a of [0, 0.4, 0.8]) {
      for (const b of [0, 0.6]) {
        const copy = shuffleQuestion(row, seq(a, b));
        orders.add(copy.options.join('|'));
        expect(copy.options[copy.correctIndex]).toBe(row.options[row.correctIndex]);
        expect([...copy.options].sort()).toEqual([...row.options].sort());
      }
    }
    expect(orders.size).toBe(6);
  });

  it('copies every other field and leaves the bank row as it was', () => {
    const before = JSON.stringify(QUIZ_BANK);
    const copy = shuffleQuestion(row, seq(0, 0));
    const { options: _o, correctIndex: _c, ...rest } = copy;
    const { options: _ro, correctIndex: _rc, ...rowRest } = row;
    expect(rest).toEqual(rowRest);
    expect(copy).not.toBe(row);
    expect(JSON.stringify(QUIZ_BANK)).toBe(before);
  });
});

describe('picking a question', () => {
  it('from the whole bank never returns the excluded id, and without one can reach every row', () => {
    const seen = new Set<string>();
    // Adding 0.5 aims at the middle of each row's share, so rounding cannot slip to a neighbour: i
    // = 3 gives 3.5 / 28, which lands on position 3.
    for (let i = 0; i < 28; i += 1) seen.add(pickQuizQuestion(null, seq((i + 0.5) / 28, 0, 0))!.id);
    expect(seen.size).toBe(28);
    for (const q of QUIZ_BANK) {
      for (const r of [0, 0.5, 0.9999]) expect(pickQuizQuestion(q.id, seq(r))!.id).not.toBe(q.id);
    }
    expect(pickQuizQuestion('only', Math.random, [{ ...QUIZ_BANK[0], id: 'only' }])).toBeNull();
  });

  it.each([
    ['team', 'team-one-person', ['team-delegation']],
    ['team', 'team-delegation', ['team-one-person']],
    ['team', 'product-business-cycle', ['team-one-person', 'team-delegation']],
    ['wash', undefined, ['wash-manage-water', 'wash-handwashing']],
  ])('for step %s excluding %s picks from %j', (step, exclude, allowed) => {
    // With two candidates the draws give positions 0, 1 and 1, so both are reached; with one
    // candidate each gives 0.
    const got = new Set([0, 0.5, 0.9999].map((r) => pickStepQuestion(step, exclude, seq(r))!.id));
    expect([...got].every((id) => allowed.includes(id))).toBe(true);
    expect(got.size).toBe(allowed.length);
  });

  it('returns null for a step without questions, and never matches the rows without a step', () => {
    for (const step of ['registration', 'water', '', 'undefined']) expect(pickStepQuestion(step)).toBeNull();
  });

  it('excludes nothing when the step has a single question', () => {
    const one = [{ ...QUIZ_BANK[0], step: 'solo' }];
    expect(pickStepQuestion('solo', one[0].id, Math.random, one)!.id).toBe(one[0].id);
  });
});
