/*
 * Drives the business routes through the server's `handle` call with JSON requests, then compares
 * the replies with `server.world`. Each test creates its own server and signs in by phone, and the
 * token from that login decides which rules apply to the calls that follow. The lock tests depend
 * on the order of their PATCH calls, since a rename made under the lock is remembered on the
 * business. The scale tests first alter the world directly, then recompute what the list should
 * say by plain filters and check that other routes agree with it.
 */
import { createDevServer } from '../handler';
import { planOf } from '../views';

type Server = ReturnType<typeof createDevServer>;

/**
 * Sends one request under `/api` and parses the reply body as JSON, so a reply with any other body
 * rejects here before a status can be compared. Without a token the authorization header is left
 * out altogether, and an undefined `body` goes as null, not as JSON text.
 */
function call(server: Server, method: string, path: string, body?: unknown, token?: string) {
  return server
    .handle({
      method,
      url: `/api${path}`,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? null : JSON.stringify(body),
    })
    .then((r) => ({ status: r.status, body: JSON.parse(r.body) }));
}

/**
 * Works only for accounts whose PIN is 1234. The login status is not checked: a reply without a
 * token yields undefined, the next calls then carry no authorization, and the failure shows up at
 * a later expectation.
 */
async function signIn(server: Server, phone: string) {
  return (await call(server, 'POST', '/auth/login', { phone, pin: '1234' })).body.token as string;
}

const TRAINEE = '0771000001'; // owns Moyo Poultry, which has a mentor
const REVIEWED = '0771000015'; // owns Banda Bakery: no mentor, plan in review
const MEMBER = '0771000004'; // works in Moyo Poultry
const FACILITATOR = '0773000001';

describe('registering a business on the development server', () => {
  it('keeps the position, the scale and the items of the create body, and refuses a name past 120 characters', async () => {
    const server = createDevServer();
    const token = await signIn(server, TRAINEE);
    const body = {
      name: 'Moyo Eggs',
      businessType: 'poultry',
      category: 'Layers',
      location: { latitude: -17.8, longitude: 31.05 },
      scale: { value: 40, unit: 'birds', label: 'Quantity of Layers per cycle' },
      items: [{ name: 'Layers', value: 40, unit: 'birds' }],
    };
    const r = await call(server, 'POST', '/businesses', body, token);
    expect(r.status).toBe(200);
    expect(r.body.business).toMatchObject({ location: body.location, scale: body.scale, items: body.items });
    // The latitude is a string and the longitude is absent, so `locationOf` returns undefined. The
    // create route then leaves the position out but still registers the business, unlike a bad
    // name, which stops the request.
    const odd = await call(
      server,
      'POST',
      '/businesses',
      { ...body, name: 'Eggs Two', location: { latitude: 'north' } },
      token,
    );
    expect(odd.body.business.location).toBeNull();
    // 121 characters is one past the limit, the shortest name that must be refused.
    const long = await call(server, 'POST', '/businesses', { ...body, name: 'x'.repeat(121) }, token);
    expect(long).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });
});

