/*
 * Signs people in by phone and PIN or by a code, replaces a forgotten PIN, and links a further
 * contact to an account. A contact is first reduced to one key, under which its codes are issued
 * and looked up. Sign-in by code runs from request to verify and, when the profile is incomplete,
 * on to complete, with a verification token standing for the confirmed contact between the last
 * two. Wrong PINs and codes are counted, and a lock is looked up before the PIN or code is
 * compared. Every path that ends signed in puts a new token for the user into world.tokens.
 */
import { randomBytes } from 'node:crypto';
import type { Route } from '../types';
import { fail } from '../types';
import { newId, normalisePhone, publicUser, type DevUser, type World } from '../world';
import { blockedReply, endSessions, rightTry, triesKey, whileBlocked, whileLocked, wrongTry } from '../sessions';
import { text } from './access';
import { CODE_TTL_MS, findCode, issueCode, takeCode, throttle } from './codes';

/**
 * The token is 24 random bytes written as 48 hex characters. Earlier tokens of the same user stay
 * in the map, so several phones can be signed in at once. Registration in accounts.ts uses it too.
 */
function issueToken(tokens: Map<string, string>, userId: string): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, userId);
  return token;
}

const LANGS = ['en', 'sn', 'nd'] as const;
const BAD_PHONE = 'That phone number does not look right. Use a Zimbabwean mobile number such as 077 123 4567.';

/** A phone number in local form, or an e-mail address in lower case; null for anything else. */
function identifierOf(v: unknown): { key: string; channel: 'sms' | 'email' } | null {
  const phone = normalisePhone(v);
  if (phone) return { key: phone, channel: 'sms' };
  if (typeof v === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v.trim()))
    return { key: v.trim().toLowerCase(), channel: 'email' };
  return null;
}

/**
 * Expects a key from identifierOf: phones are compared as stored, and only the stored e-mail is
 * lowered here. The check for a present e-mail matters because accounts may have none.
 */
function findByIdentifier(world: World, key: string): DevUser | undefined {
  return world.users.find((u) => u.phone === key || (u.email && u.email.toLowerCase() === key));
}

function masked(key: string, channel: 'sms' | 'email'): string {
  if (channel === 'sms') return `+263 ••• ••• ${key.slice(-3)}`;
  const [name, host] = key.split('@');
  return `${name.slice(0, 1)}•••@${host}`;
}

type SignupCheck = { identifier: string; channel: 'sms' | 'email'; token: string; at: number };

/** The checks handed out when a confirmed contact still needs its profile, kept apart from the codes. */
function signupChecks(world: World): SignupCheck[] {
  // The list is made on first use and returned live, so a push reaches the world, but a filtered
  // copy must be assigned back to world.signupChecks.
  if (!Array.isArray(world.signupChecks)) world.signupChecks = [];
  return world.signupChecks as SignupCheck[];
}

/**
 * Copies named fields only, so a role, PIN, phone or block in the body never enters an account
 * this way. Values of the wrong type or outside the choices are left out, not refused. A name of
 * blanks becomes an empty string, which the callers treat as missing.
 */
function profileFields(body: Record<string, unknown> | undefined): Partial<DevUser> {
  const out: Partial<DevUser> = {};
  if (!body) return out;
  if (typeof body.firstName === 'string') out.firstName = text(body.firstName, 60);
  if (typeof body.lastName === 'string') out.lastName = text(body.lastName, 60);
  if (body.gender === 'male' || body.gender === 'female') out.gender = body.gender;
  if (typeof body.province === 'string') out.province = text(body.province, 60);
  if (typeof body.district === 'string') out.district = text(body.district, 60);
  if (typeof body.language === 'string' && (LANGS as readonly string[]).includes(body.language))
    out.language = body.language as DevUser['language'];
  return out;
}

/**
 * Stores the account as well as building it, and does not look for duplicates: callers must first
 * have found that nobody holds the contact. Despite the name it makes mentors too.
 */
