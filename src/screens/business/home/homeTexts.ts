// What Home works out from its reads: the user's own businesses, the task lists and counts, the
// tasks row of the record card, the readiness button and when the feedback nudge is due. Pure.
import {
  isRecord,
  numberOf,
  recordId,
  recordsOf,
  refId,
  textOf,
  type Business,
  type Milestone,
  type PlanSection,
  type TFunction,
} from '@/core';
import { toDate } from '@/ui';

/** The businesses of a list that the user owns (owner as an id or as a record), in list order. */
export function ownBusinesses(list: unknown, userId: string | null | undefined): Business[] {
  if (!userId) return [];
  return recordsOf<Business>(list).filter((b) => recordId(b) !== null && refId(b.owner) === userId);
}

/** The points of every own business added up; a missing or odd value counts 0. */
export function totalPoints(businesses: readonly Business[]): number {
  return businesses.reduce((sum, b) => sum + (numberOf(b.points) ?? 0), 0);
}

export type TaskLists = {
  needsToday: Milestone[];
  comingUp: Milestone[];
  verified: number;
  withMentor: number;
  open: number;
  all: number;
};

function dueBefore(task: Milestone, now: number): boolean {
  const due = toDate(task.dueDate);
  return !!due && due.getTime() < now;
}

/**
 * The two task lists of Home and its counts, over the whole task list in its order: "Needs you
 * today" holds the first three returned or late tasks; "Coming up" the first three of the rest
 * that are not verified.
 */
export function taskLists(tasks: unknown, now: number): TaskLists {
  const list = recordsOf<Milestone>(tasks);
  const status = (t: Milestone) => textOf(t.status);
  const needsToday = list
    .filter((t) => status(t) === 'changes_requested' || (dueBefore(t, now) && status(t) !== 'verified'))
    .slice(0, 3);
  const taken = new Set(needsToday);
  const comingUp = list.filter((t) => !taken.has(t) && status(t) !== 'verified').slice(0, 3);
  const verified = list.filter((t) => status(t) === 'verified').length;
  return {
    needsToday,
    comingUp,
    verified,
    withMentor: list.filter((t) => status(t) === 'awaiting_review').length,
    open: list.length - verified,
    all: list.length,
  };
}

/** A row of the record card's legend that is not a plan section. */
export type LegendExtra = { key: string; label: string; number: number; done: boolean };

/** The tasks row of the record card, numbered one past the business's highest section. */
export function tasksLegend(lists: TaskLists, sections: readonly PlanSection[], t: TFunction): LegendExtra {
  const highest = sections.reduce((max, s) => Math.max(max, numberOf(s.number) ?? 0), 0);
  return {
    key: 'tasks',
    label: lists.open > 0 ? t('Tasks · {n} open', { n: lists.open }) : t('Tasks'),
    number: highest + 1,
    done: lists.all > 0 && lists.verified === lists.all,
  };
}

export type ReadinessButton = {
  label: 'Ready to submit?' | 'Your submission';
  /** How many checks are left, for the badge; null for none. */
  left: number | null;
  icon: 'clipboard-outline' | 'shield-checkmark' | 'hourglass-outline';
};

/** The floating readiness button, from the readiness reply (null when it failed). */
export function readinessButton(readiness: unknown): ReadinessButton {
  if (!isRecord(readiness)) return { label: 'Ready to submit?', left: null, icon: 'clipboard-outline' };
  const status = textOf(readiness.status);
  if (status === 'approved') return { label: 'Your submission', left: null, icon: 'shield-checkmark' };
  if (status === 'mentor_review' || status === 'facilitator_review')
    return { label: 'Your submission', left: null, icon: 'hourglass-outline' };
  const n = readiness.outstanding;
  // Only a count the server sends as a number makes a badge.
  const left = typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null;
  return { label: 'Ready to submit?', left, icon: 'clipboard-outline' };
}

/** Whether the plan asks for the feedback answer now; undefined `queued` (not checked yet) is never due. */
export function feedbackDue(readiness: unknown, queued: boolean | undefined): boolean {
  if (queued !== false || !isRecord(readiness) || !isRecord(readiness.feedback)) return false;
  const f = readiness.feedback;
  return f.required === true && f.unlocked === true && f.done !== true;
}

/** Today's date in UTC, "2027-01-01". */
export function utcDay(now: number): string {
  return new Date(now).toISOString().slice(0, 10);
}

/** The bell's badge: the count, "9+" above nine, none for none. */
export function bellBadge(n: number): string | null {
  if (n <= 0) return null;
  return n > 9 ? '9+' : String(n);
}
