// Stored lists (the answers queue, the id map, the photo queue) are single JSON values in the
// key-value store. Every change is one read-change-write step, and the steps of one key run one
// after another on a chain, so a write based on an older read can never overwrite a newer save.
import { platform } from '@/platform';
import { isRecord } from '../records';

const chains = new Map<string, Promise<unknown>>();

/**
 * Runs `step` after every step queued earlier for the same key has ended (resolved or failed),
 * and resolves or rejects with the step's own result.
 */
export function serialised<R>(key: string, step: () => R | Promise<R>): Promise<R> {
  const before = chains.get(key) ?? Promise.resolve();
  const run = before.then(step, step);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  chains.set(key, tail);
  // Forget the chain once it is idle, so keys that are used once leave nothing behind.
  void tail.then(() => {
    if (chains.get(key) === tail) chains.delete(key);
  });
  return run;
}

type Memo = { kv: object; text: string; value: unknown };
// The last value read or written per key, with its text. While the store is the same one, a step
// takes the list from here instead of reading and parsing it again: only this chain writes these
// keys, so the memory copy is the stored value, and a save costs one rewrite of the list.
const memo = new Map<string, Memo>();
// Text that was not JSON, per key, to be kept aside before the first write replaces it.
const unreadable = new Map<string, string>();
// The JSON text of each stored entry: entries are frozen, so a rewrite joins known texts.
const entryText = new WeakMap<object, string>();

function freezeEntries(value: unknown): void {
  if (Array.isArray(value)) for (const e of value) if (e && typeof e === 'object') Object.freeze(e);
}

/**
 * Reads a stored JSON value. A missing value gives `fallback`; text that is not JSON, or JSON
 * that `accept` refuses, gives `fallback` too, and is kept aside under `<key>.unreadable`
 * before any write replaces it.
 * A failing store rejects (callers that only read decide what that means).
 */
export async function readStored<T>(key: string, fallback: T, accept: (v: unknown) => v is T): Promise<T> {
  const known = memo.get(key);
  if (known && known.kv === platform.kv) return accept(known.value) ? (clone(known.value) as T) : fallback;
  const kv = platform.kv;
  const text = await kv.getItem(key);
  if (text == null) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    unreadable.set(key, text);
    return fallback;
  }
  if (!accept(value)) {
    // JSON of another shape (a list where a record belongs, or the reverse) is kept aside too.
    unreadable.set(key, text);
    return fallback;
  }
  freezeEntries(value);
  memo.set(key, { kv, text, value });
  return clone(value) as T;
}

function clone<T>(v: T): T {
  // Only the outer container is copied: steps replace entries, they never change one in place.
  if (Array.isArray(v)) return [...v] as T;
  if (v && typeof v === 'object') return { ...(v as object) } as T;
  return v;
}

function textOf(value: unknown): string {
  if (!Array.isArray(value)) return JSON.stringify(value);
  // Joined piece by piece: the pieces of entries written before are reused, and the one copy of
  // the whole text is made when the store takes it.
  let text = '[';
  for (let i = 0; i < value.length; i++) {
    const e: unknown = value[i];
    if (i > 0) text += ',';
    if (!e || typeof e !== 'object') {
      text += JSON.stringify(e) ?? 'null';
      continue;
    }
    let t = entryText.get(e);
    if (t === undefined) {
      Object.freeze(e);
      t = JSON.stringify(e);
      entryText.set(e, t);
    }
    text += t;
  }
  return text + ']';
}

/**
 * The text of a list that is the stored one with one entry added at its end (a new save): the
 * stored text with that entry's text joined on, instead of the whole list joined again.
 */
function appendedText(known: Memo, value: unknown): string | null {
  const before = known.value;
  if (!Array.isArray(value) || !Array.isArray(before) || value.length !== before.length + 1) return null;
  if (!known.text.endsWith(']')) return null;
  for (let i = 0; i < before.length; i++) if (value[i] !== before[i]) return null;
  const added = textOf([value[value.length - 1]]);
  return `${known.text.slice(0, -1)}${before.length ? ',' : ''}${added.slice(1)}`;
}

/**
 * The text of a list that is the stored one without its first entry (a flush sends the oldest
 * first): the stored text with that entry's text cut off.
 */
function withoutFirstText(known: Memo, value: unknown): string | null {
  const before = known.value;
  if (!Array.isArray(value) || !Array.isArray(before) || before.length === 0 || value.length !== before.length - 1) return null;
  for (let i = 0; i < value.length; i++) if (value[i] !== before[i + 1]) return null;
  const first: unknown = before[0];
  const t = first && typeof first === 'object' ? entryText.get(first) : undefined;
  if (t === undefined) return null;
  const head = `[${t}${value.length ? ',' : ''}`;
  if (!known.text.startsWith(head)) return null;
  return `[${known.text.slice(head.length)}`;
}

async function writeStored(key: string, value: unknown): Promise<void> {
  const kv = platform.kv;
  const bad = unreadable.get(key);
  if (bad !== undefined) {
    try {
      await kv.setItem(`${key}.unreadable`, bad);
      unreadable.delete(key);
    } catch {
      // The store refuses writes; the write below fails the same way.
    }
  }
  const known = memo.get(key);
  const text = (known && known.kv === kv && (appendedText(known, value) ?? withoutFirstText(known, value))) || textOf(value);
  memo.delete(key);
  await kv.setItem(key, text);
  memo.set(key, { kv, text, value });
}

const isArray = (v: unknown): v is unknown[] => Array.isArray(v);

/** Reads a stored list; a missing, unreadable or non-list value reads as empty; a failing store rejects. */
export function readStoredList<T>(key: string): Promise<T[]> {
  return readStored<unknown[]>(key, [], isArray) as Promise<T[]>;
}

/**
 * One read-change-write step on a stored list, serialised per key. `change` gets a copy of the
 * list and returns the new list, or null to leave the store untouched. Resolves with the list
 * as stored after the step, once the write is on disk. A store that cannot be read or written
 * rejects, and nothing is written: a failed read never turns into an empty list on disk.
 */
export function withStoredList<T>(key: string, change: (list: T[]) => T[] | null | Promise<T[] | null>): Promise<T[]> {
  return serialised(key, async () => {
    const list = await readStoredList<T>(key);
    const next = await change(list);
    if (next === null) return list;
    await writeStored(key, next);
    return next;
  });
}

/** Reads a stored JSON object; a missing, unreadable or non-object value reads as empty. */
export function readStoredRecord<T extends Record<string, unknown>>(key: string): Promise<T> {
  return readStored<Record<string, unknown>>(key, {}, isRecord) as Promise<T>;
}

/** The same step as `withStoredList`, for a stored JSON object. */
export function withStoredRecord<T extends Record<string, unknown>>(
  key: string,
  change: (record: T) => T | null | Promise<T | null>,
): Promise<T> {
  return serialised(key, async () => {
    const record = await readStoredRecord<T>(key);
    const next = await change(record);
    if (next === null) return record;
    await writeStored(key, next);
    return next;
  });
}
