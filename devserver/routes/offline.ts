// The writes the phone queues while offline, and the reads that show them: plan answers, the
// budget and summary, the trainee's feedback, tasks and money entries. Creations carrying a
// `clientId` are recognised when they arrive twice (a reply lost on the way), so a resend never
// makes a second record.
import { randomBytes } from 'node:crypto';
import type { Route } from '../types';
import { fail } from '../types';
import { addSeeder, type DevUser, type World } from '../world';
import { findBusiness, visibleBusinesses } from './access';

/**
 * Field names and types are not checked by the compiler on these records, so the checks in the
 * handlers are what guards their shape.
 */
type Rec = Record<string, any>;

/**
 * Gives the prefix, a dash and ten hex digits. Uniqueness rests on the 40 random bits, not on a
 * look at the stored records.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(5).toString('hex')}`;

// `??=` fills a collection only when it is null or undefined, so data already there, even an empty
// list, is left alone. planOf and the feedback handlers index into `plans` and `feedback` directly
// and need them to exist before a request comes in.
addSeeder((world) => {
  world.milestones ??= [
    { id: 'm-1', business: 'b-1', title: 'Build the chicken run', status: 'in_progress', priority: 'high', category: 'Production', evidence: [], createdBy: 'u-trainee-1', createdAt: '2026-11-20T08:00:00.000Z' },
    { id: 'm-2', business: 'b-1', title: 'Open a savings account', status: 'not_started', priority: 'medium', category: 'Finance', evidence: [], createdBy: 'u-trainee-1', createdAt: '2026-11-22T08:00:00.000Z' },
  ];
  world.plans ??= {};
  world.feedback ??= {};
});

/**
 * Returns the live plan of a business and creates an empty one on first use, so even a read can
 * add a record. Callers save by changing the returned object. The defaults matter to them: reading
 * a plan calls reduce on `budgetLines`, and saving a step writes into `answers`.
 */
function planOf(world: World, business: string): Rec {
  const plans = world.plans as Record<string, Rec>;
  plans[business] ??= { answers: {}, budgetLines: [], executiveSummary: '', summaryIsAiDrafted: false };
  return plans[business];
}

/**
 * Unreadable text, NaN and Infinity become 0, so one bad budget line cannot turn a whole sum into
 * NaN. Numeric text is accepted: '12.5' gives 12.5.
 */
