// The answers queue on the disk: one stored record per entry, so that saving or sending one entry
// writes that entry alone, whatever the length of the queue. On the phone every record is a row
// of expo-sqlite's key-value table, in the web build one localStorage key; the keys are
// "boskavine.queue.entry.<sequence>", and the sequence gives the stored order. The records are read
// once a run (and at every change of store); from then on the memory copy is the stored queue,
// since only this module writes those keys, one step after another.
//
// A queue stored by an older version as one JSON list under "boskavine.queue.answers" is moved
// into records at the first read, entry by entry, before the list is removed; an app that ends in
// between moves the rest at its next start, without doubling an entry already moved.
import { platform } from '@/platform';
import { isRecord } from '../records';
import { serialised } from './storedList';
import { QUEUE_KINDS, type QueueEntry } from './types';

/** Where an older version kept the whole queue as one list. */
export const ANSWERS_KEY = 'boskavine.queue.answers';
export const ENTRY_PREFIX = 'boskavine.queue.entry.';
const CHAIN = 'boskavine.queue.entries';
const DIGITS = 12;

const recordKey = (seq: number) => `${ENTRY_PREFIX}${String(seq).padStart(DIGITS, '0')}`;
const isRecordKey = (k: string) => k.startsWith(ENTRY_PREFIX) && /^\d+$/.test(k.slice(ENTRY_PREFIX.length));

// Stored entries are frozen, so what was found of one holds for as long as it lives.
const checked = new WeakMap<object, boolean>();

/**
 * An entry this app can send: every field in place and a kind it knows. Anything else in the
 * store (an entry of a newer app, a damaged one) is kept as it is and never sent.
 */
export function isSendable(e: unknown): e is QueueEntry {
  if (!isRecord(e)) return false;
  let ok = checked.get(e);
  if (ok === undefined) {
    ok = checkEntry(e);
    if (Object.isFrozen(e)) checked.set(e, ok);
  }
  return ok;
}

function checkEntry(e: Record<string, unknown>): boolean {
  return (
    typeof e.key === 'string' &&
    typeof e.rev === 'string' &&
    typeof e.kind === 'string' &&
    (QUEUE_KINDS as readonly string[]).includes(e.kind) &&
    typeof e.business === 'string' &&
    e.business !== '' &&
    typeof e.owner === 'string' &&
    e.owner !== '' &&
    typeof e.savedAt === 'number' &&
    Number.isFinite(e.savedAt) &&
    isRecord(e.payload) &&
    (e.sub === null || typeof e.sub === 'string')
  );
}

/** A record whose text is not JSON: kept on the disk as it is, never listed. */
const UNREADABLE = Object.freeze({ unreadable: true });

type State = {
  kv: object;
  /** Record key → entry, in the stored order. */
  slots: Map<string, unknown>;
  /** "<owner> <key>" → record key, for the sendable entries. */
  index: Map<string, string>;
  /** Sendable entries per owner. */
  counts: Map<string, number>;
  next: number;
};

let state: State | null = null;
let loading: { kv: object; promise: Promise<State> } | null = null;

const slotId = (owner: string, key: string) => `${owner} ${key}`;

function freeze<T>(v: T): T {
  if (v && typeof v === 'object') Object.freeze(v);
  return v;
}

function track(s: State, id: string, value: unknown, sign: 1 | -1): void {
  if (!isSendable(value)) return;
  const at = slotId(value.owner, value.key);
  if (sign > 0) s.index.set(at, id);
  else if (s.index.get(at) === id) s.index.delete(at);
  s.counts.set(value.owner, (s.counts.get(value.owner) ?? 0) + sign);
}

async function readAll(): Promise<State> {
  const kv = platform.kv;
  const keys = (await kv.getAllKeys()).filter(isRecordKey).sort();
  const s: State = { kv, slots: new Map(), index: new Map(), counts: new Map(), next: 1 };
  for (const k of keys) {
    const text = await kv.getItem(k);
    if (text == null) continue;
    let value: unknown;
    try {
      value = freeze(JSON.parse(text));
    } catch {
      value = UNREADABLE;
    }
    s.slots.set(k, value);
    track(s, k, value, 1);
  }
  if (keys.length) s.next = Number(keys[keys.length - 1].slice(ENTRY_PREFIX.length)) + 1;
  await moveOldList(s);
  return s;
}

