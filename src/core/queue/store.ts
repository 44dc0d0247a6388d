// The store of the answers queue: every change that must reach the server but may not have
// reached it yet, one stored record per entry (entryStore). Plan answers, budgets and the summary always come here
// first; feedback, new tasks and new money entries come here when the server cannot be reached.
// Entries belong to the user who saved them and are counted, shown, laid over reads and sent
// only while that user is signed in.
import { platform } from '@/platform';
import { isRecord } from '../records';
import { dropDraft } from './drafts';
import { clientIdOf, newClientId, newRev, resetUnsavedIds } from './ids';
import { createsRecord, KINDS, localTaskOf, localTransactionOf, type Json } from './kinds';
import { ListenerSet, onOwnerChange, ownerHasNoId, queueOwner, setQueueOwner, SingleFlight, stillOwner } from './runtime';
import { forgetStoredQueue, isSendable, storedCount, storedEntries, withQueue } from './entryStore';
import { readStoredList, withStoredList } from './storedList';
import {
  type AnswerFailure,
  type AnswerSyncStatus,
  type LocalTask,
  type LocalTransaction,
  type PendingChange,
  type QueueEntry,
  type QueueKind,
  type SaveResult,
} from './types';

export { ANSWERS_KEY, ENTRY_PREFIX, isSendable } from './entryStore';
/** Refusals of the server that the sync loop has not shown yet, of every user. */
export const REFUSALS_KEY = 'boskavine.queue.refused';

// ---- owner and status ------------------------------------------------------------------

let status: AnswerSyncStatus = { pending: 0, syncing: false, lastSyncedAt: null };
const statusListeners = new ListenerSet<AnswerSyncStatus>('[queue] a status listener');
/** Changes the server refused, announced once by the flush that dropped them. */
export const failureListeners = new ListenerSet<AnswerFailure[]>('[queue] a failure listener');
/** The flush of the answers: one at a time; a save during a flush asks it for another round. */
export const answersFlight = new SingleFlight();

export function publish(change: Partial<AnswerSyncStatus>): void {
  status = { ...status, ...change };
  statusListeners.emit(status);
}

export function currentStatus(): AnswerSyncStatus {
  return status;
}

/** Listens to the queue's status; called at once with the current one. Returns the unsubscribe. */
export function subscribeAnswers(listener: (s: AnswerSyncStatus) => void): () => void {
  const off = statusListeners.add(listener);
  listener(status);
  return off;
}

/**
 * Listens to changes the server refused. Every dropped entry is announced once, whoever started
 * the flush that dropped it (the same failures are also in that flush's result).
 */
export function subscribeAnswerFailures(listener: (failures: AnswerFailure[]) => void): () => void {
  return failureListeners.add(listener);
}

/** The current owner's id (null when signed out). */
export const answerOwner = queueOwner;

async function refreshCount(): Promise<void> {
  const forOwner = queueOwner();
  const n = await storedCount(forOwner).catch(() => 0);
  if (stillOwner(forOwner)) publish({ pending: n });
}

// ---- reading -----------------------------------------------------------------------------

/** The entries of `who` that this app can send, in the stored order. */
export function ownersOf(list: unknown[], who: string | null): QueueEntry[] {
  if (!who) return [];
  return list.filter((e): e is QueueEntry => isSendable(e) && e.owner === who);
}

/**
 * How many entries of `who` the list holds that this app can send, as `ownersOf(list, who).length`
 * without making that list.
 */
export function countOwners(list: readonly unknown[], who: string | null): number {
  if (!who) return 0;
  let n = 0;
  for (const e of list) if ((e as { owner?: unknown } | null)?.owner === who && isSendable(e)) n++;
  return n;
}

/** The owner's entries in the stored order; rejects when the store cannot be read. */
async function ownerEntries(): Promise<QueueEntry[]> {
  return ownersOf(await storedEntries(), queueOwner());
}

async function ownerEntriesOrNone(): Promise<QueueEntry[]> {
  try {
    return await ownerEntries();
  } catch {
    return [];
  }
}

/** Oldest save first; entries saved in the same millisecond keep their stored order. */
export function byOldest(list: QueueEntry[]): QueueEntry[] {
  return list
    .map((e, i) => ({ e, i }))
    .sort((a, b) => a.e.savedAt - b.e.savedAt || a.i - b.i)
    .map((x) => x.e);
}

