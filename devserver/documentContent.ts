// What the generated documents of a business say: the business plan (answers, budget, risks and
// tasks), the progress report (tasks done, money in and out against the plan) and a certificate.
import { PLAN_STEPS } from './planSteps';
import type { PdfContent, PdfSection } from './pdf';
import { budgetTotals, moneyTotals, planOf, round2, userById } from './views';
import type { DevBusiness, World } from './world';

/**
 * Always two decimals, rounded by round2 first: 12.5 prints as "$12.50". The sign follows the
 * dollar mark, so a net of -5 prints as "$-5.00".
 */
const usd = (n: number) => `$${round2(n).toFixed(2)}`;
/**
 * Cuts the text after ten characters with no time zone conversion, so "2024-03-05T22:10:00Z" gives
 * "2024-03-05". A missing date becomes an empty cell.
 */
const day = (iso: string | null | undefined) => (iso ? iso.slice(0, 10) : '');
/**
 * Numeric strings count as numbers; text that is not a number, NaN and infinities become 0, so one
 * bad field cannot turn a cost into NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** An answer as one line of text: lists joined, records as "key: value" pairs, empty as "". */
export function answerText(value: unknown): string {
  // Only null and undefined are dropped here; 0 and false go on to String() and print as "0" and
  // "false".
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(answerText).filter(Boolean).join('; ');
  if (typeof value === 'object') {
    // Each value goes through answerText again, so nesting works to any depth and a key with an
    // empty value disappears: { item: 'Flour', qty: 2, note: '' } gives "item: Flour, qty: 2".
    return Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => (answerText(v) ? `${k}: ${answerText(v)}` : ''))
      .filter(Boolean)
      .join(', ');
  }
  return String(value).trim();
}

/**
 * The opening lines shared by the plan and the report. The Owner line stays even when no user is
 * found, while the Mentor and About lines are left out when empty.
 */
function heading(b: DevBusiness, world: World): string[] {
  const owner = userById(world, b.owner)?.fullName ?? '';
  const mentor = userById(world, b.mentor)?.fullName;
  return [
    `Owner: ${owner}`,
    ...(mentor ? [`Mentor: ${mentor}`] : []),
    `Category: ${b.category === 'other' && b.categoryOther ? b.categoryOther : b.category}`,
    `Place: ${[b.ward, b.district, b.province].filter(Boolean).join(', ')}`,
    ...(b.description ? [`About: ${b.description}`] : []),
  ];
}

/**
 * A filled-in amount wins over quantity times price, even when it is 0. With no amount, qty "3"
 * and price "2.50" give 7.5; a missing qty or price gives 0.
 */
function lineCost(l: Record<string, unknown>): number {
  return l.amount !== undefined && l.amount !== null && l.amount !== '' ? num(l.amount) : num(l.qty) * num(l.price);
}

/**
 * Rows keep the order of world.milestones. The filter is given the stored status, with its
 * underscores; they become spaces only in the printed cell.
 */
function tasksTable(world: World, businessId: string, only?: (status: string) => boolean): PdfSection['table'] {
  const tasks = world.milestones.filter((m) => m.business === businessId && (!only || only(m.status)));
  return {
    header: ['Task', 'Due', 'Status'],
    rows: tasks.map((m) => [m.title, day(m.dueDate), m.status.replace(/_/g, ' ')]),
    widths: [5, 1.5, 2],
  };
}

/**
 * Walks PLAN_STEPS rather than the saved answers, so sections follow the order of the steps and an
 * answer whose step or field is not listed there is not printed.
 */
