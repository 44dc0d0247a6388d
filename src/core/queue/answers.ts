// The answers queue: every change that must reach the server but may not have reached it yet.
// Plan answers, budgets and the summary always come here first; feedback, new tasks and new
// money entries come here when the server cannot be reached. Entries belong to the user who
// saved them and are counted, shown, laid over reads and sent only while that user is signed in.
import { platform } from '@/platform';
import { api, ApiError, messageOf, updateCached } from '../rest';
import { budgetAnswer, budgetTotals } from '../plan';
import { clientIdOf, idMap, LOCAL_PREFIX, mapLocalId, newClientId, newRev, recordId } from './ids';
import { readStoredList, withStoredList } from './storedList';
import {
  QUEUE_KINDS,
  type AnswerFailure,
  type AnswerFlushResult,
  type AnswerSyncStatus,
  type LocalTask,
  type LocalTransaction,
  type PendingChange,
  type QueueEntry,
  type QueueKind,
  type SaveResult,
} from './types';

export const ANSWERS_KEY = 'boskavine.queue.answers';

type Json = Record<string, unknown>;

// ---- owner and status ------------------------------------------------------------------

let owner: string | null = null;
let signedInWithoutId = false;
let status: AnswerSyncStatus = { pending: 0, syncing: false, lastSyncedAt: null };
const statusListeners = new Set<(s: AnswerSyncStatus) => void>();
const failureListeners = new Set<(f: AnswerFailure[]) => void>();

function publish(change: Partial<AnswerSyncStatus>): void {
  status = { ...status, ...change };
  for (const l of [...statusListeners]) {
    try {
      l(status);
    } catch (e) {
      console.warn('[queue] a status listener failed:', (e as Error)?.message);
    }
  }
}

/** Listens to the queue's status; called at once with the current one. Returns the unsubscribe. */
export function subscribeAnswers(listener: (s: AnswerSyncStatus) => void): () => void {
  statusListeners.add(listener);
  listener(status);
  return () => void statusListeners.delete(listener);
}

/**
 * Listens to changes the server refused. Every dropped entry is announced once, whoever started
 * the flush that dropped it (the same failures are also in that flush's result).
 */
export function subscribeAnswerFailures(listener: (failures: AnswerFailure[]) => void): () => void {
  failureListeners.add(listener);
  return () => void failureListeners.delete(listener);
}

/**
 * Sets whose entries are counted, shown and sent: the signed-in user's id, or null when nobody
 * is signed in. `signedIn` true with no id marks a user the server sent without any id, whose
 * saves are refused with a message instead of vanishing.
 */
export function setAnswerOwner(userId: string | null | undefined, signedIn = !!userId): void {
  const next = userId ? String(userId) : null;
  signedInWithoutId = !next && signedIn;
  if (next === owner) return;
  owner = next;
  void refreshCount();
}

/** The current owner's id (null when signed out). */
export function answerOwner(): string | null {
  return owner;
}

async function refreshCount(): Promise<void> {
  const forOwner = owner;
  const n = await ownerEntries().then(
    (l) => l.length,
    () => 0,
  );
  if (forOwner === owner) publish({ pending: n });
}

// ---- reading -----------------------------------------------------------------------------

