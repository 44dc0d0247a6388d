// The test place: where the team's own dummy accounts and businesses live, named by `meta`.
import { isRecord, textOf } from '@/core';

export type Place = { province: string; district: string };

/** The test place while `meta` names none (the People tab marks by it; accounts are moved there). */
export const TEST_AREA: Place = Object.freeze({ province: 'Test Province', district: 'Test District' });

/** `meta`'s test place, or none. */
export function metaTestPlace(meta: unknown): Place | null {
  const z = isRecord(meta) && isRecord(meta.zimbabwe) ? meta.zimbabwe : null;
  const test = z && isRecord(z.test) ? z.test : null;
  if (!test) return null;
  return { province: textOf(test.province), district: textOf(test.district) };
}

/** True when the person's province or district is the place's (a missing one counts as empty text). */
export function inPlace(person: unknown, place: Place): boolean {
  const p = isRecord(person) ? person : {};
  return textOf(p.province) === place.province || textOf(p.district) === place.district;
}

/** Whether an account lies in `meta`'s test place; false for everyone while `meta` names none. */
export function isTestPlace(meta: unknown, user: unknown): boolean {
  const place = metaTestPlace(meta);
  return !!place && isRecord(user) && inPlace(user, place);
}
