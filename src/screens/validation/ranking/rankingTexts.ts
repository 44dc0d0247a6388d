// Wording and derivations of the validation ranking, without rendering.
import type { Ranking, RankingRow } from '@/core';

export type Worded = { text: string; params?: Record<string, string | number> };

/** A whole percentage, halves rounded up. */
const percent = (share: number) => Math.floor(share * 100 + 0.5 + 1e-9);

/** The formula panel's shares of the visit score and the app rating. */
export function formulaOf(visitWeight: number): Worded {
  return {
    text: 'Final score = visit score {visit}% + app rating {app}% (plan completion and points). The top 25% of visited businesses without a red flag are marked.',
    params: { visit: percent(visitWeight), app: percent(1 - visitWeight) },
  };
}

/** The header's subtitle once a reply is held. */
export function subtitleOf(ranking: Ranking | undefined): Worded | null {
  if (!ranking) return null;
  return {
    text: '{n} of {total} visited · top {top}',
    params: { n: ranking.visited ?? 0, total: ranking.total ?? 0, top: ranking.topCount ?? 0 },
  };
}

/** The owner and district, those present, joined by " · ". */
export function ownerLine(row: RankingRow): string {
  return [row.ownerName, row.district].filter((x) => x !== '').join(' · ');
}

/** A figure as the server sent it, or "–" when it sent none. */
export function figureText(n: number | null): string {
  return n === null ? '–' : String(n);
}

/** The badge's rank, or "–" for a business without one. */
export function rankText(row: RankingRow): string {
  return row.rank === null ? '–' : String(row.rank);
}

export function redFlagText(count: number): Worded | null {
  if (count <= 0) return null;
  return count === 1 ? { text: '1 red flag, not ranked' } : { text: '{n} red flags, not ranked', params: { n: count } };
}

/** Visited businesses and those not visited yet, each in the server's order. */
export function splitRows(rows: RankingRow[]): { visited: RankingRow[]; notVisited: RankingRow[] } {
  return { visited: rows.filter((r) => r.visits !== 0), notVisited: rows.filter((r) => r.visits === 0) };
}

export type ExportFormat = 'xlsx' | 'pdf' | 'assessed' | 'all';
