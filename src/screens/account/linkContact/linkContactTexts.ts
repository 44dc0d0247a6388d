// The second contact's wording.
import type { Toast } from '../codeAuth/codeAuthTexts';
import type { Channel } from '../shared/contactChannel';

export const NO_CONTACT = 'Enter an email address or a phone number.';
export const LINKED = 'Saved. You can sign in with a code now.';

export function checkTitle(channel: Channel | null): string {
  return channel === 'sms' ? 'Check your messages' : 'Check your email';
}

/**
 * A null or empty `devCode` gives the plain success toast. Otherwise the text still holds
 * `{code}`, so the caller must fill it in from `params`, as `useLinkContact` does through `t`.
 */
export function sentToast(devCode: string | null): Toast {
  return devCode ? { tone: 'info', text: 'Email is not set up — your code is {code}', params: { code: devCode } } : { tone: 'success', text: 'Code sent.' };
}
