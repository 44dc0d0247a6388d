// What the PIN change checks on the phone. The current PIN may be one a facilitator set (up to
// six digits) and is not checked here; the new one the person chooses has four.

export const CURRENT_PIN_MAX = 6;
export const SHORT_NEW_PIN = 'Your new PIN needs four digits.';
export const PINS_DIFFER = 'Those two PINs are different.';
export const PIN_CHANGED = 'PIN changed.';

/** The problem with the new PIN and its repeat, in the order they are checked; null when it may be sent. */
export function changePinProblem(newPin: string, repeat: string): string | null {
  if (!/^\d{4}$/.test(newPin)) return SHORT_NEW_PIN;
  if (newPin !== repeat) return PINS_DIFFER;
  return null;
}
