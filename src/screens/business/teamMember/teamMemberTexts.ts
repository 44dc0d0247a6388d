// The team member form's limits and the PIN field's reading. Pure.

export const TITLE_MAX = 60;
export const REASON_MAX = 200;
const PIN_MAX = 6;
export const PHONE_MIN_DIGITS = 9;

/** The PIN as the field keeps it: digits only, at most six. */
export function pinInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_MAX);
}
