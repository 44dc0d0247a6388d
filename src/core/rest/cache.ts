// Copies of successful reads, kept on the phone per sign-in token, so that the app can show what it
// last saw while the phone is offline or the server gives no answer.
import { platform } from '@/platform';
import { cacheEpoch, newCacheEpoch } from './epoch';
import { tokenHash } from './hash';
import { getToken } from './token';

export const CACHE_PREFIX = 'boskavine.get.';
/** Largest copy kept on the phone, in characters of JSON text. */
export const MAX_CACHED_CHARS = 1_500_000;

/** Whether successful GET replies of this path (with its query) are kept for offline use. */
export function isCacheablePath(path: string): boolean {
  if (path === '/auth/me' || path === '/feedback/mine') return true;
  return ['/businesses', '/milestones', '/transactions', '/content/posts'].some(
    (family) => path === family || path.startsWith(`${family}/`) || path.startsWith(`${family}?`),
  );
}

export function cacheKey(forToken: string | null, path: string): string {
  return `${CACHE_PREFIX}${tokenHash(forToken ?? 'anon')}:${path}`;
}

export const MISS: unique symbol = Symbol('no copy');

export async function readCopy(key: string): Promise<unknown> {
  try {
    const text = await platform.kv.getItem(key);
    if (typeof text !== 'string') return MISS;
    return JSON.parse(text);
  } catch {
    return MISS;
  }
}

export async function writeCopy(key: string, text: string, epoch: number): Promise<void> {
  if (text.length > MAX_CACHED_CHARS || epoch !== cacheEpoch()) return;
  try {
    await platform.kv.setItem(key, text);
  } catch {
    // Skipped: the read itself succeeded.
  }
}

/** Patches the copy of a path for the current token, when there is one; `change`'s exceptions reach the caller. */
export async function updateCached(path: string, change: (value: unknown) => unknown): Promise<void> {
  // A sign-out or a new token while the copy is read must not bring the old copy back.
  const epoch = cacheEpoch();
  const key = cacheKey(await getToken(), path);
  const copy = await readCopy(key);
  if (copy === MISS) return;
  const next = change(copy);
  const text = JSON.stringify(next);
  if (typeof text !== 'string') return;
  await writeCopy(key, text, epoch);
}

/** Removes the copies of every token (sign-out); failures are ignored. */
export async function clearOfflineCache(): Promise<void> {
  newCacheEpoch();
  try {
    const keys = (await platform.kv.getAllKeys()).filter((k) => typeof k === 'string' && k.startsWith(CACHE_PREFIX));
    if (keys.length) await platform.kv.multiRemove(keys);
  } catch {
    // Nothing to report: the copies of a signed-out token are never served anyway.
  }
}
