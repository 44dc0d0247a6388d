// The world's records looked up by key. A reply that covers many businesses builds one index and
// hands it to each business's record, so the world is read once per request instead of once per
// business. Each lookup table is built on its first use, in one pass.
import type { DevBusiness, DevMilestone, DevPlan, DevTeamMember, DevUser, DevVisit, World } from './world';
import { emptyPlan } from './world';

/** The first of each key: what `find` would give, looked up in one step. */
export function firstBy<T>(list: readonly T[], key: (x: T) => string | null | undefined): Map<string, T> {
  const out = new Map<string, T>();
  for (const x of list) {
    const k = key(x);
    if (k != null && !out.has(k)) out.set(k, x);
  }
  return out;
}

/** Every item by key, in the list's order. */
export function allBy<T>(list: readonly T[], key: (x: T) => string | null | undefined): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const x of list) {
    const k = key(x);
    if (k == null) continue;
    const bucket = out.get(k);
    if (bucket) bucket.push(x);
    else out.set(k, [x]);
  }
  return out;
}

/** How many items each key has. */
function countBy<T>(list: readonly T[], key: (x: T) => string | null | undefined): Map<string, number> {
  const out = new Map<string, number>();
  for (const x of list) {
    const k = key(x);
    if (k != null) out.set(k, (out.get(k) ?? 0) + 1);
  }
  return out;
}

export type WorldIndex = {
  /** The person with the id, as the first of `world.users` with it. */
  user(id: string | null | undefined): DevUser | undefined;
  /** The business with the id, archived or not. */
  business(id: string): DevBusiness | undefined;
  /** The business's plan; a business without one is given an empty plan, kept in the world. */
  plan(businessId: string): DevPlan;
  /** The business's tasks, in the world's order. */
  tasks(businessId: string): readonly DevMilestone[];
  /** The business's team, blocked members too, in the world's order. */
  team(businessId: string): readonly DevTeamMember[];
  /** The business's site visits, in the world's order. */
  visits(businessId: string): readonly DevVisit[];
  /** How many times the person helped a peer. */
  helped(userId: string): number;
  /** How many businesses the person owns, leaving out archived ones. */
  businessesOwned(userId: string): number;
};

const NONE: readonly never[] = [];

/** Lazily built, so that a route pays only for the tables it reads. */
function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

/**
 * An index over the world as it stands. It is meant for one request: records added after their
 * table is built are not seen by it, except plans.
 */
export function indexWorld(world: World): WorldIndex {
  const users = lazy(() => firstBy(world.users, (u) => u.id));
  const businesses = lazy(() => firstBy(world.businesses, (b) => b.id));
  // The plans table is read again when plans were added since it was built, by others than the index.
  let planTable: Map<string, DevPlan> | undefined;
  let plansSeen = 0;
  const plans = () => {
    if (!planTable || world.plans.length !== plansSeen) {
      planTable = firstBy(world.plans, (p) => p.business);
      plansSeen = world.plans.length;
    }
    return planTable;
  };
  const tasks = lazy(() => allBy(world.milestones, (m) => m.business));
  const team = lazy(() => allBy(world.team, (m) => m.business));
  const visits = lazy(() => allBy(world.validations, (v) => v.business));
  const helps = lazy(() => countBy(world.peerHelp, (h) => h.helper));
  const owned = lazy(() => countBy(world.businesses, (b) => (b.archived ? null : b.owner)));
  return {
    user: (id) => (id ? users().get(id) : undefined),
    business: (id) => businesses().get(id),
    plan: (businessId) => {
      const table = plans();
      let plan = table.get(businessId);
      if (!plan) {
        plan = emptyPlan(businessId);
        world.plans.push(plan);
        table.set(businessId, plan);
        plansSeen = world.plans.length;
      }
      return plan;
    },
    tasks: (businessId) => tasks().get(businessId) ?? NONE,
    team: (businessId) => team().get(businessId) ?? NONE,
    visits: (businessId) => visits().get(businessId) ?? NONE,
    helped: (userId) => helps().get(userId) ?? 0,
    businessesOwned: (userId) => owned().get(userId) ?? 0,
  };
}
