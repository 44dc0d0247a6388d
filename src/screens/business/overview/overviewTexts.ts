// What the overview works out from the server's reply: who the viewer is to the business, where
// spending stands against the plan, the spending rows, the review history and the wording that
// depends on them. Pure.
import { isRecord, numberOf, recordsOf, textOf, type BusinessAccess, type PlanSection } from '@/core';
import type { PlanChange } from '@/ui';

/** The plan statuses in which a mentor or facilitator may give a review. */
const REVIEW_STATUSES = ['mentor_review', 'facilitator_review'] as const;

const n0 = (v: unknown) => numberOf(v) ?? 0;
const flag = (v: unknown) => v === true;
/** Any value but false, 0, an empty text or none. */
const isSet = (v: unknown) => !!v;

/** Halves upwards, as the app rounds a share for a bar. */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);
const clamp = (n: number) => (Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0);

export type StepRow = { id: string; title: string; answered: number; total: number; complete: boolean };
export type RiskRow = { id: string; title: string; mitigation: string; mitigated: boolean };
export type SpendRow = { category: string; amount: number; bar: number };
export type HistoryRow = { stage: string; byName: string; at: unknown; comment: string };

export type OverviewView = {
  business: Record<string, unknown>;
  name: string;
  owner: boolean;
  reviewer: boolean;
  mayReview: boolean;
  locked: boolean;
  planStatus: string;
  can: { team: boolean; money: boolean };
  changes: PlanChange[];
  planSections: PlanSection[];
  progress: number | undefined;
  team: { shown: boolean; group: boolean; members: number };
  spend: { projected: number; actual: number; overBy: number; remaining: number; percent: number; over: boolean };
  money: { income: number; net: number; entries: number };
  spending: { rows: SpendRow[]; lineCount: number; projectedCost: number };
  summary: { text: string; aiDrafted: boolean };
  counts: { verified: number; awaitingReview: number; overdue: number };
  steps: StepRow[];
  risks: RiskRow[];
  history: HistoryRow[];
};

/** Spending against the plan: the bar's share, rounded halves upwards and held at 100. */
export function spendPercent(actual: number, projected: number): number {
  if (!projected) return 0;
  return clamp(roundHalfUp((actual / projected) * 100));
}

/** One spending row's bar: 0 whenever the total is no usable number. */
export function spendBar(amount: unknown, projectedCost: unknown): number {
  const total = numberOf(projectedCost);
  const value = numberOf(amount);
  if (!total || value === undefined) return 0;
  return clamp((value / total) * 100);
}

/** The review stages the server writes into a plan's history, as the history looks them up. */
export const BUILT_KEYS: readonly string[] = [
  'submitted',
  'changes requested',
  'mentor review approved',
  'facilitator review approved',
  'approved',
];

