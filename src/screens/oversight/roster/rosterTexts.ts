// The rosters' titles and the figure at the right of each row.
import { isRecord, numberOf, textOf, type RosterEntry } from '@/core';
import { compactMoney } from '@/ui';
import { words, type Words } from '../shared/words';

/** The header of a roster by role; any other role is "People". */
export const ROSTER_TITLES: Readonly<Record<'trainee' | 'mentor', string>> = { trainee: 'Youth enrolled', mentor: 'Active mentors' };

export function rosterTitle(role: unknown): string {
  return role === 'trainee' || role === 'mentor' ? ROSTER_TITLES[role] : 'People';
}

export { itemsOf } from '../shared/items';

export function emptyBody(role: unknown): string {
  return role === 'mentor' ? 'No mentor accounts in this area yet.' : 'No trainees enrolled in this area yet.';
}

/** A mentor's place: district and province, those given, or "No district set". */
export function mentorPlace(entry: RosterEntry): Words {
  const text = [textOf(entry.district), textOf(entry.province)].filter(Boolean).join(', ');
  return text ? words(text) : words('No district set');
}

export function menteeFigure(entry: RosterEntry): { value: string; label: string } {
  const n = numberOf(entry.menteeCount) ?? 0;
  return { value: String(n), label: n === 1 ? 'mentee' : 'mentees' };
}

/** The figure of a trainee's row by sort mode, and the label under it; no figure for a trainee without a plan. */
export function traineeFigure(entry: RosterEntry, sort: unknown): { value: string | null; label: Words } {
  const m = isRecord(entry.milestones) ? entry.milestones : {};
  if (sort === 'revenue') return { value: compactMoney(numberOf(entry.revenue) ?? 0), label: words('earned') };
  if (sort === 'milestones') return { value: String(numberOf(m.verified) ?? 0), label: words('of {n} verified', { n: numberOf(m.total) ?? 0 }) };
  const progress = numberOf(entry.progress);
  return progress === undefined ? { value: null, label: words('no business') } : { value: `${progress}%`, label: words('plan') };
}

/** The business a trainee's row opens, or null when it has none. */
export function rowBusiness(entry: RosterEntry): string | null {
  return textOf(entry.businessId) || null;
}
