// Client ids, local ids and the stored map from a local id to the id the server gave the record.
import { platform } from '@/platform';
import { serialised } from './storedList';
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

// The map is stored one pair a record ("boskavine.queue.id.<local id>" → the server's id), so
// that adding a pair writes that pair alone. The records are read once a run (and at every change
// of store) into memory; a map stored by an older version as one record under
// "boskavine.queue.idmap" is moved into pairs at that first read, and removed once all are written.
export const ID_PREFIX = 'boskavine.queue.id.';

type Pairs = { kv: object; map: Map<string, string> };
let pairs: Pairs | null = null;
let reading: { kv: object; promise: Promise<Pairs> } | null = null;

async function readPairs(): Promise<Pairs> {
  const kv = platform.kv;
  const map = new Map<string, string>();
  for (const k of (await kv.getAllKeys()).filter((key) => key.startsWith(ID_PREFIX))) {
    const v = await kv.getItem(k);
    if (typeof v === 'string' && v) map.set(k.slice(ID_PREFIX.length), v);
  }
  const old = await kv.getItem(IDMAP_KEY);
  if (old != null) {
    let record: unknown;
    try {
      record = JSON.parse(old);
    } catch {
      record = null;
    }
    if (record && typeof record === 'object' && !Array.isArray(record)) {
      for (const [k, v] of Object.entries(record as Record<string, unknown>)) {
        if (typeof v !== 'string' || !v || map.get(k) === v) continue;
        await kv.setItem(ID_PREFIX + k, v);
        map.set(k, v);
      }
    } else {
      await kv.setItem(`${IDMAP_KEY}.unreadable`, old);
    }
    await kv.removeItem(IDMAP_KEY);
  }
  return { kv, map };
}

function loadPairs(): Promise<Pairs> {
  const kv = platform.kv;
  if (pairs && pairs.kv === kv) return Promise.resolve(pairs);
  if (reading && reading.kv === kv) return reading.promise;
  const promise = readPairs().then(
    (p) => {
      if (platform.kv === kv) pairs = p;
      if (reading?.promise === promise) reading = null;
      return p;
    },
    (e) => {
      if (reading?.promise === promise) reading = null;
      throw e;
    },
  );
  reading = { kv, promise };
  return promise;
}

// Pairs the store would not take: held for this run of the app and written again with the next
// pair, so that a task the server made is never taken for one that was refused.
const unsaved = new Map<string, string>();

/** The whole id map, with the pairs this run could not write yet; one that cannot be read reads as those. */
export async function idMap(): Promise<IdMap> {
  const out: IdMap = {};
  try {
    for (const [k, v] of (await loadPairs()).map) out[k] = v;
  } catch {
    // Only the pairs held in memory.
  }
  for (const [k, v] of unsaved) out[k] = v;
  return out;
}

/** The server's id of one local id, or null; a map that cannot be read knows only the pairs held in memory. */
export async function serverIdOf(localId: string): Promise<string | null> {
  const held = unsaved.get(localId);
  if (held) return held;
  try {
    return (await loadPairs()).map.get(localId) ?? null;
  } catch {
    return null;
  }
}

/** For a local id, the server id the map holds for it, else the id unchanged. */
export async function resolveId(id: string): Promise<string> {
  if (!isLocalId(id)) return id;
  return (await serverIdOf(id)) ?? id;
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
      await serialised(ID_PREFIX, async () => {
        const p = await loadPairs();
        for (const [k, v] of [...unsaved]) {
          if (p.map.get(k) !== v) {
            await platform.kv.setItem(ID_PREFIX + k, v);
            p.map.set(k, v);
          }
          if (unsaved.get(k) === v) unsaved.delete(k);
        }
      });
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
  pairs = null;
  reading = null;
}

/** The id of a server record, which may come as `id` or as `_id`. */
export { recordId } from '../records';
