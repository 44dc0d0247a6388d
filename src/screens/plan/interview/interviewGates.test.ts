/*
 * Runs the interview's gate functions directly on made-up questions and answers, without rendering
 * a screen. Most cases sit in tables that pair an input with the expected option, points, lead
 * text or step, where null means that nothing is asked. What was already nudged, kept or passed
 * goes in as a set, so each case states its own history. The step check is the exception to
 * made-up data, since it also depends on the quiz bank in core.
 */
import { holdsOption, leadWarning, newlyTicked, nudgeFor, nudgePoints, quizStepFor, readPassed, withOption } from './interviewGates';
import type { InterviewQuestion } from './interviewTexts';

const OM = 'I help run and maintain our community water (O&M)';
/**
 * The extra fields are spread last and so replace the defaults. The cast lets a case leave out
 * fields or carry malformed ones.
 */
const q = (extra: Partial<InterviewQuestion> = {}): InterviewQuestion =>
  ({ id: 'care', type: 'multi', sectionId: 'wash', sectionTitle: 'Water', main: 'Water', ...extra }) as InterviewQuestion;
const care = q({ water: true, nudgeIfMissing: OM, optionPoints: { [OM]: 10 } });
const source = q({ id: 'source', type: 'choice', nudgeIfMissing: 'Borehole', optionPoints: { Borehole: 3 } });

describe('the nudge towards a missed option', () => {
  // Options are compared in a normalised form, so capitals and outer blanks do not bring the nudge
  // back. A list never counts as the answer to a single choice, even when it holds the right
  // option, and a nudge text of blanks only is trimmed to nothing.
  it.each([
    ['a list without it', care, ['I fix leaks quickly'], OM],
    ['no answer yet', care, undefined, OM],
    ['a list holding it, in other case and blanks', care, [`  ${OM.toUpperCase()} `], null],
    ['a single choice of another option', source, 'Well', 'Borehole'],
    ['a single choice of that option', source, 'borehole', null],
    ['a single choice answered with a list', source, ['Borehole'], 'Borehole'],
    ['a question that nudges towards nothing', q({ nudgeIfMissing: '  ' }), [], null],
  ])('with %s asks for %s', (_, question, value, expected) => {
    expect(nudgeFor(question, value, new Set())).toBe(expected);
  });

  it('asks once per field in a visit', () => {
    // The set holds question ids, not options, and is consulted before the answer, so even an
    // empty list stays quiet.
    expect(nudgeFor(care, [], new Set(['care']))).toBeNull();
  });

  it('adds the option at the end of a list, sets a single choice to it, and speaks of 10 points without usable points of its own', () => {
    expect(withOption(care, ['a'], OM)).toEqual(['a', OM]);
    // A value that is no list is dropped, not wrapped, so the result holds the option alone.
    expect(withOption(care, 'not a list', OM)).toEqual([OM]);
    expect(withOption(source, 'Well', 'Borehole')).toBe('Borehole');
    expect(holdsOption(source, withOption(source, 'Well', 'Borehole'), 'Borehole')).toBe(true);
    // This option's own points equal the fallback of 10, so only the case with 15 shows that the
    // table is really read.
    expect(nudgePoints(care, OM)).toBe(10);
    expect(nudgePoints(q({ optionPoints: { [OM]: 'lots' as unknown as number } }), OM)).toBe(10);
    expect(nudgePoints(q({ optionPoints: { [OM]: 15 } }), OM)).toBe(15);
    expect(nudgePoints(q({ optionPoints: null as never }), OM)).toBe(10);
  });
});

