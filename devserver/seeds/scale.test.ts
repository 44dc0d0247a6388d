/*
 * Checks that the large world is added when asked for and that the people lists read it correctly.
 * Each test builds its own server and sends requests straight to its handler. The first goes
 * through the control action and counts users; the second starts with the scale option on, signs
 * in as trainee, mentor and facilitator in turn, and reads lists with the token it gets. Expected
 * lengths come from SCALE_SIZES, so they follow the seed when its sizes change.
 */
import { handleControl } from '../control';
import { createDevServer } from '../handler';
import { SCALE_ACCOUNTS, SCALE_BUSINESS, SCALE_SIZES } from './scale';

type Server = ReturnType<typeof createDevServer>;

async function signIn(server: Server, phone: string) {
  const r = await server.handle({
    method: 'POST',
    url: '/api/auth/login',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, pin: '1234' }),
  });
  return JSON.parse(r.body).token as string;
}

/**
 * Takes the path without its /api prefix. Checking the status here makes a refused request fail at
 * once, not later as a missing field.
 */
async function get(server: Server, path: string, token: string) {
  const r = await server.handle({
    method: 'GET',
    url: `/api${path}`,
    headers: { authorization: `Bearer ${token}` },
    body: null,
  });
  expect(r.status).toBe(200);
  return JSON.parse(r.body);
}

const control = (server: Server, body: unknown) =>
  handleControl(server, {
    method: 'POST',
    path: '/__control',
    headers: { 'X-Boskavine-Control': '1', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the scale world', () => {
  it('is added by the control action once, kept through a reset, and left out of a plain server', async () => {
    const server = createDevServer();
    const demoUsers = server.world.users.length;
    expect(server.world.users.some((u) => u.id === SCALE_ACCOUNTS.trainee.id)).toBe(false);
    expect(control(server, { action: 'scale' }).status).toBe(200);
    const scaled = server.world.users.length;
    // Compares the growth and not the total, so demo users can come and go without breaking this
    // check.
    expect(scaled - demoUsers).toBe(3 + SCALE_SIZES.trainees + SCALE_SIZES.mentors);
    // Asking twice must leave the count as it was; seeding again would add duplicates.
    control(server, { action: 'scale' });
    expect(server.world.users.length).toBe(scaled);
    control(server, { action: 'reset' });
    expect(server.world.users.length).toBe(scaled);
    // A new server built after the scaled one shows that scaling stays within its own world.
    expect(createDevServer().world.users.length).toBe(demoUsers);
  });

  it('gives each of its accounts the size it promises, and the people lists read it right', async () => {
    const server = createDevServer(undefined, { scale: true });
    const trainee = await signIn(server, SCALE_ACCOUNTS.trainee.phone);
    expect((await get(server, `/transactions?business=${SCALE_BUSINESS}`, trainee)).transactions).toHaveLength(
      SCALE_SIZES.entries,
    );
    expect((await get(server, `/milestones?business=${SCALE_BUSINESS}`, trainee)).milestones).toHaveLength(
      SCALE_SIZES.tasks,
    );

    const mentor = await signIn(server, SCALE_ACCOUNTS.mentor.phone);
    expect((await get(server, '/people/review-queue', mentor)).queue).toHaveLength(SCALE_SIZES.reviews);

    const facilitator = await signIn(server, SCALE_ACCOUNTS.facilitator.phone);
    const { trainees } = await get(server, '/people/trainees', facilitator);
    const byId = new Map(trainees.map((t: { id: string }) => [t.id, t]));
    expect(byId.get(SCALE_ACCOUNTS.trainee.id)).toMatchObject({
      businessNames: ['Mhande Grocers'],
      mentorName: 'Blessing Nyathi',
    });
    // Every fifth trainee past the mentor's own has no mentor.
    expect(byId.get('u-scale-t-0105')).toMatchObject({ mentorName: '', businessNames: ['Moyo Baking 106'] });
    // Numbers in names run one ahead of those in ids, as with 0105 and 106 above. The space and
    // the $ make 102 the whole number.
    expect(byId.get('u-scale-t-0101')).toMatchObject({ mentorName: expect.stringMatching(/ 102$/) });

    const overview = await get(server, '/people/overview', facilitator);
    // The overview's count leaves out the test place while the list includes it, so the list is
    // filtered before comparing.
    expect(overview.counts.trainees).toBe(
      trainees.filter((t: { province: string }) => t.province !== 'Test Province').length,
    );
    const harare = overview.provinces.find((p: { province: string }) => p.province === 'Harare');
    expect(harare.districts).toContain('Harare');
    expect(overview.categories.find((c: { category: string }) => c.category === 'Retail').n).toBeGreaterThan(300);

    const { mentors } = await get(server, '/people/mentors', facilitator);
    // SCALE_SIZES.reviews has to stay a multiple of three, since a fraction could not equal a
    // count of mentees.
    expect(mentors.find((m: { id: string }) => m.id === SCALE_ACCOUNTS.mentor.id).menteeCount).toBe(
      SCALE_SIZES.reviews / 3 + 1,
    );
  });
});
