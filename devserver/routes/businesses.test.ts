import { createDevServer } from '../handler';

type Server = ReturnType<typeof createDevServer>;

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
    const odd = await call(
      server,
      'POST',
      '/businesses',
      { ...body, name: 'Eggs Two', location: { latitude: 'north' } },
      token,
    );
    expect(odd.body.business.location).toBeNull();
    const long = await call(server, 'POST', '/businesses', { ...body, name: 'x'.repeat(121) }, token);
    expect(long).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });
});

describe('the registration lock on the development server', () => {
  it('lets a facilitator change anything, any number of times, without using up the rename', async () => {
    const server = createDevServer();
    const token = await signIn(server, FACILITATOR);
    expect(
      (await call(server, 'PATCH', '/businesses/b-1', { name: 'Moyo Farm', description: 'Eggs too' }, token)).status,
    ).toBe(200);
    expect((await call(server, 'PATCH', '/businesses/b-1', { name: 'Moyo Farms' }, token)).status).toBe(200);
    const b = server.world.businesses.find((x) => x.id === 'b-1')!;
    expect(b).toMatchObject({ name: 'Moyo Farms', description: 'Eggs too' });
    expect(b.nameChange).toBeUndefined();
  });

  it('lets the owner of an unlocked business rename it freely', async () => {
    const server = createDevServer();
    const token = await signIn(server, '0771000003');
    for (const name of ['Sibanda Shop', 'Sibanda Stores'])
      expect((await call(server, 'PATCH', '/businesses/b-3', { name }, token)).status).toBe(200);
    expect(server.world.businesses.find((b) => b.id === 'b-3')!.nameChange).toBeUndefined();
  });

  it('under review without a mentor: every field may change, the name once', async () => {
    const server = createDevServer();
    const token = await signIn(server, REVIEWED);
    expect(
      (await call(server, 'PATCH', '/businesses/b-review-1', { description: 'Bread only', ward: 'Ward 8' }, token))
        .status,
    ).toBe(200);
    expect(server.world.businesses.find((b) => b.id === 'b-review-1')!.nameChange).toBeUndefined();
    expect(
      (await call(server, 'PATCH', '/businesses/b-review-1', { name: 'Banda Breads', description: 'Bread' }, token))
        .status,
    ).toBe(200);
    expect(server.world.businesses.find((b) => b.id === 'b-review-1')!.nameChange).toMatchObject({
      from: 'Banda Bakery',
      to: 'Banda Breads',
    });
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
    expect(server.world.businesses.find((b) => b.id === 'b-1')!.name).toBe('Moyo Chickens');

    const member = await signIn(server, MEMBER);
    const list = await call(server, 'GET', '/businesses', undefined, member);
    expect(list.body.businesses.map((b: { id: string }) => b.id)).toEqual(['b-1']);
    expect((await call(server, 'PATCH', '/businesses/b-1', { name: 'Chipo Chickens' }, member)).status).toBe(403);
  });
});
