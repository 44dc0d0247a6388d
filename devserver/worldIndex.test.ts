/*
 * Checks that lookups through the index agree with plain scans of the same world, and that a
 * business never gets a second plan. Each test makes its own world, then the index over it.
 */
import { planOf } from './views';
import { createWorld } from './world';
import { indexWorld } from './worldIndex';

describe('the world index', () => {
  it('finds what a scan finds: the first of each key, every item of a key in order, nothing for an unknown key', () => {
    const world = createWorld();
    const index = indexWorld(world);
    for (const b of world.businesses.slice(0, 5)) {
      // A user must be the very same object; lists are compared by content, as filter builds a new
      // array each time.
      expect(index.user(b.owner)).toBe(world.users.find((u) => u.id === b.owner));
      expect(index.tasks(b.id)).toEqual(world.milestones.filter((m) => m.business === b.id));
      expect(index.team(b.id)).toEqual(world.team.filter((m) => m.business === b.id));
      expect(index.helped(b.owner)).toBe(world.peerHelp.filter((h) => h.helper === b.owner).length);
    }
    expect([index.user(null), index.user('u-none'), index.tasks('b-none'), index.visits('b-none')]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
  });

  it('gives a business one plan, whether the index makes it or someone else made it after the index was read', () => {
    const world = createWorld();
    const index = indexWorld(world);
    const made = index.plan('b-new-1');
    expect(index.plan('b-new-1')).toBe(made);
    expect(planOf(world, 'b-new-1')).toBe(made);
    // Made after the index was built, so the index has to notice a plan it did not make.
    const elsewhere = planOf(world, 'b-new-2');
    expect(index.plan('b-new-2')).toBe(elsewhere);
    // Five calls on two ids must leave two plans.
    expect(world.plans.filter((p) => p.business.startsWith('b-new-'))).toHaveLength(2);
  });
});
