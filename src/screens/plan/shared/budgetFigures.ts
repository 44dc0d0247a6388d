// The figures of a plan's answers that the budget question and the budget screen hand the
// budget editor: the length of one cycle, the income expected from it and the target production.
import { isRecord, readFigure, type PlanAnswers } from '@/core';

function step(answers: unknown, id: string): Record<string, unknown> {
  const map = isRecord(answers) ? answers[id] : undefined;
  return isRecord(map) ? map : {};
}

/** The cycle length as the trainee wrote it (step product, field cycleLength); empty when none. */
export function cycleLabelOf(answers: PlanAnswers | null | undefined): string {
  const v = step(answers, 'product').cycleLength;
  return typeof v === 'string' ? v.trim() : '';
}

function incomeIn(value: unknown): number | null {
  if (!isRecord(value)) return null;
  const raw = value.income;
  if (raw === undefined || raw === null || raw === '') return null;
  const n = readFigure(raw);
  return Number.isFinite(n) ? n : null;
}

/**
 * The income expected from one cycle: the sales answer of the financing step, else the cycle
 * answer of the work plan; null when neither holds a number, or when it is 0.
 */
export function incomeOf(answers: PlanAnswers | null | undefined): number | null {
  const sales = incomeIn(step(answers, 'financing').sales);
  const n = sales !== null ? sales : incomeIn(step(answers, 'workplan').cycle);
  return n !== null && n !== 0 ? n : null;
}

/** The target production of one cycle, "amount unit"; empty when the amount is blank. */
export function targetOf(answers: PlanAnswers | null | undefined): string {
  const target = step(answers, 'financing').target;
  if (!isRecord(target)) return '';
  const amount =
    typeof target.amount === 'string'
      ? target.amount.trim()
      : typeof target.amount === 'number' && Number.isFinite(target.amount)
        ? String(target.amount)
        : '';
  if (!amount) return '';
  const unit = typeof target.unit === 'string' ? target.unit.trim() : '';
  return unit ? `${amount} ${unit}` : amount;
}
