/*
 * Checks how the answers of a plan limit one another and how they are counted. An entry held in
 * one step can take an option away from a field in another, and that affects the options left, the
 * entries needed, visibility, pruning and points alike. Many helpers take all answers as an
 * optional last argument: without it the exclusions are not applied, so several tests compare the
 * two ways of calling. The fixtures grown, extra and withOther are shared by most groups and must
 * stay unchanged between tests.
 */
import type { PlanAnswers, PlanField, PlanStep } from '../records';
import {
  activeFields,
  BASE_PERIODS,
  blank,
  cleanValue,
  excludedLabels,
  fieldPoints,
  isAnswered,
  isVisible,
  neededCount,
  periodsOf,
  planPoints,
  pointsLabel,
  pruneAnswers,
  remainingOptions,
  tasksIn,
} from '.';

// Two steps: "crops" chooses what to grow; "extra" offers the rest, less what "crops" took.
const grown: PlanField = { id: 'grow', type: 'multi', options: ['Maize', 'Beans', 'Sugar beans'] };
/**
 * The rule points to the answer of field "grow" in step "crops". `same` maps an option of this
 * field to the names it has there, so "Alpha" in that answer takes A here.
 */
const extra: PlanField = {
  id: 'more',
  type: 'multi',
  options: ['A', 'B', 'C'],
  excludeFrom: [{ section: 'crops', field: 'grow', same: { A: ['Alpha'] } }],
};
/**
 * The parameter is unknown so that tests can also store malformed answers in the place the rule of
 * "extra" reads.
 */
const withOther = (other: unknown): PlanAnswers => ({ crops: { grow: other } });

describe('exclusions between answers', () => {
  it('takes options the other answer holds, ignoring case and spaces', () => {
    const all = withOther([' b ']);
    // Excluded labels are kept trimmed and in lower case for comparison, while the options and
    // entries that remain keep their own spelling.
    expect([...excludedLabels(extra, all)]).toEqual(['b']);
    expect(remainingOptions(extra, all)).toEqual(['A', 'C']);
    expect(cleanValue(extra, ['A', 'B'], all)).toEqual(['A']);
  });

  it("takes the user's own words, and options named the same through `same`", () => {
    const all = withOther(['My own', 'Alpha']);
    // "Alpha" adds two labels: itself and, through `same`, the option "a". The user's own words
    // are excluded as well, although they are no option of either field.
    expect(excludedLabels(extra, all)).toEqual(new Set(['a', 'my own', 'alpha']));
    expect(cleanValue(extra, ['my OWN', 'C', 'A'], all)).toEqual(['C']);
    expect(remainingOptions(extra, all)).toEqual(['B', 'C']);
  });

  // Only entries of a list take options away. The text "B" names a real option and still excludes
  // nothing.
  it.each([
    ['no other answer', {}],
    ['an empty list', withOther([])],
    ['a text, not a list', withOther('B')],
    ['a step that is not a record', { crops: 'B' } as unknown as PlanAnswers],
  ])('excludes nothing when the other answer is %s', (_, all) => {
    expect(excludedLabels(extra, all).size).toBe(0);
    expect(remainingOptions(extra, all)).toEqual(['A', 'B', 'C']);
  });

  it('leaves fields without rules, and values that are not lists, as they are', () => {
    // This field has no rule of its own, so the Maize it already holds stays among its options.
    expect(remainingOptions(grown, withOther(['Maize']))).toEqual(grown.options);
    // Cleaning works on lists, so a single text comes back unchanged even though B is taken.
    expect(cleanValue(extra, 'B', withOther(['B']))).toBe('B');
    expect(remainingOptions({ id: 'x', excludeFrom: extra.excludeFrom })).toEqual([]);
  });

  it('never reads inherited keys of the answers or of `same`', () => {
    // On a plain object these names lead to inherited members: "__proto__" gives the prototype,
    // and "toString" a function on it. Reading them as answers would make an empty plan look
    // filled.
    const field: PlanField = {
      ...extra,
      options: ['constructor'],
      excludeFrom: [{ section: '__proto__', field: 'toString' }],
    };
    expect(() => excludedLabels(field, {})).not.toThrow();
    expect(remainingOptions(field, {})).toEqual(['constructor']);
  });

  it('does not change its arguments', () => {
    const all = withOther(['B']);
    const value = ['A', 'B'];
    // The copy has to be made before the calls. The data is plain lists, records and texts, so a
    // pass through JSON keeps it whole.
    const copy = JSON.parse(JSON.stringify({ extra, all, value }));
    cleanValue(extra, value, all);
    remainingOptions(extra, all);
    expect({ extra, all, value }).toEqual(copy);
  });
});

