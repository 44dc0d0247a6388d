/*
 * Serves the requests that list, create, read, edit and archive businesses, and those for their
 * sections and the mentor's endorsement. A handler that takes an id first asks `findBusiness` or
 * `editableBusiness`, returns the error if there is one, and otherwise changes the business in the
 * shared `world` in place. Registration bodies pass through `pickRegistration`, so only listed
 * fields reach a business, and edits are then held against `registrationLock` before anything is
 * written. Loading the module also adds a seeder with a business whose plan is under review.
 */
import type { Route } from '../types';
import { fail } from '../types';
import { access, businessRecord, moneyTotals, overviewReply, planOf, sectionsOf } from '../views';
import { indexWorld } from '../worldIndex';
import { addSeeder, newBusiness, newId, type DevBusiness, type DevUser, type World } from '../world';
import { editableBusiness, findBusiness, nowIso, text, visibleBusinesses } from './access';

/** The longest business name the server keeps. */
const NAME_MAX = 120;

/**
 * A plan in any other status, such as `draft`, leaves the registration open as long as there is no
 * mentor.
 */
const LOCKING_PLAN_STATUSES = ['mentor_review', 'facilitator_review', 'approved'];

/**
 * For everyone but a facilitator the registration locks once the business has a mentor or its
 * plan is under review or approved: the name may then change once, and while a mentor is
 * assigned nothing else may change.
 */
function registrationLock(world: World, user: DevUser, b: DevBusiness): { locked: boolean; nameOnly: boolean } {
  // Decided before the mentor and plan are looked at, so no state of the business can lock out a
  // facilitator.
  if (user.role === 'facilitator') return { locked: false, nameOnly: false };
  const nameOnly = !!b.mentor;
  // `nameOnly` implies `locked`, and with a mentor the plan is not consulted at all. A business
  // without a mentor whose plan is in `mentor_review` gives `locked: true, nameOnly: false`: other
  // fields stay open and the name may change once.
  return { locked: nameOnly || LOCKING_PLAN_STATUSES.includes(planOf(world, b.id).status), nameOnly };
}

/** A position as the create body may carry it, or undefined when it is missing or not a place on earth. */
function locationOf(v: unknown): { latitude: number; longitude: number } | undefined {
  // The type of null is also `object`, so without the first test the destructuring below would
  // throw on a null location.
  if (!v || typeof v !== 'object') return undefined;
  const { latitude, longitude } = v as { latitude?: unknown; longitude?: unknown };
  // Numbers in string form are turned away here, whereas the location route further down converts
  // them.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  // The limits themselves are accepted: latitude 90 passes and 90.5 does not. NaN compares false
  // with both limits, so it needs the finite test to be caught.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    return undefined;
  return { latitude, longitude };
}

/**
 * The list of what a client may set through a registration body. Keys such as `owner`, `mentor`,
 * `nameChange` or `archived` are dropped because they are not here, so adding a name opens that
 * field to both create and edit. `location` is left out since it has its own check.
 */
const REGISTRATION_FIELDS = [
  'name',
  'businessType',
  'category',
  'categoryOther',
  'description',
  'province',
  'district',
  'ward',
  'address',
  'items',
  'scale',
  'isGroup',
] as const;

/**
 * Copies the listed fields that are present and trims the strings. An absent key stays absent,
 * which lets an edit leave that field alone, while an empty string is kept and so clears it. No
 * body at all gives an empty object.
 */
function pickRegistration(body: Record<string, unknown> | undefined): Partial<DevBusiness> {
  const out: Record<string, unknown> = {};
  for (const k of REGISTRATION_FIELDS)
    if (body && body[k] !== undefined) out[k] = typeof body[k] === 'string' ? (body[k] as string).trim() : body[k];
  return out as Partial<DevBusiness>;
}