/** Moves a queue stored as one list into records; the list goes only once every entry is on the disk. */
async function moveOldList(s: State): Promise<void> {
  const kv = platform.kv;
  const text = await kv.getItem(ANSWERS_KEY);
  if (text == null) return;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    list = null;
  }
  if (!Array.isArray(list)) {
    // Not a list: kept aside as it was, as every unreadable stored value is.
    await kv.setItem(`${ANSWERS_KEY}.unreadable`, text);
    await kv.removeItem(ANSWERS_KEY);
    return;
  }
  const moved = new Set(
    [...s.slots.values()].map((v) => (isRecord(v) ? JSON.stringify([v.owner, v.key, v.rev]) : '')),
  );
  for (const e of list) {
    // Moved already by a start that ended before the list was removed.
    if (isRecord(e) && moved.has(JSON.stringify([e.owner, e.key, e.rev]))) continue;
    const id = recordKey(s.next++);
    await kv.setItem(id, JSON.stringify(e));
    const value = freeze(e);
    s.slots.set(id, value);
    track(s, id, value, 1);
  }
  await kv.removeItem(ANSWERS_KEY);
}

/** The stored queue of the current store, read once; a store that cannot be read rejects (and is read again next time). */
function load(): Promise<State> {
  const kv = platform.kv;
  if (state && state.kv === kv) return Promise.resolve(state);
  if (loading && loading.kv === kv) return loading.promise;
  const promise = readAll().then(
    (s) => {
      if (platform.kv === kv) state = s;
      if (loading?.promise === promise) loading = null;
      return s;
    },
    (e) => {
      if (loading?.promise === promise) loading = null;
      throw e;
    },
  );
  loading = { kv, promise };
  return promise;
}

/** One step on the stored queue, as the steps of `withQueue` see it. */
export type QueueStep = {
  /** Every stored entry, sendable or not, in the stored order. */
  list(): unknown[];
  /** The sendable entry of this owner and key, with its record's key. */
  find(owner: string, key: string): { id: string; entry: QueueEntry } | undefined;
  /** Writes `entry` into the record `id` (a replacement), or into a new one at the end. */
  put(entry: QueueEntry, id?: string): Promise<void>;
  /** Removes the record `id`. */
  remove(id: string): Promise<void>;
  /** Every stored entry with its record's key, in the stored order. */
  records(): [string, unknown][];
  /** How many sendable entries this owner has. */
  count(owner: string): number;
};

function stepOn(s: State): QueueStep {
  return {
    list: () => [...s.slots.values()],
    records: () => [...s.slots.entries()],
    find(owner, key) {
      const id = s.index.get(slotId(owner, key));
      const entry = id === undefined ? undefined : s.slots.get(id);
      return id !== undefined && isSendable(entry) ? { id, entry } : undefined;
    },
    async put(entry, id) {
      const at = id ?? recordKey(s.next);
      const value = freeze({ ...entry });
      // On the disk first: memory follows only what the store took.
      await platform.kv.setItem(at, JSON.stringify(value));
      if (id === undefined) s.next += 1;
      const old = s.slots.get(at);
      if (old !== undefined) track(s, at, old, -1);
      s.slots.set(at, value);
      track(s, at, value, 1);
    },
    async remove(id) {
      const old = s.slots.get(id);
      if (old === undefined) return;
      await platform.kv.removeItem(id);
      s.slots.delete(id);
      track(s, id, old, -1);
    },
    count: (owner) => s.counts.get(owner) ?? 0,
  };
}

/**
 * One read-change-write step on the stored queue; the steps run one after another, so no write
 * based on an older read overwrites a newer one. Rejects when the store cannot be read or written.
 */
export function withQueue<R>(step: (q: QueueStep) => R | Promise<R>): Promise<R> {
  return serialised(CHAIN, async () => step(stepOn(await load())));
}

/** Every stored entry in the stored order; rejects when the store cannot be read. */
export async function storedEntries(): Promise<unknown[]> {
  return [...(await load()).slots.values()];
}

/** How many sendable entries the owner has; rejects when the store cannot be read. */
export async function storedCount(owner: string | null): Promise<number> {
  if (!owner) return 0;
  return (await load()).counts.get(owner) ?? 0;
}

/** Forgets the memory copy, as a new run of the app would (tests). */
export function forgetStoredQueue(): void {
  state = null;
  loading = null;
}
