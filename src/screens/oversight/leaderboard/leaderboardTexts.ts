// The leaderboard's scope, rows and the user's own place.
import { numberOf, recordId, textOf, type LeaderboardReply, type LeaderboardRow } from '@/core';
import { words, type Words } from '../shared/words';

/** The trophies of the first three ranks. */
export const TROPHY_COLOURS: Readonly<Record<1 | 2 | 3, string>> = { 1: '#D9A441', 2: '#9AA0A6', 3: '#B0714A' };

export type Scope = 'province' | 'everyone';

/** The province the board can be narrowed to: the one the screen was opened with, else the user's own. */
export function scopeProvince(param: unknown, userProvince: unknown): string {
  return textOf(param).trim() || textOf(userProvince).trim();
}

/** The board and the user's own row of a checked reply; a reply without one has no own row. */
export function boardOf(reply: LeaderboardReply): { board: LeaderboardRow[]; mine: LeaderboardRow | null } {
  return { board: reply.board, mine: reply.mine ?? null };
}

/** Where the user's own row shows: on the board, in a card of its own below it, or nowhere. */
export function minePlace(board: readonly LeaderboardRow[], mine: LeaderboardRow | null): 'board' | 'apart' | 'none' {
  if (!mine) return 'none';
  const id = recordId(mine);
  return id && board.some((r) => recordId(r) === id) ? 'board' : 'apart';
}

/** The second line of a row: the business (with how many more it stands for), else the district. */
export function rowDetail(row: LeaderboardRow): { text: string; more: Words | null } {
  const business = textOf(row.businessName);
  if (business) {
    const n = numberOf(row.businessCount) ?? 0;
    return { text: business, more: n > 1 ? words('+{n} more', { n: n - 1 }) : null };
  }
  return { text: textOf(row.district), more: null };
}

/** The trophy colour of a rank, or null for a rank shown as its number. */
export function trophyOf(rank: unknown): string | null {
  const n = numberOf(rank);
  return n === 1 || n === 2 || n === 3 ? TROPHY_COLOURS[n] : null;
}
