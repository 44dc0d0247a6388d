// The figures of the cohort screen: tiles, alert, province rows, activity kinds and the options
// of the province selector, from replies that may lack any of their parts.
import {
  ApiError,
  isRecord,
  metaPlaces,
  numberOf,
  recordsOf,
  textOf,
  type ActivityEvent,
  type CohortOverview,
  type RouteParams,
} from '@/core';
import { money, type OptionPair } from '@/ui';
import { words, type Words } from '../shared/words';

export type ExplanationKey = 'businesses' | 'trainees' | 'mentors' | 'verificationRate' | 'awaiting' | 'income';

/** What each tile counts, in the sheet its information button opens. */
export const TILE_EXPLANATIONS: Readonly<Record<ExplanationKey, { title: string; body: string }>> = {
  businesses: {
    title: 'Businesses',
    body: 'Every business registered and not archived, in the selected area. Someone running two counts twice, because the programme supports two.',
  },
  trainees: {
    title: 'Youth enrolled',
    body: 'People with a trainee account, whether or not they have registered a business yet. The gap between this and the business count is your onboarding drop-off.',
  },
  mentors: {
    title: 'Active mentors',
    body: 'People with a mentor account. Divide businesses by this for the average case load, then check People for anyone carrying far more than that.',
  },
  verificationRate: {
    title: 'Milestone rate',
    body: 'Of the tasks a mentor has actually reviewed, the share verified rather than sent back. It measures the quality of what trainees submit, not how much.',
  },
  awaiting: {
    title: 'Awaiting review',
    body: 'Tasks sent to a mentor and not yet answered. This is the number that means somebody is blocked right now, so it is the one worth acting on today.',
  },
  income: {
    title: 'Youth revenue',
    body: 'Money trainees have entered themselves. Self-reported and unaudited — a trend, not accounts. Only the tasks marked verified have been checked by anyone.',
  },
};

export type TileTone = 'magenta' | 'verdant' | 'ink' | 'text' | 'ochre';

/** Where a tile leads. */
export type TileTarget =
  | { route: 'Roster'; params: RouteParams<'Roster'> }
  | { route: 'People'; params: RouteParams<'People'> }
  | { route: 'AwaitingReview'; params: RouteParams<'AwaitingReview'> | undefined };

export type Tile = {
  key: string;
  value: string;
  label: string;
  hint: string;
  tone: TileTone;
  icon: 'people' | 'school' | 'cash' | 'shield-checkmark' | 'storefront' | 'hourglass';
  explanation: ExplanationKey;
  target: TileTarget;
};

const count = (value: unknown) => String(numberOf(value) ?? 0);

/** The six tiles in their order; the province goes to the lists they open only when one is chosen. */
export function cohortTiles(overview: CohortOverview | undefined, province: string): Tile[] {
  const o = isRecord(overview) ? overview : {};
  const counts = isRecord(o.counts) ? o.counts : {};
  const income = isRecord(o.money) ? o.money.income : undefined;
  const where = province ? { province } : {};
  return [
    {
      key: 'trainees',
      value: count(counts.trainees),
      label: 'Youth enrolled',
      hint: 'Trainee accounts',
      tone: 'magenta',
      icon: 'people',
      explanation: 'trainees',
      target: { route: 'Roster', params: { role: 'trainee', ...where } },
    },
    {
      key: 'mentors',
      value: count(counts.mentors),
      label: 'Active mentors',
      hint: 'Guidance staff',
      tone: 'verdant',
      icon: 'school',
      explanation: 'mentors',
      target: { route: 'Roster', params: { role: 'mentor', ...where } },
    },
    {
      key: 'income',
      value: money(income, { decimals: 2 }),
      label: 'Youth revenue',
      hint: 'Self-reported',
      tone: 'verdant',
      icon: 'cash',
      explanation: 'income',
      target: { route: 'Roster', params: { role: 'trainee', sort: 'revenue', ...where } },
    },
    {
      key: 'rate',
      value: `${count(o.verificationRate)}%`,
      label: 'Milestone rate',
      hint: 'Of tasks reviewed',
      tone: 'ink',
      icon: 'shield-checkmark',
      explanation: 'verificationRate',
      target: { route: 'Roster', params: { role: 'trainee', sort: 'milestones', ...where } },
    },
    {
      key: 'businesses',
      value: count(counts.businesses),
      label: 'Businesses',
      hint: 'Registered',
      tone: 'text',
      icon: 'storefront',
      explanation: 'businesses',
      target: { route: 'People', params: { tab: 'businesses' } },
    },
    {
      key: 'awaiting',
      value: count(counts.awaitingReview),
      label: 'Awaiting review',
      hint: 'Blocked right now',
      tone: 'ochre',
      icon: 'hourglass',
      explanation: 'awaiting',
      target: { route: 'AwaitingReview', params: province ? { province } : undefined },
    },
  ];
}

