// What the sign-in form checks on the phone before it asks the server, and how a failed
// sign-in is worded.
import { isRecord, messageOf } from '@/core';
import { digitCount } from '../shared/phoneDigits';

export const SHORT_PHONE = 'That does not look like a full phone number.';
export const SHORT_PIN = 'Enter your four-digit PIN.';
/** The longest PIN a facilitator or an administrator sets for someone. */
export const SIGN_IN_PIN_MAX = 6;
export const NEEDS_INTERNET = 'You need internet to sign in. After you have signed in once, Boskavine works without internet.';

/**
 * The problem with the typed phone and PIN (the phone first), or null when both may be sent. A
 * PIN the person chose has four digits; one a facilitator set may have up to six.
 */
export function signInProblem(phone: string, pin: string): string | null {
  if (digitCount(phone) < 9) return SHORT_PHONE;
  if (typeof pin !== 'string' || !/^\d{4,6}$/.test(pin)) return SHORT_PIN;
  return null;
}

/** The text shown under the form for a failed sign-in (English, translated when shown). */
export function signInFailure(error: unknown): string {
  if (isRecord(error) && error.status === 0) return NEEDS_INTERNET;
  return messageOf(error);
}
