// What the sign-in form checks on the phone before it asks the server, and how a failed
// sign-in is worded.

export const SHORT_PHONE = 'That does not look like a full phone number.';
export const SHORT_PIN = 'Enter your four-digit PIN.';
export const NEEDS_INTERNET = 'You need internet to sign in. After you have signed in once, Boskavine works without internet.';
export const SOMETHING_WRONG = 'Something went wrong.';

/** How many digits a typed number holds; spaces, brackets, "+" and letters are ignored. */
export function digitCount(text: unknown): number {
  return typeof text === 'string' ? text.replace(/\D/g, '').length : 0;
}

/** The problem with the typed phone and PIN (the phone first), or null when both may be sent. */
export function signInProblem(phone: string, pin: string): string | null {
  if (digitCount(phone) < 9) return SHORT_PHONE;
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) return SHORT_PIN;
  return null;
}

/** The text shown under the form for a failed sign-in (English, translated when shown). */
export function signInFailure(error: unknown): string {
  const e = (error ?? {}) as { status?: unknown; message?: unknown };
  if (e.status === 0) return NEEDS_INTERNET;
  return typeof e.message === 'string' && e.message.trim() ? e.message : SOMETHING_WRONG;
}
