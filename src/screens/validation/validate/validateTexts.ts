// The visit form's wording: where a held detail differs from the app's, how a score reads, and
// what a failed save says. No storage and no React here.
import { isRecord } from '@/core';
import type { BusinessLook, DetailField, VisitDetails } from './visitForm';

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The app's value to show under a field whose held text differs from it ("-" for an empty one),
 * or null when they agree. The kind of business also agrees with the category as stored, so a
 * form kept in one language is not marked different in another.
 */
export function differenceOf(field: DetailField, held: VisitDetails | null, app: BusinessLook | null): string | null {
  if (!held || !app) return null;
  const value = held[field];
  const mine = app.details[field];
  if (same(value, mine)) return null;
  if (field === 'kind' && app.category && same(value, app.category)) return null;
  return mine.trim() ? mine : '-';
}

/** A number in its shortest decimal form: 62.5, 70, 0. */
export const figure = (n: number): string => String(Math.round(n * 10) / 10);

const NO_SIGNAL_SAVE = 'No signal. Your visit is kept on this phone. Tap Save again when you have signal.';

/** The words of a failed save: no answer or a failure on the phone is the no-signal text. */
export function saveFailureText(error: unknown): string {
  const status = isRecord(error) ? error.status : undefined;
  if (typeof status !== 'number' || status === 0) return NO_SIGNAL_SAVE;
  const message = error instanceof Error ? error.message : '';
  return message || 'Could not save the visit.';
}