function money(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A missing quantity counts as 1, and `amount` stands in for a missing unit cost: { qty: 3,
 * unitCost: 12.5 } gives 37.5 and { amount: 40 } gives 40. A quantity of 0 is kept by `??`, so
 * that line costs 0.
 */
function lineTotal(line: Rec): number {
  return money(line?.qty ?? 1) * money(line?.unitCost ?? line?.amount ?? 0);
}

/** The business of a task, when the user may see it. */
function visibleTask(world: World, user: DevUser, id: string): Rec | null {
  // Gives back the stored task itself, so changes made by a handler are kept. Null covers both an
  // unknown id and a business out of the user's reach, and the routes turn either into the same
  // 404.
  const task = (world.milestones as Rec[]).find((m) => m.id === id);
  if (!task) return null;
  return findBusiness(world, user, task.business).business ? task : null;
}

/**
 * The keys copied from a request body. PATCH takes all of them, while POST skips `status` so that
 * a new task begins as 'not_started'. PATCH ignores keys outside the list, so it cannot change
 * `business`, `createdBy` or `evidence`.
 */
const TASK_FIELDS = ['title', 'description', 'category', 'module', 'priority', 'dueDate', 'status'];

export const offlineRoutes: Route[] = [
  {
    method: 'GET',
    path: '/businesses/:id/plan',
    handler: ({ world, user, params }) => {
      const { business, error } = findBusiness(world, user!, params.id);
      if (error) return error;
      const plan = planOf(world, business.id);
      // Worked out on each read and not stored, so it follows the budget lines without a second
      // write.
      const projectedCost = (plan.budgetLines as Rec[]).reduce((sum, l) => sum + lineTotal(l), 0);
      // The empty `sections` comes before the plan, so a value in the plan would win; cost and
      // access come after it, so nothing stored can replace them.
      return { sections: [], ...plan, projectedCost, access: { isOwner: business.owner === user!.id, canView: true } };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/plan/sections/:step',
    handler: ({ world, user, params, body }) => {
      const { business, error } = findBusiness(world, user!, params.id);
      if (error) return error;
      // `typeof null` is 'object', so null needs its own test; without it, null would pass as an
      // empty save.
      if (!body || typeof body.answers !== 'object' || body.answers === null) return fail(400, 'Send the answers of the step.');
      const plan = planOf(world, business.id);
      // Merges into the answers of this step only, one level deep: stored { a: 1, b: 2 } with { b:
      // 3 } sent gives { a: 1, b: 3 }. The same write arriving twice ends in the same state.
      plan.answers[params.step] = { ...(plan.answers[params.step] ?? {}), ...body.answers };
      return { ok: true, answers: plan.answers[params.step] };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/budget',
    handler: ({ world, user, params, body }) => {
      const { business, error } = findBusiness(world, user!, params.id);
      if (error) return error;
      if (!Array.isArray(body?.lines)) return fail(400, 'Send the budget lines.');
      const plan = planOf(world, business.id);
      // Replaces the whole list, so the sender must include every line it wants to keep, and an
      // empty array clears the budget.
      plan.budgetLines = body.lines;
      return { budgetLines: plan.budgetLines, projectedCost: (body.lines as Rec[]).reduce((sum, l) => sum + lineTotal(l), 0) };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/plan/summary',
    handler: ({ world, user, params, body }) => {
      const { business, error } = findBusiness(world, user!, params.id);
      if (error) return error;
      const plan = planOf(world, business.id);
      // Both fields are set on each call: a summary that is missing or not a string becomes '',
      // and the flag is true only for the boolean true.
      plan.executiveSummary = typeof body?.summary === 'string' ? body.summary : '';
      plan.summaryIsAiDrafted = body?.aiDrafted === true;
      return { ok: true };
    },
  },
  {
    method: 'GET',
    path: '/feedback/mine',
    // Null tells the client that this user has saved no feedback yet.
    handler: ({ world, user }) => ({ feedback: (world.feedback as Rec)[user!.id] ?? null }),
  },
  {
    method: 'PUT',
    path: '/feedback/mine',
    handler: ({ world, user, body }) => {
      if (!body || typeof body !== 'object') return fail(400, 'Send your answers.');
      // Replaces earlier feedback as a whole, unlike the plan steps, which merge. The time comes
      // after the spread, so an `updatedAt` in the body is overridden by the server's.
      (world.feedback as Rec)[user!.id] = { ...body, updatedAt: new Date().toISOString() };
      return { feedback: (world.feedback as Rec)[user!.id] };
    },
  },
  {
    method: 'GET',
    path: '/milestones',
    handler: ({ world, user, query }) => {
      const ids = new Set(visibleBusinesses(world, user!).map((b) => b.id));
      const business = query.get('business');
      const status = query.get('status');
      const list = (world.milestones as Rec[]).filter(
        (m) => ids.has(m.business) && (!business || m.business === business) && (!status || m.status === status),
      );
      return { milestones: list };
    },
  },
  {
    method: 'POST',
    path: '/milestones',
    handler: ({ world, user, body }) => {
      const { business, error } = findBusiness(world, user!, String(body?.business ?? ''));
      if (error) return error;
      const clientId = typeof body?.clientId === 'string' && body.clientId ? body.clientId : null;
      // A resend must match both the clientId and the creator, so the same clientId from another
      // user makes a task of its own. The match is tried before the title check.
      const again = clientId && (world.milestones as Rec[]).find((m) => m.clientId === clientId && m.createdBy === user!.id);
      if (again) return { milestone: again, duplicate: true };
      const title = typeof body?.title === 'string' ? body.title.trim() : '';
      if (!title) return fail(400, 'Give the task a title.');
      const task: Rec = { id: newId('m'), business: business.id, status: 'not_started', evidence: [], createdBy: user!.id, createdAt: new Date().toISOString() };
      for (const k of TASK_FIELDS) if (body[k] !== undefined && k !== 'status') task[k] = body[k];
      // Set after the loop, which copied the title as sent: ' Buy feed ' ends up as 'Buy feed'.
      task.title = title;
      if (clientId) task.clientId = clientId;
      (world.milestones as Rec[]).push(task);
      return { milestone: task };
    },
  },
  {
    method: 'GET',
    path: '/milestones/:id',
    handler: ({ world, user, params }) => {
      const task = visibleTask(world, user!, params.id);
      if (!task) return fail(404, 'That task is not here.');
      const b = world.businesses.find((x) => x.id === task.business);
      return { milestone: task, access: { isOwner: b?.owner === user!.id, canView: true } };
    },
  },
  {
    method: 'PATCH',
    path: '/milestones/:id',
    handler: ({ world, user, params, body }) => {
      const task = visibleTask(world, user!, params.id);
      if (!task) return fail(404, 'That task is not here.');
      // A missing key leaves the stored value, while null is copied, so sending `dueDate: null`
      // clears the date.
      for (const k of TASK_FIELDS) if (body?.[k] !== undefined) task[k] = body[k];
      return { milestone: task };
    },
  },
  {
    method: 'DELETE',
    path: '/milestones/:id',
    handler: ({ world, user, params }) => {
      const task = visibleTask(world, user!, params.id);
      if (!task) return fail(404, 'That task is not here.');
      // Puts a new array in place of the old one, so code should read world.milestones afresh and
      // not hold on to the array.
      world.milestones = (world.milestones as Rec[]).filter((m) => m !== task);
      return { ok: true };
    },
  },
  {
    method: 'POST',
    path: '/transactions',
    handler: ({ world, user, body }) => {
      const { business, error } = findBusiness(world, user!, String(body?.business ?? ''));
      if (error) return error;
      const clientId = typeof body?.clientId === 'string' && body.clientId ? body.clientId : null;
      // Looked up before type and amount are checked, so a resend gets the stored entry back even
      // if those fields differ.
      const again = clientId && (world.transactions as Rec[]).find((t) => t.clientId === clientId && t.createdBy === user!.id);
      if (again) return { transaction: again, duplicate: true };
      if (body?.type !== 'income' && body?.type !== 'expense') return fail(400, 'Choose money in or money out.');
      const amount = money(body?.amount);
      // money() has already turned missing or unreadable amounts into 0, so this one test refuses
      // them together with zero and negative ones.
      if (!(amount > 0)) return fail(400, 'Enter an amount above zero.');
      const now = new Date().toISOString();
      // The day is cut from `occurredAt` as it was sent, with no time zone conversion:
      // '2026-11-20T23:30:00-02:00' is stored as '2026-11-20'. Without one, the current UTC day is
      // used.
      const entry: Rec = {
        id: newId('x'),
        business: business.id,
        type: body.type,
        amount,
        category: typeof body.category === 'string' ? body.category : '',
        note: typeof body.note === 'string' ? body.note : '',
        date: (typeof body.occurredAt === 'string' ? body.occurredAt : now).slice(0, 10),
        createdBy: user!.id,
        createdAt: now,
      };
      if (body.budgetLine) entry.budgetLine = body.budgetLine;
      if (body.budgetLabel) entry.budgetLabel = body.budgetLabel;
      if (clientId) entry.clientId = clientId;
      world.transactions.push(entry as never);
      return { transaction: entry };
    },
  },
  {
    method: 'DELETE',
    path: '/transactions/:id',
    handler: ({ world, user, params }) => {
      const entry = world.transactions.find((t) => t.id === params.id);
      // The entry is tested first because its business is needed for the second test.
      if (!entry || !findBusiness(world, user!, entry.business).business) return fail(404, 'That entry is not here.');
      world.transactions.splice(world.transactions.indexOf(entry as never), 1);
      return { ok: true };
    },
  },
];