/** The owner's entries, all of them or those of one business ("me" gives queued feedback). */
export async function pendingAnswers(business?: string): Promise<QueueEntry[]> {
  const list = await ownerEntriesOrNone();
  return business === undefined ? list : list.filter((e) => e.business === business);
}

export async function answersPendingCount(): Promise<number> {
  return storedCount(queueOwner()).catch(() => 0);
}

/** The owner's entries as rows for the screens, newest first. */
export async function describePending(): Promise<PendingChange[]> {
  const list = byOldest(await ownerEntriesOrNone()).reverse();
  return list.map((e) => ({
    key: e.key,
    kind: e.kind,
    savedAt: e.savedAt,
    title: KINDS[e.kind].title(e),
    lastError: e.lastError ?? null,
  }));
}

/**
 * The local ids ("local-<client id>") of every task creation still queued, of any user. Photos
 * taken for such a task wait for its server id. Rejects when the store cannot be read.
 */
export async function queuedTaskIds(): Promise<Set<string>> {
  const list = (await storedEntries()) as ({ kind?: unknown; sub?: unknown } | null)[];
  const ids = new Set<string>();
  for (const e of list) if (e && e.kind === 'taskCreate' && typeof e.sub === 'string') ids.add(`local-${e.sub}`);
  return ids;
}

// ---- saving ------------------------------------------------------------------------------

const NOT_SIGNED_IN = 'Sign in to keep changes on this phone.';
const NO_USER_ID = 'Your account could not be identified, so this change was not kept. Sign out and sign in again.';
const NO_BUSINESS = 'This change belongs to no business, so it was not kept.';
const STORE_FAILED = 'This phone could not keep your change. Free some space and try again.';

/**
 * Queues a change for the current owner, replacing the owner's entry with the same key. The
 * entry is on disk when this resolves; a change that could not be kept says why.
 */
export async function saveLocally(
  kind: QueueKind,
  business: string,
  payload: Json,
  sub?: string | null,
  options: SaveOptions = {},
): Promise<SaveResult> {
  const who = queueOwner();
  if (!who) {
    return ownerHasNoId()
      ? { saved: false, reason: 'no-user-id', message: NO_USER_ID }
      : { saved: false, reason: 'signed-out', message: NOT_SIGNED_IN };
  }
  if (!business) return { saved: false, reason: 'no-business', message: NO_BUSINESS };
  const now = platform.clock.now();
  const entry: QueueEntry = {
    key: `${kind}:${business}:${sub ?? ''}`,
    rev: newRev(),
    kind,
    business,
    sub: sub ?? null,
    payload: { ...payload },
    owner: who,
    savedAt: now,
    attempts: 0,
    lastError: null,
    ...(options.title ? { title: options.title } : {}),
    ...(options.tried ? { tried: true } : {}),
  };
  let pending: number;
  try {
    pending = await withQueue(async (q) => {
      // The same owner's entry of the key is replaced in its record: one write, whole or not at all.
      await q.put(entry, q.find(who, entry.key)?.id);
      return q.count(who);
    });
  } catch (e) {
    console.warn('[queue] could not store a change:', (e as Error)?.message);
    return { saved: false, reason: 'store-failed', message: STORE_FAILED };
  }
  if (stillOwner(who)) publish({ pending });
  if (KINDS[kind].keepsDraft) {
    // The new save holds the step's words now; a draft left by a refusal would only hide them.
    await dropDraft(who, entry.key).catch((e) => console.warn('[queue] could not drop a refused draft:', (e as Error)?.message));
  }
  return { saved: true, entry };
}

export type SaveOptions = {
  /** The change's title in lists and refusals (a plan step's title). */
  title?: string;
  /** A creation already sent once (its reply did not come), so the server may hold it. */
  tried?: boolean;
};

const NOT_REMOVED = 'This phone could not remove it. Try again.';

/** A step on the stored list whose store failed rejects with our words, not the store's ("SQLITE_FULL…"). */
async function guarded<T>(message: string, step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (e) {
    console.warn('[queue] the store failed:', (e as Error)?.message);
    throw new Error(message);
  }
}

function refusal(result: SaveResult): Error {
  return new Error(result.saved ? '' : result.message);
}

/** Queues a new task; returns the task as the screens show it. Throws when it could not be kept. */
export async function queueTask(payload: Json, clientId?: string, options: SaveOptions = {}): Promise<LocalTask> {
  const result = await saveLocally(
    'taskCreate',
    String(payload.business ?? ''),
    payload,
    clientId ?? newClientId(),
    options,
  );
  if (!result.saved) throw refusal(result);
  return localTaskOf(result.entry);
}

