// The question half of the plan model: which fields show, which options remain after the
// exclusions other answers impose, whether a value answers its field, what to prune when an
// answer changes, and the points the plan has earned. Pure functions over plain data.
// The translation engine alone: the language context beside it in ../i18n is a React provider.
import { tNow } from '../i18n/engine';
import type { ExcludeRule, PeriodKey, PlanAnswers, PlanField, PlanStep, StepAnswers } from '../records';
import { isRecord, recordId } from '../records';
import { asText, blank, comparedForm, own, readFigure } from './values';

const SINGLE_VALUED = new Set(['choice', 'dropdown', 'yesno']);

function optionsOf(field: PlanField | undefined): unknown[] {
  const options = own(field, 'options');
  return Array.isArray(options) ? options : [];
}

function rulesOf(field: PlanField | undefined): ExcludeRule[] {
  const rules = own(field, 'excludeFrom');
  return Array.isArray(rules) ? (rules.filter(isRecord) as unknown as ExcludeRule[]) : [];
}

function hasExclusions(field: PlanField | undefined): boolean {
  return rulesOf(field).length > 0;
}

function typeOf(field: PlanField | undefined): string {
  const type = own(field, 'type');
  return typeof type === 'string' ? type : 'text';
}

function minOf(field: PlanField | undefined): number {
  const min = own(field, 'min');
  return typeof min === 'number' && Number.isFinite(min) && min > 0 ? min : 1;
}

/** The fields of a step that can be read (entries that are not records are left out). */
function fieldsOf(step: PlanStep | undefined): PlanField[] {
  const fields = own(step, 'fields');
  return Array.isArray(fields) ? (fields.filter((f) => isRecord(f) && recordId(f) !== null) as PlanField[]) : [];
}

/** The answers of one step within all answers, or undefined when it has none. */
function stepAnswersOf(
  all: PlanAnswers | undefined,
  stepId: string | null | undefined,
): StepAnswers | undefined {
  const answers = own(all, stepId);
  return isRecord(answers) ? answers : undefined;
}

/** The set of compared forms that the field's exclusion rules take out. */
export function excludedLabels(field: PlanField, all: PlanAnswers = {}): Set<string> {
  const excluded = new Set<string>();
  const options = optionsOf(field);
  for (const rule of rulesOf(field)) {
    const other = own(stepAnswersOf(all, asKey(rule.section)), asKey(rule.field));
    if (!Array.isArray(other) || other.length === 0) continue;
    const taken = new Set(other.map(comparedForm));
    for (const option of options) {
      const aliases = own(rule.same, typeof option === 'string' ? option : undefined);
      const candidates = [option, ...(Array.isArray(aliases) ? aliases : [])];
      if (candidates.some((c) => taken.has(comparedForm(c)))) excluded.add(comparedForm(option));
    }
    // The user's own words in the other field, and near-copies of an option, are taken too.
    for (const entry of other) {
      if (!options.includes(entry)) excluded.add(comparedForm(entry));
    }
  }
  return excluded;
}

/** The field's options that no exclusion takes, in order. */
export function remainingOptions(field: PlanField, all: PlanAnswers = {}): string[] {
  const options = optionsOf(field) as string[];
  if (!hasExclusions(field)) return options.slice();
  const excluded = excludedLabels(field, all);
  return options.filter((o) => !excluded.has(comparedForm(o)));
}

/** The value without the entries that exclusions take; a value that is not a list is unchanged. */
export function cleanValue(field: PlanField, value: unknown, all: PlanAnswers = {}): unknown {
  if (!hasExclusions(field) || !Array.isArray(value)) return value;
  const excluded = excludedLabels(field, all);
  return value.filter((entry) => !excluded.has(comparedForm(entry)));
}

/** How many entries answer the field: its `min`, but no more than the options that remain. */
export function neededCount(field: PlanField, all?: PlanAnswers): number {
  const min = minOf(field);
  if (!hasExclusions(field) || all == null) return min;
  return Math.max(1, Math.min(min, remainingOptions(field, all).length));
}

