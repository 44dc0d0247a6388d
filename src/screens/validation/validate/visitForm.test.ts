/*
 * Covers the plain functions behind the visit form, from the draft read off the phone to the body
 * sent and the words of a failed save. The tests share one business and one fixed time, and need
 * no rendering, storage or network. Together they pin down what is dropped, what is filled in and
 * what is kept as typed.
 */
import { differenceOf, saveFailureText } from './validateTexts';
import { appDetailsOf, cleanExact, emptyDetails, prefill, restoreDraft, visitBody, type VisitForm } from './visitForm';
import { ApiError } from '@/core';

/**
 * Passed to restoreDraft as the current time, so the fallback for an unreadable visit date can be
 * compared exactly.
 */
const NOW = new Date('2026-12-30T09:00:00Z');
/**
 * The empty ward is needed below: it lets a typed ward stand against an empty value in the app.
 */
const BUSINESS = { name: 'Moyo Poultry', category: 'Poultry', owner: { firstName: 'Tendai', lastName: 'Moyo', phone: '0771000001' }, district: 'Harare', ward: '' };
/**
 * The shown kind, Huku, differs from the stored category, Poultry, so the tests can tell which of
 * the two a function used.
 */
const app = appDetailsOf(BUSINESS, 'Huku');

describe('restoring a visit draft', () => {
  it('keeps the valid parts of a draft with wrong types and drops the rest', () => {
    // Each entry breaks a different rule: a level held as text, a level of 3 where 2 is the
    // highest, points with a comma and a stray letter, photos without a localUri, a repeated flag.
    // One bad entry must not cost the person the rest of the draft.
    const restored = restoreDraft(
      {
        scores: { found: 2, matches: '1', schedule: 3, money: 0 },
        points: { om: '7,5x', use: 4, runs: {} },
        photos: [{ localUri: 'file:///v/1.jpg', latitude: 'north', source: 'gallery', capturedAt: 'x', url: '/u/1' }, { latitude: 1 }, 'x', null],
        papers: { not: 'a list' },
        flags: ['notOwn', 5, 'notOwn'],
        recommendation: 7,
        details: 'nope',
        visitDate: 'someday',
        notes: '  keep my spaces ',
      },
      NOW,
    )!;
    // The points 4 come back as the text '4', the form in which exact entries are held. Notes keep
    // their outer spaces here; they are trimmed only when the visit is sent.
    expect(restored.form).toEqual({
      scores: { found: 2, money: 0 },
      points: { om: '7.5', use: '4' },
      photos: [{ localUri: 'file:///v/1.jpg', latitude: null, longitude: null, accuracyM: null, placeName: '', source: 'gallery', capturedAt: '', url: '/u/1' }],
      papers: [],
      flags: ['notOwn'],
      recommendation: '',
      details: null,
      visitDate: NOW.toISOString(),
      notes: '  keep my spaces ',
    });
    expect(restored.announce).toBe(true);
  });

  // The flag decides whether the hook tells the person that an unsaved visit was kept. A level or
  // a photo sets it; notes or exact points alone are restored without the message.
  it.each([
    ['two levels and no photos', { scores: { found: 1, om: 2 } }, true],
    ['a photo only', { photos: [{ localUri: 'file:///v/1.jpg' }] }, true],
    ['notes only', { notes: 'Came back later' }, false],
    ['exact points only', { points: { om: '3' } }, false],
  ])('announces a kept visit with %s: %p', (_case, draft, announce) => {
    expect(restoreDraft(draft, NOW)!.announce).toBe(announce);
  });

  it.each([
    ['a name and an organisation', { coName: 'Farai Chikomo', coOrg: 'Boskavine' }, 'Farai Chikomo, Boskavine'],
    ['a name alone', { coName: 'Farai Chikomo', coOrg: '' }, 'Farai Chikomo'],
  ])('reads an older draft’s co-validator (%s) into Others present only', (_case, draft, others) => {
    const { details } = restoreDraft(draft, NOW)!.form;
    expect(details).toEqual({ ...emptyDetails(), othersPresent: others });
    // The other fields were left empty by the restore, so prefill can still take them from the app
    // without touching the older name.
    expect(prefill(app.details, details)).toEqual({ ...app.details, othersPresent: others });
  });

  it('gives nothing for no draft', () => {
    expect(restoreDraft(null)).toBeNull();
  });
});

