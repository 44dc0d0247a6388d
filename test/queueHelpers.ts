// Shared steps of the queue, gateway and auth tests: a signed-in user on the development server,
// and the stored queue as the phone holds it.
import { setToken } from '@/core/rest';
import { setAnswerOwner } from '@/core/queue';
import type { DevFetch } from './devFetch';
import { fakes } from './setup';

export const ANSWERS = 'boskavine.queue.answers';
export const IDMAP = 'boskavine.queue.idmap';

/** Gives the user a token on the server, holds it in the client and makes them the queue's owner. */
export async function signInAs(dev: DevFetch, userId: string, token = `tok-${userId}`): Promise<string> {
  dev.server.world.tokens.set(token, userId);
  await setToken(token);
  setAnswerOwner(userId);
  return token;
}

/** Where each queued entry is stored: one record per entry, in the order of their keys. */
export const ENTRY = 'boskavine.queue.entry.';

/** The stored answers queue, parsed, in the stored order. */
export function storedQueue(): any[] {
  return [...fakes.kv.data.keys()]
    .filter((k) => k.startsWith(ENTRY))
    .sort()
    .map((k) => JSON.parse(fakes.kv.data.get(k)!));
}

/** Where each pair of the id map is stored: one record per local id. */
export const ID_PAIR = 'boskavine.queue.id.';

export function storedIdMap(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of fakes.kv.data) if (k.startsWith(ID_PAIR)) out[k.slice(ID_PAIR.length)] = v;
  return out;
}

/** Requests the server saw, as "METHOD /path", leaving out the ones a test does not care about. */
export function sent(dev: DevFetch, filter: RegExp = /./): string[] {
  return dev.requests.map((r) => `${r.method} ${r.url.replace(/^\/api/, '')}`).filter((s) => filter.test(s));
}

/** Id of a business the user owns in the development server's world. */
export function businessOf(dev: DevFetch, userId: string): string {
  const list: any[] = Array.isArray(dev.server.world.businesses) ? dev.server.world.businesses : [];
  const mine = list.find((b) => [b.owner, b.ownerId, b.owner?.id, b.owner?._id].includes(userId));
  const id = mine?.id ?? mine?._id;
  if (!id) throw new Error(`the development server holds no business of ${userId}`);
  return String(id);
}
