// Reads with the owner's unsent changes laid over the server's reply, each the way its kind
// says: queued answers merged over each step of the plan, a queued budget or summary replacing
// the server's, queued tasks and money entries first in their lists and in the totals.
import { amountOf, isRecord, type PlanReply } from '../records';
import { api } from '../rest';
import {
  KINDS,
  localTaskOf,
  localTransactionOf,
  overTaskList,
  overTransactionList,
  answersOf,
  type Json,
} from './kinds';
import { idMap, LOCAL_PREFIX } from './ids';
import { draftsOf } from './drafts';
import { answerOwner, byOldest, pendingAnswers } from './store';
import type { LocalTask, LocalTransaction, QueueKind } from './types';

/**
 * Records the server may hold although the user removed them on the phone (their removal waits in
 * the queue): known by the server id the id map holds, or by the client id they were sent with.
 */
async function removalsOf(kind: QueueKind, business?: string): Promise<(r: unknown) => boolean> {
  const list = (await pendingAnswers(business)).filter((e) => e.kind === kind && e.removing && e.sub);
  if (list.length === 0) return () => false;
  const map = await idMap();
  const ids = new Set(list.map((e) => map[LOCAL_PREFIX + e.sub]).filter(Boolean));
  const clientIds = new Set(list.map((e) => e.sub));
  return (r) =>
    isRecord(r) &&
    ((typeof r.id === 'string' && ids.has(r.id)) || (typeof r.clientId === 'string' && clientIds.has(r.clientId)));
}

/** The plan with the owner's queued answers, budget and summary of that business laid over it. */
export async function withPending<P>(business: string, plan: P): Promise<P> {
  if (!isRecord(plan)) return plan;
  const entries = byOldest(await pendingAnswers(business));
  const drafts = await draftsOf(answerOwner(), business);
  if (entries.length === 0 && drafts.length === 0) return plan;
  const over = { plan: { ...plan } as Json, answers: { ...answersOf(plan) } };
  // Words the server refused first, so that a newer save of the same step lies over them.
  const refused: PlanRefusals = { steps: {} };
  for (const d of drafts) {
    const kind = KINDS[d.kind];
    if (!kind?.keepsDraft || !kind.overPlan) continue;
    kind.overPlan(over, { ...d, rev: '', attempts: 0, lastError: null });
    if (d.kind === 'summary') refused.summary = d.error;
    else if (d.sub) refused.steps[d.sub] = d.error;
  }
  for (const e of entries) KINDS[e.kind].overPlan?.(over, e);
  over.plan.answers = over.answers;
  if (drafts.length) over.plan.refused = refused;
  return over.plan as P;
}

/**
 * The server's messages for the words it refused that the phone keeps as drafts: per plan step
 * id, and for the summary. On a plan read through `getPlan` as `refused`, only when there is one.
 */
export type PlanRefusals = { steps: Record<string, string>; summary?: string };

/** Reads a business's plan (from the phone's copy when offline) with the owner's unsent changes. */
export async function getPlan(business: string): Promise<PlanReply> {
  return withPending(business, await api.plan.get(business));
}

/** The owner's queued tasks, all of them or those of one business, as the screens show them. */
export async function pendingTasks(business?: string): Promise<LocalTask[]> {
  const list = (await pendingAnswers(business)).filter((e) => e.kind === 'taskCreate' && !e.removing);
  return list.map(localTaskOf);
}

/** The owner's queued money entries, all of them or those of one business, as the screens show them. */
export async function pendingTransactions(business?: string): Promise<LocalTransaction[]> {
  const list = (await pendingAnswers(business)).filter((e) => e.kind === 'transaction' && !e.removing);
  return list.map(localTransactionOf);
}

/** A task list with the owner's queued tasks (of the business asked for, if any) first. */
export async function withQueuedTasks<R extends Record<string, unknown>>(reply: R, business?: string): Promise<R> {
  const removed = await removalsOf('taskCreate', business);
  const shown =
    Array.isArray(reply.milestones) && reply.milestones.some(removed)
      ? { ...reply, milestones: reply.milestones.filter((m) => !removed(m)) }
      : reply;
  return overTaskList(shown, await pendingTasks(business));
}

/** The ledger reply without the entries whose removal waits, and without their amounts. */
function withoutRemoved<R extends Record<string, unknown>>(reply: R, removed: (r: unknown) => boolean): R {
  const list = Array.isArray(reply.transactions) ? reply.transactions : [];
  const gone = list.filter(removed);
  if (gone.length === 0) return reply;
  const money: Json = isRecord(reply.money) ? { ...reply.money } : {};
  let income = amountOf(money.income);
  let expense = amountOf(money.expense);
  for (const t of gone as Json[]) {
    if (t.type === 'expense') expense -= amountOf(t.amount);
    else income -= amountOf(t.amount);
  }
  return {
    ...reply,
    transactions: list.filter((t) => !removed(t)),
    money: { ...money, income, expense, net: income - expense },
  };
}

/** A ledger reply with the owner's queued entries (of the business and type asked for) first and in the totals. */
export async function withQueuedTransactions<R extends Record<string, unknown>>(
  reply: R,
  business?: string,
  type?: unknown,
): Promise<R> {
  let queued = await pendingTransactions(business);
  if (type) queued = queued.filter((t) => t.type === type);
  return overTransactionList(withoutRemoved(reply, await removalsOf('transaction', business)), queued);
}
