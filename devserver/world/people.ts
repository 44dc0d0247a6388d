// People of the demo world: the demo accounts, how a person is made, and how the app receives one.
import { at } from './dates';
import type { DevUser, Role, World } from './types';

export const DEMO_ACCOUNTS = [
  { role: 'trainee', phone: '0771000001', pin: '1234', name: 'Tendai Moyo' },
  { role: 'trainee', phone: '0771000002', pin: '1234', name: 'Nomsa Ncube' },
  { role: 'mentor', phone: '0772000001', pin: '1234', name: 'Farai Chikomo' },
  { role: 'facilitator', phone: '0773000001', pin: '1234', name: 'Rudo Mhlanga' },
  // Works in Moyo Poultry without owning it.
  { role: 'trainee', phone: '0771000004', pin: '1234', name: 'Chipo Moyo' },
  // Owns Banda Bakery: no mentor yet, its plan waits for review.
  { role: 'trainee', phone: '0771000015', pin: '1234', name: 'Rutendo Banda' },
  // Home and overview at their fullest: a plan waiting on the mentor, a dozen reminders (seeds/home.ts).
  { role: 'trainee', phone: '0771000005', pin: '1234', name: 'Chiedza Maposa' },
  // Two businesses (the location screen asks which), tasks due today, in 8 days and undated (seeds/tasks.ts).
  { role: 'trainee', phone: '0771000006', pin: '1234', name: 'Tapiwa Gumbo' },
  // A fully answered plan and the feedback question not answered yet (seeds/feedback.ts).
  { role: 'trainee', phone: '0771000007', pin: '1234', name: 'Farisai Mutasa' },
  // A broiler plan with its budget half done: a loan-funded chicken run, chicks priced, feed not yet (seeds/budget.ts).
  { role: 'trainee', phone: '0771000023', pin: '1234', name: 'Ruvimbo Dube' },
  // A garden plan answered up to the budget question, with no budget yet (seeds/budget.ts).
  { role: 'trainee', phone: '0771000024', pin: '1234', name: 'Tafara Dube' },
  // Documents and a team at their oddest: a stored document whose file is gone, a blocked member (seeds/documents.ts).
  { role: 'trainee', phone: '0771000025', pin: '1234', name: 'Tatenda Dube' },
  // A honey plan answered but for its last question, with money, a verified task and feedback: ready to send once the summary is written (seeds/readiness.ts).
  { role: 'trainee', phone: '0771000041', pin: '1234', name: 'Nyasha Chari' },
  // A crafts plan with the mentor, changed since it was sent (seeds/readiness.ts).
  { role: 'trainee', phone: '0771000042', pin: '1234', name: 'Kudzai Chari' },
  // A plan one question before the water nudge and the step's check, with a lead time of 3 days (seeds/gates.ts).
  { role: 'trainee', phone: '0771000022', pin: '1234', name: 'Rufaro Sibanda' },
  // A facilitator without administrator rights: People without Accounts, Publish without broadcasts (seeds/people.ts).
  { role: 'facilitator', phone: '0773000002', pin: '1234', name: 'Tatenda Mutasa' },
] as const;

function user(id: string, role: Role, name: string, phone: string, pin: string, extra: Partial<DevUser> = {}): DevUser {
  const [firstName, ...rest] = name.split(' ');
  const lastName = rest.join(' ');
  return {
    id,
    role,
    firstName,
    lastName,
    fullName: name,
    phone,
    pin,
    language: 'en',
    createdAt: '2026-09-01T08:00:00.000Z',
    ...extra,
  };
}

/** A demo person with the PIN 1234, in English: first and last name from the full name. */
export function newPerson(
  id: string,
  role: DevUser['role'],
  fullName: string,
  phone: string,
  extra: Partial<DevUser> & Pick<DevUser, 'createdAt'>,
): DevUser {
  const [firstName, ...rest] = fullName.split(' ');
  return { id, role, firstName, lastName: rest.join(' '), fullName, phone, pin: '1234', language: 'en', ...extra };
}


