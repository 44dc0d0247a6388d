// What the PIN reset checks on the phone before it asks the server.
import { CODE_LENGTH } from '../shared/contactChannel';

export const NEED_CODE = 'Enter the six digits we sent you.';
export const NEED_PIN = 'Choose a four-digit PIN.';
export const PINS_DIFFER = 'The two PINs do not match. Type them again.';
export const RESET_DONE = 'PIN changed. You are signed in.';
export const RESENT = 'A new code is on its way. Use the newest one.';

/** A PIN the person chooses has exactly four digits. */
export const isChosenPin = (pin: string) => /^\d{4}$/.test(pin);

export type ResetProblem = { field: 'code' | 'pin'; text: string; clearRepeat?: boolean } | null;

/** The first problem with the typed code and PINs, in the order they are checked; null when all may go. */
export function resetProblem(code: string, pin: string, repeat: string): ResetProblem {
  if (!new RegExp(`^\\d{${CODE_LENGTH}}$`).test(code)) return { field: 'code', text: NEED_CODE };
  if (!isChosenPin(pin)) return { field: 'pin', text: NEED_PIN };
  if (pin !== repeat) return { field: 'pin', text: PINS_DIFFER, clearRepeat: true };
  return null;
}

export function checkTitle(channel: unknown): string {
  return channel === 'email' ? 'Check your email' : 'Check your messages';
}

export function codeHint(channel: unknown): string {
  return channel === 'email'
    ? 'Nothing arrived? Check your spam folder, and that the address above is spelt right.'
    : 'Messages can take a minute in a weak signal area. Check the number above is right.';
}
