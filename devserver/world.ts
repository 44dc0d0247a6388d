// The demo world: a small cohort held in memory. Every route reads and writes this one record,
// so the same business shows the same data everywhere.

export type Role = 'trainee' | 'mentor' | 'facilitator';

export type DevUser = {
  id: string;
  role: Role;
  firstName: string;
  lastName: string;
  fullName: string;
  phone: string;
  email?: string;
  pin: string;
  language: 'en' | 'sn' | 'nd';
  province?: string;
  district?: string;
  isSuperAdmin?: boolean;
  canValidate?: boolean;
  mentor?: string;
  photoUrl?: string;
  signatureUrl?: string;
  [extra: string]: unknown;
};

export type DevBusiness = {
  id: string;
  name: string;
  owner: string;
  mentor?: string | null;
  province: string;
  district: string;
  [field: string]: unknown;
};

export type DevTransaction = {
  id: string;
  business: string;
  type: 'income' | 'expense';
  amount: number;
  date: string;
  description: string;
  category?: string;
  createdBy: string;
  clientId?: string;
  createdAt: string;
};

export type World = {
  users: DevUser[];
  tokens: Map<string, string>;
  businesses: DevBusiness[];
  transactions: DevTransaction[];
  /** Further collections, added by the route modules that own them. */
  [collection: string]: any;
};

export const DEMO_ACCOUNTS = [
  { role: 'trainee', phone: '0771000001', pin: '1234', name: 'Tendai Moyo' },
  { role: 'trainee', phone: '0771000002', pin: '1234', name: 'Nomsa Ncube' },
  { role: 'mentor', phone: '0772000001', pin: '1234', name: 'Farai Chikomo' },
  { role: 'facilitator', phone: '0773000001', pin: '1234', name: 'Rudo Mhlanga' },
] as const;

function user(id: string, role: Role, name: string, phone: string, pin: string, extra: Partial<DevUser> = {}): DevUser {
  const [firstName, ...rest] = name.split(' ');
  const lastName = rest.join(' ');
  return { id, role, firstName, lastName, fullName: name, phone, pin, language: 'en', ...extra };
}

export type Seeder = (world: World) => void;
const seeders: Seeder[] = [];

/** Route modules register how they fill their part of a new world. */
export function addSeeder(seed: Seeder): void {
  seeders.push(seed);
}

export function createWorld(): World {
  const [t1, t2, m1, f1] = DEMO_ACCOUNTS;
  const world: World = {
    users: [
      user('u-mentor-1', 'mentor', m1.name, m1.phone, m1.pin, { province: 'Harare', district: 'Harare', canValidate: true }),
      user('u-trainee-1', 'trainee', t1.name, t1.phone, t1.pin, {
        province: 'Harare',
        district: 'Harare',
        mentor: 'u-mentor-1',
      }),
      user('u-trainee-2', 'trainee', t2.name, t2.phone, t2.pin, {
        province: 'Bulawayo',
        district: 'Bulawayo',
        mentor: 'u-mentor-1',
        language: 'nd',
      }),
      user('u-facilitator-1', 'facilitator', f1.name, f1.phone, f1.pin, {
        province: 'Harare',
        district: 'Harare',
        isSuperAdmin: true,
        canValidate: true,
        email: 'rudo@example.org',
      }),
    ],
    tokens: new Map(),
    businesses: [
      {
        id: 'b-1',
        name: 'Moyo Poultry',
        owner: 'u-trainee-1',
        mentor: 'u-mentor-1',
        province: 'Harare',
        district: 'Harare',
        type: 'poultry',
        category: 'Broilers',
        status: 'active',
      },
      {
        id: 'b-2',
        name: 'Ncube Fresh Greens',
        owner: 'u-trainee-2',
        mentor: 'u-mentor-1',
        province: 'Bulawayo',
        district: 'Bulawayo',
        type: 'horticulture',
        category: 'Vegetables',
        status: 'active',
      },
    ],
    transactions: [
      { id: 'x-1', business: 'b-1', type: 'expense', amount: 120, date: '2026-12-01', description: 'Chicks', category: 'Stock', createdBy: 'u-trainee-1', createdAt: '2026-12-01T08:00:00.000Z' },
      { id: 'x-2', business: 'b-1', type: 'income', amount: 260, date: '2026-12-20', description: 'Sold 40 birds', category: 'Sales', createdBy: 'u-trainee-1', createdAt: '2026-12-20T15:00:00.000Z' },
      { id: 'x-3', business: 'b-2', type: 'income', amount: 45.5, date: '2026-12-18', description: 'Rape and covo', category: 'Sales', createdBy: 'u-trainee-2', createdAt: '2026-12-18T10:00:00.000Z' },
    ],
  };
  for (const seed of seeders) seed(world);
  return world;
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

/** The user record as the app receives it: never the PIN. */
export function publicUser(u: DevUser): Record<string, unknown> {
  const { pin: _pin, ...rest } = u;
  void _pin;
  return rest;
}