function isRecord(v: unknown): v is Json {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * An entry this app can send: every field in place and a kind it knows. Anything else in the
 * stored list (an entry of a newer app, a damaged one) is kept as it is and never sent.
 */
// Stored entries are frozen, so what was found of one holds for as long as it lives.
const checked = new WeakMap<object, boolean>();

export function isSendable(e: unknown): e is QueueEntry {
  if (!isRecord(e)) return false;
  let ok = checked.get(e);
  if (ok === undefined) {
    ok = checkEntry(e);
    if (Object.isFrozen(e)) checked.set(e, ok);
  }
  return ok;
}

function checkEntry(e: Json): boolean {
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

function ownersOf(list: unknown[], who: string | null): QueueEntry[] {
  if (!who) return [];
  return list.filter((e): e is QueueEntry => isSendable(e) && e.owner === who);
}

/** The owner's entries in the stored order; rejects when the store cannot be read. */
async function ownerEntries(): Promise<QueueEntry[]> {
  return ownersOf(await readStoredList<unknown>(ANSWERS_KEY), owner);
}

async function ownerEntriesOrNone(): Promise<QueueEntry[]> {
  try {
    return await ownerEntries();
  } catch {
    return [];
  }
}

function byOldest(list: QueueEntry[]): QueueEntry[] {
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
  return (await ownerEntriesOrNone()).length;
}

function money(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : Number(amount ?? 0);
  return Number.isFinite(n) ? n : NaN;
}

function moneyTitle(p: Json): string {
  const sign = p.type === 'expense' ? '-' : '+';
  const n = money(p.amount);
  const amount = Number.isNaN(n) ? String(p.amount ?? '') : Math.abs(n).toFixed(2);
  const note = typeof p.note === 'string' && p.note.trim() ? ` · ${p.note.trim()}` : '';
  return `${sign}$${amount}${note}`;
}

function listTitle(e: QueueEntry): string {
  switch (e.kind) {
    case 'taskCreate':
      return typeof e.payload.title === 'string' ? e.payload.title : '';
    case 'transaction':
      return moneyTitle(e.payload);
    case 'planSection':
      return e.sub ?? '';
    default:
      return '';
  }
}

function failureTitle(e: QueueEntry): string {
  if (e.kind === 'taskCreate') return typeof e.payload.title === 'string' ? e.payload.title : '';
  if (e.kind === 'transaction') return `$${String(e.payload.amount ?? '')}`;
  return '';
}

/** The owner's entries as rows for the screens, newest first. */
export async function describePending(): Promise<PendingChange[]> {
  const list = byOldest(await ownerEntriesOrNone()).reverse();
  return list.map((e) => ({ key: e.key, kind: e.kind, savedAt: e.savedAt, title: listTitle(e), lastError: e.lastError ?? null }));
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
export async function saveLocally(kind: QueueKind, business: string, payload: Json, sub?: string | null): Promise<SaveResult> {
  const who = owner;
  if (!who) {
    return signedInWithoutId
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
  };
  let stored: unknown[];
  try {
    stored = await withStoredList<unknown>(ANSWERS_KEY, (list) => {
      const next = list.filter((e) => !(isSendable(e) && e.owner === who && e.key === entry.key));
      next.push(entry);
      return next;
    });
  } catch (e) {
    console.warn('[queue] could not store a change:', (e as Error)?.message);
    return { saved: false, reason: 'store-failed', message: STORE_FAILED };
  }
  if (who === owner) publish({ pending: ownersOf(stored, who).length });
  return { saved: true, entry };
}

// ---- local records -------------------------------------------------------------------------

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function localTaskOf(e: QueueEntry): LocalTask {
  const task: LocalTask = {
    id: '',
    ...e.payload,
    status: 'not_started',
    evidence: [],
    createdAt: iso(e.savedAt),
    pendingSync: true,
  };
  task.id = LOCAL_PREFIX + (e.sub ?? '');
  return task;
}

export function localTransactionOf(e: QueueEntry): LocalTransaction {
  const occurred = e.payload.occurredAt;
  const entry: LocalTransaction = {
    id: '',
    ...e.payload,
    occurredAt: typeof occurred === 'string' && occurred ? occurred : iso(e.savedAt),
    pendingSync: true,
  };
  entry.id = LOCAL_PREFIX + (e.sub ?? '');
  return entry;
}

function refusal(result: SaveResult): Error {
  return new Error(result.saved ? '' : result.message);
}

/** Queues a new task; returns the task as the screens show it. Throws when it could not be kept. */
export async function queueTask(payload: Json, clientId?: string): Promise<LocalTask> {
  const result = await saveLocally('taskCreate', String(payload.business ?? ''), payload, clientId ?? newClientId());
  if (!result.saved) throw refusal(result);
  return localTaskOf(result.entry);
}

/** Queues a new money entry; returns the entry as the screens show it. Throws when it could not be kept. */
export async function queueTransaction(payload: Json, clientId?: string): Promise<LocalTransaction> {
  const result = await saveLocally('transaction', String(payload.business ?? ''), payload, clientId ?? newClientId());
  if (!result.saved) throw refusal(result);
  return localTransactionOf(result.entry);
}

export async function pendingTasks(business?: string): Promise<LocalTask[]> {
  const list = (await pendingAnswers(business)).filter((e) => e.kind === 'taskCreate');
  return list.map(localTaskOf);
}

export async function pendingTransactions(business?: string): Promise<LocalTransaction[]> {
  const list = (await pendingAnswers(business)).filter((e) => e.kind === 'transaction');
  return list.map(localTransactionOf);
}

/**
 * Lays `fields` over a queued task creation. Returns the changed task, or null when no such
 * creation is queued (it may have just been sent: the id map then leads to the server's task).
 * The entry gets a new revision, so an edit made while the creation is being sent survives the
 * send and goes to the server as an update of the new task.
 */
export async function updateQueuedTask(id: string, fields: Json): Promise<LocalTask | null> {
  const who = owner;
  if (!who) return null;
  const sub = clientIdOf(id);
  let changed: QueueEntry | null = null;
  await withStoredList<unknown>(ANSWERS_KEY, (list) => {
    const i = list.findIndex((e) => isSendable(e) && e.owner === who && e.kind === 'taskCreate' && e.sub === sub);
    if (i < 0) return null;
    const old = list[i] as QueueEntry;
    changed = { ...old, rev: newRev(), payload: { ...old.payload, ...fields } };
    const next = [...list];
    next[i] = changed;
    return next;
  });
  // An edit made while a flush runs is sent by that flush before it ends.
  if (changed && flushing) wanted = true;
  return changed ? localTaskOf(changed) : null;
}

/** Removes a queued task creation or money entry by its local or client id; true when one was removed. */
export async function discardQueued(id: string): Promise<boolean> {
  const who = owner;
  if (!who) return false;
  const sub = clientIdOf(id);
  let removed = false;
  const stored = await withStoredList<unknown>(ANSWERS_KEY, (list) => {
    const next = list.filter(
      (e) => !(isSendable(e) && e.owner === who && (e.kind === 'taskCreate' || e.kind === 'transaction') && e.sub === sub),
    );
    removed = next.length !== list.length;
    return removed ? next : null;
  });
  if (who === owner) publish({ pending: ownersOf(stored, who).length });
  return removed;
}

// ---- connection --------------------------------------------------------------------------

/** True unless the phone reports no connection or an unreachable internet; true when it cannot be asked. */
export async function hasConnection(): Promise<boolean> {
  try {
    const s = await platform.network.fetch();
    return s.isConnected !== false && s.isInternetReachable !== false;
  } catch {
    return true;
  }
}

// ---- sending -----------------------------------------------------------------------------

/** No answer, a server fault, a time-out or rate limit, an ended session, or a failure the server marks as retryable. */
export function isTransient(e: unknown): boolean {
  if (!(e instanceof ApiError)) return true;
  // 401: the session ended on the server. The change is not at fault; it waits for the next sign-in.
  return e.status === 0 || e.status >= 500 || e.status === 401 || e.status === 408 || e.status === 429 || e.retryable === true;
}

const planPath = (business: string) => `/businesses/${encodeURIComponent(business)}/plan`;

async function patchPlan(business: string, change: (plan: Json) => Json): Promise<void> {
  await updateCached(planPath(business), (cached: unknown) => (isRecord(cached) ? change(cached) : cached));
}

function answersOf(plan: Json): Record<string, Json> {
  return isRecord(plan.answers) ? (plan.answers as Record<string, Json>) : {};
}

/**
 * Sends one entry. Resolves with the follow-up (the patch of the phone's copies and the id map),
 * which runs only after the server has accepted the change.
 */
async function send(e: QueueEntry): Promise<() => Promise<void>> {
  const p = e.payload;
  switch (e.kind) {
    case 'planSection': {
      const step = e.sub ?? '';
      await api.plan.saveSection(e.business, step, p);
      return () =>
        patchPlan(e.business, (plan) => {
          const answers = answersOf(plan);
          return { ...plan, answers: { ...answers, [step]: { ...(isRecord(answers[step]) ? answers[step] : {}), ...p } } };
        });
    }
    case 'budget': {
      const lines = Array.isArray(p.lines) ? p.lines : [];
      const reply: Json = (await api.budget.save(e.business, lines)) ?? {};
      return () =>
        patchPlan(e.business, (plan) => ({
          ...plan,
          budgetLines: Array.isArray(reply.budgetLines) ? reply.budgetLines : lines,
          projectedCost: reply.projectedCost !== undefined ? reply.projectedCost : plan.projectedCost,
          budgetTotals: reply.budgetTotals !== undefined ? reply.budgetTotals : plan.budgetTotals,
          answers: reply.answers !== undefined ? reply.answers : plan.answers,
        }));
    }
    case 'summary': {
      await api.plan.saveSummary(e.business, p.summary as string, p.aiDrafted as boolean);
      return () => patchPlan(e.business, (plan) => ({ ...plan, executiveSummary: p.summary, summaryIsAiDrafted: p.aiDrafted }));
    }
    case 'feedback': {
      const reply: Json = (await api.feedback.saveMine(p)) ?? {};
      return () =>
        updateCached('/feedback/mine', (cached: unknown) =>
          isRecord(cached) ? { ...cached, feedback: reply.feedback !== undefined ? reply.feedback : p } : cached,
        );
    }
    case 'taskCreate': {
      const localId = LOCAL_PREFIX + (e.sub ?? '');
      const serverId = (await idMap())[localId];
      if (serverId) {
        // Created by an earlier send; this is an edit made on the phone since.
        await api.milestones.update(serverId, p);
        return async () => {};
      }
      const reply: Json = (await api.milestones.create({ ...p, clientId: e.sub })) ?? {};
      const id = recordId(reply.milestone);
      return async () => {
        if (id) await mapLocalId(localId, id);
      };
    }
    case 'transaction': {
      const reply: Json = (await api.money.create({ ...p, clientId: e.sub })) ?? {};
      const id = recordId(reply.transaction);
      // Kept so that removing the entry by its local id after it was sent reaches the server.
      return async () => {
        if (id) await mapLocalId(LOCAL_PREFIX + (e.sub ?? ''), id);
      };
    }
  }
}

/** After a creation was sent, the user removed it from the queue: remove it on the server too. */
async function undoDiscarded(e: QueueEntry): Promise<void> {
  const id = (await idMap())[LOCAL_PREFIX + (e.sub ?? '')];
  if (!id) return;
  try {
    if (e.kind === 'taskCreate') await api.milestones.remove(id);
    else if (e.kind === 'transaction') await api.money.remove(id);
  } catch (err) {
    console.warn(`[queue] a removed ${e.kind} reached the server and could not be removed there:`, messageOf(err, ''));
  }
}

type Removal = 'removed' | 'changed' | 'gone';

/** Removes the entry with this key and rev; says whether a newer save of the key is left, or none. */
async function removeSent(e: QueueEntry): Promise<Removal> {
  let outcome: Removal = 'gone';
  await withStoredList<unknown>(ANSWERS_KEY, (list) => {
    let sameKey = false;
    const next = list.filter((x) => {
      if (!isSendable(x) || x.owner !== e.owner || x.key !== e.key) return true;
      sameKey = true;
      return x.rev !== e.rev;
    });
    if (next.length !== list.length) outcome = 'removed';
    else outcome = sameKey ? 'changed' : 'gone';
    return next.length === list.length ? null : next;
  });
  return outcome;
}

async function markTransient(e: QueueEntry, error: string): Promise<void> {
  await withStoredList<unknown>(ANSWERS_KEY, (list) => {
    const i = list.findIndex((x) => isSendable(x) && x.owner === e.owner && x.key === e.key && x.rev === e.rev);
    if (i < 0) return null;
    const next = [...list];
    const old = list[i] as QueueEntry;
    next[i] = { ...old, attempts: (Number(old.attempts) || 0) + 1, lastError: error };
    return next;
  });
}

let flushing = false;
let wanted = false;

type Pass =
  | { kind: 'empty' }
  | { kind: 'offline'; pending: number }
  | { kind: 'unreadable' }
  | { kind: 'sent'; sent: number; failures: AnswerFailure[]; stopped: boolean; savedDuring: boolean };

const identity = (e: QueueEntry) => `${e.rev} ${e.key}`;

async function sendPass(who: string, publishStart: () => void): Promise<Pass> {
  let entries: QueueEntry[];
  try {
    entries = byOldest(ownersOf(await readStoredList<unknown>(ANSWERS_KEY), who));
  } catch (e) {
    console.warn('[queue] could not read the queue:', messageOf(e, ''));
    return { kind: 'unreadable' };
  }
  if (entries.length === 0) return { kind: 'empty' };
  if (!(await hasConnection())) return { kind: 'offline', pending: entries.length };
  publishStart();
  // What this pass read, so that a change saved after the read (also while the connection was
  // being asked for) is known by itself rather than by the clock, and sent by another round.
  const read = new Set(entries.map(identity));
  let sent = 0;
  let stopped = false;
  const failures: AnswerFailure[] = [];
  for (const e of entries) {
    // Another user signed in: their token must never carry this user's changes.
    if (owner !== who) {
      stopped = true;
      break;
    }
    let followUp: () => Promise<void>;
    try {
      followUp = await send(e);
    } catch (err) {
      if (isTransient(err)) {
        await markTransient(e, messageOf(err)).catch((w) =>
          console.warn('[queue] could not note a failed send:', messageOf(w, '')),
        );
        stopped = true;
        break;
      }
      const created = (e.kind === 'taskCreate' || e.kind === 'transaction') && e.sub ? { id: LOCAL_PREFIX + e.sub } : {};
      failures.push({ kind: e.kind, ...created, title: failureTitle(e), error: messageOf(err, '') });
      await removeSent(e).catch((w) => console.warn('[queue] could not drop a refused change:', messageOf(w, '')));
      continue;
    }
    // The server has the change: it is never sent again, whatever happens to the follow-up.
    sent += 1;
    try {
      // The phone's copies belong to the signed-in token: patch them only for the same user.
      if (owner === who || e.kind === 'taskCreate' || e.kind === 'transaction') await followUp();
    } catch (err) {
      console.warn(`[queue] a ${e.kind} was sent but the phone's copy could not be updated:`, messageOf(err, ''));
    }
    try {
      if ((await removeSent(e)) === 'gone' && (e.kind === 'taskCreate' || e.kind === 'transaction')) await undoDiscarded(e);
    } catch (err) {
      console.warn(`[queue] a ${e.kind} was sent but could not leave the queue:`, messageOf(err, ''));
    }
  }
  let savedDuring = false;
  if (!stopped) {
    const left = await readStoredList<unknown>(ANSWERS_KEY).then(
      (l) => ownersOf(l, who),
      () => [] as QueueEntry[],
    );
    savedDuring = left.some((e) => !read.has(identity(e)));
  }
  return { kind: 'sent', sent, failures, stopped, savedDuring };
}

/**
 * Sends the owner's entries, oldest first, one at a time. A second call while one runs returns
 * `skipped` at once and makes the running flush go round again before it ends, so changes saved
 * meanwhile are sent by it too. Failures of single entries are in the result, never thrown.
 */
export async function flushAnswers(): Promise<AnswerFlushResult> {
  const who = owner;
  if (!who) return { skipped: true };
  if (flushing) {
    wanted = true;
    return { skipped: true };
  }
  flushing = true;
  wanted = false;
  let started = false;
  let sent = 0;
  const failures: AnswerFailure[] = [];
  let early: AnswerFlushResult | null = null;
  let left = 0;
  try {
    for (;;) {
      const pass = await sendPass(who, () => {
        if (!started) publish({ syncing: true });
        started = true;
      });
      if (pass.kind === 'sent') {
        sent += pass.sent;
        failures.push(...pass.failures);
        if (!pass.stopped && pass.savedDuring) wanted = true;
        early = null;
      } else if (!started) {
        early =
          pass.kind === 'offline'
            ? { offline: true, pending: pass.pending }
            : { sent: 0, failed: 0, failures: [], pending: pass.kind === 'empty' ? 0 : status.pending };
      }
      if (wanted && owner === who) {
        wanted = false;
        continue;
      }
      // Counted while still marked as running: a flush started from here on waits its turn as
      // a further round, so this one can never report "not sending" over another's send.
      if (started) left = owner === who ? await answersPendingCount() : 0;
      if (!wanted || owner !== who) break;
      wanted = false;
    }
  } finally {
    flushing = false;
  }
  if (started) {
    if (owner === who) {
      publish({ syncing: false, pending: left, ...(sent > 0 && left === 0 ? { lastSyncedAt: new Date(platform.clock.now()) } : {}) });
    } else {
      publish({ syncing: false });
    }
  }
  if (failures.length) {
    for (const l of [...failureListeners]) {
      try {
        l(failures);
      } catch (e) {
        console.warn('[queue] a failure listener failed:', messageOf(e, ''));
      }
    }
  }
  if (!started && early) return early;
  return { sent, failed: failures.length, failures, pending: left };
}

// ---- plans with the owner's unsent changes -----------------------------------------------

/** The plan with the owner's queued answers, budget and summary of that business laid over it. */
export async function withPending<P>(business: string, plan: P): Promise<P> {
  if (!isRecord(plan)) return plan;
  const entries = byOldest(await pendingAnswers(business));
  if (entries.length === 0) return plan;
  const out: Json = { ...plan };
  const answers: Record<string, Json> = { ...answersOf(plan) };
  for (const e of entries) {
    const p = e.payload;
    if (e.kind === 'planSection' && e.sub != null) {
      answers[e.sub] = { ...(isRecord(answers[e.sub]) ? answers[e.sub] : {}), ...p };
    } else if (e.kind === 'summary') {
      out.executiveSummary = p.summary;
      out.summaryIsAiDrafted = p.aiDrafted;
    } else if (e.kind === 'budget') {
      const lines = Array.isArray(p.lines) ? p.lines : [];
      out.budgetLines = lines;
      out.budgetTotals = budgetTotals(lines as never);
      answers.financing = { ...(isRecord(answers.financing) ? answers.financing : {}), budget: budgetAnswer(lines as never) };
    }
  }
  out.answers = answers;
  return out as P;
}

/** Reads a business's plan (from the phone's copy when offline) with the owner's unsent changes. */
export async function getPlan(business: string): Promise<Json> {
  const plan = await api.plan.get(business);
  return withPending(business, plan as Json);
}

/** Forgets the owner, the status and the flush marks (a fresh start of the app, for tests). */
export function resetAnswersQueue(): void {
  owner = null;
  signedInWithoutId = false;
  flushing = false;
  wanted = false;
  status = { pending: 0, syncing: false, lastSyncedAt: null };
  statusListeners.clear();
  failureListeners.clear();
}