describe('the registration lock on the development server', () => {
  it('lets a facilitator change anything, any number of times, without using up the rename', async () => {
    const server = createDevServer();
    const token = await signIn(server, FACILITATOR);
    // `b-1` has a mentor, so the same body from its owner would get a 403 for carrying
    // `description`. The role is tested before the mentor, which is why it passes here.
    expect(
      (await call(server, 'PATCH', '/businesses/b-1', { name: 'Moyo Farm', description: 'Eggs too' }, token)).status,
    ).toBe(200);
    expect((await call(server, 'PATCH', '/businesses/b-1', { name: 'Moyo Farms' }, token)).status).toBe(200);
    const b = server.world.businesses.find((x) => x.id === 'b-1')!;
    expect(b).toMatchObject({ name: 'Moyo Farms', description: 'Eggs too' });
    // `nameChange` is written only while the lock holds for the caller. Two renames by the
    // facilitator leave it unset, so the owner still has the one rename.
    expect(b.nameChange).toBeUndefined();
  });

  it('lets the owner of an unlocked business rename it freely', async () => {
    const server = createDevServer();
    const token = await signIn(server, '0771000003');
    // Two renames are needed to show there is no lock, because a locked business would accept the
    // first one as well.
    for (const name of ['Sibanda Shop', 'Sibanda Stores'])
      expect((await call(server, 'PATCH', '/businesses/b-3', { name }, token)).status).toBe(200);
    expect(server.world.businesses.find((b) => b.id === 'b-3')!.nameChange).toBeUndefined();
  });

  it('under review without a mentor: every field may change, the name once', async () => {
    const server = createDevServer();
    const token = await signIn(server, REVIEWED);
    // A body without a name is no rename, so saving other fields must leave `nameChange` unset and
    // the single rename unspent.
    expect(
      (await call(server, 'PATCH', '/businesses/b-review-1', { description: 'Bread only', ward: 'Ward 8' }, token))
        .status,
    ).toBe(200);
    expect(server.world.businesses.find((b) => b.id === 'b-review-1')!.nameChange).toBeUndefined();
    // Name and description travel together here. That is allowed because the lock comes from the
    // plan status and not from a mentor, so `nameOnly` is false.
    expect(
      (await call(server, 'PATCH', '/businesses/b-review-1', { name: 'Banda Breads', description: 'Bread' }, token))
        .status,
    ).toBe(200);
    expect(server.world.businesses.find((b) => b.id === 'b-review-1')!.nameChange).toMatchObject({
      from: 'Banda Bakery',
      to: 'Banda Breads',
    });
    // `nameChange` now exists and the name differs from the stored one, so this is refused. The
    // match on the message tells this 403 from the one for a business with a mentor.
    const again = await call(server, 'PATCH', '/businesses/b-review-1', { name: 'Banda Loaves' }, token);
    expect(again).toMatchObject({ status: 403, body: { error: expect.stringContaining('already changed') } });
    // The same name again is no rename: the rest still saves.
    expect(
      (await call(server, 'PATCH', '/businesses/b-review-1', { name: 'Banda Breads', ward: 'Ward 9' }, token)).status,
    ).toBe(200);
  });

  it('with a mentor: only the name, once; a team member changes nothing', async () => {
    const server = createDevServer();
    const token = await signIn(server, TRAINEE);
    // The name sent equals the stored one, so the refusal comes from the mere presence of
    // `description`. It happens before anything is saved, which leaves the rename available for
    // the next call.
    const other = await call(
      server,
      'PATCH',
      '/businesses/b-1',
      { name: 'Moyo Poultry', description: 'Layers' },
      token,
    );
    expect(other).toMatchObject({ status: 403, body: { error: expect.any(String) } });
    expect((await call(server, 'PATCH', '/businesses/b-1', { name: 'Moyo Chickens' }, token)).status).toBe(200);
    expect((await call(server, 'PATCH', '/businesses/b-1', { name: 'Moyo Hens' }, token)).status).toBe(403);
    // The refused second rename must not have touched the stored name.
    expect(server.world.businesses.find((b) => b.id === 'b-1')!.name).toBe('Moyo Chickens');

    const member = await signIn(server, MEMBER);
    // Being able to see a business and being allowed to edit it are separate: the member gets
    // `b-1` in the list, yet the PATCH below is refused.
    const list = await call(server, 'GET', '/businesses', undefined, member);
    expect(list.body.businesses.map((b: { id: string }) => b.id)).toEqual(['b-1']);
    expect((await call(server, 'PATCH', '/businesses/b-1', { name: 'Chipo Chickens' }, member)).status).toBe(403);
  });
});

