// Client ids, local ids and the stored map from a local id to the id the server gave the record.
import { platform } from '@/platform';
import { readStoredRecord, withStoredRecord } from './storedList';
import type { IdMap } from './types';

export const IDMAP_KEY = 'boskavine.queue.idmap';
export const LOCAL_PREFIX = 'local-';

function random8(): string {
  let out = '';
  while (out.length < 8) out += Math.floor(Math.random() * 36).toString(36);
  return out;
}

let lastMs = 0;

/**
 * The milliseconds of now, "-", and 8 random base-36 characters. The milliseconds never repeat or
 * go back within a run of the app (a second one in the same millisecond takes the next), so a
 * later save's revision is always the greater: the server tells revisions apart by them.
 */
export function newClientId(): string {
  const now = platform.clock.now();
  lastMs = now > lastMs ? now : lastMs + 1;
  return `${lastMs}-${random8()}`;
}

/** A revision has the same form as a client id. */
export const newRev = newClientId;

export function isLocalId(id: unknown): id is string {
  return typeof id === 'string' && id.startsWith(LOCAL_PREFIX);
}

/** The client id inside a local id; an id without the prefix is taken as the client id itself. */
export function clientIdOf(id: string): string {
  return id.startsWith(LOCAL_PREFIX) ? id.slice(LOCAL_PREFIX.length) : id;
}

// Pairs the store would not take: held for this run of the app and written again with the next
// pair, so that a task the server made is never taken for one that was refused.
const unsaved = new Map<string, string>();

/** The whole id map, with the pairs this run could not write yet; one that cannot be read reads as those. */
export async function idMap(): Promise<IdMap> {
  const out: IdMap = {};
  try {
    const map = await readStoredRecord<IdMap>(IDMAP_KEY);
    for (const [k, v] of Object.entries(map)) if (typeof v === 'string' && v) out[k] = v;
  } catch {
    // Only the pairs held in memory.
  }
  for (const [k, v] of unsaved) out[k] = v;
  return out;
}

/** For a local id, the server id the map holds for it, else the id unchanged. */
export async function resolveId(id: string): Promise<string> {
  if (!isLocalId(id)) return id;
  const map = await idMap();
  return map[id] ?? id;
}

const WRITE_TRIES = 3;

/**
 * Adds one pair to the map; pairs are never removed (client ids do not repeat). A failed write is
 * tried again; a pair the store still refuses is held for this run and written with the next one.
 */
export async function mapLocalId(localId: string, serverId: string): Promise<void> {
  unsaved.set(localId, serverId);
  let last: unknown = null;
  for (let i = 0; i < WRITE_TRIES; i++) {
    try {
      await withStoredRecord<IdMap>(IDMAP_KEY, (map) => {
        const missing = [...unsaved].filter(([k, v]) => map[k] !== v);
        return missing.length === 0 ? null : { ...map, ...Object.fromEntries(missing) };
      });
      unsaved.clear();
      return;
    } catch (e) {
      last = e;
    }
  }
  console.warn('[queue] the id map could not be written; its new pairs are held until the next write:', (last as Error)?.message);
}

/** Forgets the pairs held in memory (a fresh start of the app, for tests). */
export function resetUnsavedIds(): void {
  unsaved.clear();
}

/** The id of a server record, which may come as `id` or as `_id`. */
export { recordId } from '../records';