describe('the business details', () => {
  it('fill every empty held field and keep what was typed', () => {
    const held = { ...emptyDetails(), businessName: 'Moyo Poultry Farm', ward: '12' };
    // The typed name and ward win over the app's values, and only the empty fields are filled.
    expect(prefill(app.details, held)).toEqual({
      businessName: 'Moyo Poultry Farm',
      kind: 'Huku',
      ownerName: 'Tendai Moyo',
      phone: '0771000001',
      district: 'Harare',
      ward: '12',
      othersPresent: '',
    });
    expect(prefill(app.details, null)).toEqual(app.details);
  });

  // Case and outer spaces do not count as a difference. Poultry agrees with Huku through the
  // stored category, and '-' stands for a value the app holds empty. The const assertion keeps the
  // field names as literals, which differenceOf requires.
  it.each([
    ['businessName', '  moyo POULTRY ', null],
    ['businessName', 'Moyo Poultryy', 'Moyo Poultry'],
    ['ward', '12', '-'],
    ['kind', 'huku', null],
    ['kind', 'Poultry', null],
    ['kind', 'Goats', 'Huku'],
  ] as const)('%s typed as %p notes %p', (field, typed, note) => {
    expect(differenceOf(field, { ...app.details, [field]: typed }, app)).toBe(note);
  });

  it('notes nothing until both the app’s and the held details exist', () => {
    expect(differenceOf('ward', null, app)).toBeNull();
    expect(differenceOf('ward', { ...app.details, ward: '3' }, null)).toBeNull();
  });
});

// The first comma becomes the decimal point and later ones are dropped, so '1,5,3' is held as
// '1.53'. A minus sign is dropped too.
it.each([
  ['12,5', '12.5'],
  ['1,5,3', '1.53'],
  ['7 pts', '7'],
  ['-3', '3'],
  ['', ''],
])('an exact entry typed %p is held as %p', (typed, held) => {
  expect(cleanExact(typed)).toBe(held);
});

describe('the visit as sent', () => {
  // The points mix three cases: 14.8 is sent rounded as 15, while the 12 for use and the empty
  // source are left out. Null details make the body fall back to the app's.
  const form: VisitForm = {
    scores: { found: 2 },
    points: { om: '14.8', use: '12', source: '' },
    photos: [{ localUri: 'file:///v/1.jpg', latitude: -17.8, longitude: 31, accuracyM: 9, placeName: 'Mbare', source: 'camera', capturedAt: NOW.toISOString(), url: '/u/1', file: 'f1' }],
    papers: [{ localUri: 'file:///k/p.pdf', name: 'sheet.pdf', contentType: 'application/pdf', url: '/u/2', file: 'f2' }],
    flags: ['photosElsewhere', 'notOwn'],
    recommendation: 'support',
    details: null,
    visitDate: NOW.toISOString(),
    notes: '   ',
  };

  it('carries only valid exact points, no phone addresses, trimmed notes and the fields in order', () => {
    const body = visitBody(form, app.details);
    // Compares the keys as a list, so a changed order fails as well as a missing or added field.
    expect(Object.keys(body)).toEqual(['scores', 'points', 'photos', 'paperCopies', 'redFlags', 'recommendation', 'coValidators', 'details', 'notes', 'visitedAt']);
    expect(body.points).toEqual({ om: 15 });
    expect(body.scores).toEqual({ found: 2 });
    // Searching the whole body as text catches a phone address at any depth, in photos and papers
    // alike.
    expect(JSON.stringify(body)).not.toContain('file:///');
    expect(body.paperCopies).toEqual([{ name: 'sheet.pdf', contentType: 'application/pdf', url: '/u/2', file: 'f2' }]);
    expect(body.redFlags).toEqual(['photosElsewhere', 'notOwn']);
    expect(body.notes).toBe('');
    expect(body.details).toEqual(app.details);
    expect(visitBody(form, null).details).toEqual({});
  });
});

// Status 0 and an error with no status both read as no signal. Only an error with a real status,
// such as 403, shows its own message.
it.each([
  ['no answer', new ApiError('Cannot reach Boskavine. Check your connection.', 0), 'No signal. Your visit is kept on this phone. Tap Save again when you have signal.'],
  ['a failure on the phone', new Error('No file at file:///v/1.jpg'), 'No signal. Your visit is kept on this phone. Tap Save again when you have signal.'],
  ['a refusal', new ApiError('Only the validation team can score visits.', 403), 'Only the validation team can score visits.'],
])('a save that ends in %s says so', (_case, error, text) => {
  expect(saveFailureText(error)).toBe(text);
});
