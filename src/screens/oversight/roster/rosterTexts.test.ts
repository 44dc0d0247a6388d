/*
 * Checks the roster's titles, figures and places as plain functions, comparing untranslated labels
 * with their parameters.
 */
import { menteeFigure, mentorPlace, rosterTitle, traineeFigure } from './rosterTexts';

describe('the roster’s figures', () => {
  it('titles the roster by role', () => {
    expect([rosterTitle('trainee'), rosterTitle('mentor'), rosterTitle('admin')]).toEqual(['Youth enrolled', 'Active mentors', 'People']);
  });

  // Sorts other than revenue and milestones, here "name" and none at all, fall through to plan
  // progress. A progress of 0 is still a figure, "0%", while null means no business and gives no
  // value. Missing revenue or milestones count as 0.
  it.each([
    ['revenue', { revenue: 12400 }, '$12k', { text: 'earned' }],
    ['revenue', {}, '$0', { text: 'earned' }],
    ['milestones', { milestones: { verified: 2, total: 5 } }, '2', { text: 'of {n} verified', params: { n: 5 } }],
    ['milestones', {}, '0', { text: 'of {n} verified', params: { n: 0 } }],
    [undefined, { progress: 45 }, '45%', { text: 'plan' }],
    ['name', { progress: 0 }, '0%', { text: 'plan' }],
    [undefined, { progress: null }, null, { text: 'no business' }],
  ])('in the %p mode, %p shows %p over %p', (sort, entry, value, label) => {
    expect(traineeFigure(entry, sort)).toEqual({ value, label });
  });

  it('counts mentees and names where a mentor works', () => {
    expect(menteeFigure({ menteeCount: 1 })).toEqual({ value: '1', label: 'mentee' });
    expect(menteeFigure({})).toEqual({ value: '0', label: 'mentees' });
    expect(mentorPlace({ district: 'Gweru', province: 'Midlands' })).toEqual({ text: 'Gweru, Midlands' });
    // A missing district leaves no stray comma, because empty parts are dropped before joining.
    expect(mentorPlace({ province: 'Midlands' })).toEqual({ text: 'Midlands' });
    expect(mentorPlace({})).toEqual({ text: 'No district set' });
  });
});