describe('entries needed and answered', () => {
  const three: PlanField = { ...extra, min: 3 };

  it('asks for no more entries than the exclusions leave', () => {
    expect(neededCount(three)).toBe(3);
    // Three entries are asked for, but A and B are taken and one option is left, so the need drops
    // to 1. Without this a user could never complete the field.
    expect(neededCount(three, withOther(['A', 'B']))).toBe(1);
    expect(isAnswered(three, ['C'], withOther(['A', 'B']))).toBe(true);
    expect(neededCount(three, withOther(['A', 'B', 'C']))).toBe(1); // never below 1
    // A minimum of 0 is raised to 1 too, so a field with no entries does not count as complete.
    expect(neededCount({ id: 'x', min: 0 })).toBe(1);
  });

  it('counts only the entries not taken, and only lists, when all answers are given', () => {
    // The only entry is taken by the other step, which leaves none that count. On the next line A
    // is still free and meets the need of one.
    expect(isAnswered(extra, ['B'], withOther(['B']))).toBe(false);
    expect(isAnswered(extra, ['A', 'B'], withOther(['B']))).toBe(true);
    const text: PlanField = { id: 't', type: 'text', excludeFrom: extra.excludeFrom };
    // Passing an empty record still counts as giving all answers. Nothing is excluded by it, yet
    // the field is now judged by its list entries, and a text has none.
    expect(isAnswered(text, 'hello', {})).toBe(false);
    expect(isAnswered(text, 'hello')).toBe(true); // without all answers, the rules of its type
  });

  it('counts a single choice while the exclusions leave it open', () => {
    const choice: PlanField = { id: 'c', type: 'choice', options: ['A', 'B'], excludeFrom: extra.excludeFrom };
    expect(isAnswered(choice, 'A', withOther(['B']))).toBe(true);
    // The choice is compared without regard to case or outer spaces, so " b" is the taken option
    // B. Words that are not among the options count as long as they are not taken.
    expect(isAnswered(choice, ' b', withOther(['B']))).toBe(false);
    expect(isAnswered(choice, '  ', withOther(['B']))).toBe(false);
    expect(isAnswered(choice, 'My own', withOther(['B']))).toBe(true);
  });

  // Part a has neither flag and is therefore required. An optional part, or one marked auto, may
  // stay empty without holding the group back.
  const group: PlanField = {
    id: 'g',
    type: 'group',
    parts: [{ id: 'a' }, { id: 'b', optional: true }, { id: 'c', auto: true }],
  };
  const work: PlanField = { id: 'w', type: 'worktasks' };
  const horizons: PlanField = { id: 'h', type: 'horizons', horizons: [12, 60], min: 2 };

  // Being answered is not the same as being truthy: 0 and false count as text answers, while white
  // space does not. The shape must also fit the type, so a record is no text and a list is no
  // group. Tasks under w9 are ignored because that week is not among the periods offered, and a
  // budget needs both its lines and its total.
  it.each<[string, PlanField, unknown, boolean]>([
    ['text: empty', { id: 't' }, '', false],
    ['text: white space', { id: 't' }, '  \n', false],
    ['text: number 0', { id: 't' }, 0, true],
    ['text: "0"', { id: 't' }, '0', true],
    ['text: false', { id: 't' }, false, true],
    ['text: a record', { id: 't' }, { a: 1 }, false],
    ['text: a list', { id: 't', type: 'text' }, ['x'], true],
    ['unknown type: text', { id: 't', type: 'sparkles' }, 'x', true],
    ['multi: min 2 with one', { id: 'm', type: 'multi', min: 2 }, ['a'], false],
    ['multi: min 2 with two', { id: 'm', type: 'multi', min: 2 }, ['a', 'b'], true],
    ['multi: a number', { id: 'm', type: 'multi' }, 3, false],
    ['pairs: a text', { id: 'p', type: 'pairs' }, 'x', false],
    ['team: one row', { id: 'p', type: 'team' }, [['Sister', 'Sells']], true],
    ['group: optional and auto empty', group, { a: 'x', b: '', c: null }, true],
    ['group: required part blank', group, { a: ' ', b: 'y', c: 'z' }, false],
    ['group: a list', group, ['x'], false],
    ['horizons: one of two filled', horizons, { 12: 'Grow', 60: '' }, false],
    ['horizons: both filled', horizons, { 12: 'Grow', 60: 'Shop' }, true],
    ['worktasks: one blank task', work, { periods: { w1: ['  '] } }, false],
    ['worktasks: one task', work, { periods: { w1: ['Dig'] } }, true],
    ['worktasks: task only under a week not offered', work, { periods: { w9: ['Dig'] } }, false],
    ['budget: lines 0', { id: 'b', type: 'budget' }, { lines: 0, total: 10 }, false],
    ['budget: total 0', { id: 'b', type: 'budget' }, { lines: 2, total: 0 }, false],
    ['budget: both as text', { id: 'b', type: 'budget' }, { lines: '2', total: '10' }, true],
    ['budget: a list', { id: 'b', type: 'budget' }, [1], false],
  ])('%s', (_, field, value, answered) => {
    // No other answers are passed, so each row tests the rules of the field's type alone.
    expect(isAnswered(field, value)).toBe(answered);
  });

  it('reads blank values as the model does', () => {
    expect([undefined, null, '', ' \t'].map(blank)).toEqual([true, true, true, true]);
    // Empty lists and records are not blank, so code that treats them as empty has to test for
    // that separately, as summarise does for a list of length 0.
    expect([0, false, 'x', [], {}].map(blank)).toEqual([false, false, false, false, false]);
  });
});

