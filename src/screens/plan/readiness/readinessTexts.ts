// The readiness screen's tables and the reading of its reply, without rendering.
import { isRecord, numberOf, recordsOf, textOf, tNow, type ColorKey, type QueueEntry } from '@/core';
import type { IconName } from '@/ui';

export type ReadinessCheck = {
  id: string;
  label: string;
  detail: string;
  done: boolean;
  locked: boolean;
  goto: string;
  target: string;
};

export type PlanReadiness = {
  status: SubmissionStatus;
  checks: ReadinessCheck[];
  outstanding: number;
  ready: boolean;
  feedback: { required: boolean; unlocked: boolean; done: boolean };
  projectedCost: number;
  verifiedMilestones: number;
};

type StateRow = { title: string; body: string; tone: ColorKey; background: ColorKey; icon: IconName };

export const SUBMISSION_STATES = {
  draft: {
    title: 'Not submitted yet',
    body: 'Finish everything below and send it to your mentor.',
    tone: 'muted',
    background: 'sunken',
    icon: 'document-outline',
  },
  mentor_review: {
    title: 'With your mentor',
    body: 'They will approve it or send it back with notes. You will see either here.',
    tone: 'ochre',
    background: 'ochreSoft',
    icon: 'hourglass-outline',
  },
  facilitator_review: {
    title: 'With the programme',
    body: 'Your mentor approved it. The facilitator signs off last.',
    tone: 'ochre',
    background: 'ochreSoft',
    icon: 'shield-half-outline',
  },
  changes_requested: {
    title: 'Sent back for changes',
    body: 'Read your mentor’s notes, fix what they asked for, and send it again.',
    tone: 'clay',
    background: 'claySoft',
    icon: 'return-down-back',
  },
  approved: {
    title: 'Approved',
    body: 'Your plan is signed off. The mentor review section of your seal is filled.',
    tone: 'verdant',
    background: 'verdantSoft',
    icon: 'shield-checkmark',
  },
} as const satisfies Record<string, StateRow>;

export type SubmissionStatus = keyof typeof SUBMISSION_STATES;

const CHECK_ICONS: Readonly<Record<string, IconName>> = {
  plan: 'help-circle-outline',
  budget: 'calculator-outline',
  risks: 'warning-outline',
  money: 'journal-outline',
  summary: 'create-outline',
  evidence: 'camera-outline',
  feedback: 'chatbubble-ellipses-outline',
};

/** The icon of a check row: the lock while locked, else its own, else a plain ring. */
export function checkIcon(check: Pick<ReadinessCheck, 'id' | 'locked'>): IconName {
  if (check.locked) return 'lock-closed-outline';
  return Object.prototype.hasOwnProperty.call(CHECK_ICONS, check.id) ? CHECK_ICONS[check.id] : 'ellipse-outline';
}

/** A route the app opens for a check, with its parameters. */
export type CheckRoute =
  | { name: 'Interview' | 'Budget' | 'Money' | 'Summary'; params: { id: string } }
  | { name: 'TaskDetail'; params: { id: string } }
  | { name: 'NewTask'; params: { business: string } }
  | { name: 'Tasks' | 'Feedback'; params: undefined };

const CHECK_ROUTES: Readonly<Record<string, (business: string, target: string) => CheckRoute | null>> = {
  Interview: (id) => ({ name: 'Interview', params: { id } }),
  Budget: (id) => ({ name: 'Budget', params: { id } }),
  Money: (id) => ({ name: 'Money', params: { id } }),
  Summary: (id) => ({ name: 'Summary', params: { id } }),
  TaskDetail: (_id, target) => (target ? { name: 'TaskDetail', params: { id: target } } : null),
  NewTask: (id) => ({ name: 'NewTask', params: { business: id } }),
  Tasks: () => ({ name: 'Tasks', params: undefined }),
  Feedback: () => ({ name: 'Feedback', params: undefined }),
};

/** Where a tap on the check leads, or null when its `goto` is none the app knows. */
export function checkRoute(check: Pick<ReadinessCheck, 'goto' | 'target'>, business: string): CheckRoute | null {
  if (!Object.prototype.hasOwnProperty.call(CHECK_ROUTES, check.goto)) return null;
  return CHECK_ROUTES[check.goto](business, check.target);
}

function isSubmissionStatus(value: unknown): value is SubmissionStatus {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SUBMISSION_STATES, value);
}

function statusOf(value: unknown): SubmissionStatus {
  return isSubmissionStatus(value) ? value : 'draft';
}

function count(value: unknown): number {
  const n = numberOf(value);
  return n !== undefined && Number.isFinite(n) ? n : 0;
}

/** The reply as the screen reads it: a missing list as empty, numbers sent as text as numbers. */
export function readReadiness(reply: unknown): PlanReadiness {
  const r = isRecord(reply) ? reply : {};
  const fb = isRecord(r.feedback) ? r.feedback : {};
  return {
    status: statusOf(r.status),
    checks: recordsOf(r.checks).map((c) => ({
      id: textOf(c.id),
      label: textOf(c.label),
      detail: textOf(c.detail),
      done: c.done === true,
      locked: c.locked === true,
      goto: textOf(c.goto),
      target: textOf(c.target),
    })),
    outstanding: count(r.outstanding),
    ready: r.ready === true,
    feedback: { required: fb.required === true, unlocked: fb.unlocked === true, done: fb.done === true },
    projectedCost: count(r.projectedCost),
    verifiedMilestones: count(r.verifiedMilestones),
  };
}

const FEEDBACK_QUEUED = 'Saved on this phone. It will be sent first.';

/** A feedback answer waiting on the phone counts as given: its check is done and the counts follow. */
export function withQueuedFeedback(readiness: PlanReadiness, queued: readonly Pick<QueueEntry, 'kind'>[]): PlanReadiness {
  if (!queued.some((e) => e.kind === 'feedback')) return readiness;
  const checks = readiness.checks.map((c) =>
    c.id === 'feedback' && !c.done ? { ...c, done: true, locked: false, detail: tNow(FEEDBACK_QUEUED) } : c,
  );
  const outstanding = checks.filter((c) => !c.done).length;
  return { ...readiness, checks, outstanding, ready: outstanding === 0, feedback: { ...readiness.feedback, done: true } };
}

/** The header: "Your submission" once the plan has gone, else the question. */
export function headerTitle(status: SubmissionStatus | undefined): string {
  return status === 'mentor_review' || status === 'facilitator_review' || status === 'approved'
    ? 'Your submission'
    : 'Ready to submit?';
}

/** The feedback nudge opens once a visit, while the answer is needed, possible and not given. */
export function wantsFeedback(r: PlanReadiness): boolean {
  return r.feedback.required && r.feedback.unlocked && !r.feedback.done && r.status !== 'approved';
}

export function mentorLine(verified: number): string {
  return verified === 1
    ? 'Your mentor will see a plan projecting {cost} of costs per cycle, and 1 verified task.'
    : 'Your mentor will see a plan projecting {cost} of costs per cycle, and {n} verified tasks.';
}

export function sendHint(outstanding: number): { text: string; params?: Record<string, number> } {
  return outstanding === 1
    ? { text: 'Finish the 1 item above first. Tap it to go and do it.' }
    : { text: 'Finish the {n} items above first. Tap any one of them to go and do it.', params: { n: outstanding } };
}

/** Kinds of queued entries that are part of the plan itself: the plan waits for them. */
export const PLAN_KINDS: readonly string[] = ['planSection', 'budget', 'summary'];
