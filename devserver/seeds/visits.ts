// Saved field visits of a second business (Sibanda Tuck Shop, seen by the facilitator) for the list
// of visits: a scored visit with a red flag, photos from the camera and the gallery and paper copies
// as an image, a PDF and the seeded Word file; and an early visit that was never scored (no total).
// They go before the ranking's visits, so the business's latest scored visit stays the ranking's.
import { scoreOf } from '../../src/core/validation/model';
import { addSeeder, fileUrl, SEED_FILES, type DevVisit, type World } from '../world';

const DAY = 86_400_000;
const FACILITATOR = 'u-facilitator-1';
const VALIDATOR_NAME = 'Rudo Mhlanga';

const at = (daysAgo: number, hour = 10) => {
  const d = new Date(Date.now() - daysAgo * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
};

const photo = (source: 'camera' | 'gallery', daysAgo: number, placeName: string) => ({
  latitude: source === 'camera' ? -19.4502 : -19.4467,
  longitude: source === 'camera' ? 29.8167 : 29.8201,
  accuracyM: source === 'camera' ? 14 : null,
  placeName,
  source,
  capturedAt: at(daysAgo, 9),
  url: fileUrl(SEED_FILES.photo, `vis-${source}.png`),
  file: SEED_FILES.photo,
});

const copy = (id: string, name: string, contentType: string, file: string, filename: string, daysAgo: number) => ({
  id,
  name,
  contentType,
  url: fileUrl(file, filename),
  file,
  uploadedByName: VALIDATOR_NAME,
  uploadedAt: at(daysAgo, 11),
});

addSeeder((world: World) => {
  // The plan item was scored by exact points.
  const levels = { found: 2, matches: 1, money: 1, source: 2, use: 1, om: 0, wash: 1, runs: 1 };
  const scored = scoreOf(levels, { schedule: 12.5 });
  const visits: DevVisit[] = [
    {
      id: 'vis-v-1',
      business: 'b-3',
      validator: FACILITATOR,
      validatorName: VALIDATOR_NAME,
      scores: levels,
      points: { schedule: 12.5 },
      photos: [photo('camera', 9, 'Mkoba, Gweru, Midlands'), photo('gallery', 10, '')],
      paperCopies: [
        copy('vis-pp-1', 'paper-form-1.jpg', 'image/png', SEED_FILES.photo, 'paper-form-1.png', 9),
        copy('vis-pp-2', 'Signed visit sheet', 'application/pdf', SEED_FILES.guide, 'visit-sheet.pdf', 8),
        copy(
          'vis-pp-3',
          'visit-notes.docx',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          SEED_FILES.word,
          'visit-notes.docx',
          8,
        ),
      ],
      redFlags: ['notOwn'],
      recommendation: 'support',
      coValidators: [{ name: 'Farai Chikomo', organisation: 'Boskavine' }],
      details: { othersPresent: 'S. Sibanda (owner’s mother)' },
      notes: 'The shop is open and stocked, but the plan reads as someone else’s words.',
      visitedAt: at(9),
      total: scored.total,
      water: scored.water,
      createdAt: at(9),
    },
    {
      id: 'vis-v-2',
      business: 'b-3',
      validator: FACILITATOR,
      validatorName: VALIDATOR_NAME,
      scores: {},
      points: {},
      photos: [],
      paperCopies: [copy('vis-pp-4', '', 'image/png', SEED_FILES.photo, 'first-visit.png', 30)],
      redFlags: [],
      recommendation: '',
      coValidators: [],
      details: {},
      notes: 'First call: the owner was away, nothing was scored.',
      visitedAt: at(30),
      total: null,
      water: null,
      createdAt: at(30),
    },
  ];
  world.validations.unshift(...visits);
});
