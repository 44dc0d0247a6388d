// Sessions and sign-in tries: a PIN reset ends every session of the account, a person's own PIN
// change ends every other one, ten wrong PINs or codes in a row lock sign-in for a while, and a
// blocked account is refused at every way in and at every request its sessions make.
import { fail, type Reply } from './types';
import { addSeeder, type DevUser, type World } from './world';

export const BLOCKED_TEXT = 'This account is blocked. Contact support.';

/**
 * The refusal of a blocked account. `code` tells the app to sign out; `retryable` that the change
 * a phone sent is not at fault, so a queued change waits instead of being dropped.
 */
export function blockedReply(): Reply {
  return fail(403, BLOCKED_TEXT, { code: 'blocked', retryable: true });
}

/** The refusal when the account is blocked, else null. */
export function whileBlocked(user: Pick<DevUser, 'blocked'> | undefined | null): Reply | null {
  return user?.blocked ? blockedReply() : null;
}

export const LOCK_AFTER = 10;
export const LOCK_MS = 15 * 60 * 1000;
export const LOCKED_TEXT =
  'Too many wrong tries. Sign-in to this account is locked for 15 minutes. Try again later, or ask support for help.';

type Tries = { wrong: number; lockedUntil: number };

addSeeder((world) => {
  world.signInTries = new Map<string, Tries>();
});

function tries(world: World): Map<string, Tries> {
  if (!(world.signInTries instanceof Map)) world.signInTries = new Map<string, Tries>();
  return world.signInTries;
}

/** Ends every session of the user except the one with the token `keep`, when one is given. */
export function endSessions(world: World, userId: string, keep?: string): void {
  for (const [token, id] of world.tokens) if (id === userId && token !== keep) world.tokens.delete(token);
}

/** The account's key for counting tries: its user id when it exists, else what was typed. */
export function triesKey(userId: string | undefined, identifier: string): string {
  return userId ? `user:${userId}` : `id:${identifier}`;
}

function lockedReply(until: number): Reply {
  return fail(429, LOCKED_TEXT, { code: 'locked', retryAfterMs: Math.max(0, until - Date.now()) });
}

/** The refusal while sign-in to this account is locked, else null. */
export function whileLocked(world: World, key: string): Reply | null {
  const t = tries(world).get(key);
  return t && t.lockedUntil > Date.now() ? lockedReply(t.lockedUntil) : null;
}

/** Counts a wrong PIN or code; the tenth in a row locks sign-in and answers with the lock. */
export function wrongTry(world: World, key: string, refusal: Reply): Reply {
  const map = tries(world);
  const t = map.get(key) ?? { wrong: 0, lockedUntil: 0 };
  if (t.lockedUntil && t.lockedUntil <= Date.now()) t.lockedUntil = 0;
  t.wrong += 1;
  if (t.wrong >= LOCK_AFTER) {
    t.wrong = 0;
    t.lockedUntil = Date.now() + LOCK_MS;
    map.set(key, t);
    return lockedReply(t.lockedUntil);
  }
  map.set(key, t);
  return refusal;
}

/** A right PIN or code starts the count afresh. */
export function rightTry(world: World, key: string): void {
  tries(world).delete(key);
}
