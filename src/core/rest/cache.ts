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

// The writes of each copy in the order they were asked for. A reply's copy is written a task after
// the reply is handed on (a large copy takes the phone a while to write), and a patch of the copy
// waits for every write asked for before it, so an older reply never overwrites a patched copy.
const turns = new Map<string, Promise<void>>();

function inTurn(key: string, run: () => Promise<void>): Promise<void> {
  const next = (turns.get(key) ?? Promise.resolve()).then(run, run);
  turns.set(key, next);
  const done = () => {
    if (turns.get(key) === next) turns.delete(key);
  };
  next.then(done, done);
  return next;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function readNow(key: string): Promise<unknown> {
  try {
    const text = await platform.kv.getItem(key);
    if (typeof text !== 'string') return MISS;
    return JSON.parse(text);
  } catch {
    return MISS;
  }
}

async function writeNow(key: string, text: string, epoch: number): Promise<void> {
  if (text.length > MAX_CACHED_CHARS || epoch !== cacheEpoch()) return;
  try {
    await platform.kv.setItem(key, text);
  } catch {
    // Skipped: the read itself succeeded.
  }
}

/** The copy of `key`, once the writes asked for before are done. */
export async function readCopy(key: string): Promise<unknown> {
  await turns.get(key)?.catch(() => undefined);
  return readNow(key);
}

/**
 * Keeps `text` as the copy of `key`, in its turn: a task later, so that the reply it came with is
 * handed on first. A sign-out in between (a new epoch) keeps nothing.
 */
export function writeCopy(key: string, text: string, epoch: number): Promise<void> {
  return inTurn(key, async () => {
    await nextTask();
    await writeNow(key, text, epoch);
  });
}

/** Patches the copy of a path for the current token, when there is one; `change`'s exceptions reach the caller. */
export async function updateCached(path: string, change: (value: unknown) => unknown): Promise<void> {
  // A sign-out or a new token while the copy is read must not bring the old copy back.
  const epoch = cacheEpoch();
  const key = cacheKey(await getToken(), path);
  await inTurn(key, async () => {
    const copy = await readNow(key);
    if (copy === MISS) return;
    const text = JSON.stringify(change(copy));
    if (typeof text !== 'string') return;
    await writeNow(key, text, epoch);
  });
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
