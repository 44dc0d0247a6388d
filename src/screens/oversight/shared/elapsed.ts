// How long ago something happened, in whole days, as the mentor's screens count waits and quiet
// spells: elapsed time, not calendar days.
import { DAY_MS } from '@/core';
import { toDate } from '@/ui';

/**
 * Days from `value` to `now`, rounded to the nearest whole day with halves upward (11 hours is 0,
 * 12 hours is 1). A time in the future counts 0; a missing or unreadable time gives null.
 */
export function elapsedDays(value: unknown, now: number): number | null {
  const date = toDate(value);
  if (!date) return null;
  const ms = now - date.getTime();
  if (!Number.isFinite(ms)) return null;
  return ms <= 0 ? 0 : Math.floor(ms / DAY_MS + 0.5);
}
