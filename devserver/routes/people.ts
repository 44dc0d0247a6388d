/*
 * Serves the people side of the development server: review queues, mentees, programme figures,
 * activity, rosters, leaderboard, exports, and the facilitator's actions on accounts and mentor
 * assignments. Handlers work directly on the shared in-memory world, so a block, a new PIN or a
 * new mentor shows in the next read. Most start with a role check, narrow the data to what the
 * user covers and to a province, then build plain rows. Programme figures leave out archived
 * businesses and the test place, while working lists such as the review queue and the mentees
 * leave out just the archived ones. Indexes and totals are built once per request and looked up
 * per row.
 */
import type { Route } from '../types';
import { fail } from '../types';
import { madeOn, slug, tableFile } from '../exports';
import {
  businessStatus,
  moneyTotalsBy,
  planProgress,
  pointsOf,
  round2,
  taskCounts,
  taskRecord,
  userById,
} from '../views';
import { internationalPhone, type DevUser, type World } from '../world';
import { coveredBusinesses } from '../rights';
import { endSessions } from '../sessions';
import { nowIso, onlyRole, text } from './access';
import { inTestPlace } from './meta';
import { allBy, firstBy, indexWorld, type WorldIndex } from '../worldIndex';

/**
 * Builds a filter for one province. With no province, or an empty one, it lets everything through;
 * otherwise the match is exact, and a record without a province is dropped.
 */
function inProvince(province: string | null) {
  return (x: { province?: string }) => !province || x.province === province;
}

/**
 * Test-place businesses stay in this list, so it suits a mentor's own work and the management
 * lists. Use countedBusinesses for anything that adds up to a programme figure.
 */
function liveBusinesses(world: World) {
  return world.businesses.filter((b) => !b.archived);
}

/** The businesses that count in the programme's figures: not archived, not in the test place. */
function countedBusinesses(world: World, list: World['businesses'], index: WorldIndex = indexWorld(world)) {
  // The check is made once and reused for the whole list, so that owners are looked up through one
  // index.
  const isTest = testBusinessCheck(world, index);
  return list.filter((b) => !b.archived && !isTest(b));
}

/** Whether a business is in the test place, by its own place or its owner's. */
function testBusinessCheck(world: World, index: WorldIndex = indexWorld(world)) {
  // Either place is enough: a business registered elsewhere still counts as a test one when its
  // owner is in the test place.
  return (b: { province?: string; district?: string; owner: string }) =>
    inTestPlace(b) || inTestPlace(index.user(b.owner));
}

/** Each business's money in, summed in one pass over the ledger, as `moneyTotals` gives it. */
function incomeBy(world: World, ids: Set<string>): Map<string, number> {
  const totals = moneyTotalsBy(world, ids);
  // An entry is made for each id asked for, so a business is in the map even when its income is
  // zero.
  return new Map([...ids].map((id) => [id, totals(id).income]));
}

/** Each business's plan progress, reading every plan once. */
function progressBy(world: World, businesses: readonly { id: string }[]): Map<string, number> {
  const index = indexWorld(world);
  return new Map(businesses.map((b) => [b.id, planProgress(index.plan(b.id))]));
}

/**
 * Blocks or unblocks one person. The id must belong to someone of the given role, so a mentor's id
 * sent to the trainee route gets a 404.
 */
function block(world: World, role: DevUser['role'], id: string, body: Record<string, unknown> | undefined) {
  const u = world.users.find((x) => x.id === id && x.role === role);
  if (!u) return fail(404, 'That person is not here.');
  // Read before the flag is overwritten; the later test for access coming back needs the old
  // value.
  const was = !!u.blocked;
  // Only a literal true blocks. A missing body, or the text "true", unblocks the person and clears
  // the reason.
  u.blocked = body?.blocked === true;
  u.blockedReason = u.blocked ? text(body?.reason, 300) : '';
  // Sessions stay while blocked, so that each phone hears it is blocked and signs out; they end
  // when access comes back, so that none of them resumes.
  if (was && !u.blocked) endSessions(world, u.id);
  return { ok: true, blocked: u.blocked };
}