/** "changes_requested" as "Changes Requested": underscores as spaces, each word capitalised. */
export function stageLabel(stage: string, t: (text: string) => string): string {
  const words = t(stage.replace(/_/g, ' '));
  return words.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** The overview as the screen draws it; null while the reply holds no business. */
export function readOverview(reply: unknown): OverviewView | null {
  if (!isRecord(reply) || !isRecord(reply.business)) return null;
  const business = reply.business;
  const access: BusinessAccess = isRecord(reply.access) ? reply.access : {};
  const can = isRecord(access.can) ? access.can : {};
  const plan = isRecord(reply.plan) ? reply.plan : {};
  const spend = isRecord(reply.spend) ? reply.spend : {};
  const money = isRecord(reply.money) ? reply.money : {};
  const tasks = isRecord(reply.milestones) ? reply.milestones : {};

  const owner = flag(access.isOwner);
  const reviewer = !owner && (flag(access.isMentor) || flag(access.isFacilitator));
  const planStatus = textOf(plan.status);
  const projected = n0(spend.projected);
  const actual = n0(spend.actual);
  const overBy = n0(spend.overBy);
  const projectedCost = plan.projectedCost;

  return {
    business,
    name: textOf(business.name),
    owner,
    reviewer,
    mayReview: reviewer && (REVIEW_STATUSES as readonly string[]).includes(planStatus),
    locked: isSet(tasks.sentToMentor),
    planStatus,
    can: { team: flag(can.team), money: flag(can.money) },
    changes: recordsOf<PlanChange>(plan.changedSinceSubmit),
    planSections: recordsOf<PlanSection>(reply.planSections),
    progress: numberOf(business.progress),
    team: {
      shown: flag(business.isGroup) || flag(can.team),
      group: flag(business.isGroup),
      members: n0(business.membersCount),
    },
    spend: {
      projected,
      actual,
      overBy,
      remaining: n0(spend.remaining),
      percent: spendPercent(actual, projected),
      over: overBy > 0,
    },
    money: { income: n0(money.income), net: n0(money.net), entries: n0(money.entries) },
    spending: {
      rows: recordsOf(plan.budgetByCategory)
        .slice(0, 6)
        .map((r) => ({ category: textOf(r.category), amount: n0(r.amount), bar: spendBar(r.amount, projectedCost) })),
      lineCount: n0(plan.lineCount),
      projectedCost: n0(projectedCost),
    },
    summary: {
      text: textOf(plan.executiveSummary).trim() ? textOf(plan.executiveSummary) : '',
      aiDrafted: flag(plan.summaryIsAiDrafted),
    },
    counts: { verified: n0(tasks.verified), awaitingReview: n0(tasks.awaitingReview), overdue: n0(tasks.overdue) },
    steps: recordsOf(reply.sections).map((r, i) => {
      const answered = n0(r.answered);
      const total = n0(r.total);
      return { id: textOf(r.id, String(i)), title: textOf(r.title), answered, total, complete: answered >= total };
    }),
    risks: recordsOf(reply.risks)
      .slice(0, 5)
      .map((r, i) => ({
        id: textOf(r.id, String(i)),
        title: textOf(r.title),
        mitigation: textOf(r.mitigation),
        mitigated: flag(r.mitigated),
      })),
    history: recordsOf(plan.history)
      .slice()
      .reverse()
      .map((h) => ({ stage: textOf(h.stage), byName: textOf(h.byName), at: h.at, comment: textOf(h.comment) })),
  };
}

/** The line of the team card. */
export function teamLine(team: OverviewView['team']): { text: string; params?: { n: number } } {
  if (!team.group) return { text: 'Run this business as a group and add people under you' };
  if (team.members <= 1) return { text: '1 person runs this business' };
  return { text: '{n} people run this business', params: { n: team.members } };
}

/** The label of the tasks button for viewers who are not the owner. */
export function tasksButtonLabel(awaiting: number): { text: string; params?: { n: number } } {
  if (awaiting === 1) return { text: 'Review 1 waiting task' };
  if (awaiting > 1) return { text: 'Review {n} waiting tasks', params: { n: awaiting } };
  return { text: 'See their tasks' };
}

/** The line under the field-visit title, or the visited line for a viewer who may not validate. */
export type FieldVisitLook =
  | { kind: 'none' }
  | { kind: 'visited'; at: unknown; by: string }
  | {
      kind: 'validator';
      summary: { visits: number; score: number; water: number } | null;
      redFlags: number;
      visited: boolean;
    };

/** What the field-visit card shows, from the validations reply (null: none, or it failed). */
export function fieldVisit(reply: unknown): FieldVisitLook {
  if (!isRecord(reply)) return { kind: 'none' };
  const visits = recordsOf(reply.validations);
  if (reply.canValidate === true) {
    const summary = isRecord(reply.summary) ? reply.summary : null;
    // A summary of no visits says nothing yet.
    const counted = summary && n0(summary.visits) > 0 ? summary : null;
    return {
      kind: 'validator',
      summary:
        summary && counted
          ? { visits: n0(summary.visits), score: n0(summary.visitScore), water: n0(summary.water) }
          : null,
      redFlags: summary && Array.isArray(summary.redFlags) ? summary.redFlags.length : 0,
      visited: visits.length > 0,
    };
  }
  if (!visits.length) return { kind: 'none' };
  return { kind: 'visited', at: visits[0].visitedAt, by: textOf(visits[0].validatorName).trim() };
}
