// The budget half of the plan model: cost types, subtotals and totals of the one-cycle budget,
// the answer of the budget question, and the loan repayment and replacement saving lines that
// the budget derives from how each start-up item is paid for. All figures are US dollars.
import type { BudgetLine, BudgetTotals, CostTypeId } from '../records';
import type { BudgetAnswer, FundingPlan, Payback } from './types';
import { isRecord } from '../records';
import { blank, numberOrZero, readFigure, roundCents, safeString } from './values';

/** The five cost types in the order budgets list them. Start-up costs are paid once. */
export const COST_TYPE_IDS: readonly CostTypeId[] = Object.freeze([
  'startup',
  'fixed',
  'variable',
  'operating',
  'maintenance',
]);

const MAINTENANCE_CATEGORIES = ['Maintenance', 'Vehicle'];
const FIXED_CATEGORIES = ['Premises', 'Compliance'];
const OPERATING_CATEGORIES = ['Utilities', 'Marketing', 'Fuel', 'Other'];

const LOAN_PREFIX = 'Loan repayment: ';
const SAVING_PREFIX = 'Money put aside to replace ';
/**
 * The labels of the lines the plan model adds for start-up items, as the budget looks them up:
 * a loan repayment keeps the item's name as written; a saving for a named item stays in English.
 */
export const BUILT_KEYS: readonly string[] = [
  `${LOAN_PREFIX}{item}`,
  `${SAVING_PREFIX}equipment`,
  `${SAVING_PREFIX}the vehicle`,
];
const GENERIC_SAVING_LABELS = [`${SAVING_PREFIX}equipment`, `${SAVING_PREFIX}the vehicle`].map((l) => l.toLowerCase());

function lineOf(line: unknown): BudgetLine {
  return isRecord(line) ? (line as BudgetLine) : {};
}

/** A line's subtotal, not rounded: its amount when one is given, else quantity × price. */
export function lineSubtotal(line: BudgetLine): number {
  const l = lineOf(line);
  if (l.amount === undefined || l.amount === null || l.amount === '')
    return numberOrZero(l.qty) * numberOrZero(l.price);
  return numberOrZero(l.amount);
}

/** The cost type of a line, from its own `costType` or, for older lines, its kind and category. */
export function costTypeOf(line?: BudgetLine | null): CostTypeId {
  const l = lineOf(line);
  if ((COST_TYPE_IDS as readonly unknown[]).includes(l.costType)) return l.costType as CostTypeId;
  if (l.kind === 'percent') return 'operating';
  if (l.oneOff !== false) return 'startup';
  const category = typeof l.category === 'string' ? l.category : undefined;
  if (category && MAINTENANCE_CATEGORIES.includes(category)) return 'maintenance';
  if (category && FIXED_CATEGORIES.includes(category)) return 'fixed';
  if (category && OPERATING_CATEGORIES.includes(category)) return 'operating';
  return 'variable';
}

function linesOf(lines: unknown): BudgetLine[] {
  return Array.isArray(lines) ? lines.map(lineOf) : [];
}

/** Totals of a budget, each rounded to cents once from the unrounded sums. */
export function budgetTotals(lines?: BudgetLine[] | null): BudgetTotals {
  let total = 0;
  let recurring = 0;
  for (const line of linesOf(lines)) {
    const subtotal = lineSubtotal(line);
    total += subtotal;
    if (costTypeOf(line) !== 'startup') recurring += subtotal;
  }
  return { total: roundCents(total), recurring: roundCents(recurring), startup: roundCents(total - recurring) };
}

/** The answer of the plan's budget question: how many lines are priced, and the totals. */
export function budgetAnswer(lines?: BudgetLine[] | null): BudgetAnswer {
  const list = linesOf(lines);
  return { lines: list.filter((line) => lineSubtotal(line) > 0).length, ...budgetTotals(list) };
}

/** The monthly repayment of a loan-funded line, rounded to cents, or 0 when none is known. */
export function loanMonthly(line: BudgetLine): number {
  const l = lineOf(line);
  const monthly = readFigure(l.fundingMonthly);
  if (monthly > 0) return roundCents(monthly);
  const months = readFigure(l.fundingMonths);
  const subtotal = lineSubtotal(l);
  if (months > 0 && subtotal > 0) return roundCents(subtotal / months);
  return 0;
}

/** What one business cycle carries for a start-up line: its loan repayment or its replacement saving. */
export function fundingPlan(line: BudgetLine, cycleMonths?: number | null): FundingPlan | null {
  const l = lineOf(line);
  const subtotal = lineSubtotal(l);
  if (costTypeOf(l) !== 'startup' || !(subtotal > 0)) return null;
  const months = typeof cycleMonths === 'number' && Number.isFinite(cycleMonths) && cycleMonths > 0 ? cycleMonths : 1;
  if (l.funding === 'loan') {
    const monthly = loanMonthly(l);
    if (!(monthly > 0)) return null;
    return { kind: 'loan', amount: roundCents(monthly * months), monthly };
  }
  if (l.replace !== 'save') return null;
  const years = readFigure(l.replaceYears);
  if (!(years > 0)) return null;
  // Never put aside more in one cycle than the item costs.
  return { kind: 'save', amount: roundCents(Math.min(subtotal, (subtotal / (years * 12)) * months)) };
}