function resetPin(world: World, role: DevUser['role'], id: string, pin: unknown) {
  const u = world.users.find((x) => x.id === id && x.role === role);
  if (!u) return fail(404, 'That person is not here.');
  // The PIN must be a string, so that leading zeros survive: "0042" is accepted, while the number
  // 42 is refused. The pattern is anchored at both ends, so seven digits fail.
  if (typeof pin !== 'string' || !/^\d{4,6}$/.test(pin)) return fail(400, 'The PIN must be 4 to 6 digits.');
  u.pin = pin;
  // Whoever is signed in has to come back with the new PIN.
  endSessions(world, u.id);
  return { ok: true };
}

/** The people a mentor's or facilitator's lists cover: everyone for facilitators; for a mentor, themselves and their mentees. */
function coveredUsers(world: World, user: DevUser): DevUser[] {
  // This is the world's own array, not a copy. Filter it or loop over it, but don't sort or change
  // it in place.
  if (user.role === 'facilitator') return world.users;
  // A mentor's mentees are found through the businesses they cover: the owners of those businesses
  // are the people.
  const owners = new Set(coveredBusinesses(world, user).map((b) => b.owner));
  return world.users.filter((u) => u.id === user.id || owners.has(u.id));
}

/**
 * The fields are picked by name, so the PIN on the user record stays out of the lists. Optional
 * values become empty strings and the blocked flag a real boolean.
 */
function personRow(u: DevUser) {
  return {
    id: u.id,
    fullName: u.fullName,
    firstName: u.firstName,
    lastName: u.lastName,
    photoUrl: u.photoUrl ?? '',
    phone: internationalPhone(u.phone),
    province: u.province ?? '',
    district: u.district ?? '',
    createdAt: u.createdAt,
    blocked: !!u.blocked,
    blockedReason: u.blockedReason ?? '',
  };
}

/**
 * Gives one row per counted business, so an owner with two businesses appears twice and
 * `businessCount` is 1 in each row. The province filter runs before the ranking, which makes a
 * rank a place within that province.
 */
function leaderboard(world: World, province: string | null) {
  const index = indexWorld(world);
  const rows = countedBusinesses(world, world.businesses, index)
    .filter(inProvince(province))
    .map((b) => {
      const owner = index.user(b.owner);
      return {
        id: b.id,
        name: owner?.fullName ?? b.name,
        ownerName: owner?.fullName ?? '',
        businessName: b.name,
        businessCount: 1,
        district: b.district,
        points: pointsOf(world, b, index),
        businessId: b.id,
      };
    })
    .sort((a, b) => b.points - a.points);
  // Ranks follow position, so equal points do not share a rank: 50, 50 and 20 points give 1, 2 and
  // 3.
  return rows.map((r, i) => ({ ...r, rank: i + 1 }));
}

