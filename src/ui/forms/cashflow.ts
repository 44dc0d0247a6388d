// The shape of the cash-flow band: money in above a middle line, money out below it, on one scale.

/** One day of the money trend, oldest first. */
export interface CashflowPoint {
  income: number;
  expense: number;
}

export const CASHFLOW_WIDTH = 320;
const CASHFLOW_DAYS = 30;
const EDGE = 6;

export interface CashflowShape {
  mid: number;
  top: number;
  xs: number[];
  incomeYs: number[];
  expenseYs: number[];
  incomePath: string;
  expensePath: string;
}

function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Money in and money out are drawn as sizes: nothing readable, or below nothing, is nothing.
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The band of the last 30 days of `series`, or null when fewer than two days remain. */
export function cashflowShape(
  series: readonly Partial<CashflowPoint>[] | null | undefined,
  height: number,
): CashflowShape | null {
  const days = (Array.isArray(series) ? series : []).slice(-CASHFLOW_DAYS);
  if (days.length < 2) return null;
  const n = days.length;
  const mid = height / 2;
  const reach = mid - EDGE;
  const incomes = days.map((d) => amount(d?.income));
  const expenses = days.map((d) => amount(d?.expense));
  const top = Math.max(1, ...incomes, ...expenses);
  const xs = days.map((_, i) => round((i / (n - 1)) * CASHFLOW_WIDTH));
  const incomeYs = incomes.map((v) => round(mid - (v / top) * reach));
  const expenseYs = expenses.map((v) => round(mid + (v / top) * reach));
  const area = (ys: number[]) =>
    `M${xs.map((x, i) => `${x},${ys[i]}`).join(' L')} L${CASHFLOW_WIDTH},${mid} L0,${mid} Z`;
  return { mid, top, xs, incomeYs, expenseYs, incomePath: area(incomeYs), expensePath: area(expenseYs) };
}
