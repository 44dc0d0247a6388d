// Creating an account and changing one's own record: registration with the phone number and a
// four-digit PIN, and the profile, photo, signature and language through PATCH /auth/me.
import type { Route } from '../types';
import { fail } from '../types';
import { addSeeder, normalisePhone, publicUser, type DevUser, type World } from '../world';
import { issueToken } from './auth';
import { issueCode } from './codes';
import { whileBlocked } from '../sessions';
import { ZIMBABWE_DISTRICTS } from './meta';

const LANGUAGES = ['en', 'sn', 'nd'] as const;
type Language = (typeof LANGUAGES)[number];

/** Roles a person may give themselves; facilitator accounts are made by the programme. */
const SELF_ROLES = ['trainee', 'mentor'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function language(value: unknown): Language {
  return LANGUAGES.includes(value as Language) ? (value as Language) : 'en';
}

/** The reply of a place check: an error text, or null when province and district fit. */
function placeError(province: string, district: string): string | null {
  if (!province) return null;
  const districts = ZIMBABWE_DISTRICTS[province];
  if (!districts) return 'Choose your province from the list.';
  if (district && !districts.includes(district))
    return `That district is not in ${province}. Choose your district again.`;
  return null;
}

function nextUserId(world: World): string {
  let n = world.users.length + 1;
  while (world.users.some((u) => u.id === `u-${n}`)) n += 1;
  return `u-${n}`;
}

function fullNameOf(u: Pick<DevUser, 'firstName' | 'lastName'>): string {
  return [u.firstName, u.lastName].filter(Boolean).join(' ');
}

/**
 * Demo accounts of the ways in besides phone and PIN: a trainee whose PIN a facilitator reset to
 * six digits, and one who has only an e-mail address and no PIN (signs in by a code).
 */
export const ACCOUNT_DEMOS = [
  {
    id: 'u-trainee-six',
    role: 'trainee',
    phone: '0771000066',
    email: '',
    pin: '246810',
    firstName: 'Tatenda',
    lastName: 'Dube',
  },
  {
    id: 'u-trainee-mail',
    role: 'trainee',
    phone: '',
    email: 'chipo.sibanda@example.com',
    pin: '',
    firstName: 'Chipo',
    lastName: 'Sibanda',
  },
] as const;

addSeeder((world) => {
  for (const d of ACCOUNT_DEMOS) {
    if (world.users.some((u) => u.id === d.id || (d.phone && u.phone === d.phone))) continue;
    world.users.push({
      id: d.id,
      role: d.role,
      firstName: d.firstName,
      lastName: d.lastName,
      fullName: `${d.firstName} ${d.lastName}`,
      phone: d.phone,
      pin: d.pin,
      language: 'en',
      province: 'Harare',
      district: 'Harare',
      mentor: 'u-mentor-1',
      createdAt: '2026-09-01T08:00:00.000Z',
      ...(d.email ? { email: d.email } : {}),
    });
  }
});

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/register',
    auth: false,
    handler: ({ world, body }) => {
      const firstName = text(body?.firstName);
      const lastName = text(body?.lastName);
      if (!firstName) return fail(400, 'Enter your first name.');
      if (!lastName) return fail(400, 'Enter your last name.');
      const role = body?.role ?? 'trainee';
      if (!SELF_ROLES.includes(role))
        return fail(
          403,
          'Only trainee and mentor accounts can be made here. Ask the programme for a facilitator account.',
        );
      const phone = normalisePhone(body?.phone);
      if (!phone)
        return fail(400, 'That phone number does not look right. Use a Zimbabwean mobile number such as 077 123 4567.');
      const holder = world.users.find((u) => u.phone === phone);
      if (holder) return whileBlocked(holder) ?? fail(409, 'That phone number is already in use. Sign in instead.');
      const pin = typeof body?.pin === 'string' ? body.pin : '';
      if (!/^\d{4}$/.test(pin)) return fail(400, 'Your PIN needs four digits.');
      const province = text(body?.province);
      const district = text(body?.district);
      const place = placeError(province, district);
      if (place) return fail(400, place);
      const gender = body?.gender === 'male' || body?.gender === 'female' ? body.gender : undefined;

      const created: DevUser = {
        id: nextUserId(world),
        role,
        firstName,
        lastName,
        fullName: fullNameOf({ firstName, lastName }),
        phone,
        pin,
        language: language(body?.language),
        ...(gender ? { gender } : {}),
        ...(province ? { province } : {}),
        district,
        createdAt: new Date().toISOString(),
      };
      world.users.push(created);
      const token = issueToken(world.tokens, created.id);
      const reply: Record<string, unknown> = { token, user: publicUser(created, world) };
      // The demo can be told to ask for a check of the new number by a code sent to it.
      // The whole number goes back, not a masked one: the app sends it again to confirm the code.
      if (world.verifyNewNumbers) {
        issueCode(world, phone, 'link', { user: created.id });
        reply.verification = { sentTo: phone, channel: 'sms' };
      }
      return reply;
    },
  },
  {
    method: 'PATCH',
    path: '/auth/me',
    handler: ({ world, user: me, body }) => {
      const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      const next: Partial<DevUser> = {};
      for (const key of ['firstName', 'lastName'] as const) {
        if (key in fields) {
          const value = text(fields[key]);
          if (!value) return fail(400, key === 'firstName' ? 'Enter your first name.' : 'Enter your last name.');
          next[key] = value;
        }
      }
      if ('gender' in fields) {
        if (fields.gender !== 'male' && fields.gender !== 'female') return fail(400, 'Choose male or female.');
        next.gender = fields.gender;
      }
      if ('province' in fields || 'district' in fields) {
        const province = 'province' in fields ? text(fields.province) : (me.province ?? '');
        const district = 'district' in fields ? text(fields.district) : '';
        const place = placeError(province, district);
        if (place) return fail(400, place);
        next.province = province;
        next.district = district;
      }
      if ('language' in fields) {
        if (!LANGUAGES.includes(fields.language as Language))
          return fail(400, 'Choose English, chiShona or isiNdebele.');
        next.language = fields.language as Language;
      }
      if ('photo' in fields || 'photoUrl' in fields) {
        // Only a file the person uploaded here: an outside address would be loaded by every
        // phone that shows them, telling its owner who looks and when.
        const file = ownFile(world, me, fields.photo, fields.photoUrl);
        if (file === false) return fail(400, 'That photo has not been uploaded. Try again.');
        next.photoUrl = file?.url ?? '';
        next.photo = file?.id ?? '';
      }
      if ('signatureUrl' in fields) {
        if (me.role !== 'facilitator') return fail(403, 'Only facilitators sign certificates.');
        const file = ownFile(world, me, undefined, fields.signatureUrl);
        if (file === false) return fail(400, 'That signature has not been uploaded. Try again.');
        next.signatureUrl = file?.url ?? '';
      }
      Object.assign(me, next);
      me.fullName = fullNameOf(me);
      return { user: publicUser(me, world) };
    },
  },
];

/**
 * The user's own uploaded file that an id and an address name (either may be left out; given
 * both, they name the same file): none when neither is given, false when it is no upload of theirs.
 */
function ownFile(world: World, me: DevUser, id: unknown, url: unknown): { id: string; url: string } | null | false {
  const noId = id === undefined || id === null || id === '';
  const address = typeof url === 'string' ? url.trim() : url;
  const noUrl = address === undefined || address === null || address === '';
  if (noId && noUrl) return null;
  if ((!noId && typeof id !== 'string') || (!noUrl && typeof address !== 'string')) return false;
  // The address is the server's own path of the file, "/uploads/files/<id>/<name>", as the upload gave it.
  const named = noUrl ? undefined : /^\/uploads\/files\/([0-9a-f]{24})\/[^/?#\\]+$/.exec(address as string)?.[1];
  if (!noUrl && !named) return false;
  if (!noId && !noUrl && named !== id) return false;
  const files = Array.isArray(world.files) ? (world.files as { id: string; url: string; owner: string }[]) : [];
  const found = files.find((f) => f.id === (noId ? named : id) && f.owner === me.id);
  return found ?? false;
}