/** Whether a value answers its field. */
export function isAnswered(field: PlanField, value: unknown, all?: PlanAnswers): boolean {
  const type = typeOf(field);
  if (hasExclusions(field) && all != null) {
    if (Array.isArray(value)) return (cleanValue(field, value, all) as unknown[]).length >= neededCount(field, all);
    // A single choice counts when it is still one the exclusions leave open.
    if (SINGLE_VALUED.has(type) && !blank(value) && typeof value !== 'object') {
      return !excludedLabels(field, all).has(comparedForm(value));
    }
    return false;
  }
  const n = minOf(field);
  switch (type) {
    case 'multi':
    case 'pairs':
    case 'team':
      return Array.isArray(value) && value.length >= n;
    case 'group': {
      if (!isRecord(value)) return false;
      const parts = own(field, 'parts');
      return (Array.isArray(parts) ? parts : [])
        .filter(isRecord)
        .every((part) => part.optional === true || part.auto === true || !blank(own(value, recordId(part))));
    }
    case 'horizons': {
      if (!isRecord(value)) return false;
      const horizons = own(field, 'horizons');
      const filled = (Array.isArray(horizons) ? horizons : []).filter((h) => !blank(own(value, asKey(h))));
      return filled.length >= n;
    }
    case 'worktasks': {
      if (!isRecord(value)) return false;
      return periodsOf(field, value).filter((key) => tasksIn(value, key).length > 0).length >= n;
    }
    case 'budget':
      return isRecord(value) && readFigure(value.lines) > 0 && readFigure(value.total) > 0;
    default:
      if (Array.isArray(value)) return value.length >= n;
      if (isRecord(value)) return false;
      return !blank(value);
  }
}

/** Whether the field shows, given the answers of its step (and all answers, for exclusions). */
export function isVisible(field: PlanField, stepAnswers: StepAnswers = {}, all?: PlanAnswers): boolean {
  const showIf = own(field, 'showIf');
  if (isRecord(showIf)) {
    const answer = own(stepAnswers, asKey(showIf.field));
    if (typeof answer === 'object' && answer !== null) return false;
    if (answer !== showIf.equals) return false;
  }
  if (hasExclusions(field) && all != null && remainingOptions(field, all).length === 0) return false;
  return true;
}

/** The step's visible fields, in order. */
export function activeFields(step: PlanStep, stepAnswers: StepAnswers = {}, all?: PlanAnswers): PlanField[] {
  return fieldsOf(step).filter((field) => isVisible(field, stepAnswers, all));
}

/**
 * The answers of the steps in which a list answer loses entries that other answers now take:
 * step id to the step's whole new answers. Runs twice over the steps so that one removal can
 * cause a second; the given answers are not changed.
 */
export function pruneAnswers(steps: PlanStep[], all: PlanAnswers = {}): PlanAnswers {
  let changed: PlanAnswers = {};
  let current: PlanAnswers = isRecord(all) ? all : {};
  const list = Array.isArray(steps) ? steps.filter(isRecord) : [];
  for (let pass = 0; pass < 2; pass += 1) {
    for (const step of list) {
      const stepId = recordId(step);
      if (stepId === null) continue;
      for (const field of fieldsOf(step)) {
        if (!hasExclusions(field)) continue;
        const fieldId = recordId(field) as string;
        const value = own(stepAnswersOf(current, stepId), fieldId);
        if (!Array.isArray(value)) continue;
        const cleaned = cleanValue(field, value, current) as unknown[];
        if (cleaned.length >= value.length) continue;
        const base = stepAnswersOf(changed, stepId) ?? stepAnswersOf(current, stepId) ?? {};
        const copy: StepAnswers = { ...base, [fieldId]: cleaned };
        changed = { ...changed, [stepId]: copy };
        current = { ...current, [stepId]: copy };
      }
    }
  }
  return changed;
}

