// The wording of a saved visit's card, worked out without rendering.
import { isRecord, RECOMMENDATIONS, RED_FLAGS, WATER_MAX, type SavedVisit } from '@/core';

type Text = { text: string; params?: Record<string, string | number> };

/** Who was there: the validator, each co-validator with their organisation, the others present. */
export function peopleLine(v: SavedVisit): string {
  const co = v.coValidators.map((c) => [c.name.trim(), c.organisation.trim()].filter(Boolean).join(', '));
  return [v.validatorName.trim(), ...co, v.othersPresent.trim()].filter(Boolean).join(' · ');
}

/** The water score and the recommendation, as texts to translate; none for a visit without a total. */
export function scoreParts(v: SavedVisit): Text[] {
  if (v.total === null) return [];
  const parts: Text[] = [];
  if (v.water !== null) parts.push({ text: 'Water {n} of {max}', params: { n: v.water, max: WATER_MAX } });
  const rec = RECOMMENDATIONS.find((r) => r.id === v.recommendation);
  if (rec) parts.push({ text: rec.label });
  return parts;
}

/** A red flag's text to translate, or its id when the app does not know it (shown as it is). */
export function flagText(id: string): { text: string; known: boolean } {
  const flag = RED_FLAGS.find((f) => f.id === id);
  return flag ? { text: flag.text, known: true } : { text: id, known: false };
}

const NEED_INTERNET_ADD =
  'You need internet to add a physical copy here. To add it with no signal, attach it on the Validate screen before saving the visit.';
const NEED_INTERNET_CHANGE = 'You need internet to change this.';

const statusOf = (e: unknown) => (isRecord(e) ? e.status : undefined);
const messageOf = (e: unknown) => (e instanceof Error && e.message ? e.message : '');

/** The words of a failed addition: no answer is the need for internet, else the error's own text. */
export function attachFailure(e: unknown): string {
  return statusOf(e) === 0 ? NEED_INTERNET_ADD : messageOf(e) || 'Could not add that file.';
}

export function removeFailure(e: unknown): string {
  return statusOf(e) === 0 ? NEED_INTERNET_CHANGE : messageOf(e) || 'Could not remove it.';
}
