/*
 * Tests how one-time codes are issued, listed, throttled and used up, by posting to the sign-in
 * routes of a fresh server. The replies carry the code as `devCode`, which the tests send back to
 * the verify routes or compare with `listCodes` and the world. The code listener belongs to the
 * module and not to a server, so it is cleared after each test. The throttle test replaces the
 * clock, since its result depends on exact times.
 */
import { createDevServer } from '../handler';
import { listCodes, onCodeIssued, TOO_MANY } from './codes';

type Server = ReturnType<typeof createDevServer>;

function call(server: Server, path: string, body?: unknown, token?: string) {
  return server
    .handle({
      method: 'POST',
      url: `/api${path}`,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? null : JSON.stringify(body),
    })
    .then((r) => ({ status: r.status, body: JSON.parse(r.body) }));
}

// Without this, a listener set in one test would go on collecting the codes issued in later ones.
afterEach(() => onCodeIssued(null));

describe('one-time codes on the development server', () => {
  it('lists every code newest first and tells its listener, for the console', async () => {
    const server = createDevServer();
    const heard: string[] = [];
    onCodeIssued((c) => heard.push(`${c.identifier} ${c.purpose} ${c.code}`));
    // The number is typed with spaces but must be stored without them, as the expected identifiers
    // below show.
    const a = await call(server, '/auth/code/request', { identifier: '077 100 0001' });
    const b = await call(server, '/auth/pin/forgot', { identifier: 'nomsa@example.com' });
    expect(b.body.devCode).toBeUndefined(); // nobody has that address
    const c = await call(server, '/auth/pin/forgot', { identifier: '0771000002' });
    // The request for the unknown address must leave no entry, so two codes remain from three
    // calls. The listener hears them in the order of issue, the reverse of this list.
    expect(listCodes(server.world)).toEqual([
      { identifier: '0771000002', purpose: 'reset', code: c.body.devCode },
      { identifier: '0771000001', purpose: 'signin', code: a.body.devCode },
    ]);
    expect(heard).toEqual([`0771000001 signin ${a.body.devCode}`, `0771000002 reset ${c.body.devCode}`]);
  });

  it('answers a forgotten PIN for an unknown contact exactly as for a known one, without a code', async () => {
    const server = createDevServer();
    const known = await call(server, '/auth/pin/forgot', { identifier: '0771000001' });
    const unknown = await call(server, '/auth/pin/forgot', { identifier: '0779999999' });
    expect(unknown.status).toBe(200);
    // `devCode` is set aside because it is the one permitted difference; the remaining keys must
    // be the same for both contacts.
    const { devCode, ...shape } = known.body;
    // Codes are padded to six digits, so a drawn 42 must arrive as 000042.
    expect(devCode).toMatch(/^\d{6}$/);
    expect(Object.keys(unknown.body).sort()).toEqual(Object.keys(shape).sort());
    expect(server.world.codes.some((c) => c.identifier === '0779999999')).toBe(false);
  });

  it('refuses the fourth code for one contact within a minute, and takes it again a minute later', async () => {
    // With the clock held still, the requests below share one instant and cannot drift out of the
    // window on a slow run.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    try {
      const server = createDevServer();
      for (let i = 0; i < 3; i += 1)
        expect((await call(server, '/auth/code/request', { identifier: '0771000001' })).status).toBe(200);
      // The same phone in international form and for another purpose. It is still refused, because
      // requests are counted by the normalised contact alone.
      const fourth = await call(server, '/auth/pin/forgot', { identifier: '+263771000001' });
      expect(fourth).toEqual({ status: 429, body: { error: TOO_MANY } });
      // Another contact is not held back.
      expect((await call(server, '/auth/code/request', { identifier: '0771000002' })).status).toBe(200);
      // Exactly 60,000 ms later the earlier requests no longer satisfy "less than the window", so
      // they drop out. The refused fourth was never recorded and does not lengthen the wait.
      jest.setSystemTime(new Date('2027-01-01T10:01:00Z'));
      expect((await call(server, '/auth/code/request', { identifier: '0771000001' })).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into the tests after
      // this one.
      jest.useRealTimers();
    }
  });

  it('creates a mentor or a trainee by code as asked, and keeps the code good while the profile is missing', async () => {
    const server = createDevServer();
    const { devCode } = (await call(server, '/auth/code/request', { identifier: 'new@example.com' })).body;
    // The empty first name makes the profile incomplete, so the reply is a verification token
    // instead of a session, and the code is not used up.
    const first = await call(server, '/auth/code/verify', {
      identifier: 'new@example.com',
      code: devCode,
      profile: { firstName: '', role: 'trainee' },
    });
    expect(first.body).toEqual({ needsProfile: true, verificationToken: expect.any(String) });
    // Back from the profile step, the same code verifies again.
    const again = await call(server, '/auth/code/verify', {
      identifier: 'new@example.com',
      code: devCode,
      profile: { firstName: '' },
    });
    expect(again.body.needsProfile).toBe(true);
    // A refused role must not spend the verification token: the next call sends the same one and
    // succeeds.
    const refused = await call(server, '/auth/code/complete', {
      verificationToken: again.body.verificationToken,
      firstName: 'Ana',
      role: 'facilitator',
    });
    expect(refused.status).toBe(403);
    const made = await call(server, '/auth/code/complete', {
      verificationToken: again.body.verificationToken,
      firstName: 'Ana',
      gender: 'female',
      role: 'mentor',
    });
    expect(made.body.user).toMatchObject({ role: 'mentor', email: 'new@example.com', pinHash: null });
    expect(made.body.user.mentor).toBeUndefined();
    // The check is used up.
    expect(
      (await call(server, '/auth/code/complete', { verificationToken: again.body.verificationToken, firstName: 'Ana' }))
        .status,
    ).toBe(400);
  });

  it('issues a link code with a registration that asks for the number to be checked, and the whole number goes back', async () => {
    const server = createDevServer();
    // Set on this server's world only; it makes the registration below answer with a
    // `verification` part.
    server.world.verifyNewNumbers = true;
    const r = await call(server, '/auth/register', {
      firstName: 'Ana',
      lastName: 'Dube',
      phone: '078 555 0101',
      pin: '4821',
      gender: 'female',
    });
    expect(r.body.verification).toEqual({ sentTo: '0785550101', channel: 'sms' });
    // The newest code comes first in the list, so this is the one the registration just issued.
    const code = listCodes(server.world)[0];
    expect(code).toMatchObject({ identifier: '0785550101', purpose: 'link' });
    // Sends `sentTo` back as the identifier, which works only if the reply holds the whole number
    // and not a masked one. The call also carries the token of the new account.
    const linked = await call(
      server,
      '/auth/link/verify',
      { identifier: r.body.verification.sentTo, code: code.code },
      r.body.token,
    );
    expect(linked.status).toBe(200);
  });

  it('seeds the six-digit account and the e-mail-only one without a PIN', async () => {
    const server = createDevServer();
    expect((await call(server, '/auth/login', { phone: '0771000066', pin: '246810' })).status).toBe(200);
    const mail = server.world.users.find((u) => u.id === 'u-trainee-mail')!;
    // An account without a PIN holds an empty string in the world, while the reply further down
    // reports it as a null `pinHash`.
    expect(mail).toMatchObject({ email: 'chipo.sibanda@example.com', pin: '' });
    const { devCode } = (await call(server, '/auth/code/request', { identifier: 'chipo.sibanda@example.com' })).body;
    const signedIn = await call(server, '/auth/code/verify', {
      identifier: 'chipo.sibanda@example.com',
      code: devCode,
    });
    expect(signedIn.body.user).toMatchObject({ id: 'u-trainee-mail', pinHash: null });
  });
});