function isWaterChoice(field: PlanField): boolean {
  const type = typeOf(field);
  return own(field, 'water') === true && (type === 'multi' || type === 'choice');
}

/** The points that a value earns: 0 unanswered, 1 answered, water questions by option. */
export function fieldPoints(field: PlanField, value: unknown, all?: PlanAnswers): number {
  if (!isAnswered(field, value, all)) return 0;
  if (!isWaterChoice(field)) return 1;
  const points = own(field, 'optionPoints');
  const entries = Array.isArray(value) ? value : [value];
  let sum = 0;
  for (const entry of entries) {
    const p = own(points, asKey(entry));
    sum += typeof p === 'number' && Number.isFinite(p) && p !== 0 ? p : 2;
  }
  return sum;
}

/** The points of the whole plan: every visible field's points. */
export function planPoints(steps: PlanStep[] = [], all: PlanAnswers = {}): number {
  let sum = 0;
  for (const step of Array.isArray(steps) ? steps.filter(isRecord) : []) {
    const answers = stepAnswersOf(all, recordId(step)) ?? {};
    for (const field of activeFields(step, answers, all)) {
      sum += fieldPoints(field, own(answers, recordId(field)), all);
    }
  }
  return sum;
}

/** The caption of what a field is worth, in the current language. */
export function pointsLabel(field: PlanField): string {
  if (!isWaterChoice(field)) return tNow('1 point');
  const points = own(field, 'optionPoints');
  const values = isRecord(points)
    ? Object.values(points).filter((p): p is number => typeof p === 'number' && Number.isFinite(p))
    : [];
  const top = Math.max(2, ...values);
  return top > 2
    ? tNow('Water question: 2 points an answer, {top} for the starred one', { top })
    : tNow('Water question: 2 points an answer');
}

/** The periods offered when a work-plan question names none. */
export const BASE_PERIODS: readonly PeriodKey[] = Object.freeze(['w1', 'w2', 'w3', 'w4', 'm2', 'm3']);

const WEEK_KEY = /^w(\d+)$/;
const MONTH_KEY = /^m(\d+)$/;

/** Week N weighs N, month N weighs 4N, anything else 999. */
export function periodWeight(key: PeriodKey): number {
  if (typeof key !== 'string') return 999;
  const week = WEEK_KEY.exec(key);
  if (week) return Number(week[1]);
  const month = MONTH_KEY.exec(key);
  if (month) return Number(month[1]) * 4;
  return 999;
}

/** Whether a key names a month of the work plan ("m" and digits). */
export function isMonthKey(key: unknown): key is PeriodKey {
  return typeof key === 'string' && MONTH_KEY.test(key);
}

/** Whether a key names a period of the work plan. */
export function isPeriodKey(key: unknown): key is PeriodKey {
  return typeof key === 'string' && (WEEK_KEY.test(key) || MONTH_KEY.test(key));
}

/** The periods to show for a work-plan question and its answer, in order. */
export function periodsOf(field?: PlanField | null, answer?: unknown): PeriodKey[] {
  const own_ = own(field, 'periods');
  const offered =
    Array.isArray(own_) && own_.length > 0 ? own_.filter((k): k is string => typeof k === 'string') : BASE_PERIODS;
  const periods = own(answer, 'periods');
  const added = isRecord(periods) ? Object.keys(periods).filter(isMonthKey) : [];
  const keys: PeriodKey[] = [];
  for (const key of [...offered, ...added]) if (!keys.includes(key)) keys.push(key);
  // Array.prototype.sort is stable, so periods of equal weight keep the order collected.
  return keys.sort((a, b) => periodWeight(a) - periodWeight(b));
}

/** The tasks of one period of a work-plan answer, trimmed, blank ones left out. */
export function tasksIn(answer: unknown, key: PeriodKey): string[] {
  const list = own(own(answer, 'periods'), key);
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (entry === false || entry === 0 ? '' : asText(entry).trim()))
    .filter((task) => task !== '');
}

function asKey(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}