/** The alert over the tiles, while businesses lack a mentor. */
export function unassignedAlert(overview: CohortOverview | undefined): Words | null {
  const counts = isRecord(overview) && isRecord(overview.counts) ? overview.counts : {};
  const n = numberOf(counts.unassigned) ?? 0;
  if (n <= 0) return null;
  return n === 1 ? words('1 business has no mentor') : words('{n} businesses have no mentor', { n });
}

export function averageProgress(overview: CohortOverview | undefined): number {
  return (isRecord(overview) ? numberOf(overview.averageProgress) : undefined) ?? 0;
}

export type ProvinceRow = { province: string; districts: string; more: number; progress: number };

/** Completion by province, in the reply's order: up to three districts named, the rest counted. */
export function provinceRows(overview: CohortOverview | undefined): ProvinceRow[] {
  return recordsOf(isRecord(overview) ? overview.provinces : undefined)
    .map((p) => {
      const names = (Array.isArray(p.districts) ? p.districts : []).map((d) => textOf(d)).filter(Boolean);
      return {
        province: textOf(p.province),
        districts: names.slice(0, 3).join(', '),
        more: Math.max(0, names.length - 3),
        progress: numberOf(p.progress) ?? 0,
      };
    })
    .filter((p) => p.province !== '');
}

export function categoryChips(overview: CohortOverview | undefined): { category: string; n: number }[] {
  return recordsOf(isRecord(overview) ? overview.categories : undefined)
    .map((c) => ({ category: textOf(c.category), n: numberOf(c.n) ?? 0 }))
    .filter((c) => c.category !== '');
}

export function eventsOf(reply: unknown): ActivityEvent[] {
  return recordsOf<ActivityEvent>(isRecord(reply) ? reply.events : undefined);
}

export type ActivityKind = 'evidence' | 'verified' | 'joined';

/** The mark an event shows; a kind this version does not know looks like evidence. */
export function activityKind(kind: unknown): ActivityKind {
  return kind === 'verified' || kind === 'joined' ? kind : 'evidence';
}

const ROLE_NAMES: Readonly<Record<string, string>> = { trainee: 'Trainee', mentor: 'Mentor', facilitator: 'Facilitator' };

/** The role tag after a name in the activity, in capitals: "TRAINEE"; a role this version does not know as the server names it. */
export function roleTag(role: unknown, t: (text: string) => string): string {
  const key = textOf(role).trim();
  const name = ROLE_NAMES[key.toLowerCase()];
  return (name ? t(name) : key).toUpperCase();
}

/** The selector's options: all provinces, then every province `meta` names, in its order. */
export function provinceOptions(meta: unknown): OptionPair<string>[] {
  return [{ value: '', label: 'All provinces' }, ...metaPlaces(meta, '').provinces.map((p) => ({ value: p, label: p }))];
}

const FORM_OFFLINE = 'You need internet to get the form.';
const FORM_FAILED = 'Could not create the file.';

/** The toast of a form action that failed. */
export function formFailure(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return FORM_OFFLINE;
  const message = error instanceof Error ? error.message : '';
  return message || FORM_FAILED;
}