/** Ten random base-36 characters. */
export function randomKey(): string {
  let key = '';
  while (key.length < 10) key += Math.random().toString(36).slice(2);
  return key.slice(0, 10);
}

/**
 * Brings the derived lines of a budget in step with its start-up lines: gives start-up lines a
 * `ref`, writes, updates or drops each one's loan repayment or replacement saving line, and drops
 * the unpriced saving placeholders once a worked-out saving line exists. Lines it does not change
 * stay the same records; changed and added lines are new records.
 */
export function syncFundingLines(
  lines?: BudgetLine[] | null,
  cycleMonths?: number | null,
  makeKey: () => string = randomKey,
): BudgetLine[] {
  let list = (Array.isArray(lines) ? lines.filter(isRecord) : []) as BudgetLine[];
  const used = new Set<string>();
  for (const line of list) {
    for (const k of [line.key, line.ref]) if (typeof k === 'string') used.add(k);
  }
  const generate = typeof makeKey === 'function' ? makeKey : randomKey;
  const fresh = (): string => {
    let key = safeString(generate());
    for (let tries = 0; used.has(key) && tries < 20; tries += 1) key = safeString(generate());
    used.add(key);
    return key;
  };

  // Start-up lines get a ref; a loan is not also saved for, so its replacement answer is cleared.
  list = list.map((line) => {
    if (costTypeOf(line) !== 'startup') return line;
    let next = line;
    if (blank(line.ref)) next = { ...next, ref: fresh() };
    if (line.funding === 'loan' && line.replace != null && line.replace !== '') next = { ...next, replace: '' };
    return next;
  });

  const startups = list.filter((line) => costTypeOf(line) === 'startup' && !blank(line.ref));
  const refs = new Set(startups.map((line) => line.ref));
  list = list.filter((line) => blank(line.linkedTo) || refs.has(line.linkedTo));

  for (const startup of startups) {
    const plan = fundingPlan(startup, cycleMonths);
    const at = list.findIndex((line) => line !== startup && line.linkedTo === startup.ref);
    if (!plan) {
      if (at >= 0) list = list.filter((_, i) => i !== at);
      continue;
    }
    const name = (typeof startup.label === 'string' ? startup.label.trim() : '') || 'equipment';
    const derived: BudgetLine =
      plan.kind === 'loan'
        ? { label: LOAN_PREFIX + name, costType: 'fixed', category: 'Fixed costs' }
        : { label: SAVING_PREFIX + name, costType: 'maintenance', category: 'Maintenance, repairs & replacement' };
    Object.assign(derived, {
      kind: 'fixed',
      qty: null,
      price: null,
      unit: '',
      amount: plan.amount,
      linkedTo: startup.ref,
      fromTemplate: false,
    });
    if (at < 0) {
      list = [...list, { ...derived, key: fresh() }];
    } else {
      const found = list[at];
      const same = (Object.keys(derived) as (keyof BudgetLine)[]).every((k) => found[k] === derived[k]);
      if (!same) list = list.map((line, i) => (i === at ? { ...found, ...derived } : line));
    }
  }

  if (list.some((line) => !blank(line.linkedTo) && costTypeOf(line) === 'maintenance')) {
    list = list.filter((line) => !isGenericSaving(line));
  }
  return list.slice();
}

/** An unpriced placeholder for a replacement saving ("Money put aside to replace the vehicle"). */
export function isGenericSaving(line: BudgetLine): boolean {
  const l = lineOf(line);
  if (!blank(l.linkedTo)) return false;
  const label = typeof l.label === 'string' ? l.label.trim().toLowerCase() : '';
  if (!GENERIC_SAVING_LABELS.includes(label)) return false;
  if (readFigure(l.amount) > 0) return false;
  return !(readFigure(l.qty) > 0 && readFigure(l.price) > 0);
}

/**
 * How many whole cycles the profit of one cycle needs to earn back the start-up costs, or never;
 * none without start-up costs or without an income.
 */
export function paybackCycles(startupTotal: unknown, income: unknown, cost: unknown): Payback | null {
  const startup = readFigure(startupTotal);
  const earned = readFigure(income);
  if (!(startup > 0) || !(earned > 0)) return null;
  const profit = roundCents(earned - numberOrZero(cost));
  if (!(profit > 0)) return { never: true, profit };
  // A hair of tolerance, so that 1.1 ÷ 0.1 counts as 11 cycles and not 12.
  return { cycles: Math.max(1, Math.ceil(startup / profit - 1e-9)), profit };
}
