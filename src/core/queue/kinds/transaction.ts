// A money entry recorded on the phone, queued only when the server could not be reached. Sent with
// its client id; once sent, the id map keeps its server id so that removing it by its local id
// still reaches the server. Lists show queued entries first and count them in the totals.
import { amountOf, isRecord } from '../../records';
import { api } from '../../rest';
import { LOCAL_PREFIX, mapLocalId, recordId } from '../ids';
import type { LocalTransaction, QueueEntry } from '../types';
import { type Json, type QueueKindSpec } from './kind';

const localId = (e: QueueEntry) => LOCAL_PREFIX + (e.sub ?? '');
const createdId = (reply: unknown) => recordId(isRecord(reply) ? reply.transaction : undefined) || null;

function money(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : Number(amount ?? 0);
  return Number.isFinite(n) ? n : NaN;
}

/** "+$12.50 · note" for income, "-$…" for an expense. */
function moneyTitle(p: Json): string {
  const sign = p.type === 'expense' ? '-' : '+';
  const n = money(p.amount);
  const amount = Number.isNaN(n) ? String(p.amount ?? '') : Math.abs(n).toFixed(2);
  const note = typeof p.note === 'string' && p.note.trim() ? ` · ${p.note.trim()}` : '';
  return `${sign}$${amount}${note}`;
}

export const transaction: QueueKindSpec = {
  creates: true,
  send(e) {
    return api.money.create({ ...e.payload, clientId: e.sub }, e.rev);
  },
  async patch(e, reply) {
    const id = createdId(reply);
    if (id) await mapLocalId(localId(e), id);
  },
  create: (e) => api.money.create({ ...e.payload, clientId: e.sub }, e.rev),
  createdId,
  title: (e) => moneyTitle(e.payload),
  refusedTitle: (e) => `$${String(e.payload.amount ?? '')}`,
  removeCreated: (serverId) => api.money.remove(serverId),
};

/** The money entry as the screens show it while it waits. */
export function localTransactionOf(e: QueueEntry): LocalTransaction {
  const occurred = e.payload.occurredAt;
  const entry: LocalTransaction = {
    id: '',
    ...e.payload,
    occurredAt: typeof occurred === 'string' && occurred ? occurred : new Date(e.savedAt).toISOString(),
    pendingSync: true,
  };
  entry.id = localId(e);
  return entry;
}

export type MoneyTotals = { income: number; expense: number; net: number };

/** A ledger reply with the queued entries first and their amounts in its totals. */
export function overTransactionList<R extends Record<string, unknown>>(reply: R, queued: LocalTransaction[]): R {
  if (queued.length === 0) return reply;
  const base: Json = isRecord(reply.money) ? reply.money : {};
  let income = amountOf(base.income);
  let expense = amountOf(base.expense);
  for (const t of queued) {
    if (t.type === 'expense') expense += amountOf(t.amount);
    else income += amountOf(t.amount);
  }
  const totals: MoneyTotals = { ...base, income, expense, net: income - expense };
  return { ...reply, money: totals, transactions: [...queued, ...(Array.isArray(reply.transactions) ? reply.transactions : [])] };
}