describe('visibility', () => {
  const ifYes: PlanField = { id: 'why', showIf: { field: 'sell', equals: 'Yes' } };

  // The value must equal "Yes" exactly. Different case, or a list that contains it, does not show
  // the field.
  it.each<[unknown, boolean]>([
    ['Yes', true],
    ['yes', false],
    [['Yes'], false],
    [undefined, false],
    [true, false],
  ])('shows a field that asks for "Yes" when the answer is %p: %p', (answer, shown) => {
    expect(isVisible(ifYes, { sell: answer })).toBe(shown);
  });

  it('compares strictly and reads only the step', () => {
    expect(isVisible({ id: 'n', showIf: { field: 'k', equals: 2 } }, { k: '2' })).toBe(false);
    expect(isVisible({ id: 'n', showIf: { field: 'k', equals: 2 } }, { k: 2 })).toBe(true);
    // With no `equals`, the value compared with is undefined, so the field shows only while k has
    // no answer.
    expect(isVisible({ id: 'n', showIf: { field: 'k' } }, {})).toBe(true);
    expect(isVisible({ id: 'n', showIf: { field: 'k' } }, { k: 'x' })).toBe(false);
    // The matching "Yes" belongs to another step and is given through the third argument, which
    // the condition does not consult.
    expect(isVisible(ifYes, {}, { other: { sell: 'Yes' } })).toBe(false);
  });

  it('hides a field whose options are all taken, only when all answers are given', () => {
    const all = withOther(['a', 'B', 'c']);
    // All three options are taken, whatever their case, so there is nothing left to choose and the
    // field is hidden. Without all answers the same field stays visible.
    expect(isVisible(extra, {}, all)).toBe(false);
    expect(isVisible(extra, {})).toBe(true);
    // A field that has a rule but no options also has nothing left to offer, even when the plan is
    // empty.
    expect(isVisible({ id: 'x', excludeFrom: extra.excludeFrom }, {}, {})).toBe(false);
    expect(fieldPoints(extra, ['A'], all)).toBe(0);
  });

  it('lists the visible fields in order and skips broken entries', () => {
    const step = { id: 's', fields: [ifYes, null, { id: 'plain' }, 'junk', extra] } as unknown as PlanStep;
    // Two reasons for hiding meet here: "why" fails its condition, and "more" has lost all its
    // options. The next call leaves out all answers, so "more" appears again.
    expect(activeFields(step, { sell: 'No' }, withOther(['A', 'B', 'C'])).map((f) => f.id)).toEqual(['plain']);
    expect(activeFields(step, { sell: 'Yes' }).map((f) => f.id)).toEqual(['why', 'plain', 'more']);
    expect(activeFields({ id: 'empty' } as PlanStep)).toEqual([]);
  });
});

