// How the code screens sort a typed contact: an e-mail address gets its code by e-mail, a phone
// number by text message, anything else gets none.

export type Channel = 'sms' | 'email';

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
// At least seven characters, each a digit, a blank, "+", a bracket or "-" (characters, not digits).
const PHONE = /^[\d\s+()-]{7,}$/;

/** The channel a code for this contact goes by, after trimming; null when it is neither kind. */
export function contactChannel(text: unknown): Channel | null {
  if (typeof text !== 'string') return null;
  const typed = text.trim();
  if (EMAIL.test(typed)) return 'email';
  if (PHONE.test(typed)) return 'sms';
  return null;
}

/** A channel the server named, else none: anything but "sms" and "email" counts as unnamed. */
export function channelOf(value: unknown): Channel | null {
  return value === 'sms' || value === 'email' ? value : null;
}

/** The digits of a typed or pasted code, at most six: letters, blanks and dashes are dropped. */
export function codeDigits(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D/g, '').slice(0, CODE_LENGTH) : '';
}

export const CODE_LENGTH = 6;

/** Seconds before "Send another code" is offered again. */
export const RESEND_SECONDS = 60;
