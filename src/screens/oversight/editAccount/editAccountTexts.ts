// What the account editor sends and says: the save body, the person card's lines and the hints
// of its boxes.
import { isRecord, textOf } from '@/core';
import { isTestPlace, metaTestPlace, TEST_AREA } from '../shared/testPlace';
import { words, type Words } from '../shared/words';

export { isTestPlace };

export const ROLES = [
  { value: 'trainee', label: 'Trainee' },
  { value: 'mentor', label: 'Mentor' },
  { value: 'facilitator', label: 'Facilitator' },
] as const;

export type AccountForm = { role: string; isSuperAdmin: boolean; adminTouched: boolean; test: boolean };

/** The form as the screen opens on an account. */
export function startForm(meta: unknown, user: Record<string, unknown>): AccountForm {
  return { role: textOf(user.role), isSuperAdmin: user.isSuperAdmin === true, adminTouched: false, test: isTestPlace(meta, user) };
}

/**
 * The body of "Save changes": the role and the administrator flag as shown (the flag left out
 * when the record had none and the box was not touched); the place only when the test box
 * differs from where the account lies: the test place to move it in, empty texts to take it out.
 */
export function saveBody(meta: unknown, user: Record<string, unknown>, form: AccountForm): Record<string, unknown> {
  // A record without a role keeps it: no role is sent until a segment is tapped.
  const body: Record<string, unknown> = form.role ? { role: form.role } : {};
  if (typeof user.isSuperAdmin === 'boolean' || form.adminTouched) body.isSuperAdmin = form.isSuperAdmin;
  if (form.test !== isTestPlace(meta, user)) {
    const place = metaTestPlace(meta) ?? TEST_AREA;
    body.province = form.test ? place.province : '';
    body.district = form.test ? place.district : '';
  }
  return body;
}

/** The person card's place line. */
export function placeLine(user: Record<string, unknown>): Words {
  const district = textOf(user.district);
  if (!district) return words('No district set');
  const province = textOf(user.province);
  // Place names, shown as the server holds them.
  const place = province ? `${district}, ${province}` : district;
  return words(place);
}

/** "Owns 1 business", "Owns {n} businesses", or nothing for none. */
export function ownsLine(user: Record<string, unknown>): Words | null {
  const n = typeof user.businessCount === 'number' && Number.isFinite(user.businessCount) ? user.businessCount : 0;
  if (!n) return null;
  return n === 1 ? words('Owns 1 business') : words('Owns {n} businesses', { n });
}

export const TEST_ON_HINT =
  'Moved to Test Province, Test District. Left out of Insights, rosters, the leaderboard and exports, and hidden on People unless test accounts are shown.';
export const TEST_OFF_HINT = 'For the team’s own dummy accounts. Keeps them, and any business they own, out of the programme’s numbers.';

/** The administrator box's text, with the own-account note added as a part of its own. */
export function adminHint(own: boolean): string[] {
  const base = 'Can publish guides and updates to everyone, and manage accounts.';
  return own ? [base, 'You cannot remove this from yourself.'] : [base];
}

export const recordOf = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
