// The validation team's scoring model: nine weighted items in five sections, worth 100 points of
// which 35 are for water, the red flags and the recommendations a visit may carry. Pure data and
// pure functions; every text is English and is shown through the translation engine.

export type Level = 0 | 1 | 2;

export type ScoringItem = { id: string; weight: number; text: string };
export type ScoringSection = { id: string; title: string; water?: true; items: ScoringItem[] };
export type ScoredItem = ScoringItem & { section: string; water: boolean };

/** Item id to level, and item id to an exact entry (the text as typed, or a number). */
export type ScoreMap = Record<string, unknown>;
export type PointsMap = Record<string, unknown>;

export type VisitScore = { total: number; water: number; answered: number; complete: boolean };

export const LEVELS: readonly { value: Level; label: string }[] = [
  { value: 0, label: 'Not seen' },
  { value: 1, label: 'Partly' },
  { value: 2, label: 'Fully' },
];

export const SECTIONS: readonly ScoringSection[] = [
  {
    id: 'real',
    title: 'The business is real and matches its registration',
    items: [
      { id: 'found', weight: 10, text: 'The business was found at the registered place, and it is operating.' },
      { id: 'matches', weight: 5, text: 'What it sells, and how much (crops, birds, stock), matches what is on the app.' },
    ],
  },
  {
    id: 'plan',
    title: 'The business follows its plan',
    items: [
      {
        id: 'schedule',
        weight: 30,
        text: 'The work on site matches the schedule in the business plan (for example, if planting was scheduled, it is being done or has been done). Check with a photo.',
      },
    ],
  },
  {
    id: 'records',
    title: 'Records',
    items: [{ id: 'money', weight: 10, text: 'Money in and money out are recorded on the app, and the young person can show them.' }],
  },
  {
    id: 'water',
    title: 'Sustainable water resource management',
    water: true,
    items: [
      { id: 'source', weight: 5, text: 'The water source is protected and kept clean (no waste or animals near it).' },
      { id: 'use', weight: 10, text: 'Water is used carefully: drip, mulch or a bucket; no leaks; water stored for the dry months.' },
      { id: 'om', weight: 15, text: 'The business contributes to community water operation and maintenance (O&M): fees, labour or repairs.' },
      { id: 'wash', weight: 5, text: 'WASH is in place: handwashing with soap, a safe toilet, and safe disposal of waste water.' },
    ],
  },
  {
    id: 'owner',
    title: 'The young person runs it',
    items: [
      {
        id: 'runs',
        weight: 10,
        text: 'The young person explains the plan in their own words, does the work, and typed their own answers in the app.',
      },
    ],
  },
];

export const ITEMS: readonly ScoredItem[] = SECTIONS.flatMap((s) => s.items.map((i) => ({ ...i, section: s.id, water: s.water === true })));

export const MAX: number = ITEMS.reduce((sum, i) => sum + i.weight, 0);
export const WATER_MAX: number = ITEMS.filter((i) => i.water).reduce((sum, i) => sum + i.weight, 0);

export const RED_FLAGS: readonly { id: string; text: string }[] = [
  { id: 'notFound', text: 'The business could not be found, or is not operating.' },
  { id: 'notOwn', text: 'Someone other than the young person filled in the plan.' },
  { id: 'photosElsewhere', text: 'Photos on the app were not taken at this business.' },
];

export const RECOMMENDATIONS: readonly { id: string; label: string }[] = [
  { id: 'strong', label: 'Strong: ready for support' },
  { id: 'support', label: 'Promising: needs more support first' },
  { id: 'notReady', label: 'Not ready' },
];

// Plain decimals only: digits with at most one point, either side may be empty but not both.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** An exact point entry as points (rounded to the nearest half), or null: empty, unreadable or out of range. */
export function exactPoints(item: Pick<ScoringItem, 'weight'>, value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const s = value.trim();
    if (!s || !DECIMAL.test(s)) return null;
    n = Number(s);
  } else return null;
  if (!Number.isFinite(n) || n < 0 || n > item.weight) return null;
  return Math.min(item.weight, Math.floor(n * 2 + 0.5) / 2);
}

const isLevel = (v: unknown): v is Level => v === 0 || v === 1 || v === 2;

/** The item's points: its valid exact entry, else weight × level ÷ 2, else null (not scored). */
export function itemPoints(item: ScoringItem, scores: ScoreMap = {}, points: PointsMap = {}): number | null {
  const exact = exactPoints(item, points?.[item.id]);
  if (exact !== null) return exact;
  const level = scores?.[item.id];
  return isLevel(level) ? (item.weight * level) / 2 : null;
}

const tenth = (n: number) => Math.floor(n * 10 + 0.5) / 10;

/** The live score of a visit: total and water to one decimal, how many items are scored, and whether all are. */
export function scoreOf(scores: ScoreMap = {}, points: PointsMap = {}): VisitScore {
  let total = 0;
  let water = 0;
  let answered = 0;
  for (const item of ITEMS) {
    const p = itemPoints(item, scores, points);
    if (p === null) continue;
    answered += 1;
    total += p;
    if (item.water) water += p;
  }
  return { total: tenth(total), water: tenth(water), answered, complete: answered === ITEMS.length };
}