describe('a starred option newly ticked', () => {
  // An old value that is no list counts as nothing ticked. A new value that is no list gives null,
  // which keeps single choices out.
  it.each([
    ['ticked now', [], [OM], 10],
    ['ticked before', [OM], [OM, 'x'], null],
    ['ticked over a value that was no list', 'text', [OM], 10],
    ['left unticked', [], ['x'], null],
    ['a single choice', undefined, OM, null],
  ])('%s gives %s', (_, before, after, points) => expect(newlyTicked(care, before, after)).toBe(points));

  it('takes the last of two options ticked at once, with 10 for one whose points are no number', () => {
    // "Last" follows the key order of the points table, not the order of ticking: B comes after A
    // in the table, so it wins although the answer lists it first. Points are not added up either,
    // as 4 and 6 give 6.
    const two = q({ optionPoints: { A: 4, B: 'x' as unknown as number } });
    expect(newlyTicked(two, [], ['B', 'A'])).toBe(10);
    expect(newlyTicked(q({ optionPoints: { A: 4, B: 6 } }), [], ['A', 'B'])).toBe(6);
    expect(newlyTicked(q(), [], ['A'])).toBeNull();
  });
});

describe('the lead-time warning', () => {
  const inputs = (threshold: unknown = 7) => q({ id: 'inputs', type: 'group', warnIfLeadDaysUnder: threshold as number });
  // The comparison is strict: one week is exactly 7 days, not under 7, so it passes. The lead
  // comes back as typed, blanks included, because the kept set is matched on that same text.
  it.each([
    ['6 days', '6 days'],
    ['1 week', null],
    ['0.5 month', null],
    ['3 days', '3 days'],
    [' 2 Days ', ' 2 Days '],
    ['', null],
    ['soon', null],
    ['3 weekz', null],
  ])('with a threshold of 7, a lead of "%s" warns with %s', (lead, expected) => {
    expect(leadWarning(inputs(), { what: 'Seed', lead }, new Set())).toBe(expected);
  });

  it('keeps quiet for a kept lead, a threshold that is no number, and an answer without a lead', () => {
    // Keeping a lead silences that exact text only; changing it to 2 days warns again.
    expect(leadWarning(inputs(), { lead: '3 days' }, new Set(['3 days']))).toBeNull();
    expect(leadWarning(inputs(), { lead: '2 days' }, new Set(['3 days']))).toBe('2 days');
    expect(leadWarning(inputs('7'), { lead: '3 days' }, new Set())).toBeNull();
    expect(leadWarning(inputs(Number.NaN), { lead: '3 days' }, new Set())).toBeNull();
    expect(leadWarning(inputs(), '3 days', new Set())).toBeNull();
    expect(leadWarning(inputs(), { lead: 3 }, new Set())).toBeNull();
  });
});

describe('when leaving a step asks its check', () => {
  const list = [
    q({ id: 'a', sectionId: 'team' }),
    q({ id: 'b', sectionId: 'wash' }),
    q({ id: 'c', sectionId: 'wash' }),
    q({ id: 'd', sectionId: 'registration' }),
  ];
  // Positions 1 and 2 share a step, so moving between them asks nothing. From 2, a delta of 2
  // points past the end of the list, which counts as finishing and still asks for wash. The team
  // and wash rows need questions for those steps in the real bank, and the registration row needs
  // none there.
  it.each([
    ['leaving a step with questions', 0, 1, [], 'team'],
    ['moving within a step', 1, 1, [], null],
    ['leaving the step for the next', 2, 1, [], 'wash'],
    ['leaving a passed step', 2, 1, ['wash'], null],
    ['finishing from a step without questions in the bank', 3, 1, [], null],
    ['finishing from a step with questions', 2, 2, [], 'wash'],
  ])('%s asks %s', (_, from, delta, passed, expected) => {
    expect(quizStepFor(list, from, delta, new Set(passed))).toBe(expected);
  });
});

describe('the passed steps kept on the phone', () => {
  // Text that does not parse and JSON that is no list both read as no steps. In a mixed list only
  // the strings survive, in their order.
  it.each([
    [null, []],
    ['not json', []],
    ['{"wash":true}', []],
    ['"wash"', []],
    ['["wash", 3, null, "team", {"a":1}]', ['wash', 'team']],
  ])('%s reads as %j', (raw, steps) => expect(readPassed(raw)).toEqual(steps));
});