/** Queues a new money entry; returns the entry as the screens show it. Throws when it could not be kept. */
export async function queueTransaction(
  payload: Json,
  clientId?: string,
  options: SaveOptions = {},
): Promise<LocalTransaction> {
  const result = await saveLocally(
    'transaction',
    String(payload.business ?? ''),
    payload,
    clientId ?? newClientId(),
    options,
  );
  if (!result.saved) throw refusal(result);
  return localTransactionOf(result.entry);
}

/**
 * Lays `fields` over a queued task creation. Returns the changed task, or null when no such
 * creation is queued (it may have just been sent: the id map then leads to the server's task).
 * The entry gets a new revision, so an edit made while the creation is being sent survives the
 * send and goes to the server as an update of the new task.
 */
export async function updateQueuedTask(id: string, fields: Json): Promise<LocalTask | null> {
  const who = queueOwner();
  if (!who) return null;
  const sub = clientIdOf(id);
  let changed: QueueEntry | null = null;
  await guarded(STORE_FAILED, withQueue(async (q) => {
    const found = q
      .records()
      .find(([, e]) => isSendable(e) && e.owner === who && e.kind === 'taskCreate' && e.sub === sub && !e.removing);
    if (!found) return;
    const old = found[1] as QueueEntry;
    const next: QueueEntry = { ...old, rev: newRev(), payload: { ...old.payload, ...fields } };
    await q.put(next, found[0]);
    changed = next;
  }));
  // An edit made while a flush runs is sent by that flush before it ends.
  if (changed) answersFlight.askAgain();
  return changed ? localTaskOf(changed) : null;
}

/**
 * What removing a queued creation did: `left` when it was never sent and left the queue; `queued`
 * when it may have reached the server, so it waits as a removal that the next flush carries out;
 * `none` when no such creation is queued.
 */
export type QueuedRemoval = 'left' | 'queued' | 'none';

/** Removes a queued task creation or money entry by its local or client id. */
export async function removeQueuedCreation(id: string): Promise<QueuedRemoval> {
  const who = queueOwner();
  if (!who) return 'none';
  const sub = clientIdOf(id);
  let outcome: QueuedRemoval = 'none';
  const pending = await guarded(NOT_REMOVED, withQueue(async (q) => {
    const found = q.records().find(([, e]) => isSendable(e) && e.owner === who && createsRecord(e.kind) && e.sub === sub);
    if (!found) return q.count(who);
    const [id, old] = found as [string, QueueEntry];
    if (old.removing) {
      outcome = 'queued';
    } else if (old.tried) {
      // The server may hold it: dropping the entry would leave the record there for good.
      await q.put({ ...old, rev: newRev(), removing: true, attempts: 0, lastError: null }, id);
      outcome = 'queued';
    } else {
      await q.remove(id);
      outcome = 'left';
    }
    return q.count(who);
  }));
  if (stillOwner(who)) publish({ pending });
  // A removal made while a flush runs is carried out by that flush before it ends.
  if ((outcome as QueuedRemoval) === 'queued') answersFlight.askAgain();
  return outcome;
}

/** Removes a queued task creation or money entry by its local or client id; true when one was removed. */
export async function discardQueued(id: string): Promise<boolean> {
  return (await removeQueuedCreation(id)) !== 'none';
}

/** The kinds of answer `discardAnswer` removes: those that create no record on the server. */
export type AnswerKind = Exclude<QueueKind, 'taskCreate' | 'transaction'>;

/**
 * Removes the owner's queued answer of this kind, business and sub (feedback: "feedback", "me",
 * no sub), so that it is never sent: for a change the server has just taken by another way. Other
 * users' entries stay. True when one was removed. Task creations and money entries are removed
 * with `discardQueued`, which knows whether the server may already hold them.
 */
export async function discardAnswer(kind: AnswerKind, business: string, sub?: string | null): Promise<boolean> {
  const who = queueOwner();
  if (!who || !business || createsRecord(kind)) return false;
  const key = `${kind}:${business}:${sub ?? ''}`;
  let removed = false;
  const pending = await guarded(NOT_REMOVED, withQueue(async (q) => {
    const found = q.find(who, key);
    if (found) {
      await q.remove(found.id);
      removed = true;
    }
    return q.count(who);
  }));
  if (removed && stillOwner(who)) publish({ pending });
  return removed;
}