describe('the business list at the scale world', () => {
  /** The scale world with a few businesses: a team, peer help, an approved plan, a set status, no plan. */
  async function oddScaleWorld() {
    const server = createDevServer(undefined, { scale: true });
    const { world } = server;
    const member = (id: string, user: string, blocked: boolean) => ({
      id,
      business: 'b-scale-t-0001',
      user,
      role: 'member',
      title: '',
      permissions: ['tasks'],
      blocked,
      blockedReason: '',
    });
    // One active and one blocked member in the same business, so that a count which ignored
    // `blocked` would give 3 instead of 2.
    world.team.push(member('tm-scale-1', 'u-scale-t-0500', false), member('tm-scale-2', 'u-scale-t-0501', true));
    // The help is given to `b-1`, but its points belong to the helper's own business. Two entries
    // at 5 points each make the 10 expected of `b-scale-t-0002`.
    for (const id of ['ph-scale-1', 'ph-scale-2'])
      world.peerHelp.push({ id, business: 'b-1', helper: 'u-scale-t-0002', name: 'Tatenda', at: '2026-12-01' });
    // `planOf` hands back the plan held in the world, so assigning to it changes what the routes
    // read.
    planOf(world, 'b-scale-1').status = 'approved';
    world.businesses.find((b) => b.id === 'b-scale-t-0003')!.status = 'paused';
    // The spread copies the owner, mentor and other fields of an existing business under a new id.
    // Plans and milestones are looked up by business id, so the copy has neither.
    world.businesses.push({ ...world.businesses.find((b) => b.id === 'b-scale-t-0004')!, id: 'b-scale-no-plan' });
    return server;
  }

  it('gives each business its own route’s record and the owner, mentor, counts and points of the world', async () => {
    const server = await oddScaleWorld();
    const { world } = server;
    const token = await signIn(server, '0773000900');
    const { businesses } = (await call(server, 'GET', '/businesses', undefined, token)).body;
    // This account must see every business that is not archived, otherwise the loops below would
    // cover only part of the world.
    expect(businesses).toHaveLength(world.businesses.filter((b) => !b.archived).length);

    // The list route works from a prebuilt index, while this loop scans the world's arrays for
    // each business, so an index that miscounts shows up. Points are progress plus 10 for each
    // verified milestone and 5 for each help given: progress 30 with 2 verified and 1 help is 30 +
    // 20 + 5 = 55. The plan lookup may assume a match because the list call has already created
    // the missing plan.
    for (const record of businesses) {
      const b = world.businesses.find((x) => x.id === record.id)!;
      const tasks = world.milestones.filter((m) => m.business === b.id);
      const verified = tasks.filter((m) => m.status === 'verified').length;
      const helped = world.peerHelp.filter((h) => h.helper === b.owner).length;
      expect(record).toMatchObject({
        ownerName: world.users.find((u) => u.id === b.owner)?.fullName ?? '',
        mentorName: world.users.find((u) => u.id === b.mentor)?.fullName ?? '',
        milestones: {
          total: tasks.length,
          verified,
          awaitingReview: tasks.filter((m) => m.status === 'awaiting_review').length,
        },
        membersCount: 1 + world.team.filter((m) => m.business === b.id && !m.blocked).length,
        points: record.progress + verified * 10 + helped * 5,
        planStatus: world.plans.find((p) => p.business === b.id)!.status,
      });
    }
    const byId = new Map(businesses.map((b: { id: string }) => [b.id, b]));
    expect(byId.get('b-scale-t-0001')).toMatchObject({ membersCount: 2 });
    expect(byId.get('b-scale-t-0002')).toMatchObject({ points: 10 });
    // No status was set by hand on this business; `running` follows from its approved plan. The
    // next line checks the other case, where a status that was set is kept.
    expect(byId.get('b-scale-1')).toMatchObject({ status: 'running' });
    expect(byId.get('b-scale-t-0003')).toMatchObject({ status: 'paused' });
    expect(byId.get('b-scale-no-plan')).toMatchObject({ status: 'draft', planStatus: 'draft', progress: 0 });
    // The business without a plan was given exactly one, kept for the next read.
    expect(world.plans.filter((p) => p.business === 'b-scale-no-plan')).toHaveLength(1);

    // The single-business route builds its record without the index, so equality here proves that
    // both ways of building a record agree.
    for (const record of businesses) {
      const one = await call(server, 'GET', `/businesses/${record.id}`, undefined, token);
      expect(one.body.business).toEqual(record);
    }
    // Reading the business by id must find the plan made earlier and not add a second one.
    expect(world.plans.filter((p) => p.business === 'b-scale-no-plan')).toHaveLength(1);
  });

  it('agrees with the leaderboard, the ranking and the mentees list on points, completion and status', async () => {
    const server = await oddScaleWorld();
    const facilitator = await signIn(server, '0773000900');
    const { businesses } = (await call(server, 'GET', '/businesses', undefined, facilitator)).body;
    // The facilitator's list serves as the reference, keyed by business id, against which the
    // other three routes are compared.
    const byId = new Map<string, { points: number; progress: number; status: string }>(
      businesses.map((b: { id: string }) => [b.id, b]),
    );
    const { board } = (await call(server, 'GET', '/people/leaderboard', undefined, facilitator)).body;
    // The loop after this would pass on an empty board, so the length is checked first. The
    // ranking below gets the same guard.
    expect(board.length).toBeGreaterThan(1800);
    for (const row of board) expect(row.points).toBe(byId.get(row.businessId)!.points);
    const { ranking } = (await call(server, 'GET', '/validations/ranking', undefined, facilitator)).body;
    expect(ranking.length).toBeGreaterThan(1800);
    // `appRating` is compared with progress alone, not with points, which also include verified
    // milestones and help.
    for (const row of ranking) expect(row.appRating).toBe(byId.get(row.businessId)!.progress);

    const mentor = await signIn(server, '0772000900');
    const { mentees } = (await call(server, 'GET', '/people/mentees', undefined, mentor)).body;
    expect(mentees).toHaveLength(
      server.world.businesses.filter((b) => !b.archived && b.mentor === 'u-scale-mentor').length,
    );
    // Comparing small objects instead of two separate values makes a failure show progress and
    // status side by side.
    for (const m of mentees)
      expect({ progress: m.progress, status: m.status }).toEqual({
        progress: byId.get(m.businessId)!.progress,
        status: byId.get(m.businessId)!.status,
      });
  });
});
