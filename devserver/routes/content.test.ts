/*
 * Drives the development server by calling its handle method directly, as a client would with a
 * method, a path, a bearer token and a JSON body. Each test builds its own server, signs in by
 * phone for the tokens it needs and checks statuses and bodies, so no test relies on what another
 * one changed. The first group covers posts, announcements, account rights and the CSV export. The
 * second edits the world object before asking, to compare the accounts list with the raw data.
 */
import { createDevServer } from '../handler';

type Server = ReturnType<typeof createDevServer>;

async function call(server: Server, method: string, path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const r = await server.handle({
    method,
    url: `/api${path}`,
    headers,
    body: body === undefined ? null : JSON.stringify(body),
  });
  // Starts as the raw text, so a reply that does not parse, such as the CSV, reaches the test as a
  // string.
  let parsed: unknown = r.body;
  try {
    parsed = JSON.parse(r.body);
  } catch {
    // A file, not JSON.
  }
  return { status: r.status, headers: r.headers, body: parsed as any };
}

/**
 * Expects the accounts used here to share one PIN. If the login reply holds no token the result is
 * undefined, and `call` then leaves the authorization header out, so a broken login shows up in
 * later assertions.
 */
async function signIn(server: Server, phone: string) {
  return (await call(server, 'POST', '/auth/login', null, { phone, pin: '1234' })).body.token as string;
}

const ADMIN = '0773000001';
const FACILITATOR = '0773000002';
const MENTOR = '0772000001';
const TRAINEE = '0771000001';
/**
 * An account id, unlike the four phone numbers above, so it serves for lookups and not for signing
 * in.
 */
const SCALE_TRAINEE = 'u-scale-trainee';

describe('publishing, broadcasts and accounts on the development server', () => {
  it('names the categories of published guides in the app’s order, and a pinned update among the posts', async () => {
    const server = createDevServer();
    const me = await signIn(server, TRAINEE);
    const list = (await call(server, 'GET', '/content/posts', me)).body;
    // Money stands before Evidence in the route's table, and that order decides here, not the
    // order of the posts.
    expect(list.categories).toEqual(['Money', 'Evidence']);
    expect(list.posts.some((p: { kind: string; pinned: boolean }) => p.kind === 'update' && p.pinned)).toBe(true);
    expect(list.canPublish).toBe(false);
    // The field is added only when the request carries includeDrafts=true, which this one does
    // not.
    expect(list).not.toHaveProperty('isAdmin');
  });

  it('leaves announcements to administrators, and pins one when asked', async () => {
    const server = createDevServer();
    const plain = await signIn(server, FACILITATOR);
    expect((await call(server, 'GET', '/content/broadcast/reach', plain)).status).toBe(403);
    expect((await call(server, 'POST', '/content/broadcast', plain, { title: 'Hi', body: 'x' })).status).toBe(403);
    expect((await call(server, 'GET', '/content/posts?includeDrafts=true', plain)).body.isAdmin).toBe(false);
    const admin = await signIn(server, ADMIN);
    const sent = await call(server, 'POST', '/content/broadcast', admin, {
      title: 'Market day',
      body: 'Saturday',
      province: 'Bulawayo',
      sendSms: false,
      pin: true,
      translations: {},
    });
    expect(sent.status).toBe(200);
    // With sendSms false the count is 0 however many people the province holds.
    expect(sent.body.sms.accepted).toBe(0);
    const posts = (await call(server, 'GET', '/content/posts', admin)).body.posts;
    // The request sent no kind or category: the broadcast route sets both itself, and takes pinned
    // from `pin`.
    expect(posts.find((p: { title: string }) => p.title === 'Market day')).toMatchObject({
      kind: 'update',
      pinned: true,
      category: 'Programme',
    });
  });

  it('refuses to delete an owner of a live business, and deletes an account without one', async () => {
    const server = createDevServer();
    const admin = await signIn(server, ADMIN);
    expect(await call(server, 'DELETE', '/content/users/u-trainee-3', admin)).toMatchObject({
      status: 409,
      body: { error: 'Archive their business first.' },
    });
    // Only a live business that the account owns blocks its removal; being a mentor does not.
    expect((await call(server, 'DELETE', '/content/users/u-mentor-2', admin)).status).toBe(200);
    // The administrator check comes before the account is looked up, so the answer is 403 whatever
    // this trainee owns.
    expect((await call(server, 'DELETE', '/content/users/u-trainee-2', await signIn(server, FACILITATOR))).status).toBe(
      403,
    );
  });

  it('serves the cohort CSV without a sign-in', async () => {
    const server = createDevServer();
    const csv = await call(server, 'GET', '/content/export/businesses', null);
    expect(csv.status).toBe(200);
    expect(csv.headers['content-type']).toMatch(/^text\/csv/);
    expect(csv.headers['content-disposition']).toBe('attachment; filename="cohort-businesses.csv"');
    expect(csv.headers['x-content-type-options']).toBe('nosniff');
    // The header row fixes the column order, which the rows built by the route must follow.
    expect(String(csv.body).split('\n')[0]).toBe('business,owner,phone,mentor,province,district,verified tasks,plan %');
    expect(csv.body).toContain('Moyo Poultry,Tendai Moyo,0771000001,Farai Chikomo');
    expect(csv.body).not.toContain('Test Tuck Shop');
  });

  it('lets only facilitators act on people, and counts the default mentor’s one business', async () => {
    const server = createDevServer();
    const mentor = await signIn(server, MENTOR);
    for (const [method, path, body] of [
      ['PUT', '/people/businesses/b-3/mentor', { mentor: 'u-mentor-1' }],
      ['PUT', '/people/trainees/u-trainee-3/block', { blocked: true, reason: '' }],
      ['POST', '/people/trainees/u-trainee-3/reset-pin', { pin: '4321' }],
      ['PATCH', '/content/users/u-trainee-3', { role: 'facilitator' }],
      ['POST', '/content/posts', { title: 'Mine' }],
    ] as const) {
      expect((await call(server, method, path, mentor, body)).status).toBe(403);
    }
    const plain = await signIn(server, FACILITATOR);
    expect((await call(server, 'PATCH', '/content/users/u-trainee-3', plain, { role: 'facilitator' })).status).toBe(
      403,
    );
    // The default mentor's id is read from the server, so this test holds even if the seeded id
    // changes.
    const meta = (await call(server, 'GET', '/meta', null)).body;
    const mentors = (await call(server, 'GET', '/people/mentors', plain)).body.mentors;
    expect(mentors.find((m: { id: string }) => m.id === meta.defaultMentorId)).toMatchObject({
      fullName: 'Programme Desk',
      menteeCount: 1,
      testMenteeCount: 0,
    });
    // The test mentee is counted in both figures: menteeCount includes it, and testMenteeCount
    // tells how many of them are such.
    expect(mentors.find((m: { id: string }) => m.id === 'u-test-mentor')).toMatchObject({
      menteeCount: 1,
      testMenteeCount: 1,
    });
  });
});

