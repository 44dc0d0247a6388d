// The businesses list's derivations: what each card shows of a listed business, and the header.
import { numberOf, recordId, textOf, type Business } from '@/core';
import type { SealSection } from '@/ui';

/** The plan progress of a listed business, held between 0 and 100; null when it is not a number. */
export function progressOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.max(0, Math.min(100, value));
}

/** The card's seal: twenty rows of weight 1, one more filled for each further 5 points of progress. */
export function progressRows(progress: number | null): SealSection[] {
  const filled = progress === null ? 0 : Math.floor((progress / 100) * 20 + 0.5);
  return Array.from({ length: 20 }, (_, i) => ({ key: String(i), weight: 1, done: i < filled }));
}

export type CardFacts = {
  id: string | null;
  name: string;
  category: string;
  district: string;
  status: string;
  progress: number | null;
  verified: number;
  inReview: number;
  total: number;
  updatedAt: string;
};

function count(value: unknown): number {
  const n = numberOf(value);
  return n === undefined || n < 0 ? 0 : Math.floor(n);
}

/** What a card shows of one listed business; every missing field falls back to nothing or 0. */
export function cardFacts(business: Business): CardFacts {
  const m = business && typeof business.milestones === 'object' && business.milestones ? business.milestones : {};
  return {
    id: recordId(business),
    name: textOf(business?.name),
    category: textOf(business?.category),
    district: textOf(business?.district),
    status: textOf(business?.status),
    progress: progressOf(business?.progress),
    verified: count(m.verified),
    inReview: count(m.awaitingReview),
    total: count(m.total),
    updatedAt: textOf(business?.updatedAt),
  };
}

/** The header's eyebrow: how many businesses are on record. */
export function recordEyebrow(n: number): { text: string; params?: { n: number } } {
  return n > 0 ? { text: '{n} on record', params: { n } } : { text: 'Your record' };
}