export const peopleRoutes: Route[] = [
  {
    method: 'GET',
    path: '/people/review-queue',
    handler: ({ world, user }) => {
      // onlyRole gives a refusal to send back, or nothing when the role is allowed. It has to come
      // before any data is read.
      const denied = onlyRole(user, 'mentor', 'facilitator');
      if (denied) return denied;
      // The ids this user may review: for a facilitator all live businesses, for a mentor those
      // that name them.
      const mine = new Set(
        liveBusinesses(world)
          .filter((b) => user.role === 'facilitator' || b.mentor === user.id)
          .map((b) => b.id),
      );
      const index = indexWorld(world);
      // Longest waiting first. The times are compared as text, which works for ISO times; a task
      // without one becomes "undefined" or "null" and sorts after the digits, at the end.
      const queue = world.milestones
        .filter((m) => m.status === 'awaiting_review' && mine.has(m.business))
        .sort((a, b) => String(a.submittedAt).localeCompare(String(b.submittedAt)))
        .map((m) => taskRecord(world, m, index));
      return { queue };
    },
  },
  {
    method: 'GET',
    path: '/people/mentees',
    handler: ({ world, user }) => {
      const denied = onlyRole(user, 'mentor', 'facilitator');
      if (denied) return denied;
      const index = indexWorld(world);
      // The match on mentor holds for facilitators too, so they get just the businesses that name
      // them and not the whole programme.
      const mine = liveBusinesses(world).filter((b) => b.mentor === user.id);
      // The ledger is totalled once for the whole set, and the function returned is then asked per
      // business.
      const money = moneyTotalsBy(world, new Set(mine.map((b) => b.id)));
      // A business whose owner can't be found still gets a row, with blank owner fields and its
      // own update time as the last activity.
      const mentees = mine.map((b) => {
        const owner = index.user(b.owner);
        const counts = taskCounts(world, b.id, index);
        return {
          businessId: b.id,
          businessName: b.name,
          category: b.category,
          owner: {
            id: owner?.id ?? '',
            fullName: owner?.fullName ?? '',
            photoUrl: owner?.photoUrl ?? '',
            phone: owner ? internationalPhone(owner.phone) : '',
          },
          progress: planProgress(index.plan(b.id)),
          status: businessStatus(world, b, index),
          changedSinceSubmit: index.plan(b.id).changedSinceSubmit.length,
          money: money(b.id),
          milestones: { verified: counts.verified, awaitingReview: counts.awaitingReview, total: counts.total },
          lastActivity: owner?.lastActivity ?? b.updatedAt,
        };
      });
      return { mentees };
    },
  },
  {
    method: 'GET',
    path: '/people/overview',
    handler: ({ world, user, query }) => {
      const denied = onlyRole(user, 'mentor', 'facilitator');
      if (denied) return denied;
      const province = query.get('province');
      // People and businesses are filtered apart, since a person can be in another province than
      // the business they own. The trainee and mentor counts follow the person's province, the
      // other counts the business's.
      const users = coveredUsers(world, user)
        .filter((u) => !inTestPlace(u))
        .filter(inProvince(province));
      const isTest = testBusinessCheck(world);
      const businesses = coveredBusinesses(world, user)
        .filter((b) => !b.archived && !isTest(b))
        .filter(inProvince(province));
      const ids = new Set(businesses.map((b) => b.id));
      const tasks = world.milestones.filter((m) => ids.has(m.business));
      // The verification rate is taken over decided tasks, so waiting ones do not pull it down.
      // With 3 verified, 1 sent back and 6 waiting it is 3 / 4, or 75. With none decided it is 0,
      // not a division by zero.
      const reviewed = tasks.filter((m) => m.status === 'verified' || m.status === 'changes_requested');
      const incomes = incomeBy(world, ids);
      // The incomes are added up as they come and rounded in the reply, so that rounding happens
      // once on the sum.
      const income = businesses.reduce((a, b) => a + (incomes.get(b.id) ?? 0), 0);
      const progressOf = progressBy(world, businesses);
      const progress = businesses.map((b) => progressOf.get(b.id) ?? 0);
      // Provinces come from the businesses left after filtering, so one without any is missing
      // from the list, not shown at zero. A province's progress is the plain mean of its
      // businesses: 40 and 55 give 47.5, rounded to 48.
      const provinces = [...allBy(businesses, (b) => b.province)].map(([p, inP]) => ({
        province: p,
        districts: [...new Set(inP.map((b) => b.district))],
        progress: Math.round(inP.reduce((a, b) => a + (progressOf.get(b.id) ?? 0), 0) / inP.length),
      }));
      const categories = [...allBy(businesses, (b) => b.category)].map(([c, inC]) => ({ category: c, n: inC.length }));
      return {
        counts: {
          trainees: users.filter((u) => u.role === 'trainee').length,
          mentors: users.filter((u) => u.role === 'mentor').length,
          businesses: businesses.length,
          awaitingReview: tasks.filter((m) => m.status === 'awaiting_review').length,
          unassigned: businesses.filter((b) => !b.mentor).length,
        },
        money: { income: round2(income) },
        verificationRate: reviewed.length
          ? Math.round((reviewed.filter((m) => m.status === 'verified').length / reviewed.length) * 100)
          : 0,
        averageProgress: progress.length ? Math.round(progress.reduce((a, b) => a + b, 0) / progress.length) : 0,
        provinces,
        categories,
      };
    },
  },
  {
    method: 'GET',
    path: '/people/activity',
    handler: ({ world, user, query }) => {
      const denied = onlyRole(user, 'mentor', 'facilitator');
      if (denied) return denied;
      const province = query.get('province');
      // Keeps the limit between 1 and 50. A missing, zero or unreadable value gives 15, because 0
      // and NaN are both falsy; -5 gives 1 and 200 gives 50.
      const limit = Math.min(50, Math.max(1, Number(query.get('limit')) || 15));
      const events: {
        id: string;
        kind: string;
        who: string;
        role: string;
        what: string;
        place?: string;
        at: string;
        photos?: number;
        milestone?: string;
      }[] = [];
      const index = indexWorld(world);
      // Keyed by id, so one lookup per task both finds the business and tells whether it is
      // covered: no entry means the task is skipped.
      const covered = firstBy(countedBusinesses(world, coveredBusinesses(world, user), index), (b) => b.id);
      for (const m of world.milestones) {
        const b = covered.get(m.business);
        if (!b || (province && b.province !== province)) continue;
        const owner = index.user(m.owner);
        // The photos of a task make one event, dated by the last item in the array and carrying
        // their number. A verified task can add a second event; the id prefixes keep the two
        // apart.
        if (m.evidence.length) {
          events.push({
            id: `ev-${m.id}`,
            kind: 'evidence',
            who: owner?.fullName ?? '',
            role: 'trainee',
            what: m.title,
            place: b.district,
            at: m.evidence[m.evidence.length - 1].capturedAt,
            photos: m.evidence.length,
            milestone: m.id,
          });
        }
        // Without a review time the event would have no place in the order, so such a task is left
        // out.
        if (m.status === 'verified' && m.reviewedAt)
          events.push({
            id: `vf-${m.id}`,
            kind: 'verified',
            who: owner?.fullName ?? '',
            role: 'trainee',
            what: m.title,
            place: b.district,
            at: m.reviewedAt,
            milestone: m.id,
          });
      }
      // Joining concerns the person and not a business, so the test place and the province are
      // checked again here, on the user.
      for (const u of coveredUsers(world, user)) {
        if (u.role === 'trainee' && !inTestPlace(u) && (!province || u.province === province))
          events.push({
            id: `jn-${u.id}`,
            kind: 'joined',
            who: u.fullName,
            role: u.role,
            what: 'Joined the programme',
            place: u.district,
            at: u.createdAt,
          });
      }
      // Newest first, comparing the times as text. The sort must come before the cut to `limit`,
      // because the events were collected by kind and not by time.
      events.sort((a, b) => (a.at < b.at ? 1 : -1));
      return { events: events.slice(0, limit) };
    },
  },
  {
    method: 'GET',
    path: '/people/mentors',
    handler: ({ world, user }) => {
      const denied = onlyRole(user, 'facilitator');
      if (denied) return denied;
      // Grouped once, so that each mentor needs a lookup and not a pass over the businesses.
      const byMentor = allBy(liveBusinesses(world), (b) => b.mentor);
      const isTest = testBusinessCheck(world);
      const mentors = world.users
        .filter((u) => u.role === 'mentor')
        .map((u) => {
          // menteeCount includes test-place businesses and testMenteeCount says how many of them
          // there are: five mentees with one in the test place give 5 and 1. Both count
          // businesses, so an owner with two counts twice.
          const mentees = byMentor.get(u.id) ?? [];
          return {
            ...personRow(u),
            menteeCount: mentees.length,
            testMenteeCount: mentees.filter(isTest).length,
          };
        });
      return { mentors };
    },
  },
  {
    method: 'GET',
    path: '/people/trainees',
    handler: ({ world, user }) => {
      const denied = onlyRole(user, 'facilitator');
      if (denied) return denied;
      // An owner may have several live businesses, and the row lists the names of all of them. The
      // mentor's name, by contrast, comes from the trainee's own `mentor` field.
      const byOwner = allBy(liveBusinesses(world), (b) => b.owner);
      const users = firstBy(world.users, (u) => u.id);
      const trainees = world.users
        .filter((u) => u.role === 'trainee')
        .map((u) => ({
          ...personRow(u),
          businessNames: (byOwner.get(u.id) ?? []).map((b) => b.name),
          mentorName: (u.mentor ? users.get(u.mentor)?.fullName : undefined) ?? '',
        }));
      return { trainees };
    },
  },
  {
    method: 'PUT',
    path: '/people/trainees/:id/block',
    // The action on the right of `??` runs only when onlyRole returns nothing, so a refused user
    // changes nothing. The other block and PIN routes work the same way.
    handler: ({ world, user, params, body }) =>
      onlyRole(user, 'facilitator') ?? block(world, 'trainee', params.id, body),
  },
  {
    method: 'POST',
    path: '/people/trainees/:id/reset-pin',
    handler: ({ world, user, params, body }) =>
      onlyRole(user, 'facilitator') ?? resetPin(world, 'trainee', params.id, body?.pin),
  },
  {
    method: 'PUT',
    path: '/people/mentors/:id/block',
    handler: ({ world, user, params, body }) =>
      onlyRole(user, 'facilitator') ?? block(world, 'mentor', params.id, body),
  },
  {
    method: 'POST',
    path: '/people/mentors/:id/reset-pin',
    handler: ({ world, user, params, body }) =>
      onlyRole(user, 'facilitator') ?? resetPin(world, 'mentor', params.id, body?.pin),
  },
  {
    method: 'GET',
    path: '/people/roster',
    handler: ({ world, user, query }) => {
      const denied = onlyRole(user, 'mentor', 'facilitator');
      if (denied) return denied;
      // Any value other than "mentor", or none at all, gives the trainee roster.
      const role = query.get('role') === 'mentor' ? 'mentor' : 'trainee';
      const province = query.get('province');
      const sort = query.get('sort') ?? 'name';
      const people = coveredUsers(world, user).filter(
        (u) => u.role === role && !inTestPlace(u) && (!province || u.province === province),
      );
      const covered = countedBusinesses(world, coveredBusinesses(world, user));
      // One business stands for each owner here. For a trainee with several, the revenue, tasks
      // and progress in the row are those of that one business, not a sum.
      const byOwner = firstBy(covered, (b) => b.owner);
      // Taken from all live businesses, test ones included, so a mentor's count is not narrowed by
      // the province or by what the caller covers.
      const byMentor = allBy(liveBusinesses(world), (b) => b.mentor);
      const tasksOf = allBy(world.milestones, (m) => m.business);
      const ownedIds = new Set([...byOwner.values()].map((b) => b.id));
      // Mentor rows show no money or progress, so the passes over the ledger and the plans are
      // skipped for them.
      const incomes = role === 'trainee' ? incomeBy(world, ownedIds) : new Map<string, number>();
      const progressOf = role === 'trainee' ? progressBy(world, [...byOwner.values()]) : new Map<string, number>();
      const items = people.map((u) => {
        if (role === 'mentor') {
          return {
            id: u.id,
            fullName: u.fullName,
            photoUrl: u.photoUrl ?? '',
            district: u.district ?? '',
            province: u.province ?? '',
            menteeCount: byMentor.get(u.id)?.length ?? 0,
          };
        }
        const b = byOwner.get(u.id);
        // A trainee without a counted business gets zero tasks and revenue but null progress,
        // which keeps "no plan" apart from a plan at 0.
        const tasks = b ? (tasksOf.get(b.id) ?? []) : [];
        return {
          id: u.id,
          fullName: u.fullName,
          photoUrl: u.photoUrl ?? '',
          businessId: b?.id ?? null,
          businessName: b?.name ?? '',
          revenue: b ? (incomes.get(b.id) ?? 0) : 0,
          milestones: { verified: tasks.filter((m) => m.status === 'verified').length, total: tasks.length },
          progress: b ? (progressOf.get(b.id) ?? 0) : null,
        };
      });
      // Numbers are negated so that one ascending comparison puts the largest first: 5 and 2
      // verified tasks become -5 and -2. Null progress counts as -1 and becomes 1, which places it
      // after a plan at 0. An unknown sort falls back to the name.
      const key = (x: Record<string, unknown>): number | string =>
        sort === 'revenue'
          ? -Number(x.revenue ?? 0)
          : sort === 'milestones'
            ? -Number((x.milestones as { verified?: number } | undefined)?.verified ?? 0)
            : sort === 'progress'
              ? -Number(x.progress ?? -1)
              : sort === 'mentees'
                ? -Number(x.menteeCount ?? 0)
                : String(x.fullName);
      items.sort((a, b) => {
        const ka = key(a);
        const kb = key(b);
        // Equal keys return 0, and since the sort is stable those people keep the order of the
        // world's user list.
        return ka < kb ? -1 : ka > kb ? 1 : 0;
      });
      return { items };
    },
  },
  {
    method: 'PUT',
    path: '/people/businesses/:id/mentor',
    handler: ({ world, user, params, body }) => {
      const denied = onlyRole(user, 'facilitator');
      if (denied) return denied;
      const b = world.businesses.find((x) => x.id === params.id);
      if (!b) return fail(404, 'That business is not here.');
      // Only an explicit null takes the mentor away. A body without the field goes on to the
      // lookup below and is refused with 400.
      if (body?.mentor === null) {
        b.mentor = null;
        return { ok: true, mentor: null };
      }
      // The role is part of the match, so a trainee's or facilitator's id cannot be set as mentor.
      const m = world.users.find((u) => u.id === body?.mentor && u.role === 'mentor');
      if (!m) return fail(400, 'Choose a mentor.');
      b.mentor = m.id;
      const owner = userById(world, b.owner);
      // The mentor is held on the owner as well as on the business, and the trainee list reads the
      // name from the owner. Both have to change together.
      if (owner) owner.mentor = m.id;
      b.updatedAt = nowIso();
      return { ok: true, mentor: m.id };
    },
  },
  {
    method: 'GET',
    path: '/people/milestones/awaiting-review',
    handler: ({ world, user, query }) => {
      const denied = onlyRole(user, 'mentor', 'facilitator');
      if (denied) return denied;
      const province = query.get('province');
      const index = indexWorld(world);
      const isTest = testBusinessCheck(world, index);
      // Each task is paired with its business before filtering, and a task whose business isn't
      // found is dropped. That is what makes `b!` hold in the rows below. The items keep the order
      // of the world's tasks; unlike the review queue, they are not sorted by time.
      const items = world.milestones
        .filter((m) => m.status === 'awaiting_review')
        .map((m) => ({ m, b: index.business(m.business) }))
        .filter(
          ({ b }) =>
            b &&
            !b.archived &&
            !isTest(b) &&
            (!province || b.province === province) &&
            (user.role === 'facilitator' || b.mentor === user.id),
        )
        .map(({ m, b }) => ({
          id: m.id,
          title: m.title,
          businessName: b!.name,
          ownerName: index.user(m.owner)?.fullName ?? '',
          submittedAt: m.submittedAt,
          district: b!.district,
        }));
      return { items };
    },
  },
  {
    method: 'GET',
    path: '/people/leaderboard',
    handler: ({ world, user, query }) => {
      // There is no role check here, since trainees look up their own place too. `mine` is taken
      // from the finished board so that it carries the rank, and it is null when the user's
      // business is not on that board, for example under another province.
      const board = leaderboard(world, query.get('province'));
      const own = liveBusinesses(world).find((b) => b.owner === user.id);
      return { board, mine: own ? (board.find((r) => r.businessId === own.id) ?? null) : null };
    },
  },
  {
    method: 'POST',
    path: '/people/export',
    handler: async ({ world, user, body }) => {
      const denied = onlyRole(user, 'facilitator');
      if (denied) return denied;
      // An unknown or missing kind exports the trainees.
      const kind = body?.kind === 'mentors' ? 'mentors' : body?.kind === 'businesses' ? 'businesses' : 'trainees';
      const province = typeof body?.province === 'string' && body.province ? body.province : null;
      // An empty list of ids means no restriction, the same as sending none. Ids narrow the export
      // and cannot widen it: the role and province filters still apply.
      const only = Array.isArray(body?.ids) && body.ids.length ? new Set<string>(body.ids) : null;
      const name = `${kind}-${slug(province ?? 'all')}`;
      // "pdf" and "photos" open in the PDF viewer: they come as a PDF; "xlsx" as a spreadsheet.
      const photos = body?.format === 'photos';
      const format = body?.format === 'pdf' || photos ? 'pdf' : 'xlsx';
      const subtitle = madeOn(province);
      // Businesses have their own columns and return here. This reply carries no `count`, unlike
      // the one for people.
      if (kind === 'businesses') {
        // The businesses list sends the ids of its businesses.
        const list = liveBusinesses(world).filter(
          (b) => (!province || b.province === province) && (!only || only.has(b.id)),
        );
        const index = indexWorld(world);
        const rows = list.map((b) => [
          b.name,
          index.user(b.owner)?.fullName ?? '',
          b.province,
          b.district,
          index.user(b.mentor)?.fullName ?? '',
          planProgress(index.plan(b.id)),
        ]);
        return tableFile(name, format, {
          title: 'Businesses',
          subtitle,
          header: ['Business', 'Owner', 'Province', 'District', 'Mentor', 'Plan %'],
          rows,
          widths: [3, 3, 2, 2, 3, 1],
        });
      }
      const people = world.users.filter(
        (u) =>
          u.role === (kind === 'mentors' ? 'mentor' : 'trainee') &&
          (!province || u.province === province) &&
          (!only || only.has(u.id)),
      );
      // Counted only for the photo export; the other formats have no such column.
      const photoCount = photos ? photoCounts(world) : new Map<string, number>();
      const rows = people.map((u) => {
        // The cells must stay in the order of `header` below, and the photo count is appended to
        // both under the same condition. The first ten characters of an ISO time are its date.
        const row: unknown[] = [u.fullName, internationalPhone(u.phone), u.province, u.district, u.createdAt.slice(0, 10)];
        if (photos) row.push(photoCount.get(u.id) ?? 0);
        return row;
      });
      const header = ['Name', 'Phone', 'Province', 'District', 'Joined', ...(photos ? ['Evidence photos'] : [])];
      const file = await tableFile(photos ? `${name}-photos` : name, format, {
        title: kind === 'mentors' ? 'Mentors' : photos ? 'Mentees and their evidence photos' : 'Mentees',
        subtitle,
        header,
        rows,
      });
      return { ...file, count: people.length };
    },
  },
];

/** How many evidence photos each trainee's tasks hold, by the trainee's id. */
function photoCounts(world: World): Map<string, number> {
  // Adds up over all of a trainee's tasks, whatever their status: two tasks with 2 and 3 photos
  // give 5. Someone without tasks has no entry, so callers fall back to 0.
  const out = new Map<string, number>();
  for (const m of world.milestones)
    out.set(m.owner, (out.get(m.owner) ?? 0) + (Array.isArray(m.evidence) ? m.evidence.length : 0));
  return out;
}
