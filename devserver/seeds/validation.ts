// What the validation team's ranking and co-financing screens show: visits on businesses in three
// provinces (one ranked top, one with red flags and so unranked, the rest not visited yet), a
// recommended-inputs folder holding a signed sheet, a supplier's PDF quotation and a Word file whose
// page carries a script, a link and an outside image (the document viewer must keep all three
// locked away), a second request with inputs and no signed sheet, saved on another day so that two
// end-of-day schedules exist.
import { addSeeder, fileUrl, PIXEL_PNG, seededFile, TINY_PDF, type DevFile, type DevVisit, type World } from '../world';

const DAY = 86_400_000;
const FACILITATOR = 'u-facilitator-1';
const VALIDATOR_NAME = 'Rudo Mhlanga';

/** The demo files of the co-financing folder (ids of 24 hexadecimal digits, as the server's). */
export const COF_FILES = {
  sheet: '5eed0000000000000000c0f1',
  quote: '5eed0000000000000000c0f2',
  notes: '5eed0000000000000000c0f3',
} as const;

/** The page the server makes of the seeded Word file: a script, a link and an outside image in it. */
export const COF_NOTES_HTML =
  '<h1>Visit notes: Moyo Poultry</h1>' +
  '<p>The run is clean and the birds are healthy. Records are kept every day.</p>' +
  '<script>document.title = "Changed by the document"; alert("from the document")</script>' +
  '<p>Feed prices: <a href="https://example.com/feed-prices">see the supplier’s list</a>.</p>' +
  '<img src="https://example.com/tracker.png" alt="outside image">' +
  '<table><tr><th>Input</th><th>Quantity</th></tr><tr><td>Broiler feed</td><td>10 bags</td></tr><tr><td>Drinkers</td><td>4</td></tr></table>';

// The field-visit scoring model: nine items with their weights (100 points, 35 for water).
const WEIGHTS: Record<string, number> = {
  found: 10,
  matches: 5,
  schedule: 30,
  money: 10,
  source: 5,
  use: 10,
  om: 15,
  wash: 5,
  runs: 10,
};
const WATER = ['source', 'use', 'om', 'wash'];

/** Total and water points of levels 0, 1 or 2 per item: weight × level ÷ 2. */
function score(levels: Record<string, number>) {
  let total = 0;
  let water = 0;
  for (const [item, weight] of Object.entries(WEIGHTS)) {
    const p = (weight * (levels[item] ?? 0)) / 2;
    total += p;
    if (WATER.includes(item)) water += p;
  }
  return { total: Math.round(total * 10) / 10, water: Math.round(water * 10) / 10 };
}

const at = (daysAgo: number, hour = 9) => {
  const d = new Date(Date.now() - daysAgo * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
};

// The programme's own documents, on the demo business; the signed sheet is a document too.
function programmeFile(
  id: string,
  filename: string,
  contentType: string,
  base64: string,
  extra: Partial<DevFile> & Record<string, unknown> = {},
): DevFile {
  return { ...seededFile(id, filename, contentType, base64, FACILITATOR, 'b-1'), kind: 'document', ...extra };
}

function visit(
  id: string,
  business: string,
  daysAgo: number,
  levels: Record<string, number>,
  redFlags: string[],
  recommendation: string,
): DevVisit {
  const { total, water } = score(levels);
  return {
    id,
    business,
    validator: FACILITATOR,
    validatorName: VALIDATOR_NAME,
    scores: levels,
    points: {},
    photos: [],
    paperCopies: [],
    redFlags,
    recommendation,
    coValidators: [{ name: 'Farai Chikomo', organisation: 'Boskavine' }],
    details: {},
    notes: '',
    visitedAt: at(daysAgo),
    total,
    water,
    createdAt: at(daysAgo),
  };
}

addSeeder((world: World) => {
  world.library.push(
    programmeFile(COF_FILES.sheet, 'signed-recommended-inputs.png', 'image/png', PIXEL_PNG),
    programmeFile(COF_FILES.quote, 'feed-quotation.pdf', 'application/pdf', TINY_PDF),
    programmeFile(
      COF_FILES.notes,
      'visit-notes-moyo.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      TINY_PDF,
      { html: COF_NOTES_HTML },
    ),
  );

  world.validations.push(
    // Ncube Fresh Greens, Bulawayo: strong on water, the top of the ranking.
    visit(
      'val-v-1',
      'b-2',
      5,
      { found: 2, matches: 2, schedule: 2, money: 1, source: 2, use: 2, om: 1, wash: 2, runs: 2 },
      [],
      'strong',
    ),
    // Sibanda Tuck Shop, Midlands: two red flags, so not ranked.
    visit(
      'val-v-2',
      'b-3',
      3,
      { found: 1, matches: 1, schedule: 1, money: 0, source: 0, use: 1, om: 0, wash: 1, runs: 0 },
      ['notOwn', 'photosElsewhere'],
      'notReady',
    ),
    // Gumbo Welding, Harare: visited twice, ranked below the others.
    visit(
      'val-v-3',
      'b-16',
      20,
      { found: 1, matches: 1, schedule: 0, money: 1, source: 0, use: 0, om: 0, wash: 1, runs: 1 },
      [],
      'notReady',
    ),
    visit(
      'val-v-4',
      'b-16',
      2,
      { found: 2, matches: 1, schedule: 1, money: 1, source: 1, use: 1, om: 0, wash: 1, runs: 2 },
      [],
      'support',
    ),
  );

  const moyo = world.cofinancing.find((c) => c.business === 'b-1');
  if (moyo) {
    moyo.documents.push(
      {
        id: 'cof-doc-1',
        kind: 'form',
        name: 'Signed sheet',
        contentType: 'image/png',
        url: fileUrl(COF_FILES.sheet, 'signed-recommended-inputs.png'),
        file: COF_FILES.sheet,
        uploadedByName: VALIDATOR_NAME,
        uploadedAt: at(11, 10),
      },
      {
        id: 'cof-doc-2',
        kind: 'supporting',
        name: 'Feed quotation',
        contentType: 'application/pdf',
        url: fileUrl(COF_FILES.quote, 'feed-quotation.pdf'),
        file: COF_FILES.quote,
        uploadedByName: VALIDATOR_NAME,
        uploadedAt: at(11, 11),
      },
      {
        id: 'cof-doc-3',
        kind: 'supporting',
        name: 'visit-notes-moyo.docx',
        contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        url: fileUrl(COF_FILES.notes, 'visit-notes-moyo.docx'),
        file: COF_FILES.notes,
        uploadedByName: VALIDATOR_NAME,
        uploadedAt: at(11, 12),
      },
    );
  }
  world.cofinancing.push({
    business: 'b-2',
    items: [
      { name: 'Drip irrigation kit', quantity: 1, unit: 'kit', unitCost: 85 },
      { name: 'Seedlings', quantity: 400, unit: 'seedlings', unitCost: 0.05 },
      { name: 'Water tank', quantity: 1, unit: '500 litres', unitCost: 120 },
    ],
    reason: 'The beds are ready and the market is close; water is what holds the business back.',
    documents: [],
    updatedAt: at(4, 15),
    updatedByName: VALIDATOR_NAME,
  });
});
