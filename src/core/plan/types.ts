// Shapes the plan model works out. The plan's own records, as the server sends them, are in
// core/records.
import type { BudgetTotals } from '../records/plan';

/** The answer of the plan's budget question: the count of priced lines and the totals. */
export interface BudgetAnswer extends BudgetTotals {
  lines: number;
}

/** What one business cycle carries for a start-up line: a loan repayment or a replacement saving. */
export type FundingPlan = { kind: 'loan'; amount: number; monthly: number } | { kind: 'save'; amount: number };

/** Whole cycles needed to earn back the start-up costs, or never. */
export type Payback =
  { cycles: number; profit: number; never?: undefined } | { never: true; profit: number; cycles?: undefined };

export type DurationUnit = 'day' | 'week' | 'month';

export interface Duration {
  amount: string;
  unit: DurationUnit;
}

export interface ByProduct {
  name?: string;
  qty?: number | string | null;
  unit?: string;
  price?: number | string | null;
}

/** The answer of a group whose parts work out the income, cost and profit of one cycle. */
export interface CycleFigures {
  unitsSold?: string | number | null;
  unitPrice?: string | number | null;
  byProducts?: ByProduct[];
  income?: string | number | null;
  cost?: string | number | null;
  profit?: string | number | null;
  byProductIncome?: string;
  [part: string]: unknown;
}

/** A label and a value, both ready to show. */
export interface SummaryRow {
  label: string;
  value: string;
}
