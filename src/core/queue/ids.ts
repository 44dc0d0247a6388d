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

/** The milliseconds of now, "-", and 8 random base-36 characters. */
export function newClientId(): string {
  return `${platform.clock.now()}-${random8()}`;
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

/** The whole stored id map; one that cannot be read reads as empty. */
export async function idMap(): Promise<IdMap> {
  try {
    const map = await readStoredRecord<IdMap>(IDMAP_KEY);
    const out: IdMap = {};
    for (const [k, v] of Object.entries(map)) if (typeof v === 'string' && v) out[k] = v;
    return out;
  } catch {
    return {};
  }
}

/** For a local id, the server id the map holds for it, else the id unchanged. */
export async function resolveId(id: string): Promise<string> {
  if (!isLocalId(id)) return id;
  const map = await idMap();
  return map[id] ?? id;
}

/** Adds one pair to the map; pairs are never removed (client ids do not repeat). */
export async function mapLocalId(localId: string, serverId: string): Promise<void> {
  await withStoredRecord<IdMap>(IDMAP_KEY, (map) => (map[localId] === serverId ? null : { ...map, [localId]: serverId }));
}

/** The id of a server record, which may come as `id` or as `_id`. */
export { recordId } from '../records';
