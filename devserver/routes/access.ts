// Who may see and change what: the owner and team of a business, its mentor, and facilitators.
import type { Reply } from '../types';
import { fail } from '../types';
import type { DevBusiness, DevUser, World } from '../world';

export function canSee(world: World, user: DevUser, b: DevBusiness): boolean {
  if (user.role === 'facilitator') return true;
  if (b.owner === user.id || b.mentor === user.id) return true;
  return world.team.some((m) => m.business === b.id && m.user === user.id && !m.blocked);
}

export function canEdit(world: World, user: DevUser, b: DevBusiness): boolean {
  return b.owner === user.id || user.role === 'facilitator';
}

export function visibleBusinesses(world: World, user: DevUser): DevBusiness[] {
  return world.businesses.filter((b) => !b.archived && canSee(world, user, b));
}

type Found = { business: DevBusiness; error: null } | { business: null; error: Reply };

/** The business named by the path, or a 404 reply when it is missing or not the user's to see. */
export function findBusiness(world: World, user: DevUser, id: string): Found {
  const b = world.businesses.find((x) => x.id === id && !x.archived);
  if (!b || !canSee(world, user, b)) return { business: null, error: fail(404, 'That business is not here.') };
  return { business: b, error: null };
}

/** As findBusiness, but only for those who may change the business. */
export function editableBusiness(world: World, user: DevUser, id: string): Found {
  const found = findBusiness(world, user, id);
  if (found.error) return found;
  if (!canEdit(world, user, found.business))
    return { business: null, error: fail(403, 'Only the owner can change this business.') };
  return found;
}

export function onlyRole(user: DevUser, ...roles: DevUser['role'][]): Reply | null {
  return roles.includes(user.role) ? null : fail(403, 'You cannot do this with your account.');
}

export function text(v: unknown, max = 2000): string {
  return typeof v === 'string' ? v.trim().slice(0, max) : '';
}

export function nowIso(): string {
  return new Date().toISOString();
}