export function planContent(world: World, b: DevBusiness): PdfContent {
  const plan = planOf(world, b.id);
  const steps: PdfSection[] = [];
  for (const step of PLAN_STEPS) {
    const answers = plan.answers[step.id];
    if (!answers) continue;
    const lines = (step.fields as { id: string; question?: string }[])
      .map((f) => [f.question ?? f.id, answerText(answers[f.id])] as const)
      .filter(([, a]) => a)
      .map(([q, a]) => `${q} ${a}`);
    // A step whose answers are all blank gets no heading. The test is on the text, so an answer of
    // 0 still counts as "0".
    if (lines.length) steps.push({ heading: step.title, lines });
  }
  // These totals feed the summary sentence, while the table rows are priced by lineCost. Changing
  // lineCost alone alters the rows and not the sentence.
  const totals = budgetTotals(plan.budgetLines);
  return {
    title: `${b.name}: business plan`,
    subtitle: `Plan ${plan.status.replace(/_/g, ' ')}. Made on ${day(new Date().toISOString())}.`,
    sections: [
      { heading: 'The business', lines: heading(b, world) },
      ...(plan.executiveSummary ? [{ heading: 'Summary', lines: [plan.executiveSummary] }] : []),
      ...steps,
      {
        heading: 'Budget',
        lines: [`Start-up costs ${usd(totals.startup)}; running costs ${usd(totals.recurring)}; total ${usd(totals.total)}.`],
        table: {
          header: ['Expense', 'Kind', 'Cost'],
          rows: plan.budgetLines.map((l) => [l.label ?? l.category ?? '', l.costType ?? (l.oneOff === false ? 'running' : 'start-up'), usd(lineCost(l))]),
          widths: [5, 2, 1.5],
        },
      },
      { heading: 'Tasks', table: tasksTable(world, b.id) },
    ],
  };
}

export function reportContent(world: World, b: DevBusiness): PdfContent {
  const plan = planOf(world, b.id);
  const money = moneyTotals(world, b.id);
  const budget = budgetTotals(plan.budgetLines);
  // filter makes a new array, so sorting it leaves world.transactions in its own order. Dates are
  // compared as text, which is chronological as long as they share one ISO format.
  const entries = world.transactions.filter((t) => t.business === b.id).sort((x, y) => (x.occurredAt < y.occurredAt ? -1 : 1));
  return {
    title: `${b.name}: progress report`,
    subtitle: `Made on ${day(new Date().toISOString())}.`,
    sections: [
      { heading: 'The business', lines: heading(b, world) },
      { heading: 'Completed tasks', table: tasksTable(world, b.id, (s) => s === 'verified' || s === 'completed') },
      {
        heading: 'Money in and out',
        newPage: true,
        lines: [
          `Money in ${usd(money.income)}; money out ${usd(money.expense)}; net ${usd(money.net)}.`,
          `The plan's budget: ${usd(budget.total)} (start-up ${usd(budget.startup)}, running ${usd(budget.recurring)}).`,
        ],
        table: {
          header: ['Date', 'In or out', 'Category', 'Note', 'Amount'],
          rows: entries.map((t) => [day(t.occurredAt), t.type === 'income' ? 'in' : 'out', t.category, t.note, usd(t.amount)]),
          widths: [1.6, 1.2, 2, 3.5, 1.4],
        },
      },
    ],
  };
}

/**
 * The award date comes from the caller, not the clock, so making the certificate again later
 * prints the same date. Level, title and detail are printed as given, with no check here that the
 * business reached that level.
 */
export function certificateContent(world: World, b: DevBusiness, level: number, title: string, detail: string, at: string): PdfContent {
  const owner = userById(world, b.owner)?.fullName ?? '';
  return {
    title: `Certificate of level ${level}: ${title}`,
    subtitle: `Awarded on ${day(at)}.`,
    sections: [
      {
        heading: 'This certifies that',
        lines: [`${owner}, owner of ${b.name} (${[b.district, b.province].filter(Boolean).join(', ')}),`, `has reached level ${level} of the programme: ${detail}`],
      },
      { heading: 'Signed', lines: ['Facilitator: ______________________', 'Mentor: ______________________'] },
    ],
  };
}
