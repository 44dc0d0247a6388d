// The one way screens create, change, list, open and delete tasks and money entries. The server
// comes first whenever the phone has a connection; the answers queue takes a creation only when
// there is none or the request gets no answer, and lists show queued records first.
import { hasConnection } from '../net';
import { isRecord } from '../records';
import { api, ApiError } from '../rest';
import { isLocalId, newClientId, resolveId } from './ids';
import { pendingTasks, withQueuedTasks, withQueuedTransactions } from './overlay';
import { discardQueued, queueTask, queueTransaction, updateQueuedTask } from './store';
import type { LocalTask, LocalTransaction } from './types';

type Json = Record<string, unknown>;
/** A server reply as it came, with the gateway's additions; screens read the fields they need. */
type Reply = Record<string, any>;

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
export type TaskResult = { milestone: Json | LocalTask | null; offline: boolean };
export type TransactionResult = { transaction: Json | LocalTransaction; offline: boolean };
/** `removed` is false when there was nothing left to remove (the screen must not say it was). */
export type RemoveResult = { offline: boolean; removed: boolean };

const LOCAL_ACCESS: AccessFlags = { isOwner: true, canView: true };

function noAnswer(e: unknown): boolean {
  return e instanceof ApiError && e.status === 0;
}

// ---- tasks -------------------------------------------------------------------------------

export async function createTask(fields: TaskFields): Promise<TaskResult> {
  const clientId = newClientId();
  if (await hasConnection()) {
    try {
      const reply = (await api.milestones.create({ ...fields, clientId })) as Json;
      return { milestone: isRecord(reply?.milestone) ? reply.milestone : null, offline: false };
    } catch (e) {
      if (!noAnswer(e)) throw e;
    }
  }
  return { milestone: await queueTask(fields, clientId), offline: true };
}

export async function updateTask(id: string, fields: Json): Promise<TaskResult> {
  let target = await resolveId(id);
  if (isLocalId(target)) {
    const local = await updateQueuedTask(target, fields);
    if (local) return { milestone: local, offline: true };
    // Sent while we looked: the id map now leads to the server's task.
    target = await resolveId(id);
    if (isLocalId(target)) return { milestone: null, offline: true };
  }
  const reply = (await api.milestones.update(target, fields)) as Json;
  return { milestone: isRecord(reply?.milestone) ? reply.milestone : null, offline: false };
}

export async function listTasks(query?: Json): Promise<Reply> {
  let reply: Reply;
  try {
    const r = await api.milestones.list(query);
    reply = isRecord(r) ? r : {};
  } catch (e) {
    if (!noAnswer(e)) throw e;
    reply = { milestones: [] };
  }
  const business = typeof query?.business === 'string' && query.business ? query.business : undefined;
  return withQueuedTasks(reply, business);
}

export async function getTask(id: string): Promise<Reply & { milestone: Reply; access: AccessFlags }> {
  let target = await resolveId(id);
  if (isLocalId(target)) {
    const found = (await pendingTasks()).find((t) => t.id === target);
    if (found) return { milestone: found, access: { ...LOCAL_ACCESS } };
    target = await resolveId(id);
    if (isLocalId(target)) throw new ApiError('That task is not here.', 404);
  }
  return (await api.milestones.get(target)) as Reply & { milestone: Reply; access: AccessFlags };
}

export async function removeTask(id: string): Promise<RemoveResult> {
  let target = await resolveId(id);
  if (isLocalId(target)) {
    if (await discardQueued(target)) return { offline: true, removed: true };
    target = await resolveId(id);
    if (isLocalId(target)) return { offline: true, removed: false };
  }
  await api.milestones.remove(target);
  return { offline: false, removed: true };
}

// ---- money -------------------------------------------------------------------------------

export async function createTransaction(fields: TransactionFields): Promise<TransactionResult> {
  const clientId = newClientId();
  if (await hasConnection()) {
    try {
      const reply = (await api.money.create({ ...fields, clientId })) as Json;
      return { transaction: isRecord(reply?.transaction) ? reply.transaction : {}, offline: false };
    } catch (e) {
      if (!noAnswer(e)) throw e;
    }
  }
  return { transaction: await queueTransaction(fields, clientId), offline: true };
}

export async function listTransactions(query: { business?: string; type?: string; limit?: number; [k: string]: unknown } = {}): Promise<Reply> {
  let reply: Reply;
  try {
    const r = await api.money.list(query);
    reply = isRecord(r) ? r : {};
  } catch (e) {
    if (!noAnswer(e)) throw e;
    reply = { transactions: [], money: { income: 0, expense: 0, net: 0 }, canRecord: true };
  }
  const business = typeof query.business === 'string' && query.business ? query.business : undefined;
  return withQueuedTransactions(reply, business, query.type);
}

export async function removeTransaction(id: string): Promise<RemoveResult> {
  if (isLocalId(id)) {
    if (await discardQueued(id)) return { offline: true, removed: true };
    // Sent meanwhile: the id map holds the server's id of the entry.
    const target = await resolveId(id);
    if (isLocalId(target)) return { offline: true, removed: false };
    await api.money.remove(target);
    return { offline: false, removed: true };
  }
  await api.money.remove(id);
  return { offline: false, removed: true };
}
