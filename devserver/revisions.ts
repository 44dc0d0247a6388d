// Queued writes name the revision of the change they carry (`X-Revision`, "<milliseconds>-<8
// characters>"). Per kind, business and sub the server holds the milliseconds of the last revision
// it stored, so that a write that was travelling for a long time cannot replace a newer one.
import type { World } from './world';

const held = new WeakMap<World, Map<string, number>>();

function heldOf(world: World): Map<string, number> {
  let map = held.get(world);
  if (!map) {
    map = new Map();
    held.set(world, map);
  }
  return map;
}

/** The milliseconds at the start of an `X-Revision` header, or null when there is none. */
export function revisionOf(headers: Record<string, string>): number | null {
  const m = /^(\d{1,16})(?:-|$)/.exec((headers['x-revision'] ?? '').trim());
  return m ? Number(m[1]) : null;
}

/**
 * Whether a write may be stored. One whose revision is older than the one held for
 * (kind, business, sub) may not: the route answers 200 with the record as stored. One that may
 * is stored by the route, and its revision is held from now on. A write without a revision (a
 * direct send) is always stored and the held revision is forgotten, so the next queued write of
 * that record is stored too.
 */
export function acceptsRevision(
  world: World,
  headers: Record<string, string>,
  kind: string,
  business: string,
  sub = '',
): boolean {
  const key = `${kind}\u0000${business}\u0000${sub}`;
  const map = heldOf(world);
  const rev = revisionOf(headers);
  if (rev === null) {
    map.delete(key);
    return true;
  }
  const last = map.get(key);
  if (last !== undefined && rev < last) return false;
  map.set(key, rev);
  return true;
}
