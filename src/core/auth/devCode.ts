import { platform } from '@/platform';

/**
 * The code a reply hands back when the server cannot send it yet (`devCode`), in a development
 * build only. A release build never shows or fills one: a code given to whoever typed a contact
 * would let anyone into any account.
 */
export function devCodeOf(reply: unknown): string | null {
  if (!platform.config.isDev) return null;
  const code = (reply as { devCode?: unknown } | null | undefined)?.devCode;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : null;
}
