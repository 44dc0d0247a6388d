/*
 * Reads and changes the tasks in world.milestones, from creation, through sending by the owner, to
 * the decision of a mentor or facilitator. Handlers that name one task start with findTask, which
 * settles whether the user may see it and returns the access flags; they then check the role and,
 * where it matters, the status before they write. Submit moves a task to 'awaiting_review' and
 * review moves it on to 'verified' or 'changes_requested', while taskFields keeps ordinary edits
 * to the two earlier statuses. Tasks go out through taskRecord.
 */
import type { Route, RouteContext } from '../types';
import { fail } from '../types';
import { access, taskRecord } from '../views';
import { indexWorld } from '../worldIndex';
import { newId, type DevMilestone, type TaskStatus } from '../world';
import { teamMay } from '../rights';
import { findBusiness, nowIso, text, visibleBusinesses } from './access';
import { acceptsRevision } from '../revisions';

const PRIORITIES = ['low', 'medium', 'high', 'critical'] as const;
const MODULES = ['registration', 'product', 'mentor', 'skills', 'sustainability', 'financing', 'workplan'];
/**
 * Sent along with the task list, so the client also learns the three statuses that an edit cannot
 * set.
 */
const STATUSES: TaskStatus[] = ['not_started', 'in_progress', 'awaiting_review', 'verified', 'changes_requested'];

/**
 * Picks the editable fields out of a request body. A missing key, or a module, priority, due date
 * or status that fails its check, is left out of the result instead of raising an error, so the
 * stored value or the default stays. Other keys, such as `owner` or `mentorComment`, are dropped,
 * which keeps clients from writing them through an edit.
 */
function taskFields(body: Record<string, unknown> | undefined): Partial<DevMilestone> {
  const out: Partial<DevMilestone> = {};
  if (!body) return out;
  if (body.title !== undefined) out.title = text(body.title, 140);
  if (body.description !== undefined) out.description = text(body.description);
  if (body.category !== undefined) out.category = text(body.category, 60);
  if (typeof body.module === 'string' && MODULES.includes(body.module)) out.module = body.module;
  if (typeof body.priority === 'string' && (PRIORITIES as readonly string[]).includes(body.priority))
    out.priority = body.priority as DevMilestone['priority'];
  // Null clears the date, and a longer timestamp is cut to its day: '2026-11-20T08:00:00Z' is
  // stored as '2026-11-20'. Other values leave the date as it was.
  if (body.dueDate === null || (typeof body.dueDate === 'string' && /^\d{4}-\d{2}-\d{2}/.test(body.dueDate)))
    out.dueDate = body.dueDate ? (body.dueDate as string).slice(0, 10) : null;
  // A status such as 'awaiting_review' is ignored here, so an edit cannot pass by the photo check
  // in submit or the role check in review.
  if (typeof body.status === 'string' && (body.status === 'not_started' || body.status === 'in_progress'))
    out.status = body.status;
  return out;
}

/**
 * Finds the task, then its business, then asks findBusiness whether this user may reach it. All
 * three failures give the same 404, so a hidden task looks like one that does not exist. On
 * success `m` is the stored object, not a copy, and handlers save by writing to it. Callers must
 * test for 'error' before they use the other fields.
 */
function findTask({ world, user, params }: RouteContext) {
  const m = world.milestones.find((x) => x.id === params.id);
  const b = m ? world.businesses.find((x) => x.id === m.business) : undefined;
  if (!m || !b) return { error: fail(404, 'That task is not here.') } as const;
  const found = findBusiness(world, user, b.id);
  if (found.error) return { error: fail(404, 'That task is not here.') } as const;
  return { m, b, flags: access(world, user, b) } as const;
}

