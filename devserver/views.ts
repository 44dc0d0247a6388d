// What the server works out from the world for its replies: progress, totals, rights, and the
// records in the shapes the app reads.
import { COST_TYPES, PLAN_SECTIONS, PLAN_STEPS } from './planSteps';
import { TEAM_ROLES } from './teamRoles';
import type { DevBusiness, DevMilestone, DevPlan, DevUser, World } from './world';
import { emptyPlan, internationalPhone } from './world';
import { indexWorld, type WorldIndex } from './worldIndex';

/**
 * Halves go up towards positive infinity, as Math.round does: 0.125 gives 0.13, but -0.125 gives
 * -0.12. Callers add first and round last, so that small errors do not pile up.
 */
export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Budget lines are untyped records, so an amount may be a number or typed text. Whatever is not a
 * finite number counts as 0, which keeps one bad line from turning a whole total into NaN: "12.5"
 * gives 12.5, "12 kg" gives 0.
 */
function num(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
}

export function userById(world: World, id: string | null | undefined): DevUser | undefined {
  return id ? world.users.find((u) => u.id === id) : undefined;
}

/**
 * Reading can change the world here: a business without a plan gets an empty one, stored before it
 * is returned. The caller therefore holds the stored record itself, and the next call finds the
 * same one.
 */
export function planOf(world: World, businessId: string): DevPlan {
  let plan = world.plans.find((p) => p.business === businessId);
  if (!plan) {
    plan = emptyPlan(businessId);
    world.plans.push(plan);
  }
  return plan;
}

/**
 * Tells whether a saved answer counts. The values false and 0 do, since only missing values, blank
 * text and empty collections are left out. An object counts when some value inside it does,
 * checked by recursion, so { a: '', b: [] } is unanswered. An array is judged by its length alone.
 */
export function isAnswered(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).some(isAnswered);
  return true;
}

/**
 * Gives one row for each plan step, in the order of PLAN_STEPS, which sectionsOf relies on when it
 * looks rows up by id.
 */
export function stepProgress(plan: DevPlan) {
  return PLAN_STEPS.map((s) => {
    const answers = plan.answers[s.id] ?? {};
    // A conditional field counts only while the answer it depends on, in the same step, strictly
    // equals the wanted value. An answer left behind in a field now hidden is in neither count, so
    // answered cannot exceed total.
    const shown = s.fields.filter((f) => {
      const cond = (f as { showIf?: { field: string; equals: unknown } }).showIf;
      return !cond || answers[cond.field] === cond.equals;
    });
    return {
      id: s.id,
      title: s.title,
      answered: shown.filter((f) => isAnswered(answers[f.id])).length,
      total: shown.length,
    };
  });
}

/** Plan completion in per cent, 0 to 100. */
export function planProgress(plan: DevPlan): number {
  const rows = stepProgress(plan);
  // Fields are summed over all steps before dividing, so long steps weigh more: 1 of 2 and 3 of 8
  // make 4 of 10, which is 40 per cent.
  const total = rows.reduce((a, r) => a + r.total, 0);
  const done = rows.reduce((a, r) => a + r.answered, 0);
  return total ? Math.round((done / total) * 100) : 0;
}

/**
 * Compares the counts rather than the percentage, because rounding can reach 100 early: 299 of 300
 * fields shows as 100 per cent but is not complete. A step with no shown fields passes.
 */
export function planComplete(plan: DevPlan): boolean {
  return stepProgress(plan).every((r) => r.answered >= r.total);
}

export function sectionsOf(world: World, b: DevBusiness) {
  const plan = planOf(world, b.id);
  const rows = stepProgress(plan);
  return PLAN_SECTIONS.map((s) => {
    // The lookup cannot miss, as stepProgress returns a row for every entry of PLAN_STEPS.
    const steps = PLAN_STEPS.filter((p) => p.planSection === s.key).map((p) => rows.find((r) => r.id === p.id)!);
    // The length test matters because every() is true for an empty list: a section without steps
    // is done only when sectionsDone names it.
    const answered = steps.length > 0 && steps.every((r) => r.answered >= r.total);
    return {
      key: s.key,
      label: s.label,
      number: s.number,
      weight: s.weight,
      done: b.sectionsDone.includes(s.key) || answered,
      excluded: b.excludedSections.includes(s.key),
    };
  });
}

