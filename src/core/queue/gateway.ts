// The one way screens create, change, list, open and delete tasks and money entries. The server
// comes first whenever the phone has a connection; the answers queue takes a creation only when
// there is none or the request gets no answer, and lists show queued records first.
import { hasConnection } from '../net';
import type {
  Milestone,
  MilestoneListReply,
  MilestoneReply,
  TaskAccess,
  Transaction,
  TransactionListReply,
} from '../records';
import { api, ApiError, UnreadableReplyError } from '../rest';
import { isTransient } from './flush';
import { isLocalId, newClientId, resolveId } from './ids';
import { pendingTasks, withQueuedTasks, withQueuedTransactions } from './overlay';
import { queueTask, queueTransaction, removeQueuedCreation, updateQueuedTask, type QueuedRemoval } from './store';

type Json = Record<string, unknown>;

/**
 * `unanswered` is the reason the server's part is missing when the server gave no answer: the
 * queued records still show, over an empty list.
 */
type Unanswered = { unanswered?: string };
/** The viewer's tasks, the queued ones first. */
export type TaskList = MilestoneListReply & Unanswered;
/** A business's ledger, the queued entries first and in the totals. */
export type Ledger = TransactionListReply & Unanswered;
/** One task with the viewer's rights on it; a queued task is the owner's own. */
export type TaskDetail = MilestoneReply & { access: TaskAccess };

export type TaskFields = {
  business: string;
  title?: string;
  description?: string;
  category?: string;
  module?: string;
  priority?: string;
  dueDate?: string | null;
  [field: string]: unknown;
};

export type TransactionFields = {
  business: string;
  type: 'income' | 'expense';
  amount: number | string;
  category?: string;
  note?: string;
  budgetLine?: string;
  budgetLabel?: string;
  [field: string]: unknown;
};

export type { MoneyTotals } from './kinds';
export type AccessFlags = { isOwner?: boolean; canView?: boolean; [flag: string]: unknown };

/** `offline` is true when the queue on the phone took the action, false when the server did. */
export type TaskResult = { milestone: Milestone | null; offline: boolean };
export type TransactionResult = { transaction: Transaction; offline: boolean };
/**
 * `removed` is false when there was nothing left to remove (the screen must not say it was).
 * `queued` is true when the removal waits on the phone: the record may be on the server, and the
 * next flush removes it there.
 */
export type RemoveResult = { offline: boolean; removed: boolean; queued?: boolean };

const LOCAL_ACCESS: AccessFlags = { isOwner: true, canView: true };

function noAnswer(e: unknown): boolean {
  return e instanceof ApiError && e.status === 0;
}

// A creation whose reply could not be read was taken by the server all the same: kept on the
// phone with its client id, the flush settles it without adding it twice.
function mayBeHeld(e: unknown): boolean {
  return noAnswer(e) || e instanceof UnreadableReplyError;
}

const TASK_MAY_BE_KEPT =
  'The server may already have this task, but this phone could not keep it. Try again: it will not be added twice.';
const ENTRY_MAY_BE_KEPT =
  'The server may already have this entry, but this phone could not keep it. Try again: it will not be counted twice.';

// Creations the server may hold that the phone could not keep, by their fields: the same
// creation tried again in this session goes with the same client id, so the server knows it.
const unkept = new Map<string, string>();

function fingerprint(kind: string, fields: Json): string {
  return `${kind} ${JSON.stringify(fields)}`;
}

/**
 * Tries the server, then the queue on no connection or no answer. A creation that got no answer
 * and then could not be kept says that the server may have it.
 */
async function createVia<T>(
  kind: string,
  fields: Json,
  online: (clientId: string) => Promise<T>,
  queue: (clientId: string, tried: boolean) => Promise<T>,
  mayBeKept: string,
): Promise<{ value: T; offline: boolean }> {
  const key = fingerprint(kind, fields);
  const clientId = unkept.get(key) ?? newClientId();
  let tried = unkept.has(key);
  if (await hasConnection()) {
    try {
      const value = await online(clientId);
      unkept.delete(key);
      return { value, offline: false };
    } catch (e) {
      // A creation the server may hold already is kept on the phone through a server fault too,
      // so that the flush settles it; a plain refusal reaches the screen.
      if (!mayBeHeld(e) && !(tried && isTransient(e))) throw e;
      tried = true;
    }
  }
  try {
    const value = await queue(clientId, tried);
    unkept.delete(key);
    return { value, offline: true };
  } catch (e) {
    if (!tried) throw e;
    unkept.set(key, clientId);
    throw new Error(mayBeKept);
  }
}

