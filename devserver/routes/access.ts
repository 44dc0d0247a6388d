// Who may see which business: the owner and team, the business's mentor, and facilitators.
import type { DevBusiness, DevUser, World } from '../world';
import { fail } from '../types';

export function canSee(world: World, user: DevUser, b: DevBusiness): boolean {
  if (user.role === 'facilitator') return true;
  if (b.owner === user.id || b.mentor === user.id) return true;
  const team = (world.team as { business: string; user: string }[] | undefined) ?? [];
  return team.some((m) => m.business === b.id && m.user === user.id);
}

export function visibleBusinesses(world: World, user: DevUser): DevBusiness[] {
  return world.businesses.filter((b) => canSee(world, user, b));
}

/** The business named by the path, or a 404 reply when it is missing or not the user's to see. */
export function findBusiness(world: World, user: DevUser, id: string) {
  const b = world.businesses.find((x) => x.id === id);
  if (!b || !canSee(world, user, b)) return { business: null, error: fail(404, 'That business is not here.') } as const;
  return { business: b, error: null } as const;
}