describe('pruning answers after a change', () => {
  const steps: PlanStep[] = [
    { id: 'crops', fields: [grown] },
    { id: 'extra', fields: [{ id: 'note' }, extra] },
  ];

  it('removes from a field the entries another answer now takes, returning the whole step', () => {
    // The lower-case "b" takes B out of "more". The result also carries the untouched note,
    // because a caller that replaces the step with it would otherwise lose that answer.
    const all: PlanAnswers = { crops: { grow: ['b'] }, extra: { note: 'keep me', more: ['A', 'B'] } };
    const before = JSON.stringify(all);
    // Step "crops" is absent because nothing in it changed.
    expect(pruneAnswers(steps, all)).toEqual({ extra: { note: 'keep me', more: ['A'] } });
    expect(JSON.stringify(all)).toBe(before);
  });

  it('returns nothing when nothing changed, and never brings an entry back', () => {
    const all: PlanAnswers = { crops: { grow: ['B'] }, extra: { more: ['A', 'C'] } };
    expect(pruneAnswers(steps, all)).toEqual({});
    // Results are merged by whole step, over the answers that were passed in.
    const pruned = { ...all, ...pruneAnswers(steps, { ...all, extra: { more: ['A', 'B'] } }) };
    // Emptying "crops" makes B available again, but pruning works only from the answers it is
    // given and keeps no record of what it removed, so A stays the only entry.
    expect(pruneAnswers(steps, { ...pruned, crops: { grow: [] } })).toEqual({});
    expect(pruned.extra.more).toEqual(['A']);
  });

  it('lets later fields see what earlier ones pruned in the same call', () => {
    // This field depends on one that is itself pruned. If it looked at the original answer of
    // "extra", [A, B], it would lose both entries instead of only B.
    const third: PlanField = {
      id: 'last',
      type: 'multi',
      options: ['A', 'B'],
      excludeFrom: [{ section: 'extra', field: 'more' }],
    };
    const chain: PlanStep[] = [...steps, { id: 'z', fields: [third] }];
    const all: PlanAnswers = { crops: { grow: ['Alpha'] }, extra: { more: ['A', 'B'] }, z: { last: ['A', 'B'] } };
    // "extra" loses A (named the same as Alpha); "z" then sees extra as [B] and loses only B.
    expect(pruneAnswers(chain, all)).toEqual({ extra: { more: ['B'] }, z: { last: ['A'] } });
  });

  it('only ever removes entries (random answers)', () => {
    const options = ['A', 'B', 'C', 'D', 'e'];
    // Each of the five lowest bits of the seed selects one option: 20 is binary 10100, which picks
    // C and e.
    const pick = (seed: number) => options.filter((_, i) => (seed >> i) & 1);
    // The two fields exclude from each other, so neither can be settled first. The test therefore
    // fixes no exact result, only that pruning ends and never adds an entry.
    const f1: PlanField = { id: 'f', type: 'multi', options, excludeFrom: [{ section: 's2', field: 'g' }] };
    const f2: PlanField = { id: 'g', type: 'multi', options, excludeFrom: [{ section: 's1', field: 'f' }] };
    const loop: PlanStep[] = [
      { id: 's1', fields: [f1] },
      { id: 's2', fields: [f2] },
    ];
    // A fixed start makes all 200 runs repeat the same answers, so a failure can be reproduced.
    let seed = 7;
    for (let run = 0; run < 200; run += 1) {
      // The remainder stays between 0 and 2 ** 31, which the bit operations below can handle
      // without a sign change. The first step gives 1282168116, whose lowest five bits are 20 and
      // the next five 9, so the first run picks C and e for one field, A and D for the other.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      // "mine" and "MINE " are the same entry once case and spaces are ignored, so each run has a
      // clash to remove even when the picked options do not overlap.
      const all: PlanAnswers = {
        s1: { f: [...pick(seed & 31), 'mine'] },
        s2: { g: [...pick((seed >> 5) & 31), 'MINE '] },
      };
      const out = pruneAnswers(loop, all);
      for (const [stepId, answers] of Object.entries(out)) {
        for (const [fieldId, value] of Object.entries(answers)) {
          const was = all[stepId][fieldId] as string[];
          expect((value as string[]).every((v) => was.includes(v))).toBe(true);
          // Each step has a single field, and a step is returned only if something in it changed,
          // so a list found here must have become shorter.
          expect((value as string[]).length).toBeLessThan(was.length);
        }
      }
    }
  });

  it('copes with missing and broken steps', () => {
    expect(pruneAnswers([], undefined)).toEqual({});
    // The entries are a null step, a step without an id and a step without fields. None of them
    // may throw or produce a result.
    expect(
      pruneAnswers([null, { fields: [extra] }, { id: 'extra' }] as unknown as PlanStep[], withOther(['A'])),
    ).toEqual({});
  });
});