export function moneyTotals(world: World, businessId: string) {
  return moneyTotalsBy(world, new Set([businessId]))(businessId);
}

/** `moneyTotals` of each of the businesses, from one pass over the ledger. */
export function moneyTotalsBy(world: World, ids: ReadonlySet<string>) {
  // The sums are taken once, when this function is called. The function it returns reads only
  // them, so transactions added afterwards do not show until a new call.
  const sums = new Map<string, { income: number; expense: number }>();
  for (const t of world.transactions) {
    if (!ids.has(t.business)) continue;
    let sum = sums.get(t.business);
    if (!sum) sums.set(t.business, (sum = { income: 0, expense: 0 }));
    // Any type other than 'expense' is added to income.
    if (t.type === 'expense') sum.expense += t.amount;
    else sum.income += t.amount;
  }
  return (businessId: string) => {
    // A business with no entries gets zeros, and so does one that was not among the ids asked for.
    const { income, expense } = sums.get(businessId) ?? { income: 0, expense: 0 };
    // The net is rounded from the exact sums, not from the rounded ones: 10.004 in and 5.006 out
    // give 10, 5.01 and a net of 5.
    return { income: round2(income), expense: round2(expense), net: round2(income - expense) };
  };
}

// The helpers below that take an index read the world through it: a list hands them the one it
// built for the request; a single record may leave it out and get one of its own.

export function taskCounts(world: World, businessId: string, index: WorldIndex = indexWorld(world)) {
  const list = index.tasks(businessId);
  // The UTC day as YYYY-MM-DD, a form in which comparing text also compares dates. A task due
  // today is not yet overdue.
  const today = new Date().toISOString().slice(0, 10);
  let verified = 0;
  let awaitingReview = 0;
  let overdue = 0;
  let sentToMentor = false;
  for (const m of list) {
    // A verified task is never overdue, however old its due date. One that awaits review can be,
    // and then adds to both counts.
    if (m.status === 'verified') verified++;
    else if (m.dueDate && m.dueDate < today) overdue++;
    if (m.status === 'awaiting_review') awaitingReview++;
    // Any submission time is enough, whatever the task's status is now.
    if (m.submittedAt !== null) sentToMentor = true;
  }
  return { total: list.length, verified, awaitingReview, overdue, sentToMentor };
}

export function pointsOf(world: World, b: DevBusiness, index: WorldIndex = indexWorld(world)): number {
  const counts = taskCounts(world, b.id, index);
  return pointsFrom(planProgress(index.plan(b.id)), counts.verified, index.helped(b.owner));
}

/** Points from the plan's completion, the verified tasks and the peers the owner helped. */
function pointsFrom(progress: number, verified: number, helped: number): number {
  // With 40 per cent done, two verified tasks and one peer helped: 40 + 20 + 5 = 65.
  return progress + verified * 10 + helped * PEER_POINTS;
}

export const PEER_POINTS = 5;
export const PEER_MAX = 3;

/**
 * Works out what one user may do with one business. A facilitator may view it and manage the team,
 * but sees to money only as its owner or as a member with that permission; being the mentor gives
 * viewing alone.
 */
export function access(world: World, user: DevUser, b: DevBusiness) {
  const isOwner = b.owner === user.id;
  // A blocked membership is treated as none, so it gives neither viewing nor money rights.
  const member = world.team.find((m) => m.business === b.id && m.user === user.id && !m.blocked);
  const isMentor = b.mentor === user.id;
  const isFacilitator = user.role === 'facilitator';
  return {
    isOwner,
    isMentor,
    isFacilitator,
    canView: isOwner || isMentor || isFacilitator || !!member,
    can: { team: isOwner || isFacilitator, money: isOwner || !!member?.permissions.includes('money') },
  };
}

/**
 * Picks out the fields to send, so the rest of the user record stays out of replies. An unknown
 * user becomes null, and missing optional fields become empty text.
 */
function person(u: DevUser | undefined) {
  return u
    ? {
        id: u.id,
        fullName: u.fullName,
        firstName: u.firstName,
        lastName: u.lastName,
        phone: internationalPhone(u.phone),
        photoUrl: u.photoUrl ?? '',
        province: u.province ?? '',
        district: u.district ?? '',
      }
    : null;
}

