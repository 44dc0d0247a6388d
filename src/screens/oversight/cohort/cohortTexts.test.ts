/*
 * Checks the functions that prepare the cohort's figures and texts, without rendering anything.
 * Most cases feed them replies with missing, mistyped or unknown parts and expect a plain
 * fallback, such as 0, an empty text or no alert, instead of an error.
 */
import { ApiError } from '@/core';
import { activityKind, cohortTiles, roleTag, formFailure, provinceOptions, provinceRows, unassignedAlert } from './cohortTexts';

describe('the cohort’s figures', () => {
  it('fills the six tiles in order and passes the province only when one is chosen', () => {
    const o = {
      counts: { trainees: 12, mentors: 3, businesses: 9, awaitingReview: 4 },
      money: { income: 12345 },
      verificationRate: 87.5,
    };
    const tiles = cohortTiles(o, 'Bulawayo');
    expect(tiles.map((t) => [t.label, t.value])).toEqual([
      ['Youth enrolled', '12'],
      ['Active mentors', '3'],
      ['Youth revenue', '$12,345.00'],
      ['Milestone rate', '87.5%'],
      ['Businesses', '9'],
      ['Awaiting review', '4'],
    ]);
    // The order matches the labels above. The businesses tile is the exception among the targets:
    // it carries no province even though one is chosen.
    expect(tiles.map((t) => t.target)).toEqual([
      { route: 'Roster', params: { role: 'trainee', province: 'Bulawayo' } },
      { route: 'Roster', params: { role: 'mentor', province: 'Bulawayo' } },
      { route: 'Roster', params: { role: 'trainee', sort: 'revenue', province: 'Bulawayo' } },
      { route: 'Roster', params: { role: 'trainee', sort: 'milestones', province: 'Bulawayo' } },
      { route: 'People', params: { tab: 'businesses' } },
      { route: 'AwaitingReview', params: { province: 'Bulawayo' } },
    ]);
    // Without a province the roster parameters hold no empty string for it, and the review list
    // gets no parameters at all.
    const all = cohortTiles(o, '');
    expect(all[0].target).toEqual({ route: 'Roster', params: { role: 'trainee' } });
    expect(all[5].target).toEqual({ route: 'AwaitingReview', params: undefined });
  });

  it('shows 0 for a reply without counts or money', () => {
    expect(cohortTiles({}, '').map((t) => t.value)).toEqual(['0', '0', '$0.00', '0%', '0', '0']);
    // The cast gets a text past the type check, as a malformed reply would; it must count as 0.
    expect(
      cohortTiles({ counts: { trainees: 'x' as unknown as number }, money: { income: 0 } }, '')
        .slice(0, 3)
        .map((t) => t.value),
    ).toEqual(['0', '0', '$0.00']);
  });

  // A missing count and a count of 0 both give no alert. One business has a sentence of its own
  // without parameters, and from two on the number is filled in.
  it.each([
    [undefined, null],
    [0, null],
    [1, { text: '1 business has no mentor' }],
    [2, { text: '{n} businesses have no mentor', params: { n: 2 } }],
  ])('with %p businesses unassigned, alerts %p', (unassigned, alert) => {
    expect(unassignedAlert({ counts: { unassigned } })).toEqual(alert);
  });

  it('names three districts of a province and counts the rest; a province without districts names none', () => {
    // Five districts leave three named and 5 - 3 = 2 counted. A progress that is not a number
    // becomes 0, and both the `null` entry and the one without a province name are dropped.
    const rows = provinceRows({
      provinces: [
        { province: 'Manicaland', districts: ['Buhera', 'Chipinge', 'Makoni', 'Mutare', 'Nyanga'], progress: 40 },
        { province: 'Harare', progress: 'x' },
        null,
        { districts: ['A'] },
      ],
    });
    expect(rows).toEqual([
      { province: 'Manicaland', districts: 'Buhera, Chipinge, Makoni', more: 2, progress: 40 },
      { province: 'Harare', districts: '', more: 0, progress: 0 },
    ]);
  });

  it('offers all provinces first, then those of the configuration in its order', () => {
    // Even without a configuration the selector keeps its first option, whose empty value stands
    // for no chosen province.
    expect(provinceOptions(null)).toEqual([{ value: '', label: 'All provinces' }]);
    expect(provinceOptions({ zimbabwe: { provinces: ['Midlands', 'Bulawayo'] } }).map((o) => o.value)).toEqual([
      '',
      'Midlands',
      'Bulawayo',
    ]);
  });

  it('marks an unknown activity kind as evidence', () => {
    expect(['evidence', 'verified', 'joined', 'moved', undefined].map(activityKind)).toEqual([
      'evidence',
      'verified',
      'joined',
      'evidence',
      'evidence',
    ]);
  });

  it('tags a known role in the language of the moment, in capitals, and an unknown one as named', () => {
    // A small translator that returns a text it does not know unchanged. "Mentor" is found despite
    // its capital letter, "validator" has no known name and is only put in capitals, and an empty
    // or missing role gives an empty tag.
    const shona = (text: string) => ({ Trainee: 'Mudzidzi', Mentor: 'Mentor' })[text] ?? text;
    expect(['trainee', 'Mentor', 'validator', '', null].map((r) => roleTag(r, shona))).toEqual(['MUDZIDZI', 'MENTOR', 'VALIDATOR', '', '']);
  });

  it('words a failed form action by its cause', () => {
    // Status 0 replaces the error's own message with the one about internet.
    expect(formFailure(new ApiError('Cannot reach Boskavine. Check your connection.', 0))).toBe(
      'You need internet to get the form.',
    );
    // With any other status the error's message is shown unchanged.
    expect(formFailure(new ApiError('This form comes as a PDF or a Word file.', 400))).toBe(
      'This form comes as a PDF or a Word file.',
    );
    // An empty message and a thrown value that is not an `Error` both end in the general text.
    expect(formFailure(new Error(''))).toBe('Could not create the file.');
    expect(formFailure('odd')).toBe('Could not create the file.');
  });
});