// Demo data for the registration lock: a business without a mentor whose plan waits for review.
addSeeder((world) => {
  // Dates are counted back from the moment the seeder runs, so `at(3)` is three days before the
  // start whatever the day.
  const at = (daysAgo: number) => new Date(Date.now() - daysAgo * 86400000).toISOString();
  world.users.push({
    id: 'u-trainee-review',
    role: 'trainee',
    firstName: 'Rutendo',
    lastName: 'Banda',
    fullName: 'Rutendo Banda',
    phone: '0771000015',
    pin: '1234',
    language: 'en',
    province: 'Manicaland',
    district: 'Mutare',
    gender: 'female',
    createdAt: '2026-09-01T08:00:00.000Z',
    lastActivity: at(1),
  });
  world.businesses.push(
    newBusiness({
      id: 'b-review-1',
      name: 'Banda Bakery',
      owner: 'u-trainee-review',
      province: 'Manicaland',
      district: 'Mutare',
      ward: 'Ward 7',
      businessType: 'manufacturing',
      category: 'Peanut butter',
      description: 'Bread and peanut butter for the Sakubva market.',
      scale: { value: 200, unit: 'units' },
      items: [{ name: 'Loaves', value: 200, unit: 'units' }],
      sectionsDone: ['registration'],
      createdAt: at(40),
      updatedAt: at(3),
    }),
  );
  // The plan is reached through the business id, and the status is set on the plan the world
  // holds. This status is what locks the name to a single change.
  planOf(world, 'b-review-1').status = 'mentor_review';
});

