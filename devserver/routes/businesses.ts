import type { Route } from '../types';
import { fail } from '../types';
import { access, businessRecord, moneyTotals, overviewReply, planOf, sectionsOf } from '../views';
import { newBusiness, newId, type DevBusiness } from '../world';
import { editableBusiness, findBusiness, nowIso, text, visibleBusinesses } from './access';

const REGISTRATION_FIELDS = ['name', 'businessType', 'category', 'categoryOther', 'description', 'province', 'district', 'ward', 'address', 'items', 'scale', 'isGroup'] as const;

function pickRegistration(body: Record<string, unknown> | undefined): Partial<DevBusiness> {
  const out: Record<string, unknown> = {};
  for (const k of REGISTRATION_FIELDS) if (body && body[k] !== undefined) out[k] = typeof body[k] === 'string' ? (body[k] as string).trim() : body[k];
  return out as Partial<DevBusiness>;
}

export const businessRoutes: Route[] = [
  {
    method: 'GET',
    path: '/businesses',
    handler: ({ world, user }) => ({ businesses: visibleBusinesses(world, user).map((b) => businessRecord(world, b)) }),
  },
  {
    method: 'POST',
    path: '/businesses',
    handler: ({ world, user, body }) => {
      const fields = pickRegistration(body);
      if (!text(fields.name)) return fail(400, 'Give the business a name.');
      const b = newBusiness({
        ...fields,
        id: newId(world, 'b'),
        name: text(fields.name, 120),
        owner: user.id,
        mentor: null,
        province: text(fields.province) || user.province || '',
        district: text(fields.district) || user.district || '',
        businessType: text(fields.businessType) || 'general',
        category: text(fields.category) || 'Other',
        createdAt: nowIso(),
      });
      world.businesses.push(b);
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
      if (fields.name !== undefined && !text(fields.name)) return fail(400, 'Give the business a name.');
      if (fields.name !== undefined && fields.name !== b.name) b.nameChange = { from: b.name, to: fields.name, at: nowIso() };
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
      const latitude = Number(body?.latitude);
      const longitude = Number(body?.longitude);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        return fail(400, 'That location is not valid.');
      }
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
      b.archived = true;
      return { ok: true };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/sections/:key',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      const flags = access(world, user, b);
      if (params.key === 'mentorReview' ? !flags.isMentor && !flags.isFacilitator : !flags.isOwner && !flags.isFacilitator) {
        return fail(403, 'You cannot change this section.');
      }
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
      if (b.mentor !== user.id && user.role !== 'facilitator') return fail(403, 'Only the business’s mentor can endorse it.');
      b.mentorEndorsed = body?.endorsed === true;
      b.mentorEndorsedAt = b.mentorEndorsed ? nowIso() : null;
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
