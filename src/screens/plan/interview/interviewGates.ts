// The checks the main button runs before the interview moves on, as plain functions over the
// question and its answer: the nudge towards a missed water option worth points, whether leaving
// the step asks its check question, and the warning about inputs bought too late. Also what the
// points of an edit are: whether it newly ticked a starred option.
import { comparedForm, durationDays, isRecord, pickStepQuestion, textOf } from '@/core';
import type { InterviewQuestion } from './interviewTexts';

export type GateRequest = {
  question: InterviewQuestion;
  delta: number;
  /** The first checks were passed already (after a check question): only the last runs. */
  checked: boolean;
};

/** What the nudge speaks of when the option has no points of its own. */
const NUDGE_POINTS = 10;

/** The key on the phone that holds the steps whose check was passed, for one business. */
export const passedKey = (business: string) => `boskavine.sectionQuiz.${business}`;

const same = (a: unknown, b: unknown) => comparedForm(a) === comparedForm(b);

/** Whether the answer holds the option: a list that has it, or a single answer that is it. */
export function holdsOption(q: InterviewQuestion, value: unknown, option: string): boolean {
  if (q.type === 'choice') return !Array.isArray(value) && same(value, option);
  return Array.isArray(value) && value.some((v) => same(v, option));
}

/** The option the nudge asks for, when it applies to this question now; else null. */
export function nudgeFor(q: InterviewQuestion, value: unknown, nudged: ReadonlySet<string>): string | null {
  const option = textOf(q.nudgeIfMissing).trim();
  if (!option || nudged.has(q.id)) return null;
  return holdsOption(q, value, option) ? null : option;
}

/** The option's own points, when it has a usable number; else null. */
function ownPoints(q: InterviewQuestion, option: string): number | null {
  const table = q.optionPoints;
  if (!isRecord(table)) return null;
  const key = Object.keys(table).find((k) => same(k, option));
  const p: unknown = key === undefined ? undefined : table[key];
  return typeof p === 'number' && Number.isFinite(p) && p > 0 ? p : null;
}

/** The points the nudge and the celebration speak of for an option. */
export const nudgePoints = (q: InterviewQuestion, option: string) => ownPoints(q, option) ?? NUDGE_POINTS;

/** The answer with the option added: the option itself for a single choice, else the list with it at the end. */
export function withOption(q: InterviewQuestion, value: unknown, option: string): unknown {
  if (q.type === 'choice') return option;
  return [...(Array.isArray(value) ? value : []), option];
}

/**
 * The points of the starred option that an edit newly ticked, or null: of the options that carry
 * points, those in the new list answer and not in the old one; the last such option wins. A single
 * choice never celebrates (a water source is chosen, not ticked).
 */
export function newlyTicked(q: InterviewQuestion, before: unknown, after: unknown): number | null {
  const table = q.optionPoints;
  if (!isRecord(table) || !Array.isArray(after)) return null;
  const old = Array.isArray(before) ? before : [];
  let won: number | null = null;
  for (const option of Object.keys(table)) {
    if (after.some((v) => same(v, option)) && !old.some((v) => same(v, option))) won = nudgePoints(q, option);
  }
  return won;
}

/** The lead the warning asks about: its text, when it is shorter than the question's threshold and not kept; else null. */
export function leadWarning(q: InterviewQuestion, value: unknown, kept: ReadonlySet<string>): string | null {
  const threshold = q.warnIfLeadDaysUnder;
  if (typeof threshold !== 'number' || !Number.isFinite(threshold)) return null;
  if (!isRecord(value) || typeof value.lead !== 'string') return null;
  const lead = value.lead;
  const days = durationDays(lead);
  if (days === null || !(days < threshold) || kept.has(lead)) return null;
  return lead;
}

/**
 * The step whose check a forward press asks: the current step, when the press leaves it (or
 * finishes the plan), its check was not passed and the quiz bank has questions for it.
 */
export function quizStepFor(
  questions: readonly InterviewQuestion[],
  from: number,
  delta: number,
  passed: ReadonlySet<string>,
): string | null {
  const here = questions[from];
  if (!here) return null;
  const there = questions[from + delta];
  if (there && there.sectionId === here.sectionId) return null;
  if (passed.has(here.sectionId)) return null;
  return pickStepQuestion(here.sectionId) ? here.sectionId : null;
}

/** The passed steps stored on the phone: the texts of a JSON list, anything else as none. */
export function readPassed(raw: string | null): string[] {
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}
