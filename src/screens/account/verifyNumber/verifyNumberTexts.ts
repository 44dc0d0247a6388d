// The number check's wording.
import type { Toast } from '../codeAuth/codeAuthTexts';

export const CONFIRMED = 'Number confirmed.';

export function verifyHint(channel: unknown): string {
  return channel === 'sms' ? 'Messages can take a minute where the signal is weak.' : 'Check your spam folder if nothing arrives.';
}

/** The toast after another code was asked for: the code itself where the build may show it. */
export function resentToast(devCode: string | null): Toast {
  return devCode ? { tone: 'info', text: 'Not configured yet — your code is {code}', params: { code: devCode } } : { tone: 'success', text: 'Another code sent.' };
}