export const milestoneRoutes: Route[] = [
  {
    method: 'GET',
    path: '/milestones',
    // The filters combine, and a missing or empty query value switches its filter off. `business`
    // can only narrow the visible set: the id of a business the user cannot see gives an empty
    // list, not an error.
    handler: ({ world, user, query }) => {
      const ids = new Set(visibleBusinesses(world, user).map((b) => b.id));
      const business = query.get('business');
      const status = query.get('status');
      const module = query.get('module');
      const list = world.milestones.filter(
        (m) =>
          ids.has(m.business) &&
          (!business || m.business === business) &&
          (!status || m.status === status) &&
          (!module || m.module === module),
      );
      // The owner's name comes only with the tasks of someone else's business (a mentee's).
      const index = indexWorld(world);
      const milestones = list.map((m) => {
        const record = taskRecord(world, m, index);
        const b = index.business(m.business);
        // The name is blanked on a copy of the record, and JSON.stringify leaves out keys whose
        // value is undefined.
        if (b?.owner === user.id && typeof record.business === 'object')
          return { ...record, business: { ...record.business, ownerName: undefined } };
        return record;
      });
      return { milestones, statuses: STATUSES };
    },
  },
  {
    method: 'POST',
    path: '/milestones',
    handler: ({ world, user, body }) => {
      // An empty or non-string clientId counts as absent, so creations without one are never
      // matched with each other.
      const clientId = typeof body?.clientId === 'string' && body.clientId ? body.clientId : undefined;
      const businessId = typeof body?.business === 'string' ? body.business : '';
      const { business: b, error } = findBusiness(world, user, businessId);
      if (error) return fail(400, 'Choose the business this task belongs to.');
      if (!teamMay(world, user, b, 'tasks')) return fail(403, 'You cannot add tasks to this business.');
      // The same creation sent again (its first reply was lost), by whoever of the business sends
      // it, gives back the task already made.
      const again = clientId && world.milestones.find((m) => m.clientId === clientId && m.business === b.id);
      // This answer comes before the title check, so a resend gets the stored task whatever its
      // other fields hold, but after the business and rights checks, so the id alone does not open
      // a task.
      if (again) return { milestone: taskRecord(world, again), duplicate: true };
      const fields = taskFields(body);
      if (!fields.title) return fail(400, 'Give the task a title.');
      const now = nowIso();
      // The order of the spreads matters: defaults first, then the cleaned fields over them. A
      // body with just a title gives a 'workplan' task of 'medium' priority with no due date.
      // `owner` is the owner of the business even when a team member creates the task; `createdBy`
      // keeps the sender.
      const m: DevMilestone = {
        id: newId(world, 't'),
        business: b.id,
        owner: b.owner,
        title: fields.title,
        description: '',
        category: 'Other',
        module: 'workplan',
        priority: 'medium',
        dueDate: null,
        status: 'not_started',
        mentorComment: '',
        submittedAt: null,
        reviewedAt: null,
        evidence: [],
        createdAt: now,
        updatedAt: now,
        ...fields,
        ...(clientId ? { clientId } : {}),
        createdBy: user.id,
      };
      world.milestones.push(m);
      return { milestone: taskRecord(world, m) };
    },
  },
  {
    method: 'GET',
    path: '/milestones/:id',
    handler: (ctx) => {
      const found = findTask(ctx);
      if ('error' in found) return found.error;
      return { milestone: taskRecord(ctx.world, found.m), access: found.flags };
    },
  },
  {
    method: 'PATCH',
    path: '/milestones/:id',
    handler: (ctx) => {
      const found = findTask(ctx);
      if ('error' in found) return found.error;
      if (!found.flags.isOwner && !found.flags.isFacilitator) return fail(403, 'Only the owner can change this task.');
      if (found.m.status === 'verified') return fail(409, 'A verified task cannot be changed.');
      // A write turned down by the revision check gets the stored task back unchanged and no
      // error, so the client ends up with the current state. The check must run before the
      // assignment below.
      if (!acceptsRevision(ctx.world, ctx.headers, 'task', found.b.id, found.m.id))
        return { milestone: taskRecord(ctx.world, found.m) };
      // Only the keys that taskFields returned are overwritten, so a body of { priority: 'high' }
      // leaves title and date alone.
      Object.assign(found.m, taskFields(ctx.body), { updatedAt: nowIso() });
      return { milestone: taskRecord(ctx.world, found.m) };
    },
  },
  {
    method: 'DELETE',
    path: '/milestones/:id',
    handler: (ctx) => {
      const found = findTask(ctx);
      if ('error' in found) return found.error;
      if (!found.flags.isOwner && !found.flags.isFacilitator) return fail(403, 'Only the owner can delete this task.');
      ctx.world.milestones.splice(ctx.world.milestones.indexOf(found.m), 1);
      return { ok: true };
    },
  },
  {
    method: 'DELETE',
    path: '/milestones/:id/evidence/:photoId',
    handler: (ctx) => {
      const found = findTask(ctx);
      if ('error' in found) return found.error;
      if (!found.flags.isOwner) return fail(403, 'Only the owner can remove photos.');
      // Photos are locked while the mentor has the task and after approval, so the evidence that
      // was judged stays. With 'changes_requested' the owner can remove them again.
      if (found.m.status === 'verified' || found.m.status === 'awaiting_review')
        return fail(409, 'Photos of a task with the mentor cannot be removed.');
      // The length before and after the filter shows whether the photo id matched anything.
      const before = found.m.evidence.length;
      found.m.evidence = found.m.evidence.filter((e) => e.id !== ctx.params.photoId);
      if (found.m.evidence.length === before) return fail(404, 'That photo is not here.');
      return { milestone: taskRecord(ctx.world, found.m) };
    },
  },
  {
    method: 'POST',
    path: '/milestones/:id/submit',
    // A task in 'changes_requested' can be sent again. The earlier comment and review time stay on
    // it until the next review replaces them.
    handler: (ctx) => {
      const found = findTask(ctx);
      if ('error' in found) return found.error;
      if (!found.flags.isOwner) return fail(403, 'Only the owner can send this task.');
      if (!found.m.evidence.length) return fail(400, 'Add at least one photo before you send the task.');
      if (found.m.status === 'verified') return fail(409, 'This task is already verified.');
      found.m.status = 'awaiting_review';
      found.m.submittedAt = nowIso();
      return { milestone: taskRecord(ctx.world, found.m) };
    },
  },
  {
    method: 'POST',
    path: '/milestones/:id/review',
    handler: (ctx) => {
      const found = findTask(ctx);
      if ('error' in found) return found.error;
      if (!found.flags.isMentor && !found.flags.isFacilitator)
        return fail(403, 'Only the mentor can review this task.');
      if (found.m.status !== 'awaiting_review') return fail(409, 'This task is not waiting for a review.');
      // Only the boolean true approves. A missing value or the string 'true' counts as a request
      // for changes, which then needs a comment.
      const approved = ctx.body?.approved === true;
      const comment = text(ctx.body?.comment);
      if (!approved && !comment) return fail(400, 'Say what the trainee should change.');
      found.m.status = approved ? 'verified' : 'changes_requested';
      // Stored on approval too, so the comment of an earlier round does not outlive the new
      // decision.
      found.m.mentorComment = comment;
      found.m.reviewedAt = nowIso();
      return { milestone: taskRecord(ctx.world, found.m) };
    },
  },
];