/** The demo cohort: its facilitators, mentors and trainees. */
export function demoUsers(): DevUser[] {
  const [t1, t2, m1, f1] = DEMO_ACCOUNTS;
  return [
    user('u-mentor-1', 'mentor', m1.name, m1.phone, m1.pin, {
      province: 'Harare',
      district: 'Harare',
      canValidate: true,
      gender: 'male',
      lastActivity: at(1),
    }),
    user('u-trainee-1', 'trainee', t1.name, t1.phone, t1.pin, {
      province: 'Harare',
      district: 'Harare',
      mentor: 'u-mentor-1',
      gender: 'male',
      lastActivity: at(1),
    }),
    user('u-trainee-2', 'trainee', t2.name, t2.phone, t2.pin, {
      province: 'Bulawayo',
      district: 'Bulawayo',
      mentor: 'u-mentor-1',
      language: 'nd',
      gender: 'female',
      lastActivity: at(3),
    }),
    user('u-facilitator-1', 'facilitator', f1.name, f1.phone, f1.pin, {
      province: 'Harare',
      district: 'Harare',
      isSuperAdmin: true,
      canValidate: true,
      email: 'rudo@example.org',
      gender: 'female',
    }),
    user('u-trainee-3', 'trainee', 'Kuda Sibanda', '0771000003', '1234', {
      province: 'Midlands',
      district: 'Gweru',
      gender: 'male',
      lastActivity: at(9),
    }),
    user('u-mentor-2', 'mentor', 'Thandiwe Dube', '0772000002', '1234', {
      province: 'Bulawayo',
      district: 'Bulawayo',
    }),
    user('u-member-1', 'trainee', 'Chipo Moyo', '0771000004', '1234', {
      province: 'Harare',
      district: 'Harare',
      gender: 'female',
    }),
  ];
}

/** Digits of a Zimbabwean mobile number in its local form ("0771234567"), or null. */
export function normalisePhone(input: unknown): string | null {
  if (typeof input !== 'string') return null;
  let d = input.replace(/[\s()-]/g, '');
  if (d.startsWith('+')) d = d.slice(1);
  if (!/^\d+$/.test(d)) return null;
  if (d.startsWith('263')) d = '0' + d.slice(3);
  else if (!d.startsWith('0')) d = '0' + d;
  return /^07\d{8}$/.test(d) ? d : null;
}

/** A local number ("0771234567") in its international form ("+263771234567"). */
export function internationalPhone(local: string): string {
  return local.startsWith('0') ? `+263${local.slice(1)}` : local;
}

/** What a user record reads of the world: a person by id, and how many live businesses a person owns. */
export type PeopleLookups = {
  user(id: string): DevUser | undefined;
  businessesOwned(userId: string): number;
};

/** The lookups for one record, scanning the world; a list of people hands in the index it built once. */
function scanLookups(world: World): PeopleLookups {
  return {
    user: (id) => world.users.find((x) => x.id === id),
    businessesOwned: (userId) => world.businesses.filter((b) => b.owner === userId && !b.archived).length,
  };
}

/** The user record as the app receives it: never the PIN. With the world, its mentor and business count too. */
export function publicUser(
  u: DevUser,
  world?: World,
  lookups: PeopleLookups | undefined = world && scanLookups(world),
): Record<string, unknown> {
  const { pin, ...rest } = u;
  const out: Record<string, unknown> = { ...rest, phone: internationalPhone(u.phone), pinHash: pin ? 'set' : null };
  if (lookups) {
    if (u.role === 'trainee' && u.mentor) {
      const m = lookups.user(u.mentor);
      out.mentor = m
        ? { id: m.id, fullName: m.fullName, phone: internationalPhone(m.phone), photoUrl: m.photoUrl ?? '' }
        : undefined;
    }
    out.businessCount = lookups.businessesOwned(u.id);
  }
  return out;
}
