// What the ledger derives from its reply: the entries, their local day groups and nets, the
// signed amounts and the totals. Pure. An entry of type `expense` is money out; any other type
// is money in, for rows, day nets and totals alike.
import { amountOf, isRecord, numberOf, recordId, textOf, type Transaction, type TransactionListReply } from '@/core';
import { isoDay, money, parseIsoDay, relativeDate, toDate } from '@/ui';

export type LedgerFilter = 'all' | 'income' | 'expense';

export const LEDGER_FILTERS: readonly { value: LedgerFilter; label: string }[] = [
  { value: 'all', label: 'Everything' },
  { value: 'income', label: 'In' },
  { value: 'expense', label: 'Out' },
];

/** The heading of the group of entries whose date cannot be read. */
export const NO_DATE = 'No date recorded';

export type LedgerEntry = Transaction & { id: string; pendingSync?: boolean };

export function isMoneyOut(entry: Pick<Transaction, 'type'>): boolean {
  return entry.type === 'expense';
}

/** The entries of the checked ledger, each with an id (its place in the list when none). */
export function entriesOf(reply: Pick<TransactionListReply, 'transactions'> | undefined): LedgerEntry[] {
  return (reply?.transactions ?? []).map((item, i) => ({ ...item, id: recordId(item) ?? `entry-${i}` }));
}

export type Totals = { income: number; expense: number; net: number };

export function totalsOf(reply: unknown): Totals {
  const m = isRecord(reply) && isRecord(reply.money) ? reply.money : {};
  return { income: numberOf(m.income) ?? 0, expense: numberOf(m.expense) ?? 0, net: numberOf(m.net) ?? 0 };
}

/** Recording is offered unless the server says exactly false. */
export function canRecordOf(reply: unknown): boolean {
  return !(isRecord(reply) && reply.canRecord === false);
}

export function filtered(entries: readonly LedgerEntry[], filter: LedgerFilter): LedgerEntry[] {
  if (filter === 'all') return [...entries];
  return entries.filter((e) => isMoneyOut(e) === (filter === 'expense'));
}

/** The phone's local day of the entry as YYYY-MM-DD; empty when its date cannot be read. */
export function dayKeyOf(entry: Pick<Transaction, 'occurredAt'>): string {
  const date = toDate(entry.occurredAt);
  return date ? isoDay(date) : '';
}

/**
 * `dayKeyOf` for a run of entries: it remembers the last day's local bounds, so that the entries
 * of one day, which come together in a ledger, are given its key without working out the day again.
 */
function dayKeys(): (entry: Pick<Transaction, 'occurredAt'>) => string {
  let day = { start: 0, end: 0, key: '' };
  return (entry) => {
    const date = toDate(entry.occurredAt);
    if (!date) return '';
    const ms = date.getTime();
    if (ms >= day.start && ms < day.end) return day.key;
    const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    const end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    day = { start: start.getTime(), end: end.getTime(), key: isoDay(date) };
    return day.key;
  };
}

function signedAmount(entry: LedgerEntry): number {
  return isMoneyOut(entry) ? -amountOf(entry.amount) : amountOf(entry.amount);
}

/** "+$1,500" for money in, "−$1,500" (a minus sign, not a hyphen) for money out. */
export function rowAmount(entry: LedgerEntry): string {
  return `${isMoneyOut(entry) ? '\u2212' : '+'}${money(Math.abs(amountOf(entry.amount)))}`;
}

/** A day's net: "+$0", "+$20", "−$12.50", with the rows' minus sign rather than a hyphen. */
export function netText(net: number): string {
  return net >= 0 ? `+${money(net)}` : money(net).replace(/^-/, '\u2212');
}

/**
 * The font size that keeps a figure on one line: `size` while the text has at most `fits`
 * characters, smaller in proportion beyond, so a very large total shrinks whole rather than
 * breaking in the middle of its digits. Never below 12 points.
 */
export function figureSize(text: string, size: number, fits: number): { fontSize: number; lineHeight: number } {
  const fontSize = text.length <= fits ? size : Math.max(12, Math.floor((size * fits) / text.length));
  return { fontSize, lineHeight: Math.round(fontSize * 1.18) };
}

export type DayGroup = { readonly key: string; readonly heading: string; readonly net: number; readonly entries: LedgerEntry[] };

/** A day's group; its heading is worded when it is first read, so only the days drawn are worded. */
function dayGroup(key: string, entries: LedgerEntry[], word: () => string): DayGroup {
  let heading: string | undefined;
  const net = Math.round(entries.reduce((sum, e) => sum + signedAmount(e), 0) * 100) / 100;
  return {
    key,
    net,
    entries,
    get heading() {
      if (heading === undefined) heading = word();
      return heading;
    },
  };
}

/**
 * Entries by local day, the latest day first, each keeping the list's order; entries without a
 * readable date come last in a group of their own.
 */
export function dayGroups(entries: readonly LedgerEntry[], noDate: string = NO_DATE): DayGroup[] {
  const byDay = new Map<string, LedgerEntry[]>();
  const dayKey = dayKeys();
  for (const e of entries) {
    const key = dayKey(e);
    const day = byDay.get(key);
    if (day) day.push(e);
    else byDay.set(key, [e]);
  }
  const days = [...byDay.keys()].filter((k) => k !== '').sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  const groups = days.map((key) => dayGroup(key, byDay.get(key)!, () => relativeDate(parseIsoDay(key))));
  const undated = byDay.get('');
  if (undated) groups.push(dayGroup('undated', undated, () => noDate));
  return groups;
}

/** "1 entry" or "{n} entries". */
export function entryCount(n: number): { text: string; params?: { n: number } } {
  return n === 1 ? { text: '1 entry' } : { text: '{n} entries', params: { n } };
}

export function categoryLine(entry: LedgerEntry, t: (text: string) => string): string {
  const category = t(textOf(entry.category) || 'Other');
  const label = textOf(entry.budgetLabel);
  return label ? `${category} · ${t('Budget')}: ${t(label)}` : category;
}
