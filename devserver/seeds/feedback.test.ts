/*
 * Checks the feedback demo through the dev server's own request handler, without a network. A test
 * builds a new server, signs a seeded user in through get, and compares the JSON replies with the
 * answers the seed put in the world. The expected counts therefore change whenever seeded answers
 * do.
 */
import { createDevServer } from '../handler';
import { FEEDBACK_DEMO } from './feedback';

type Server = ReturnType<typeof createDevServer>;

/**
 * Writes a token straight into the world instead of logging in. The status is not checked, so a
 * refused request shows up as a mismatch in the body.
 */
async function get(server: Server, path: string, userId: string): Promise<any> {
  server.world.tokens.set(`tok-${userId}`, userId);
  const r = await server.handle({
    method: 'GET',
    url: `/api${path}`,
    headers: { authorization: `Bearer tok-${userId}` },
    body: null,
  });
  return JSON.parse(r.body);
}

describe('the feedback demo', () => {
  it('opens the question to the new demo trainee, who has not answered, and keeps it locked for the second', async () => {
    const server = createDevServer();
    // toEqual fails on an extra field with a value, so a stored answer in the reply would break
    // this.
    expect(await get(server, '/feedback/mine', FEEDBACK_DEMO.user)).toEqual({
      unlocked: true,
      amounts: expect.any(Array),
    });
    expect(await get(server, '/feedback/mine', 'u-trainee-2')).toEqual({ unlocked: false, amounts: expect.any(Array) });
    const readiness = await get(server, `/businesses/${FEEDBACK_DEMO.business}/readiness`, FEEDBACK_DEMO.user);
    expect(readiness.feedback).toEqual({ required: true, unlocked: true, done: false });
  });

  it('gives the facilitator answers in two more provinces, a "no" among them with its reason', async () => {
    const server = createDevServer();
    const count = async (q: string) => {
      const { summary, answers } = await get(server, `/feedback${q}`, 'u-facilitator-1');
      return {
        total: summary.total,
        yes: summary.yes,
        no: summary.no,
        commented: answers.filter((a: any) => a.comments).length,
      };
    };
    // Two yes and one no, all three with comments; both Masvingo answers have empty comments,
    // hence 0 there.
    expect(await count('?province=Bulawayo')).toEqual({ total: 3, yes: 2, no: 1, commented: 3 });
    expect(await count('?province=Masvingo')).toEqual({ total: 2, yes: 1, no: 1, commented: 0 });
    const { answers } = await get(server, '/feedback?province=Bulawayo', 'u-facilitator-1');
    expect(answers.find((a: any) => a.willingToPay === 'no')).toMatchObject({
      name: 'Lindiwe Sibanda',
      district: 'Bulawayo',
      amountLabel: '',
      comments: expect.stringContaining('harvest'),
    });
  });
});
