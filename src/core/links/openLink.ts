import { platform } from '@/platform';

/** The kinds of address the app opens: web pages, the dialler and e-mail. */
const ALLOWED = ['https:', 'http:', 'tel:', 'mailto:'];

/**
 * True for an address the app may hand to the system: `https:`, `http:`, `tel:` or `mailto:`.
 * Anything else (an `intent:`, `file:` or `javascript:` address, an app's own scheme, text that is
 * no address) is refused, so an address from the server or a post cannot start another app's
 * action or open a file of the phone.
 */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return !!m && ALLOWED.includes(`${m[1].toLowerCase()}:`);
}

/** The message shown for an address the app does not open. */
export const LINK_REFUSED = 'That link cannot be opened from Boskavine.';

/**
 * Opens a link in the app that handles it (browser, e-mail, dialler); false when that failed or
 * the address is of a kind the app does not open (the caller shows its message).
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) {
    console.warn(`[links] ${LINK_REFUSED}`);
    return false;
  }
  try {
    await platform.links.open(url.trim());
    return true;
  } catch {
    return false;
  }
}
