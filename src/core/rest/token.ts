// The sign-in token: held in memory, kept in the phone's secure store, and offered only to the
// server's own origin (as the Authorization header, or as `t` on a server image's address, the
// only images the app loads besides its own files).
import { platform } from '@/platform';
import { newCacheEpoch } from './epoch';
import { absoluteUrl, isLocal, isServerAddress } from './origin';
import { encodeValue } from './query';

export const TOKEN_KEY = 'boskavine.token';

let token: string | null = null;
/** Changes at every setToken, so that a slow read of the stored token cannot undo a newer set. */
let tokenVersion = 0;

/** The secure store's write of the last setToken, while it runs. */
let storing: Promise<void> | null = null;

/** The sign-in token: the one in memory, else the stored one (kept in memory); none when unreadable. */
export async function getToken(): Promise<string | null> {
  if (token) return token;
  // While a sign-out is still deleting the stored token, the store may yet hand it back.
  if (storing) await storing;
  if (token) return token;
  const version = tokenVersion;
  let stored: string | null = null;
  try {
    const v = await platform.secure.getItem(TOKEN_KEY);
    stored = typeof v === 'string' && v !== '' ? v : null;
  } catch {
    stored = null;
  }
  if (version !== tokenVersion) return token;
  if (stored && !token) token = stored;
  return token;
}

/** Sets the token (none signs out) in memory first, then in the secure store; store failures are ignored. */
export async function setToken(next: string | null | undefined): Promise<void> {
  token = next ? next : null;
  tokenVersion += 1;
  newCacheEpoch();
  const write = (async () => {
    try {
      if (token) await platform.secure.setItem(TOKEN_KEY, token);
      else await platform.secure.deleteItem(TOKEN_KEY);
    } catch {
      // The token still works for this run of the app.
    }
  })();
  storing = write;
  await write;
  if (storing === write) storing = null;
}

/**
 * The Authorization header while a token is held in memory. Given an address, the header is only
 * offered when that address lies on the server (same scheme, host and port as BASE_URL).
 */
export function authHeaders(url?: string): Record<string, string> {
  if (!token) return {};
  if (url !== undefined && !isServerAddress(absoluteUrl(url))) return {};
  return { Authorization: `Bearer ${token}` };
}

/**
 * The image source of a photo: a file on the phone as it is, a server photo with the token along
 * as `t`. An address anywhere else gives no source: the app loads no image from outside the
 * server, so no stranger learns when somebody looks at a record.
 */
export function imageSource(path: string = ''): { uri: string } {
  if (!path) return { uri: '' };
  if (isLocal(path)) return { uri: path };
  const uri = absoluteUrl(path);
  if (!isServerAddress(uri)) return { uri: '' };
  return { uri: token ? `${uri}${uri.includes('?') ? '&' : '?'}t=${encodeValue(token)}` : uri };
}

/**
 * Whether no stored token is there to restore, where the store answers at once (the web build):
 * the start then draws the signed-out screens without waiting for a read. False when a token is
 * held or stored, and when the store must be waited for or cannot be read.
 */
export function surelySignedOut(): boolean {
  if (token || storing) return false;
  const readNow = platform.secure.readNow;
  if (!readNow) return false;
  try {
    const v = readNow.call(platform.secure, TOKEN_KEY);
    return typeof v !== 'string' || v === '';
  } catch {
    return false;
  }
}

/** The token as held now, without reading the store. */
export function heldToken(): string | null {
  return token;
}

/** Forgets the token in memory (the stored one stays). */
export function forgetHeldToken(): void {
  token = null;
  storing = null;
  tokenVersion += 1;
  newCacheEpoch();
}
