/*
 * Checks the two rules behind the account editor without rendering it: when an account counts as
 * lying in the test place, and which fields a save sends. Both tables feed a meta value and a user
 * record to the functions; the second also lays a form change over startForm's result, as taps on
 * the screen would.
 */
import { isTestPlace, saveBody, startForm } from './editAccountTexts';

/**
 * The test place is looked up under zimbabwe.test; rows that pass {} or null cover a meta without
 * it.
 */
const META = { zimbabwe: { test: { province: 'Test Province', district: 'Test District' } } };
const NORMAL = { id: 'u-1', role: 'mentor', isSuperAdmin: false, province: 'Harare', district: 'Harare' };

describe('account editing rules', () => {
  it.each([
    ['the test province with a normal district', META, { province: 'Test Province', district: 'Gweru' }, true],
    ['the test district only', META, { province: 'Midlands', district: 'Test District' }, true],
    ['a normal place', META, NORMAL, false],
    ['the test area while meta names no test place', {}, { province: 'Test Province', district: 'Test District' }, false],
    ['no meta at all', null, { province: 'Test Province' }, false],
  ])('an account in %s is in the test place: %s', (_, meta, user, expected) => {
    // One matching name is enough, province or district. Without a test place in meta nothing
    // matches, not even the same names.
    expect(isTestPlace(meta, user)).toBe(expected);
  });

  it.each([
    ['untouched', META, NORMAL, {}, { role: 'mentor', isSuperAdmin: false }],
    ['ticked for a normal account', META, NORMAL, { test: true }, { role: 'mentor', isSuperAdmin: false, province: 'Test Province', district: 'Test District' }],
    ['unticked for a test account', META, { ...NORMAL, district: 'Test District' }, { test: false }, { role: 'mentor', isSuperAdmin: false, province: '', district: '' }],
    ['ticked while meta names no test place', {}, { ...NORMAL, province: 'Test Province' }, { test: true }, { role: 'mentor', isSuperAdmin: false, province: 'Test Province', district: 'Test District' }],
    ['a record without the flag, box untouched', META, { id: 'u', role: 'owner' }, {}, { role: 'owner' }],
    ['a record without the flag, box ticked', META, { id: 'u', role: 'trainee' }, { isSuperAdmin: true, adminTouched: true }, { role: 'trainee', isSuperAdmin: true }],
    ['a record without a role', META, { id: 'u', isSuperAdmin: false }, {}, { isSuperAdmin: false }],
  ])('the save body with the test box %s', (_, meta, user, change, body) => {
    // toEqual compares the whole body, so a row also fails when a field is sent that should have
    // been left out. Unticking sends empty strings for the place, whereas an untouched box sends
    // no place at all.
    expect(saveBody(meta, user, { ...startForm(meta, user), ...change })).toEqual(body);
  });
});