describe('points', () => {
  // Tap is worth 10 of its own and the other options earn the ordinary 2, so Tap and Well together
  // give 12.
  const water: PlanField = {
    id: 'water',
    type: 'multi',
    water: true,
    options: ['Tap', 'Well', 'River'],
    optionPoints: { Tap: 10 },
  };

  it.each<[unknown, number]>([
    [['Tap', 'Well'], 12],
    [['Well'], 2],
    [[], 0],
    [undefined, 0],
  ])('a water question answered %p earns %p', (value, points) => {
    expect(fieldPoints(water, value)).toBe(points);
  });

  it('scores a water choice by its single value and any other answered field as 1', () => {
    expect(fieldPoints({ ...water, type: 'choice' }, 'Tap')).toBe(10);
    // The water flag has no effect on a text field, even when the text equals an option that has
    // points.
    expect(fieldPoints({ ...water, type: 'text' }, 'Tap')).toBe(1);
    expect(fieldPoints({ id: 'x' }, 'hello')).toBe(1);
    // Points of 0 or of a wrong type are passed over, and both entries earn the ordinary 2, making
    // 4. The cast lets the wrong type through the compiler.
    expect(fieldPoints({ ...water, optionPoints: { Tap: 0, Well: 'lots' } as never }, ['Tap', 'Well'])).toBe(4);
  });

  it('adds up the visible answered fields of the whole plan', () => {
    const steps: PlanStep[] = [
      { id: 'a', fields: [{ id: 'name' }, { id: 'why', showIf: { field: 'name', equals: 'x' } }, water] },
      { id: 'b', fields: [{ id: 'n', type: 'number' }, extra] },
    ];
    // The name is not "x", so "why" is hidden and its stored answer earns nothing. The number "0"
    // does count as an answer, while "more" has none, which leaves 1 + 10 + 1.
    const all: PlanAnswers = { a: { name: 'Shop', why: 'hidden answers earn nothing', water: ['Tap'] }, b: { n: '0' } };
    expect(planPoints(steps, all)).toBe(1 + 10 + 1);
    expect(planPoints(undefined, undefined)).toBe(0);
  });

  it('captions what a field is worth', () => {
    expect(pointsLabel({ id: 'x' })).toBe('1 point');
    expect(pointsLabel(water)).toBe('Water question: 2 points an answer, 10 for the starred one');
    expect(pointsLabel({ ...water, optionPoints: undefined })).toBe('Water question: 2 points an answer');
    // A value of 1 is no better than an ordinary answer, so the caption does not mention a starred
    // one.
    expect(pointsLabel({ ...water, optionPoints: { Tap: 1 } })).toBe('Water question: 2 points an answer');
    expect(pointsLabel({ ...water, type: 'text' })).toBe('1 point');
  });
});

describe('work-plan periods', () => {
  it('offers the default periods and adds only the months the answer holds, by weight', () => {
    expect(periodsOf()).toEqual(BASE_PERIODS);
    // m1 is already among the defaults and is not repeated. w6 is left out because an answer can
    // add months but not weeks.
    expect(periodsOf({ id: 'w', type: 'worktasks' }, { periods: { m1: ['a'], w6: ['b'] } })).toEqual([
      'w1',
      'w2',
      'w3',
      'w4',
      'm1',
      'm2',
      'm3',
    ]);
    // A field's own list replaces the defaults. The repeated m2 appears once, m10 follows m2 by
    // number, and the unknown x goes last. An empty m10 is still added, but M4 and m4x are not
    // month keys.
    expect(periodsOf({ id: 'w', periods: ['m2', 'x', 'w2', 'm2'] }, { periods: { m10: [], M4: [], m4x: [] } })).toEqual(
      ['w2', 'm2', 'm10', 'x'],
    );
  });

  it('reads the tasks of a period as trimmed texts', () => {
    const answer = { periods: { w1: ['', '  ', null, '  Dig beds  ', 0, false, 7] } };
    // The number 7 becomes text, but 0 and false are dropped along with the blanks, although a
    // plain text answer would count them.
    expect(tasksIn(answer, 'w1')).toEqual(['Dig beds', '7']);
    expect(tasksIn(answer, 'w2')).toEqual([]);
    // A text in place of the list gives no tasks, rather than being treated as a single one.
    expect(tasksIn({ periods: { w1: 'Dig' } }, 'w1')).toEqual([]);
    expect(tasksIn(undefined, 'w1')).toEqual([]);
  });
});
