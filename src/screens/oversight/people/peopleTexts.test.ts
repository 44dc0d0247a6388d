/*
 * Checks the exact text of a person's card line and the segments offered to an admin and to
 * others. The card texts pass through the real `translate` in English, so the expected strings
 * also prove that placeholders such as the count and the mentor's name are filled in.
 */
import { translate, type TFunction, type TParams } from '@/core';
import type { Marked } from './peopleLists';
import { peopleSegments, personDetail } from './peopleTexts';

// The engine's own English, as a screen's `t` gives it.
const t = ((text: string, params?: TParams | null) => translate(text, params, 'en')) as TFunction;

/**
 * The cast lets a case leave out `__hay` and `__test`, which `personDetail` does not read.
 */
const person = (fields: Record<string, unknown>) => fields as Marked;

describe('a person card line', () => {
  // In the first case 3 mentees less 1 test mentee gives "2 mentees". The fourth drops the empty
  // text and the number 7 from the business names.
  it.each([
    [
      'a mentor counts the mentees without the test ones, then place and local phone',
      'mentors',
      { menteeCount: 3, testMenteeCount: 1, district: 'Mbare', province: 'Harare', phone: '+263771000001' },
      false,
      '2 mentees · Mbare, Harare · 0771000001',
    ],
    ['a mentor with the test mentees shown counts them all', 'mentors', { menteeCount: 3, testMenteeCount: 1 }, true, '3 mentees'],
    ['a mentor with one mentee', 'mentors', { menteeCount: 1 }, false, '1 mentee'],
    [
      'a mentee names the businesses and the mentor; a district that is the province shows once',
      'mentees',
      { businessNames: ['Moyo Poultry', '', 7, 'Moyo Eggs'], mentorName: 'Grace', district: 'Harare', province: 'Harare' },
      false,
      'Moyo Poultry, Moyo Eggs · Mentor: Grace · Harare',
    ],
    ['a mentee without a business or a mentor says so', 'mentees', { businessNames: 'not a list' }, false, 'No business yet'],
  ] as const)('%s', (_, list, fields, showTest, line) => {
    expect(personDetail(t, list, person(fields), showTest)).toBe(line);
  });
});

describe('the People segments', () => {
  it('offer the accounts to an admin only', () => {
    expect(peopleSegments(false).map((o) => o.value)).toEqual(['businesses', 'mentors', 'mentees']);
    expect(peopleSegments(true).map((o) => o.value)).toEqual(['businesses', 'mentors', 'mentees', 'accounts']);
  });
});