function newTrainee(
  world: World,
  fields: Partial<DevUser> & { phone?: string; email?: string; pin?: string },
  role: 'trainee' | 'mentor' = 'trainee',
): DevUser {
  const firstName = fields.firstName ?? '';
  const lastName = fields.lastName ?? '';
  // A missing phone or PIN is stored as an empty string, and login relies on that to point such
  // accounts to a code. A trainee gets the first mentor in the world's list, or undefined when
  // there is none.
  const u: DevUser = {
    id: newId(world, 'u'),
    role,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
    phone: fields.phone ?? '',
    pin: fields.pin ?? '',
    language: fields.language ?? 'en',
    createdAt: new Date().toISOString(),
    ...(role === 'trainee' ? { mentor: world.users.find((x) => x.role === 'mentor')?.id } : {}),
    ...(fields.email ? { email: fields.email } : {}),
    ...(fields.gender ? { gender: fields.gender } : {}),
    ...(fields.province ? { province: fields.province } : {}),
    ...(fields.district ? { district: fields.district } : {}),
  };
  world.users.push(u);
  return u;
}

/**
 * Does not look at the block itself, so callers with an existing account must do that first.
 */
const signedIn = (world: World, u: DevUser) => ({ token: issueToken(world.tokens, u.id), user: publicUser(u, world) });

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    auth: false,
    handler: ({ world, body }) => {
      const phone = normalisePhone(body?.phone);
      const pin = typeof body?.pin === 'string' ? body.pin : '';
      // Kept apart from the normalised phone so that an empty field and a malformed number get
      // different messages.
      const typed = typeof body?.phone === 'string' ? body.phone.trim() : '';
      if (!typed || !pin) return fail(400, 'Enter your phone number and PIN.');
      if (!phone) return fail(400, BAD_PHONE);
      const found = world.users.find((u) => u.phone === phone);
      if (!found) return fail(404, 'No account uses this phone number. Register first.');
      if (!found.pin) return fail(400, 'This account has no PIN yet. Sign in with a code.');
      const key = triesKey(found.id, phone);
      // While the lock holds, even the right PIN gets the lock's reply.
      const locked = whileLocked(world, key);
      if (locked) return locked;
      if (found.pin !== pin) return wrongTry(world, key, fail(401, 'Wrong PIN. Try again.'));
      rightTry(world, key);
      // Told only after the right PIN: a wrong one gets the same answer for a blocked account as
      // for any other.
      if (found.blocked) return blockedReply();
      return signedIn(world, found);
    },
  },
  {
    method: 'GET',
    path: '/auth/me',
    handler: ({ world, user }) => ({ user: publicUser(user, world) }),
  },
  {
    method: 'POST',
    path: '/auth/me/pin',
    handler: ({ world, user: u, body, token }) => {
      const key = triesKey(u.id, '');
      const locked = whileLocked(world, key);
      if (locked) return locked;
      // An account without a PIN, such as one made by a code, sets its first one here without
      // giving a current one.
      if (u.pin && body?.currentPin !== u.pin) return wrongTry(world, key, fail(400, 'Your current PIN is not right.'));
      // A malformed new PIN is not counted as a wrong try, but it does not clear earlier ones
      // either.
      if (typeof body?.newPin !== 'string' || !/^\d{4}$/.test(body.newPin))
        return fail(400, 'Your new PIN must be 4 digits.');
      rightTry(world, key);
      u.pin = body.newPin;
      // Every other phone signed in to this account signs in again; this one stays signed in.
      endSessions(world, u.id, token);
      return { ok: true };
    },
  },
  {
    method: 'POST',
    path: '/auth/code/request',
    auth: false,
    handler: ({ world, body }) => {
      const id = identifierOf(body?.identifier);
      if (!id) return fail(400, 'Enter a phone number or an e-mail address.');
      const refused = throttle(world, id.key);
      if (refused) return refused;
      // Issued whether or not an account exists, because verify can create one. The pending
      // profile travels with the code and is used there if the body brings none.
      const code = issueCode(world, id.key, 'signin', { pending: body?.pending });
      return { channel: id.channel, sentTo: masked(id.key, id.channel), devCode: code };
    },
  },
  {
    method: 'POST',
    path: '/auth/code/verify',
    auth: false,
    handler: ({ world, body }) => {
      const id = identifierOf(body?.identifier);
      if (!id) return fail(400, 'Enter a phone number or an e-mail address.');
      const existing = findByIdentifier(world, id.key);
      const key = triesKey(existing?.id, id.key);
      const locked = whileLocked(world, key);
      if (locked) return locked;
      // Only looks the code up; takeCode below uses it once the outcome is settled.
      const entry = findCode(world, id.key, 'signin', body?.code);
      if (!entry) return wrongTry(world, key, fail(400, 'That code is not right or has expired. Ask for a new one.'));
      rightTry(world, key);
      if (existing) {
        if (existing.blocked) return blockedReply();
        takeCode(world, id.key, 'signin', body?.code);
        return { ...signedIn(world, existing), created: false };
      }
      const profile = (body?.profile && typeof body.profile === 'object' ? body.profile : entry.pending) as
        Record<string, unknown> | undefined;
      const fields = profileFields(profile);
      // Without a name the code stays good: the profile step may come back and verify again.
      if (!fields.firstName || !fields.gender) {
        const verificationToken = randomBytes(16).toString('hex');
        // Dropping the contact's earlier checks leaves only the newest verification token working
        // for it.
        const checks = signupChecks(world).filter((c) => c.identifier !== id.key);
        checks.push({ identifier: id.key, channel: id.channel, token: verificationToken, at: Date.now() });
        world.signupChecks = checks;
        return { needsProfile: true, verificationToken };
      }
      takeCode(world, id.key, 'signin', body?.code);
      // Any other role, facilitator included, becomes trainee here, while complete answers an
      // unknown role with 403.
      const role = profile?.role === 'mentor' ? 'mentor' : 'trainee';
      const u = newTrainee(
        world,
        { ...fields, ...(id.channel === 'sms' ? { phone: id.key } : { email: id.key }) },
        role,
      );
      return { ...signedIn(world, u), created: true };
    },
  },
  {
    method: 'POST',
    path: '/auth/code/complete',
    auth: false,
    handler: ({ world, body }) => {
      const token = typeof body?.verificationToken === 'string' ? body.verificationToken : '';
      // The age is counted from the verify call, not from when the code was issued; a check
      // exactly CODE_TTL_MS old still passes.
      const entry = signupChecks(world).find((c) => c.token === token && Date.now() - c.at <= CODE_TTL_MS);
      if (!token || !entry) return fail(400, 'Your check has expired. Ask for a new code.');
      const fields = profileFields(body);
      if (!fields.firstName) return fail(400, 'Enter your first name.');
      if (body?.role !== undefined && body.role !== 'trainee' && body.role !== 'mentor') {
        return fail(
          403,
          'Only trainee and mentor accounts can be made here. Ask the programme for a facilitator account.',
        );
      }
      // Looked up again because the contact may have gained an account since verify handed out the
      // token.
      const existing = findByIdentifier(world, entry.identifier);
      if (existing)
        return whileBlocked(existing) ?? fail(409, 'That number or address already has an account. Sign in instead.');
      // The PIN is optional: anything but four digits is stored as empty, and the account then
      // signs in by code.
      const pin = typeof body?.pin === 'string' && /^\d{4}$/.test(body.pin) ? body.pin : '';
      world.signupChecks = signupChecks(world).filter((c) => c !== entry);
      // Verify left the code good while the profile was missing, so it is removed here along with
      // the check. Codes for other purposes stay.
      world.codes = world.codes.filter((c) => !(c.identifier === entry.identifier && c.purpose === 'signin'));
      const contact = entry.channel === 'sms' ? { phone: entry.identifier } : { email: entry.identifier };
      const u = newTrainee(world, { ...fields, pin, ...contact }, body?.role === 'mentor' ? 'mentor' : 'trainee');
      return signedIn(world, u);
    },
  },
  {
    method: 'POST',
    path: '/auth/pin/forgot',
    auth: false,
    handler: ({ world, body }) => {
      const id = identifierOf(body?.identifier);
      if (!id) return fail(400, 'Enter a phone number or an e-mail address.');
      // Comes before the account lookup, so known and unknown contacts are held to the same pace.
      const refused = throttle(world, id.key);
      if (refused) return refused;
      // An unknown contact gets the same answer, without a code: nobody learns who has an account.
      const u = findByIdentifier(world, id.key);
      const reply = { channel: id.channel, sentTo: masked(id.key, id.channel) };
      if (!u) return reply;
      return { ...reply, devCode: issueCode(world, id.key, 'reset', { user: u.id }) };
    },
  },
  {
    method: 'POST',
    path: '/auth/pin/reset',
    auth: false,
    handler: ({ world, body }) => {
      const id = identifierOf(body?.identifier);
      if (!id) return fail(400, 'Enter a phone number or an e-mail address.');
      // Checked before the code, so a malformed new PIN costs neither a try nor the code.
      if (typeof body?.pin !== 'string' || !/^\d{4}$/.test(body.pin))
        return fail(400, 'Your new PIN must be 4 digits.');
      const key = triesKey(findByIdentifier(world, id.key)?.id, id.key);
      const locked = whileLocked(world, key);
      if (locked) return locked;
      const entry = findCode(world, id.key, 'reset', body?.code);
      // The account is the one stored with the code by the forgot route, not whoever holds the
      // contact now.
      const u = entry ? world.users.find((x) => x.id === entry.user) : undefined;
      if (!u) return wrongTry(world, key, fail(400, 'That code is not right or has expired. Ask for a new one.'));
      rightTry(world, key);
      // The right code proves the contact; a blocked account learns why, and its PIN stays.
      if (u.blocked) return blockedReply();
      takeCode(world, id.key, 'reset', body?.code);
      u.pin = body.pin;
      // A new PIN ends every session of the account: whoever knew the old one is signed out.
      endSessions(world, u.id);
      // Must follow endSessions, or the new token would be ended with the old ones.
      return signedIn(world, u);
    },
  },
  {
    method: 'POST',
    path: '/auth/link/request',
    handler: ({ world, user, body }) => {
      const id = identifierOf(body?.identifier);
      if (!id) return fail(400, 'Enter a phone number or an e-mail address.');
      const other = findByIdentifier(world, id.key);
      // The user's own contact passes, so a number already on the account can be confirmed.
      if (other && other.id !== user.id) return fail(409, 'Another account already uses this number or address.');
      const refused = throttle(world, id.key);
      if (refused) return refused;
      const code = issueCode(world, id.key, 'link', { user: user.id });
      return { channel: id.channel, sentTo: masked(id.key, id.channel), devCode: code };
    },
  },
  {
    method: 'POST',
    path: '/auth/link/verify',
    // Also confirms the number of a fresh registration, which issues its code with the same "link"
    // purpose.
    handler: ({ world, user, body }) => {
      const id = identifierOf(body?.identifier);
      if (!id) return fail(400, 'Enter a phone number or an e-mail address.');
      const key = triesKey(undefined, id.key);
      const locked = whileLocked(world, key);
      if (locked) return locked;
      const entry = takeCode(world, id.key, 'link', body?.code);
      // A code issued for another account counts as wrong, even when the contact and digits match.
      if (!entry || entry.user !== user.id)
        return wrongTry(world, key, fail(400, 'That code is not right or has expired. Ask for a new one.'));
      rightTry(world, key);
      if (id.channel === 'sms') {
        // Replaces the number used for sign-in with a PIN; an e-mail address leaves the phone and
        // its verified mark alone.
        user.phone = id.key;
        user.phoneVerified = true;
      } else user.email = id.key;
      return { user: publicUser(user, world) };
    },
  },
];

export { issueToken, identifierOf };