export const businessRoutes: Route[] = [
  {
    method: 'GET',
    path: '/businesses',
    handler: ({ world, user }) => {
      // Built once for the request and shared by all its records, so that each record need not
      // search the whole world again.
      const index = indexWorld(world);
      return { businesses: visibleBusinesses(world, user).map((b) => businessRecord(world, b, index)) };
    },
  },
  {
    method: 'POST',
    path: '/businesses',
    handler: ({ world, user, body }) => {
      const fields = pickRegistration(body);
      if (!text(fields.name)) return fail(400, 'Give the business a name.');
      if (text(fields.name).length > NAME_MAX) return fail(400, 'Keep the business name to 120 characters or fewer.');
      // A position that fails the check is left out without an error, and then `locationUpdatedAt`
      // is not set either.
      const location = locationOf(body?.location);
      // The spread comes first so that the lines after it win. The blank fallbacks depend on that
      // order: an empty province from the body gives way to the user's own, then to an empty
      // string.
      const b = newBusiness({
        ...fields,
        ...(location ? { location, locationUpdatedAt: nowIso() } : {}),
        id: newId(world, 'b'),
        name: text(fields.name, NAME_MAX),
        owner: user.id,
        mentor: null,
        province: text(fields.province) || user.province || '',
        district: text(fields.district) || user.district || '',
        businessType: text(fields.businessType) || 'general',
        category: text(fields.category) || 'Other',
        createdAt: nowIso(),
      });
      world.businesses.push(b);
      // Called for its effect and not its result: it gives the new business its plan now instead
      // of at the first read.
      planOf(world, b.id);
      return { business: businessRecord(world, b) };
    },
  },
  {
    method: 'GET',
    path: '/businesses/:id',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      return {
        business: businessRecord(world, b),
        sections: sectionsOf(world, b),
        money: moneyTotals(world, b.id),
        access: access(world, user, b),
        plan: { status: planOf(world, b.id).status },
      };
    },
  },
  {
    method: 'PATCH',
    path: '/businesses/:id',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = editableBusiness(world, user, params.id);
      if (error) return error;
      const fields = pickRegistration(body);
      // An absent name means it stays as it is; only a name that was sent and is blank is refused.
      if (fields.name !== undefined && !text(fields.name)) return fail(400, 'Give the business a name.');
      if (fields.name !== undefined && text(fields.name).length > NAME_MAX)
        return fail(400, 'Keep the business name to 120 characters or fewer.');
      const lock = registrationLock(world, user, b);
      // Compared with the trimmed name, so sending the stored name again, even with spaces around
      // it, neither counts as a rename nor uses one up.
      const renamed = fields.name !== undefined && fields.name !== b.name;
      // Presence of a key is what counts, not a changed value: a client that sends the whole form
      // back is refused even when only the name differs.
      if (lock.nameOnly && Object.keys(fields).some((k) => k !== 'name')) {
        return fail(
          403,
          'This business has a mentor, so only its name can change. Ask your facilitator if something else needs to change.',
        );
      }
      // `nameChange` is set only under the lock, so renames made freely before it do not count
      // against the owner.
      if (lock.locked && renamed && b.nameChange) {
        return fail(
          403,
          'You have already changed your business name once. Ask your facilitator if it needs to change again.',
        );
      }
      // Has to run before the assignment below, which overwrites `b.name`; afterwards `from` would
      // hold the new name. Renaming Banda Bakery to Banda Breads records exactly that pair.
      if (lock.locked && renamed) b.nameChange = { from: b.name, to: fields.name, at: nowIso() };
      Object.assign(b, fields, { updatedAt: nowIso() });
      return { business: businessRecord(world, b) };
    },
  },
  {
    method: 'PATCH',
    path: '/businesses/:id/location',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = editableBusiness(world, user, params.id);
      if (error) return error;
      // Converts first, so "31.05" is accepted as 31.05, while a missing value becomes NaN and is
      // refused below.
      const latitude = Number(body?.latitude);
      const longitude = Number(body?.longitude);
      if (
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude) ||
        Math.abs(latitude) > 90 ||
        Math.abs(longitude) > 180
      ) {
        return fail(400, 'That location is not valid.');
      }
      // The registration lock is not consulted on this route, so a position can be saved while a
      // mentor limits other edits to the name.
      b.location = { latitude, longitude };
      b.locationUpdatedAt = nowIso();
      return { business: businessRecord(world, b) };
    },
  },
  {
    method: 'DELETE',
    path: '/businesses/:id',
    handler: ({ world, user, params }) => {
      const { business: b, error } = editableBusiness(world, user, params.id);
      if (error) return error;
      // The business stays in the world with its plan and milestones; code that lists businesses
      // has to leave out the archived ones.
      b.archived = true;
      return { ok: true };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/sections/:key',
    handler: ({ world, user, params, body }) => {
      // Uses `findBusiness` and decides by the flags below, because who may write depends on the
      // section.
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      const flags = access(world, user, b);
      // `mentorReview` belongs to the mentor and every other key to the owner, with the
      // facilitator allowed for both. A mentor therefore cannot mark `registration`, nor an owner
      // `mentorReview`.
      if (
        params.key === 'mentorReview' ? !flags.isMentor && !flags.isFacilitator : !flags.isOwner && !flags.isFacilitator
      ) {
        return fail(403, 'You cannot change this section.');
      }
      // Removing the key before adding it keeps it from appearing twice, and the same line serves
      // to unmark it. Anything but a literal true leaves the section not done.
      b.sectionsDone = b.sectionsDone.filter((k) => k !== params.key);
      if (body?.done === true) b.sectionsDone.push(params.key);
      return { sections: sectionsOf(world, b) };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/sections/:key/optional',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = editableBusiness(world, user, params.id);
      if (error) return error;
      b.excludedSections = b.excludedSections.filter((k) => k !== params.key);
      if (body?.excluded === true) b.excludedSections.push(params.key);
      return { sections: sectionsOf(world, b) };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/mentor/endorse',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (b.mentor !== user.id && user.role !== 'facilitator')
        return fail(403, 'Only the business’s mentor can endorse it.');
      // Only a literal true endorses. Any other value withdraws the endorsement and clears its
      // date, so the flag and the date stay in step.
      b.mentorEndorsed = body?.endorsed === true;
      b.mentorEndorsedAt = b.mentorEndorsed ? nowIso() : null;
      // A request without a note keeps the earlier one, even when it withdraws the endorsement; an
      // empty string replaces it.
      if (typeof body?.note === 'string') b.mentorNote = body.note;
      return { ok: true, mentorEndorsed: b.mentorEndorsed };
    },
  },
  {
    method: 'GET',
    path: '/businesses/:id/overview',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      return error ?? overviewReply(world, user, b);
    },
  },
];
