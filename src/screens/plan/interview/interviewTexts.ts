// The plan interview's pure part: the question list built from the plan's steps, where to start,
// the headings, the jump sheet's groups, the footer lines and the wording of what a save did.
// Plain data in, plain data out; the screen's hook holds the state.
import {
  activeFields,
  isAnswered,
  isRecord,
  neededCount,
  recordId,
  recordsOf,
  textOf,
  type AnswerFailure,
  type AnswerFlushResult,
  type Plan,
  type PlanAnswers,
  type PlanField,
  type PlanStep,
  type StepAnswers,
} from '@/core';

/** One question of the interview: a field of a step, with what the screen shows of its step. */
export type InterviewQuestion = PlanField & {
  sectionId: string;
  sectionTitle: string;
  main: string;
  number?: number | string;
  planSection?: string;
};

export type Phrase = { text: string; params?: Record<string, string | number> };

/** Field types that may offer answers written by the server. */
export const AI_SUGGEST_TYPES: readonly string[] = ['multi', 'choice', 'text', 'textarea', 'pairs'];

/** The steps of a plan that can be read: records with an id, in order. */
export function stepsOf(plan: unknown): PlanStep[] {
  const sections = isRecord(plan) ? plan.sections : undefined;
  const out: PlanStep[] = [];
  for (const s of recordsOf<PlanStep>(sections)) {
    const id = recordId(s);
    if (id) out.push({ ...s, id });
  }
  return out;
}

/** The answers of a plan, with every step's answers a record; anything else reads as none. */
export function answersOf(plan: unknown): PlanAnswers {
  const answers = isRecord(plan) ? plan.answers : undefined;
  if (!isRecord(answers)) return {};
  const out: PlanAnswers = {};
  for (const [step, value] of Object.entries(answers)) if (isRecord(value)) out[step] = value;
  return out;
}

/** A step's answers, or an empty record. */
export function stepAnswers(all: PlanAnswers, stepId: string): StepAnswers {
  const a = all[stepId];
  return isRecord(a) ? a : {};
}

/** "<step id>.<field id>": the identity of a question. */
export function questionKey(q: { sectionId: string; id: string }): string {
  return `${q.sectionId}.${q.id}`;
}

/** The visible questions of every step, in order. */
export function buildQuestions(steps: PlanStep[], answers: PlanAnswers): InterviewQuestion[] {
  const out: InterviewQuestion[] = [];
  for (const step of steps) {
    const title = textOf(step.title);
    for (const field of activeFields(step, stepAnswers(answers, step.id), answers)) {
      const id = recordId(field);
      if (!id) continue;
      out.push({
        ...field,
        id,
        sectionId: step.id,
        sectionTitle: title,
        main: textOf(step.main) || title,
        number: typeof step.number === 'number' || (typeof step.number === 'string' && step.number) ? step.number : undefined,
        planSection: typeof step.planSection === 'string' ? step.planSection : undefined,
      });
    }
  }
  return out;
}

/** The answer a question holds. */
export function valueOf(q: InterviewQuestion | undefined, answers: PlanAnswers): unknown {
  if (!q) return undefined;
  return stepAnswers(answers, q.sectionId)[q.id];
}

/** Where the interview opens: the first question of the step or plan section asked for, else the first unanswered one, else the first. */
export function startPosition(questions: InterviewQuestion[], answers: PlanAnswers, section?: string): number {
  let index = -1;
  if (section) index = questions.findIndex((q) => q.sectionId === section || q.planSection === section);
  else index = questions.findIndex((q) => !isAnswered(q, valueOf(q, answers), answers));
  return index < 0 ? 0 : index;
}

/** The position of the question with this key in a new list; when it is gone, the old position within the list. */
export function keptPosition(questions: InterviewQuestion[], key: string | null, position: number): number {
  const index = key ? questions.findIndex((q) => questionKey(q) === key) : -1;
  if (index >= 0) return index;
  return Math.max(0, Math.min(position, questions.length - 1));
}

/** "2. Product and customers", or the heading alone for a step without a number. */
export function headingOf(q: { number?: number | string; main: string }, t: (s: string) => string): string {
  const main = t(q.main);
  return q.number !== undefined && q.number !== '' ? `${q.number}. ${main}` : main;
}

