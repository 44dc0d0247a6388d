// Reads with the owner's unsent changes laid over the server's reply, each the way its kind
// says: queued answers merged over each step of the plan, a queued budget or summary replacing
// the server's, queued tasks and money entries first in their lists and in the totals.
import { isRecord } from '../records';
import { api } from '../rest';
import { KINDS, localTaskOf, localTransactionOf, overTaskList, overTransactionList, answersOf, type Json } from './kinds';
import { byOldest, pendingAnswers } from './store';
import type { LocalTask, LocalTransaction } from './types';

/** The plan with the owner's queued answers, budget and summary of that business laid over it. */
export async function withPending<P>(business: string, plan: P): Promise<P> {
  if (!isRecord(plan)) return plan;
  const entries = byOldest(await pendingAnswers(business));
  if (entries.length === 0) return plan;
  const over = { plan: { ...plan } as Json, answers: { ...answersOf(plan) } };
  for (const e of entries) KINDS[e.kind].overPlan?.(over, e);
  over.plan.answers = over.answers;
  return over.plan as P;
}

/** Reads a business's plan (from the phone's copy when offline) with the owner's unsent changes. */
export async function getPlan(business: string): Promise<Json> {
  const plan = await api.plan.get(business);
  return withPending(business, plan as Json);
}

/** The owner's queued tasks, all of them or those of one business, as the screens show them. */
export async function pendingTasks(business?: string): Promise<LocalTask[]> {
  const list = (await pendingAnswers(business)).filter((e) => e.kind === 'taskCreate');
  return list.map(localTaskOf);
}

/** The owner's queued money entries, all of them or those of one business, as the screens show them. */
export async function pendingTransactions(business?: string): Promise<LocalTransaction[]> {
  const list = (await pendingAnswers(business)).filter((e) => e.kind === 'transaction');
  return list.map(localTransactionOf);
}

/** A task list with the owner's queued tasks (of the business asked for, if any) first. */
export async function withQueuedTasks<R extends Record<string, unknown>>(reply: R, business?: string): Promise<R> {
  return overTaskList(reply, await pendingTasks(business));
}

/** A ledger reply with the owner's queued entries (of the business and type asked for) first and in the totals. */
export async function withQueuedTransactions<R extends Record<string, unknown>>(reply: R, business?: string, type?: unknown): Promise<R> {
  let queued = await pendingTransactions(business);
  if (type) queued = queued.filter((t) => t.type === type);
  return overTransactionList(reply, queued);
}