describe('the accounts list at the scale world', () => {
  it('gives each account its mentor and its count of live businesses, as its own sign-in does', async () => {
    const server = createDevServer(undefined, { scale: true });
    // The same object the server answers from, so the edits below show in its replies without any
    // request.
    const { world } = server;
    // One trainee with a second business and an archived third, one whose mentor is gone.
    const second = world.businesses.find((b) => b.id === 'b-scale-t-0007')!;
    // Both copies keep the original's owner, so that trainee has two live businesses and one
    // archived, and the count must be 2, not 3.
    world.businesses.push({ ...second, id: 'b-scale-extra-1' }, { ...second, id: 'b-scale-extra-2', archived: true });
    world.users.find((u) => u.id === 'u-scale-t-0008')!.mentor = 'u-gone';
    const admin = await signIn(server, ADMIN);
    const { users } = (await call(server, 'GET', '/content/users', admin)).body;
    expect(users).toHaveLength(world.users.length);
    for (const u of users) {
      const mentor = u.role === 'trainee' && u.mentor ? world.users.find((x) => x.id === u.mentor?.id) : undefined;
      // Recounts by scanning all businesses, as a check on the figure the route gets through its
      // index.
      expect(u.businessCount).toBe(world.businesses.filter((b) => b.owner === u.id && !b.archived).length);
      if (mentor) expect(u.mentor).toMatchObject({ fullName: mentor.fullName });
    }
    const byId = new Map(users.map((u: { id: string }) => [u.id, u]));
    expect(byId.get('u-scale-t-0007')).toMatchObject({ businessCount: 2 });
    expect(byId.get('u-scale-t-0008')).not.toHaveProperty('mentor');
    expect(byId.get(SCALE_TRAINEE)).toMatchObject({ mentor: { fullName: 'Blessing Nyathi' }, businessCount: 1 });

    const own = await signIn(server, '0781000007');
    // Compares the whole account, so a field that only one of the two routes fills in fails here.
    expect((await call(server, 'GET', '/auth/me', own)).body.user).toEqual(byId.get('u-scale-t-0007'));
  });
});