export function answeredCount(questions: InterviewQuestion[], answers: PlanAnswers): number {
  return questions.filter((q) => isAnswered(q, valueOf(q, answers), answers)).length;
}

/** The line under the question that says how many answers a list needs. */
export function footerLine(q: InterviewQuestion | undefined, value: unknown, answers: PlanAnswers): Phrase | null {
  if (!q) return null;
  const needed = neededCount(q, answers);
  if (needed > 1 && Array.isArray(value)) {
    return value.length >= needed
      ? { text: '{n} chosen', params: { n: value.length } }
      : { text: 'Choose at least {min} — {n} so far', params: { min: needed, n: value.length } };
  }
  if (q.type === 'multi' && needed <= 1) return { text: 'Choose one or more' };
  return null;
}

/** Whether the question opens with suggestions fetched in the background. */
export function autoSuggestFor(plan: Plan | undefined, q: InterviewQuestion | undefined): boolean {
  if (!plan || !q || plan.aiAvailable !== true) return false;
  const b = plan.business;
  if (!isRecord(b) || b.category !== 'Other' || !textOf(b.categoryOther).trim()) return false;
  return AI_SUGGEST_TYPES.includes(typeof q.type === 'string' ? q.type : 'text');
}

export type JumpRow = { kind: 'group'; text: string } | { kind: 'part'; text: string } | { kind: 'question'; index: number; question: InterviewQuestion };

/** The jump sheet's rows: a group per heading, a part per step inside it unless the step's title is the heading. */
export function jumpRows(questions: InterviewQuestion[], t: (s: string) => string): JumpRow[] {
  const rows: JumpRow[] = [];
  let main: string | null = null;
  let step: string | null = null;
  questions.forEach((q, index) => {
    if (q.main !== main) {
      rows.push({ kind: 'group', text: headingOf(q, t) });
      main = q.main;
      step = null;
    }
    if (q.sectionId !== step) {
      step = q.sectionId;
      if (q.sectionTitle && q.sectionTitle !== q.main) rows.push({ kind: 'part', text: t(q.sectionTitle) });
    }
    rows.push({ kind: 'question', index, question: q });
  });
  return rows;
}

/** The notice after a step was saved and its sending started; null for none. */
export type SaveNotice = { tone: 'info' | 'success' | 'error'; text: string; params?: Record<string, string> };

const OFFLINE_NOTICE = 'Saved on this phone. It will sync when you are back online.';

/**
 * What a flush started by a step save tells the trainee. Refused answers are named (never "Saved");
 * nothing sent for lack of a connection says so once a visit; else an announced save names its step.
 */
export function flushNotices(
  result: AnswerFlushResult,
  opts: { announce: boolean; title: string; offlineShown: boolean; refusedTitle: (f: AnswerFailure) => string },
): { notices: SaveNotice[]; offlineShown: boolean } {
  const failures = 'failures' in result ? result.failures : [];
  if (failures.length) {
    const notices = failures.map((f): SaveNotice => {
      const title = f.title ? opts.refusedTitle(f) : '';
      return title
        ? { tone: 'error', text: 'Could not send "{title}": {error}', params: { title, error: f.error } }
        : { tone: 'error', text: 'One change could not be sent: {error}', params: { error: f.error } };
    });
    return { notices, offlineShown: opts.offlineShown };
  }
  const waiting = 'offline' in result || ('pending' in result && result.pending > 0);
  if (waiting) {
    if (opts.offlineShown) return { notices: [], offlineShown: true };
    return { notices: [{ tone: 'info', text: OFFLINE_NOTICE }], offlineShown: true };
  }
  if (opts.announce && opts.title) return { notices: [{ tone: 'success', text: 'Saved: {title}', params: { title: opts.title } }], offlineShown: opts.offlineShown };
  return { notices: [], offlineShown: opts.offlineShown };
}

/** The answers of a reload with the steps not yet written laid over them, as the trainee left them. */
export function laidOver(reloaded: PlanAnswers, working: PlanAnswers, unwritten: Iterable<string>): PlanAnswers {
  const out = { ...reloaded };
  for (const step of unwritten) if (isRecord(working[step])) out[step] = working[step];
  return out;
}
