// The money entry form's tables, its amount check and the fields it sends. Pure.
import { isRecord, lineSubtotal, recordsOf, textOf, type BudgetLine } from '@/core';

export type EntryType = 'income' | 'expense';

export const ENTRY_TYPES: readonly { value: EntryType; label: string }[] = [
  { value: 'income', label: 'Money in' },
  { value: 'expense', label: 'Money out' },
];

export const TRANSACTION_CATEGORIES: Readonly<Record<EntryType, readonly string[]>> = {
  income: ['Sales', 'Contract work', 'Delivery', 'Grant', 'Other'],
  expense: ['Stock', 'Feed', 'Transport', 'Fuel', 'Rent', 'Airtime', 'Repairs', 'Labour', 'Other'],
};

export const NO_AMOUNT = 'Enter an amount greater than zero.';
/** The picker's value for a cost outside the budget. */
export const NOT_IN_BUDGET = '';

export function firstCategory(type: EntryType): string {
  return type === 'expense' ? 'Stock' : 'Sales';
}

/** The typed amount as a number, or null when it is no finite number above 0. */
export function readAmount(text: string): number | null {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) && n > 0 ? n : null;
}

export type PlanLine = { id: string; label: string; subtotal: number };

/** The plan's budget lines that the server has stored (those with an id). */
export function budgetLinesOf(plan: unknown): PlanLine[] {
  const out: PlanLine[] = [];
  for (const line of recordsOf<BudgetLine>(isRecord(plan) ? plan.budgetLines : undefined)) {
    const id = textOf(line.id);
    if (!id) continue;
    out.push({ id, label: textOf(line.label), subtotal: Math.round(lineSubtotal(line) * 100) / 100 });
  }
  return out;
}

export type EntryForm = { type: EntryType; amount: string; category: string; note: string; line: string };

export function entryFields(business: string, form: EntryForm, amount: number, lines: readonly PlanLine[]) {
  const line = form.type === 'expense' ? lines.find((l) => l.id === form.line) : undefined;
  return {
    business,
    type: form.type,
    amount,
    category: form.category,
    note: form.note.trim(),
    ...(line ? { budgetLine: line.id, budgetLabel: line.label } : {}),
  };
}
