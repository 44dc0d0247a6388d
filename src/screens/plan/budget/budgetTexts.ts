// What the budget screen shows, worked out without rendering: which lines to show as the loads
// arrive, the comparison of income and running cost, and what a save came to.
import { isRecord, recordsOf, roundCents, type AnswerFailure, type BudgetLine, type Plan } from '@/core';

export type Shown = { lines: BudgetLine[] | null; fromTemplate: boolean; edited: boolean };

export type Loads = {
  plan: Plan | null | undefined;
  planLoading: boolean;
  templateLines: BudgetLine[] | undefined;
  templateLoading: boolean;
};

/**
 * The lines to show now, or null to keep what shows. Saved lines replace template lines that
 * were not edited; they never replace saved or edited lines. Without saved lines, once both reads
 * have ended, the template's lines (or none) are shown as template lines.
 */
export function chooseLines(shown: Shown, loads: Loads): { lines: BudgetLine[]; fromTemplate: boolean } | null {
  const saved = recordsOf<BudgetLine>(isRecord(loads.plan) ? loads.plan.budgetLines : undefined);
  if (saved.length && (shown.lines === null || (shown.fromTemplate && !shown.edited)))
    return { lines: saved, fromTemplate: false };
  if (shown.lines === null && !loads.planLoading && !saved.length && !loads.templateLoading)
    return { lines: loads.templateLines ?? [], fromTemplate: true };
  return null;
}

/** The comparison of what one cycle earns with what it costs; none without an income above 0. */
export function comparison(income: number | null, cost: number): { left: number; warn: boolean } | null {
  if (income === null || !(income > 0)) return null;
  return { left: roundCents(income - cost), warn: income < cost };
}

export type SaveOutcome = { kind: 'sent' } | { kind: 'waiting' } | { kind: 'refused'; error: string };

/**
 * What a save of the budget came to once the flush has ended: refused when the server dropped a
 * budget and this one is no longer queued; still on the phone when it is queued; else sent.
 */
export function saveOutcome(stillQueued: boolean, offline: boolean, failures: AnswerFailure[]): SaveOutcome {
  if (stillQueued || offline) return { kind: 'waiting' };
  const refused = failures.find((f) => f.kind === 'budget');
  if (refused) return { kind: 'refused', error: refused.error };
  return { kind: 'sent' };
}

export const SAVED_SENT = 'Budget saved. Your cycle costs are updated.';
export const SAVED_WAITING = 'Budget saved on this phone. It will sync when you are back online.';
export const SAVE_REFUSED = 'Could not send "{title}": {error}';