// ---- after a send --------------------------------------------------------------------------

export type Removal = 'removed' | 'changed' | 'gone';

/** Removes the entry with this key and rev; says whether a newer save of the key is left, or none. */
export async function removeSent(e: QueueEntry): Promise<Removal> {
  return withQueue(async (q): Promise<Removal> => {
    const found = q.find(e.owner, e.key);
    if (!found) return 'gone';
    if (found.entry.rev !== e.rev) return 'changed';
    await q.remove(found.id);
    return 'removed';
  });
}

/** Notes on a creation with this key and rev that it is being sent, so the server may hold it from now on. */
export async function markTried(e: QueueEntry): Promise<void> {
  await withQueue(async (q) => {
    const found = q.find(e.owner, e.key);
    if (!found || found.entry.rev !== e.rev || found.entry.tried) return;
    await q.put({ ...found.entry, tried: true }, found.id);
  });
}

/** Notes a failed send on the entry with this key and rev: one more attempt, and the message. */
export async function markTransient(e: QueueEntry, error: string): Promise<void> {
  await withQueue(async (q) => {
    const found = q.find(e.owner, e.key);
    if (!found || found.entry.rev !== e.rev) return;
    const old = found.entry;
    await q.put({ ...old, attempts: (Number(old.attempts) || 0) + 1, lastError: error }, found.id);
  });
}

type KeptRefusal = { owner: string; key: string; rev: string; failure: AnswerFailure };

function isKeptRefusal(r: unknown): r is KeptRefusal {
  return (
    isRecord(r) &&
    typeof r.owner === 'string' &&
    typeof r.key === 'string' &&
    typeof r.rev === 'string' &&
    isRecord(r.failure)
  );
}

/** Keeps the refusal of an entry on the phone (once per entry and revision) until it is shown. */
export async function keepRefusal(e: QueueEntry, failure: AnswerFailure): Promise<void> {
  await withStoredList<unknown>(REFUSALS_KEY, (list) => {
    if (list.some((r) => isKeptRefusal(r) && r.owner === e.owner && r.key === e.key && r.rev === e.rev)) return null;
    const kept: KeptRefusal = { owner: e.owner, key: e.key, rev: e.rev, failure };
    return [...list, kept];
  });
}

/** Takes back the kept refusal of an entry that could not leave the queue after all. */
export async function forgetRefusal(e: QueueEntry): Promise<void> {
  await withStoredList<unknown>(REFUSALS_KEY, (list) => {
    const next = list.filter((r) => !(isKeptRefusal(r) && r.owner === e.owner && r.key === e.key && r.rev === e.rev));
    return next.length === list.length ? null : next;
  });
}

/** Refusals not shown yet, and how to mark them shown. */
export type UnshownRefusals = { failures: AnswerFailure[]; shown(): Promise<void> };

/**
 * The refusals the signed-in user has not been shown yet, oldest first. They stay on the phone
 * until the caller has shown them and calls `shown()`: an app that ends in between shows them
 * again at its next start rather than never. Refusals of other users stay for their own sign-in.
 */
export async function unshownRefusals(): Promise<UnshownRefusals> {
  const who = queueOwner();
  const none: UnshownRefusals = { failures: [], shown: async () => undefined };
  if (!who) return none;
  const mine = (await readStoredList<unknown>(REFUSALS_KEY)).filter((r): r is KeptRefusal => isKeptRefusal(r) && r.owner === who);
  if (mine.length === 0) return none;
  const ids = new Set(mine.map((r) => `${r.key} ${r.rev}`));
  return {
    failures: mine.map((r) => r.failure),
    shown: async () => {
      await withStoredList<unknown>(REFUSALS_KEY, (list) => {
        const next = list.filter((r) => !(isKeptRefusal(r) && r.owner === who && ids.has(`${r.key} ${r.rev}`)));
        return next.length === list.length ? null : next;
      });
    },
  };
}

/** Forgets the owner, the status and the flush marks (a fresh start of the app, for tests). */
export function resetAnswersQueue(): void {
  setQueueOwner(null, false);
  answersFlight.reset();
  status = { pending: 0, syncing: false, lastSyncedAt: null };
  statusListeners.clear();
  failureListeners.clear();
  resetUnsavedIds();
  forgetStoredQueue();
}

// Recounts for every new owner, and once now for an owner set before this module was read.
onOwnerChange(() => void refreshCount());
if (queueOwner()) void refreshCount();