/** The business's status as the app shows it, from its plan unless the programme set one. */
export function businessStatus(world: World, b: DevBusiness, index: WorldIndex = indexWorld(world)): string {
  if (b.status) return b.status;
  const plan = index.plan(b.id);
  // Both values are passed as functions, so tasks are counted only for an approved plan and
  // progress only for one that is neither approved nor in review.
  return statusFrom(plan, () => taskCounts(world, b.id, index).verified, () => planProgress(plan));
}

/** The status a plan gives its business, reading the verified tasks and the completion only when it needs them. */
function statusFrom(plan: DevPlan, verified: () => number, progress: () => number): string {
  if (plan.status === 'mentor_review') return 'pending_review';
  if (plan.status === 'facilitator_review') return 'facilitator_review';
  if (plan.status === 'approved') return verified() > 0 ? 'running' : 'approved';
  // Every other plan status ends here. The progress is a rounded percentage, so 1 answer of 300
  // gives 0 and the business still reads as a draft.
  return progress() > 0 ? 'planning' : 'draft';
}

export function businessRecord(world: World, b: DevBusiness, index: WorldIndex = indexWorld(world)) {
  const owner = index.user(b.owner);
  const mentor = index.user(b.mentor);
  // These two fields are taken out so that the spread of the rest leaves them off the reply.
  const { sectionsDone: _done, archived: _archived, ...rest } = b;
  void _done;
  void _archived;
  // Worked out once and shared by the status, the points and the counts.
  const plan = index.plan(b.id);
  const progress = planProgress(plan);
  const milestones = taskCounts(world, b.id, index);
  // The spread must come first: the keys after it replace the stored status and turn the owner and
  // mentor ids into person records. The members count starts at 1 for the owner and adds the
  // members who are not blocked.
  return {
    ...rest,
    status: b.status || statusFrom(plan, () => milestones.verified, () => progress),
    owner: person(owner),
    ownerName: owner?.fullName ?? '',
    mentor: mentor ? person(mentor) : null,
    mentorName: mentor?.fullName ?? '',
    progress,
    points: pointsFrom(progress, milestones.verified, index.helped(b.owner)),
    milestones,
    membersCount: 1 + index.team(b.id).filter((m) => !m.blocked).length,
    planStatus: plan.status,
  };
}

export function budgetTotals(lines: Record<string, unknown>[]) {
  let startup = 0;
  let recurring = 0;
  // A filled-in amount wins over quantity times price, even when it is 0. With an empty amount, a
  // quantity of "3" and a price of 2.5 give 7.5.
  for (const l of lines) {
    const sub =
      l.amount !== undefined && l.amount !== null && l.amount !== '' ? num(l.amount) : num(l.qty) * num(l.price);
    // A line without a costType is a start-up cost unless oneOff is exactly false. Any costType
    // other than 'startup' is recurring.
    if (l.costType === 'startup' || (l.costType === undefined && l.oneOff !== false)) startup += sub;
    else recurring += sub;
  }
  return { total: round2(startup + recurring), recurring: round2(recurring), startup: round2(startup) };
}

export function planReply(world: World, user: DevUser, b: DevBusiness) {
  // One index serves the plan, the business record and the members, which saves building it again
  // for each.
  const index = indexWorld(world);
  const plan = index.plan(b.id);
  const totals = budgetTotals(plan.budgetLines);
  // The projected cost here is the recurring part alone, whereas overviewReply gives the whole
  // budget under the same name.
  return {
    sections: PLAN_STEPS,
    answers: plan.answers,
    budgetLines: plan.budgetLines,
    costTypes: COST_TYPES,
    budgetTotals: totals,
    projectedCost: totals.recurring,
    executiveSummary: plan.executiveSummary,
    summaryIsAiDrafted: plan.summaryIsAiDrafted,
    aiAvailable: true,
    status: plan.status,
    access: access(world, user, b),
    // The group's members, for the plan's team question (their rows are offered from this list).
    business: {
      ...businessRecord(world, b, index),
      members: index
        .team(b.id)
        .filter((m) => !m.blocked)
        .map((m) => ({
          id: m.id,
          name: index.user(m.user)?.fullName ?? '',
          title: m.title,
          // The role by its name, as the plan's team question shows a member without a title.
          role: TEAM_ROLES.find((r) => r.key === m.role)?.label ?? m.role,
        })),
    },
    businessType: { id: b.businessType, name: b.businessType.charAt(0).toUpperCase() + b.businessType.slice(1) },
  };
}