function removed(outcome: QueuedRemoval): RemoveResult {
  return outcome === 'queued' ? { offline: true, removed: true, queued: true } : { offline: true, removed: true };
}

// ---- tasks -------------------------------------------------------------------------------

export async function createTask(fields: TaskFields): Promise<TaskResult> {
  const { value, offline } = await createVia<Milestone | null>(
    'task',
    fields,
    async (clientId) => (await api.milestones.create({ ...fields, clientId })).milestone,
    (clientId, tried) => queueTask(fields, clientId, { tried }),
    TASK_MAY_BE_KEPT,
  );
  return { milestone: value, offline };
}

export async function updateTask(id: string, fields: Json): Promise<TaskResult> {
  if (isLocalId(id)) {
    // While its creation still waits (also once the server has named the task), the edit rides
    // on the queued entry: sent beside it directly, it could be overtaken by the entry's older fields.
    const local = await updateQueuedTask(id, fields);
    if (local) return { milestone: local, offline: true };
  }
  const target = await resolveId(id);
  // Sent while we looked: the id map now leads to the server's task. Else nothing to change.
  if (isLocalId(target)) return { milestone: null, offline: true };
  const reply = await api.milestones.update(target, fields);
  return { milestone: reply.milestone, offline: false };
}

export async function listTasks(query?: Json): Promise<TaskList> {
  let reply: TaskList;
  try {
    reply = await api.milestones.list(query);
  } catch (e) {
    if (!noAnswer(e)) throw e;
    // The queued tasks still show; `unanswered` tells the screen that the server's list is missing.
    reply = { milestones: [], unanswered: (e as ApiError).message };
  }
  const business = typeof query?.business === 'string' && query.business ? query.business : undefined;
  return withQueuedTasks(reply, business);
}

export async function getTask(id: string): Promise<TaskDetail> {
  let target = await resolveId(id);
  if (isLocalId(target)) {
    const found = (await pendingTasks()).find((t) => t.id === target);
    if (found) return { milestone: found, access: { ...LOCAL_ACCESS } };
    target = await resolveId(id);
    if (isLocalId(target)) throw new ApiError('That task is not here.', 404);
  }
  const reply = await api.milestones.get(target);
  // A reply without rights grants none.
  return { ...reply, access: reply.access ?? {} };
}

export async function removeTask(id: string): Promise<RemoveResult> {
  if (isLocalId(id)) {
    // While its creation (or an edit riding on it) still waits, the queue carries the removal out,
    // so that the waiting entry cannot send the task again after it was deleted.
    const outcome = await removeQueuedCreation(id);
    if (outcome !== 'none') return removed(outcome);
  }
  const target = await resolveId(id);
  if (isLocalId(target)) return { offline: true, removed: false };
  await api.milestones.remove(target);
  return { offline: false, removed: true };
}

// ---- money -------------------------------------------------------------------------------

export async function createTransaction(fields: TransactionFields): Promise<TransactionResult> {
  const { value, offline } = await createVia<Transaction>(
    'transaction',
    fields,
    async (clientId) => (await api.money.create({ ...fields, clientId })).transaction,
    (clientId, tried) => queueTransaction(fields, clientId, { tried }),
    ENTRY_MAY_BE_KEPT,
  );
  return { transaction: value, offline };
}

export async function listTransactions(
  query: { business?: string; type?: string; limit?: number; [k: string]: unknown } = {},
): Promise<Ledger> {
  let reply: Ledger;
  try {
    reply = await api.money.list(query);
  } catch (e) {
    if (!noAnswer(e)) throw e;
    // The queued entries still show; `unanswered` tells the screen that the server's ledger is missing.
    reply = { transactions: [], money: { income: 0, expense: 0, net: 0 }, canRecord: true, unanswered: (e as ApiError).message };
  }
  const business = typeof query.business === 'string' && query.business ? query.business : undefined;
  return withQueuedTransactions(reply, business, query.type);
}

export async function removeTransaction(id: string): Promise<RemoveResult> {
  if (isLocalId(id)) {
    const outcome = await removeQueuedCreation(id);
    if (outcome !== 'none') return removed(outcome);
    // Sent meanwhile: the id map holds the server's id of the entry.
    const target = await resolveId(id);
    if (isLocalId(target)) return { offline: true, removed: false };
    await api.money.remove(target);
    return { offline: false, removed: true };
  }
  await api.money.remove(id);
  return { offline: false, removed: true };
}
