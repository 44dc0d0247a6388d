/*
 * Drives registration and PATCH /auth/me through the server's own handle entry, with JSON text in
 * both directions. Each case builds its own server and starts from that server's seeded accounts.
 * Cases about one's own record sign in first and carry the token into the later calls. The two
 * tables of refusals check the status and also that nothing changed, by the number of users or by
 * reading the record again.
 */
import { FILE_HEADS } from '../../test/fileHeads';
import { createDevServer } from '../handler';

/**
 * Without a token no authorization header goes out, which is how the signed-out calls are made. An
 * undefined body is sent as null, and the reply is parsed back, so a route called through here
 * must answer with JSON.
 */
function call(
  server: ReturnType<typeof createDevServer>,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
) {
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
 * A valid registration that the cases spread and alter. The blanks around the first name must be
 * gone from the reply, and the +263 spelling is stored as 0785550101.
 */
const NEW_TRAINEE = {
  firstName: ' Chipo ',
  lastName: 'Dube',
  phone: '+263 78 555 0101',
  pin: '4821',
  role: 'trainee',
  gender: 'female',
  province: 'Manicaland',
  district: 'Mutare',
  language: 'sn',
};

/**
 * Checks no status itself: a refused sign-in has no token in its reply, so it shows up only in
 * what the caller expects next. The default PIN is that of the seeded accounts used below.
 */
async function signIn(server: ReturnType<typeof createDevServer>, phone: string, pin = '1234') {
  const r = await call(server, 'POST', '/auth/login', { phone, pin });
  return r.body.token as string;
}

describe('registration on the development server', () => {
  it('creates the account, signs it in and never sends the PIN back', async () => {
    const server = createDevServer();
    const r = await call(server, 'POST', '/auth/register', NEW_TRAINEE);
    expect(r.status).toBe(200);
    expect(r.body.user).toMatchObject({
      firstName: 'Chipo',
      fullName: 'Chipo Dube',
      role: 'trainee',
      language: 'sn',
      district: 'Mutare',
    });
    expect(JSON.stringify(r.body)).not.toContain('4821');
    expect(r.body.verification).toBeUndefined();
    const me = await call(server, 'GET', '/auth/me', undefined, r.body.token);
    expect(me.body.user.fullName).toBe('Chipo Dube');
    // The new PIN signs in with the number in another spelling.
    expect(await signIn(server, '0785550101', '4821')).toEqual(expect.any(String));
  });

  // A row holds the title, the fields laid over the valid registration, the status, and a
  // lower-case piece of the message. In the first row +263771000001 becomes 0771000001, the number
  // of a seeded trainee, hence 409 and not 400.
  it.each([
    ['a number already in use, in another spelling', { phone: '+263771000001' }, 409, 'already in use'],
    ['a facilitator account', { role: 'facilitator' }, 403, 'facilitator'],
    ['letters in the number', { phone: '077abc4567' }, 400, 'phone number'],
    ['a PIN of three digits', { pin: '123' }, 400, 'four digits'],
    ['a district of another province', { district: 'Harare' }, 400, 'district'],
    ['a province that does not exist', { province: 'Atlantis', district: '' }, 400, 'province'],
    ['no first name', { firstName: '  ' }, 400, 'first name'],
  ])('refuses %s with a message that names it', async (_, change, status, words) => {
    const server = createDevServer();
    const before = server.world.users.length;
    const r = await call(server, 'POST', '/auth/register', { ...NEW_TRAINEE, ...change });
    expect(r.status).toBe(status);
    expect(r.body.error.toLowerCase()).toContain(words);
    expect(server.world.users).toHaveLength(before);
  });

  it('asks for a check of the new number when told to', async () => {
    const server = createDevServer();
    // The handler reads this flag on each registration, so it may be set after the server is made.
    // The empty district in the next call passes the place check, as a province may stand alone.
    server.world.verifyNewNumbers = true;
    const r = await call(server, 'POST', '/auth/register', { ...NEW_TRAINEE, district: '' });
    expect(r.body.verification).toEqual({ sentTo: '0785550101', channel: 'sms' });
    expect(r.body.user.district).toBe('');
  });
});

describe('changing one’s own record', () => {
  it('takes a photo that the user uploaded, and refuses one that is not theirs', async () => {
    const server = createDevServer();
    const trainee = await signIn(server, '0771000001');
    const other = await signIn(server, '0771000002');
    const upload = await call(
      server,
      'POST',
      '/files',
      { base64: FILE_HEADS.jpeg, filename: 'avatar.jpg', kind: 'photo' },
      trainee,
    );
    const ok = await call(server, 'PATCH', '/auth/me', { photoUrl: upload.body.url, photo: upload.body.id }, trainee);
    expect(ok.body.user.photoUrl).toBe(upload.body.url);
    // Leaving out the id gains the other trainee nothing: the handler reads it from the address
    // and still compares the file's owner.
    for (const fields of [{ photoUrl: upload.body.url, photo: upload.body.id }, { photoUrl: upload.body.url }])
      expect((await call(server, 'PATCH', '/auth/me', fields, other)).status).toBe(400);
    // The address alone names the upload too; an empty one takes the photo away.
    const again = await call(server, 'PATCH', '/auth/me', { photoUrl: upload.body.url }, trainee);
    expect(again.body.user.photoUrl).toBe(upload.body.url);
    const none = await call(server, 'PATCH', '/auth/me', { photoUrl: '' }, trainee);
    expect(none.body.user.photoUrl).toBe('');
  });

  const OUTSIDE = 'https://tracker.example.net/pixel.png';
  // The rows stop at different checks. The outside addresses fail the path pattern, while 24 times
  // "a" is a well-formed id that passes it and fails on the lookup. The trainee's signature is
  // refused by role before its address is looked at, so the last row signs in as a facilitator to
  // reach the address check.
  it.each([
    ['a signature from a trainee', '0771000001', { signatureUrl: '/uploads/x.png' }, 403],
    ['a language outside the three', '0771000001', { language: 'fr' }, 400],
    ['an empty first name', '0771000001', { firstName: '' }, 400],
    ['a photo at an outside address', '0771000001', { photoUrl: OUTSIDE }, 400],
    ['a photo at an address without its scheme', '0771000001', { photoUrl: '//tracker.example.net/p.png' }, 400],
    ['a photo address that names no upload', '0771000001', { photoUrl: `/uploads/files/${'a'.repeat(24)}/p.png` }, 400],
    [
      'a demo file as a photo, not the user’s upload',
      '0771000001',
      { photoUrl: '/uploads/files/5eed00000000000000000001/c.png' },
      400,
    ],
    ['a signature at an outside address', '0773000001', { signatureUrl: OUTSIDE }, 400],
  ])('refuses %s, and keeps the record as it was', async (_, phone, fields, status) => {
    const server = createDevServer();
    const token = await signIn(server, phone);
    // Read before the call, since the handler gathers changes apart and applies them only when
    // every field has passed.
    const before = (await call(server, 'GET', '/auth/me', undefined, token)).body.user;
    expect((await call(server, 'PATCH', '/auth/me', fields, token)).status).toBe(status);
    expect((await call(server, 'GET', '/auth/me', undefined, token)).body.user).toEqual(before);
  });

  it('keeps a facilitator’s signature that they uploaded and the language, and needs a sign-in', async () => {
    const server = createDevServer();
    const token = await signIn(server, '0773000001');
    const sig = await call(server, 'POST', '/files', { base64: FILE_HEADS.png, filename: 'sig.png' }, token);
    const r = await call(server, 'PATCH', '/auth/me', { signatureUrl: sig.body.url, language: 'nd' }, token);
    expect(r.body.user).toMatchObject({ signatureUrl: sig.body.url, language: 'nd' });
    // The language "en" is a valid value, so the 401 can only come from the missing token.
    expect((await call(server, 'PATCH', '/auth/me', { language: 'en' })).status).toBe(401);
  });
});