export function taskRecord(world: World, m: DevMilestone, index: WorldIndex = indexWorld(world)) {
  const b = index.business(m.business);
  const owner = index.user(m.owner);
  // When the business or owner is not found, the plain id stays in its place, so readers must
  // accept either form. The ownerName comes from the task's owner, not from the business record.
  return {
    ...m,
    business: b ? { id: b.id, name: b.name, ownerName: owner?.fullName ?? '', district: b.district } : m.business,
    owner: owner ? { id: owner.id, fullName: owner.fullName, photoUrl: owner.photoUrl ?? '' } : m.owner,
    evidence: m.evidence.map((e) => ({ ...e, ...distance(b, e) })),
  };
}

function distance(b: DevBusiness | undefined, e: { latitude: number | null; longitude: number | null }) {
  // Without both positions the result is empty, and the evidence goes out with no distance fields
  // at all. Only null counts as missing, so a coordinate of 0 is used.
  if (!b?.location || e.latitude === null || e.longitude === null) return {};
  const rad = Math.PI / 180;
  const dLat = (e.latitude - b.location.latitude) * rad;
  const dLon = (e.longitude - b.location.longitude) * rad;
  // The haversine formula, with angles in radians and the Earth's radius in kilometres. A photo
  // 0.01 degrees due north of the business comes out at 1.11 km, one 0.02 degrees north at 2.22
  // km.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(b.location.latitude * rad) * Math.cos(e.latitude * rad) * Math.sin(dLon / 2) ** 2;
  const km = round2(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
  // Tested on the rounded distance, so 2.004 km becomes 2 and is not far.
  return { distanceKm: km, farFromBusiness: km > 2 };
}

export function visitSummary(world: World, businessId: string, index: WorldIndex = indexWorld(world)) {
  const visits = index.visits(businessId);
  // Visits without a numeric total still count as visits and still add their red flags; they are
  // passed over only for the score and water.
  const scored = visits.filter((v) => typeof v.total === 'number');
  // The last scored visit in the index's order is taken as the latest. With none scored this is
  // undefined, and both figures fall back to 0.
  const latest = scored[scored.length - 1];
  return {
    visits: visits.length,
    visitScore: latest?.total ?? 0,
    water: latest?.water ?? 0,
    redFlags: [...new Set(visits.flatMap((v) => v.redFlags))],
  };
}

export function overviewReply(world: World, user: DevUser, b: DevBusiness) {
  const plan = planOf(world, b.id);
  const totals = budgetTotals(plan.budgetLines);
  const money = moneyTotals(world, b.id);
  // Kept unrounded, so that the actual, overspent and remaining figures are each rounded once, at
  // the end.
  const spent = world.transactions
    .filter((t) => t.business === b.id && t.type === 'expense')
    .reduce((a, t) => a + t.amount, 0);
  const byCategory = new Map<string, number>();
  for (const l of plan.budgetLines) {
    // The same rule as in budgetTotals. Change both together, or the categories will no longer add
    // up to the projected total.
    const sub =
      l.amount !== undefined && l.amount !== null && l.amount !== '' ? num(l.amount) : num(l.qty) * num(l.price);
    // A missing or null category goes under 'Other', while empty text stays a category of its own.
    const key = String(l.category ?? 'Other');
    byCategory.set(key, round2((byCategory.get(key) ?? 0) + sub));
  }
  // Answers are kept as the phone sent them: only a list of risks is read as one.
  const saved = plan.answers.risks?.risks;
  // Each risk is read as a pair of title and mitigation; a row that is not a list gives two empty
  // texts. Ids follow the position, so removing a row renumbers those after it.
  const risks = (Array.isArray(saved) ? saved : []).map((r, i) => {
    const [title, mitigation] = Array.isArray(r) ? r : ['', ''];
    return {
      id: `risk-${i + 1}`,
      title: String(title ?? ''),
      mitigation: String(mitigation ?? ''),
      mitigated: !!mitigation,
    };
  });
  // At most one of overBy and remaining is above 0: with 100 projected and 130 spent they are 30
  // and 0.
  return {
    business: {
      ...businessRecord(world, b),
      excludedSections: b.excludedSections,
      mentorEndorsed: b.mentorEndorsed,
      mentorEndorsedAt: b.mentorEndorsedAt,
    },
    access: access(world, user, b),
    milestones: taskCounts(world, b.id),
    plan: {
      status: plan.status,
      changedSinceSubmit: plan.changedSinceSubmit,
      history: plan.history,
      budgetByCategory: [...byCategory].map(([category, amount]) => ({ category, amount })),
      projectedCost: totals.total,
      lineCount: plan.budgetLines.length,
      executiveSummary: plan.executiveSummary,
      summaryIsAiDrafted: plan.summaryIsAiDrafted,
    },
    spend: {
      projected: totals.total,
      actual: round2(spent),
      overBy: round2(Math.max(0, spent - totals.total)),
      remaining: round2(Math.max(0, totals.total - spent)),
    },
    money: { ...money, entries: world.transactions.filter((t) => t.business === b.id).length },
    planSections: sectionsOf(world, b),
    sections: stepProgress(plan),
    risks,
  };
}

export function readinessReply(world: World, b: DevBusiness) {
  const plan = planOf(world, b.id);
  const rows = stepProgress(plan);
  const complete = planComplete(plan);
  // Feedback belongs to the owner, not the business, so one answer serves all the businesses that
  // person owns.
  const feedbackDone = world.feedback.some((f) => f.user === b.owner);
  const verified = taskCounts(world, b.id).verified;
  const hasMoney = world.transactions.some((t) => t.business === b.id);
  // These are steps, not questions: a step lacking three answers counts once.
  const missing = rows.filter((r) => r.answered < r.total);
  const checks = [
    {
      id: 'plan',
      label: 'Answer every question of the plan',
      detail: complete ? 'Every step is answered.' : `${missing.length} steps still wait for answers.`,
      done: complete,
      locked: false,
      goto: 'Interview',
    },
    {
      id: 'budget',
      label: 'Cost your budget',
      detail: plan.budgetLines.length ? `${plan.budgetLines.length} budget lines.` : 'Add the costs of one cycle.',
      done: plan.budgetLines.length > 0,
      locked: false,
      goto: 'Budget',
    },
    {
      id: 'summary',
      label: 'Write the opening paragraph',
      detail: plan.executiveSummary ? 'Written.' : 'Say in a few lines what the business does.',
      done: !!plan.executiveSummary,
      locked: false,
      goto: 'Summary',
    },
    {
      id: 'money',
      label: 'Record money in and out',
      detail: hasMoney ? 'Your ledger has entries.' : 'Record your first sale or purchase.',
      done: hasMoney,
      locked: false,
      goto: 'Money',
    },
    {
      id: 'evidence',
      label: 'Get one task verified',
      detail: verified ? `${verified} tasks verified.` : 'Send a task with photos to your mentor.',
      done: verified > 0,
      locked: false,
      goto: 'Tasks',
    },
    {
      id: 'feedback',
      label: 'Answer the feedback question',
      detail: !complete
        ? 'Opens once the plan is fully answered.'
        : feedbackDone
          ? 'Answered. Thank you.'
          : 'One question about the app.',
      done: feedbackDone,
      locked: !complete,
      goto: 'Feedback',
    },
  ];
  // A locked check still counts while it is not done, so an incomplete plan leaves the feedback
  // check outstanding too, unless the owner has already answered it.
  const outstanding = checks.filter((c) => !c.done).length;
  // Ready needs every check done and a plan in draft or sent back for changes, so one in review or
  // approved is never ready.
  return {
    status: plan.status,
    checks,
    outstanding,
    ready: outstanding === 0 && (plan.status === 'draft' || plan.status === 'changes_requested'),
    feedback: { required: true, unlocked: complete, done: feedbackDone },
    projectedCost: budgetTotals(plan.budgetLines).recurring,
    verifiedMilestones: verified,
  };
}
