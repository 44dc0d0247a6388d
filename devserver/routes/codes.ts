// The one-time codes of the development server. It sends no messages: each code is printed on its
// console (as a listener that main.ts sets) and kept for GET /__control/codes, since the exported
// web build is a release build that never shows a code a reply carries. Codes for one contact
// are throttled as a real sender would be.
import { randomInt } from 'node:crypto';
import { fail, type Reply } from '../types';
import type { DevCode, World } from '../world';

export type CodePurpose = DevCode['purpose'];

export const CODE_TTL_MS = 10 * 60 * 1000;
export const THROTTLE_WINDOW_MS = 60 * 1000;
/** Codes one contact may be sent within the window; the next is refused. */
export const THROTTLE_LIMIT = 3;
export const TOO_MANY = 'Too many codes. Wait a minute, then try again.';

type IssuedCode = { identifier: string; purpose: CodePurpose; code: string; at: number };

let listener: ((issued: IssuedCode) => void) | null = null;

/** Called with every code issued (the server's console prints them). */
export function onCodeIssued(fn: ((issued: IssuedCode) => void) | null): void {
  listener = fn;
}

function issued(world: World): IssuedCode[] {
  if (!Array.isArray(world.issuedCodes)) world.issuedCodes = [];
  return world.issuedCodes as IssuedCode[];
}

function asks(world: World): { identifier: string; at: number }[] {
  if (!Array.isArray(world.codeAsks)) world.codeAsks = [];
  return world.codeAsks as { identifier: string; at: number }[];
}

/**
 * Counts one request for a code to this contact: a 429 reply once it is the fourth within a
 * minute, else null. Asked also for contacts without an account, so that the refusal tells
 * nobody which contacts have one.
 */
export function throttle(world: World, key: string, now = Date.now()): Reply | null {
  const recent = asks(world).filter((a) => now - a.at < THROTTLE_WINDOW_MS);
  world.codeAsks = recent;
  if (recent.filter((a) => a.identifier === key).length >= THROTTLE_LIMIT) return fail(429, TOO_MANY);
  recent.push({ identifier: key, at: now });
  return null;
}

/** A new six-digit code for a contact and purpose, replacing the one before it. */
export function issueCode(
  world: World,
  key: string,
  purpose: CodePurpose,
  extra: { user?: string; pending?: unknown } = {},
): string {
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  const at = Date.now();
  world.codes = world.codes.filter((c) => !(c.identifier === key && c.purpose === purpose));
  world.codes.push({ identifier: key, code, purpose, at, ...extra });
  const entry = { identifier: key, purpose, code, at };
  issued(world).push(entry);
  listener?.(entry);
  return code;
}

/** The live code of a contact and purpose that equals `code`, or null. */
export function findCode(world: World, key: string, purpose: CodePurpose, code: unknown): DevCode | null {
  const found = world.codes.find((c) => c.identifier === key && c.purpose === purpose);
  if (!found || typeof code !== 'string' || found.code !== code || Date.now() - found.at > CODE_TTL_MS) return null;
  return found;
}

/** As `findCode`, and the code is used up. */
export function takeCode(world: World, key: string, purpose: CodePurpose, code: unknown): DevCode | null {
  const found = findCode(world, key, purpose, code);
  if (found) world.codes = world.codes.filter((c) => c !== found);
  return found;
}

/** Every code issued since the world began, newest first. */
export function listCodes(world: World): { identifier: string; purpose: CodePurpose; code: string }[] {
  return issued(world)
    .slice()
    .reverse()
    .map(({ identifier, purpose, code }) => ({ identifier, purpose, code }));
}
