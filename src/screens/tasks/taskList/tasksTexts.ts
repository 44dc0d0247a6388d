// What the task list derives from the loaded tasks: the views, the due buckets, the module
// groups, the late count and the wording of the empty states and the deletion. Pure.
import { isRecord, recordId, textOf, type Milestone, type MilestoneListReply } from '@/core';
import { dayDifference, MODULES, type ModuleKey } from '@/ui';

export type TaskView = 'open' | 'module' | 'awaiting_review' | 'verified';

export const TASK_VIEWS: readonly { value: TaskView; label: string }[] = [
  { value: 'open', label: 'Open' },
  { value: 'module', label: 'By module' },
  { value: 'awaiting_review', label: 'In review' },
  { value: 'verified', label: 'Verified' },
];

export type BucketKey = 'late' | 'today' | 'week' | 'later';
export type ToneKey = 'clay' | 'ochre' | 'magenta' | 'faint';

export const DUE_BUCKETS: readonly { key: BucketKey; heading: string; tone: ToneKey }[] = [
  { key: 'late', heading: 'Late', tone: 'clay' },
  { key: 'today', heading: 'Today', tone: 'ochre' },
  { key: 'week', heading: 'This week', tone: 'magenta' },
  { key: 'later', heading: 'Later', tone: 'faint' },
];

/** A task as the list holds it: a record with an id to open and delete. */
export type ListedTask = Milestone & { id: string; pendingSync?: boolean };

/** The tasks of the checked list that carry an id; one without is left out. */
export function tasksOf(reply: Pick<MilestoneListReply, 'milestones'> | undefined): ListedTask[] {
  const out: ListedTask[] = [];
  for (const item of reply?.milestones ?? []) {
    const id = recordId(item);
    if (id) out.push({ ...item, id });
  }
  return out;
}

/** Open means neither verified nor with the mentor. */
export function isOpen(task: Milestone): boolean {
  return task.status !== 'verified' && task.status !== 'awaiting_review';
}

/** Local midnights from today to the due day; null without a readable due date. */
export function dayGap(task: Milestone, now: number = Date.now()): number | null {
  return dayDifference(task.dueDate, now);
}

export function bucketOf(task: Milestone, now: number = Date.now()): BucketKey {
  const gap = dayGap(task, now);
  if (gap === null) return 'later';
  if (gap < 0) return 'late';
  if (gap === 0) return 'today';
  if (gap <= 7) return 'week';
  return 'later';
}

/** Open tasks whose due day is past, across the whole list. */
export function lateCount(tasks: readonly Milestone[], now: number = Date.now()): number {
  return tasks.filter((t) => isOpen(t) && bucketOf(t, now) === 'late').length;
}

export function tasksInView(tasks: readonly ListedTask[], view: TaskView): ListedTask[] {
  if (view === 'awaiting_review') return tasks.filter((t) => t.status === 'awaiting_review');
  if (view === 'verified') return tasks.filter((t) => t.status === 'verified');
  return tasks.filter(isOpen);
}

export type TaskGroup = { key: string; heading: string; params?: Record<string, unknown>; tone: ToneKey | 'verdant'; tasks: ListedTask[] };

/** The open view's buckets that hold a task, in their order, each keeping the list's order. */
export function dueGroups(tasks: readonly ListedTask[], now: number = Date.now()): TaskGroup[] {
  return DUE_BUCKETS.map((b) => ({
    key: b.key,
    heading: b.heading,
    tone: b.tone,
    tasks: tasks.filter((t) => bucketOf(t, now) === b.key),
  })).filter((g) => g.tasks.length > 0);
}

/** The module a task is listed under: its own when it is one of the seven, else the work plan. */
export function moduleKeyOf(task: Milestone): ModuleKey {
  return MODULES.find((m) => m.key === task.module)?.key ?? 'workplan';
}

/** The module view's groups that hold a task, in the modules' order. */
export function moduleGroups(tasks: readonly ListedTask[]): TaskGroup[] {
  return MODULES.map((m) => ({
    key: m.key,
    heading: '{n}. {label}',
    params: { n: m.n, label: m.label },
    tone: 'verdant' as const,
    tasks: tasks.filter((t) => moduleKeyOf(t) === m.key),
  })).filter((g) => g.tasks.length > 0);
}

/** Only tasks of the person's own business (no owner named beside it) can be deleted here. */
export function canDelete(task: Milestone, view: TaskView): boolean {
  if (view !== 'open' && view !== 'module') return false;
  const business = task.business;
  return !(isRecord(business) && textOf(business.ownerName) !== '');
}

export function eyebrowOf(late: number): { text: string; params?: Record<string, number> } {
  return late > 0 ? { text: '{n} late', params: { n: late } } : { text: 'Everything on your plate' };
}

export function deleteSubtitle(task: Milestone): { text: string; params: Record<string, string | number> } {
  const n = Array.isArray(task.evidence) ? task.evidence.length : 0;
  const title = textOf(task.title);
  if (n === 0) return { text: '"{title}" will be removed from your tasks. This cannot be undone.', params: { title } };
  if (n === 1)
    return { text: '"{title}" and its photo will be removed from your tasks. This cannot be undone.', params: { title } };
  return {
    text: '"{title}" and its {n} photos will be removed from your tasks. This cannot be undone.',
    params: { title, n },
  };
}

export type EmptyWords = { title: string; body: string; tone: 'verdant' | 'magenta'; action: boolean };

export function emptyWords(view: TaskView, mentor: boolean): EmptyWords {
  if (view === 'verified')
    return {
      title: 'Nothing verified yet',
      body: mentor
        ? 'Tasks you or your mentees have verified land here for good.'
        : 'Once your mentor approves a task it lands here for good.',
      tone: 'verdant',
      action: false,
    };
  if (view === 'awaiting_review')
    return {
      title: mentor ? 'Nothing awaiting review' : 'Nothing with your mentor',
      body: mentor
        ? 'When you or a mentee sends a task for review, it will wait here.'
        : 'Send a task with photos attached and it will wait here until your mentor looks at it.',
      tone: 'magenta',
      action: false,
    };
  return {
    title: 'No open tasks',
    body: mentor
      ? 'Add the next thing you plan to do on your own business, or wait for a mentee to add theirs.'
      : 'Add the next thing you plan to do. Photograph it when it is done, and send it for review.',
    tone: 'magenta',
    action: view === 'open',
  };
}
