// A draft kept on the phone for one business, with the id of the user who wrote it. On a shared
// phone one person's draft is never shown to, sent by or overwritten by another: when the plain
// key holds someone else's draft, this user's draft lives under the key followed by "." and the
// user's id. A draft written before owners were recorded counts as the signed-in user's.
import { isRecord } from '@/core';
import { platform } from '@/platform';

type Stored = { found: boolean; owner: string | null; value: Record<string, unknown> | null };

async function readAt(key: string): Promise<Stored> {
  let raw: string | null = null;
  try {
    raw = await platform.kv.getItem(key);
  } catch {
    return { found: false, owner: null, value: null };
  }
  if (raw == null) return { found: false, owner: null, value: null };
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = null;
  }
  if (!isRecord(parsed)) return { found: true, owner: null, value: null };
  const { owner, ...value } = parsed;
  return { found: true, owner: typeof owner === 'string' && owner ? owner : null, value };
}

const isMine = (stored: Stored, userId: string | null) => stored.owner == null || stored.owner === userId;

/** The key where this user's draft lives: the plain key unless someone else's draft is there. */
async function keyFor(key: string, userId: string | null): Promise<string | null> {
  const plain = await readAt(key);
  if (!plain.found || isMine(plain, userId)) return key;
  return userId ? `${key}.${userId}` : null;
}

/** This user's draft (without its owner), or null: none, not JSON, not an object, or someone else's. */
export async function readOwnedDraft(key: string, userId: string | null): Promise<Record<string, unknown> | null> {
  const at = await keyFor(key, userId);
  if (!at) return null;
  const stored = await readAt(at);
  return stored.found && isMine(stored, userId) ? stored.value : null;
}

/** Writes this user's draft with its owner; gives false when it could not be written. Never throws. */
export async function writeOwnedDraft(key: string, userId: string | null, value: Record<string, unknown>): Promise<boolean> {
  try {
    const at = await keyFor(key, userId);
    if (!at) return false;
    await platform.kv.setItem(at, JSON.stringify({ ...value, ...(userId ? { owner: userId } : {}) }));
    return true;
  } catch {
    return false;
  }
}

/** Removes this user's draft, never another's. Never throws. */
export async function removeOwnedDraft(key: string, userId: string | null): Promise<void> {
  try {
    const at = await keyFor(key, userId);
    if (at) await platform.kv.removeItem(at);
  } catch {
    // A draft left behind is offered again next time; nothing is lost.
  }
}
