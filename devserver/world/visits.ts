// Site visits of the demo businesses.
import { at } from './dates';
import { fileUrl, SEED_FILES } from './files';
import type { DevVisit } from './types';

/** The demo site visits. */
export function demoVisits(): DevVisit[] {
  // `total` and `water` are written out, not computed from the nine scores (which add up to 15),
  // so a changed score does not move them. The photo, the paper, the visit and the record all use
  // at(12), which keeps them together in time. The photo and the signed sheet share one stored
  // file under two names, and the position is the default one of seedPhoto.
  return [
    {
      id: 'v-1',
      business: 'b-1',
      validator: 'u-facilitator-1',
      validatorName: 'Rudo Mhlanga',
      scores: { found: 2, matches: 2, schedule: 1, money: 2, source: 2, use: 1, om: 2, wash: 1, runs: 2 },
      points: {},
      photos: [
        {
          latitude: -17.8292,
          longitude: 31.0522,
          accuracyM: 9,
          placeName: 'Mbare, Harare',
          source: 'camera',
          capturedAt: at(12),
          url: fileUrl(SEED_FILES.photo, 'visit-1.png'),
          file: SEED_FILES.photo,
        },
      ],
      paperCopies: [
        {
          id: 'pp-1',
          name: 'Signed visit sheet',
          contentType: 'image/png',
          url: fileUrl(SEED_FILES.photo, 'sheet.png'),
          file: SEED_FILES.photo,
          uploadedByName: 'Rudo Mhlanga',
          uploadedAt: at(12),
        },
      ],
      redFlags: [],
      recommendation: 'strong',
      coValidators: [{ name: 'Farai Chikomo', organisation: 'Boskavine' }],
      details: { othersPresent: 'Chipo Moyo' },
      notes: 'Clean run, birds healthy, records kept daily.',
      visitedAt: at(12),
      total: 77.5,
      water: 27.5,
      createdAt: at(12),
    },
  ];
}
