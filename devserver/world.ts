// The demo world: a small cohort held in memory. Every route reads and writes this one record,
// so the same business shows the same plan, tasks, money and visits everywhere.
import { randomBytes } from 'node:crypto';
import { PLAN_STEPS } from './planSteps';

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
  gender?: 'male' | 'female';
  isSuperAdmin?: boolean;
  canValidate?: boolean;
  mentor?: string;
  photoUrl?: string;
  signatureUrl?: string;
  blocked?: boolean;
  blockedReason?: string;
  createdAt: string;
  lastActivity?: string;
  [extra: string]: unknown;
};

export type PlanStatus = 'draft' | 'mentor_review' | 'facilitator_review' | 'changes_requested' | 'approved';

export type DevBusiness = {
  id: string;
  name: string;
  owner: string;
  mentor: string | null;
  province: string;
  district: string;
  ward?: string;
  address?: string;
  businessType: string;
  category: string;
  categoryOther?: string;
  description: string;
  items?: unknown[];
  scale?: { value: number; unit: string; label?: string };
  /** Set only when the programme pauses or closes a business; else the plan decides its status. */
  status?: 'paused' | 'completed';
  /** Removed by its owner: kept for the records, shown nowhere. */
  archived: boolean;
  isGroup?: boolean;
  nameChange?: unknown;
  location?: { latitude: number; longitude: number } | null;
  locationUpdatedAt?: string | null;
  sectionsDone: string[];
  excludedSections: string[];
  mentorEndorsed: boolean;
  mentorEndorsedAt: string | null;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
};

export type DevPlan = {
  business: string;
  answers: Record<string, Record<string, unknown>>;
  budgetLines: Record<string, unknown>[];
  executiveSummary: string;
  summaryIsAiDrafted: boolean;
  status: PlanStatus;
  submittedAt: string | null;
  history: { stage: string; byName: string; at: string; comment?: string }[];
  changedSinceSubmit: { key: string; label: string; at: string; arc: string }[];
};

export type DevEvidencePhoto = {
  id: string;
  url: string;
  file?: string;
  caption: string;
  kind: 'photo';
  latitude: number | null;
  longitude: number | null;
  accuracyM: number | null;
  placeName: string;
  source?: 'camera' | 'gallery';
  originFlags: string[];
  deviceMake: string;
  deviceModel: string;
  takenAt: string | null;
  originFileName: string;
  capturedAt: string;
  clientId?: string;
};

export type TaskStatus = 'not_started' | 'in_progress' | 'awaiting_review' | 'verified' | 'changes_requested';

export type DevMilestone = {
  id: string;
  business: string;
  owner: string;
  title: string;
  description: string;
  category: string;
  module: string;
  priority: 'low' | 'medium' | 'high' | 'critical';
  dueDate: string | null;
  status: TaskStatus;
  mentorComment: string;
  submittedAt: string | null;
  reviewedAt: string | null;
  evidence: DevEvidencePhoto[];
  clientId?: string;
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
};

export type DevTransaction = {
  id: string;
  business: string;
  type: 'income' | 'expense';
  amount: number;
  category: string;
  note: string;
  budgetLine?: string;
  budgetLabel?: string;
  occurredAt: string;
  createdBy: string;
  clientId?: string;
  createdAt: string;
};

export type DevPost = {
  id: string;
  kind: 'guide' | 'update' | 'link';
  title: string;
  summary: string;
  body: string;
  category: string;
  url: string;
  platform: string;
  minutes: number;
  pinned: boolean;
  published: boolean;
  imageUrl: string;
  image: string | null;
  attachmentUrl: string;
  attachment: string | null;
  attachmentName: string;
  attachmentSize: number;
  translations: Record<string, { title?: string; summary?: string; body?: string }>;
  author: string;
  createdAt: string;
  [field: string]: unknown;
};

export type DevReminder = {
  id: string;
  business: string;
  tone: string;
  icon: string;
  title: string;
  body: string;
  confirm?: string;
  action?: { label: string; screen: string; params: Record<string, unknown> };
};

export type DevTeamMember = {
  id: string;
  business: string;
  user: string;
  role: string;
  title: string;
  permissions: string[];
  blocked: boolean;
  blockedReason: string;
};

export type DevDocument = {
  id: string;
  business: string;
  kind: string;
  title: string;
  url: string;
  file: string;
  createdAt: string;
  sizeBytes: number;
};

export type DevPaper = {
  id: string;
  name: string;
  contentType: string;
  url: string;
  file: string;
  uploadedByName: string;
  uploadedAt: string;
};

export type DevVisit = {
  id: string;
  business: string;
  validator: string;
  validatorName: string;
  scores: Record<string, number>;
  points: Record<string, number>;
  photos: Record<string, unknown>[];
  paperCopies: DevPaper[];
  redFlags: string[];
  recommendation: string;
  coValidators: { name: string; organisation: string }[];
  details: Record<string, unknown>;
  notes: string;
  visitedAt: string;
  total: number | null;
  water: number | null;
  clientId?: string;
  createdAt: string;
};

export type DevCoFinancing = {
  business: string;
  items: { name: string; quantity: number; unit: string; unitCost: number }[];
  reason: string;
  documents: {
    id: string;
    kind: string;
    name: string;
    contentType: string;
    url: string;
    file: string;
    uploadedByName: string;
    uploadedAt: string;
  }[];
  updatedAt?: string;
  updatedByName?: string;
};

export type DevFeedback = {
  user: string;
  willingToPay: 'yes' | 'no';
  maxMonthly: string | null;
  comments: string;
  clientId?: string;
  updatedAt: string;
};

export type DevPeerHelp = { id: string; business: string; helper: string; name: string; at: string };

export type DevFile = {
  id: string;
  url: string;
  size: number;
  contentType: string;
  filename: string;
  kind: string;
  business?: string;
  owner: string;
  base64: string;
  html?: string;
};

export type DevCode = {
  identifier: string;
  code: string;
  purpose: 'signin' | 'reset' | 'link';
  user?: string;
  pending?: unknown;
  at: number;
};

export type World = {
  users: DevUser[];
  tokens: Map<string, string>;
  businesses: DevBusiness[];
  plans: DevPlan[];
  milestones: DevMilestone[];
  transactions: DevTransaction[];
  posts: DevPost[];
  reminders: DevReminder[];
  acknowledged: { business: string; id: string; user: string }[];
  team: DevTeamMember[];
  documents: DevDocument[];
  certificates: { business: string; level: number; at: string }[];
  validations: DevVisit[];
  cofinancing: DevCoFinancing[];
  feedback: DevFeedback[];
  peerHelp: DevPeerHelp[];
  /** Uploaded files. */
  files: DevFile[];
  /** Files that come with the demo world: its photos, guides and generated documents. */
  library: DevFile[];
  codes: DevCode[];
  broadcasts: Record<string, unknown>[];
  /** Counter behind every new id, so that ids never repeat within one world. */
  seq: number;
  /** Further collections, added by the route modules that own them. */
  [collection: string]: any;
};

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

export type Seeder = (world: World) => void;
const seeders: Seeder[] = [];

/** Route modules register how they fill their part of a new world. */
export function addSeeder(seed: Seeder): void {
  seeders.push(seed);
}

/** A new id with a prefix, unique within the world. */
export function newId(world: World, prefix: string): string {
  world.seq += 1;
  return `${prefix}-${world.seq}`;
}

/**
 * Stored files have ids of 24 hexadecimal digits and addresses holding "files/<id>": the app finds
 * a file's id in its address that way (to show a Word file, or keep one copy of each PDF). The
 * digits are random, so that knowing one file's id tells nothing of another's.
 */
export function newFileId(world: World): string {
  const taken = (id: string) => [...(world.files ?? []), ...(world.library ?? [])].some((f: DevFile) => f.id === id);
  let id = randomBytes(12).toString('hex');
  while (taken(id)) id = randomBytes(12).toString('hex');
  return id;
}

/** The address of a stored file under the server's base address. */
export function fileUrl(id: string, filename: string): string {
  return `/uploads/files/${id}/${encodeURIComponent(filename)}`;
}

/** The seeded demo files. */
export const SEED_FILES = {
  photo: '5eed00000000000000000001',
  guide: '5eed00000000000000000002',
  plan: '5eed00000000000000000003',
  word: '5eed00000000000000000004',
} as const;

/** Days from now as an ISO date (YYYY-MM-DD). */
export function dayFromNow(days: number, now = Date.now()): string {
  return new Date(now + days * 86400000).toISOString().slice(0, 10);
}

function at(daysAgo: number, hour = 9): string {
  const d = new Date(Date.now() - daysAgo * 86400000);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

/** A tiny valid PNG (one pixel), the stand-in for every demo photo. */
export const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/** A one-page PDF, the stand-in for every generated document. */
export const TINY_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'utf8',
).toString('base64');

/** A seeded file held by the server: a photo when its type is an image, else a document. */
export function seededFile(
  id: string,
  filename: string,
  contentType: string,
  base64: string,
  owner: string,
  business?: string,
): DevFile {
  return {
    id,
    url: fileUrl(id, filename),
    size: Buffer.from(base64, 'base64').length,
    contentType,
    filename,
    kind: contentType.startsWith('image/') ? 'photo' : 'document',
    ...(business ? { business } : {}),
    owner,
    base64,
  };
}

function photo(id: string, caption: string, daysAgo: number, extra: Partial<DevEvidencePhoto> = {}): DevEvidencePhoto {
  return {
    id,
    url: fileUrl(SEED_FILES.photo, `${id}.png`),
    file: SEED_FILES.photo,
    caption,
    kind: 'photo',
    latitude: -17.8292,
    longitude: 31.0522,
    accuracyM: 12,
    placeName: 'Mbare, Harare',
    source: 'camera',
    originFlags: [],
    deviceMake: 'itel',
    deviceModel: 'A70',
    takenAt: at(daysAgo, 8),
    originFileName: `IMG_${id}.jpg`,
    capturedAt: at(daysAgo, 8),
    ...extra,
  };
}

function task(
  id: string,
  business: string,
  owner: string,
  title: string,
  module: string,
  status: TaskStatus,
  extra: Partial<DevMilestone> = {},
): DevMilestone {
  return {
    id,
    business,
    owner,
    title,
    description: '',
    category: 'Planning',
    module,
    priority: 'medium',
    dueDate: dayFromNow(7),
    status,
    mentorComment: '',
    submittedAt: status === 'awaiting_review' || status === 'verified' || status === 'changes_requested' ? at(6) : null,
    reviewedAt: status === 'verified' || status === 'changes_requested' ? at(4) : null,
    evidence: [],
    createdAt: at(20),
    updatedAt: at(4),
    ...extra,
  };
}

/** A post with every field its readers expect: the given ones, and the rest empty. */
export function newPost(
  fields: Partial<DevPost> & Pick<DevPost, 'id' | 'kind' | 'title' | 'category' | 'published' | 'author' | 'createdAt'>,
): DevPost {
  return {
    summary: '',
    body: '',
    url: '',
    platform: '',
    minutes: 1,
    pinned: false,
    imageUrl: '',
    image: null,
    attachmentUrl: '',
    attachment: null,
    attachmentName: '',
    attachmentSize: 0,
    translations: {},
    ...fields,
  };
}

function money(
  id: string,
  business: string,
  createdBy: string,
  type: 'income' | 'expense',
  amount: number,
  category: string,
  note: string,
  daysAgo: number,
  extra: Partial<DevTransaction> = {},
): DevTransaction {
  return {
    id,
    business,
    type,
    amount,
    category,
    note,
    occurredAt: at(daysAgo, 12),
    createdBy,
    createdAt: at(daysAgo, 12),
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

/** A business with every field its readers expect: the given ones, and the rest empty. */
export function newBusiness(
  fields: Partial<DevBusiness> & Pick<DevBusiness, 'id' | 'name' | 'owner' | 'province' | 'district' | 'createdAt'>,
): DevBusiness {
  return {
    mentor: null,
    ward: '',
    address: '',
    businessType: 'general',
    category: 'Other',
    description: '',
    items: [],
    archived: false,
    isGroup: false,
    location: null,
    locationUpdatedAt: null,
    sectionsDone: ['registration'],
    excludedSections: [],
    mentorEndorsed: false,
    mentorEndorsedAt: null,
    updatedAt: fields.createdAt,
    ...fields,
  };
}

/** A demo business, registered two months ago and last changed two days ago. */
function business(
  id: string,
  name: string,
  owner: string,
  mentor: string | null,
  province: string,
  district: string,
  extra: Partial<DevBusiness>,
): DevBusiness {
  return newBusiness({
    id,
    name,
    owner,
    mentor,
    province,
    district,
    ward: 'Ward 4',
    createdAt: at(60),
    updatedAt: at(2),
    ...extra,
  });
}

const POULTRY_BUDGET = [
  {
    id: 'bl-1',
    ref: 'r-coop',
    label: 'Chicken run and feeders',
    category: 'Premises',
    costType: 'startup',
    kind: 'fixed',
    oneOff: true,
    amount: 180,
    funding: 'cash',
    replace: 'save',
    replaceYears: 5,
  },
  {
    id: 'bl-2',
    label: 'Day-old chicks',
    category: 'Stock',
    costType: 'variable',
    kind: 'scaled',
    oneOff: false,
    qty: 100,
    unit: 'chicks',
    price: 0.9,
  },
  {
    id: 'bl-3',
    label: 'Broiler feed',
    category: 'Feed',
    costType: 'variable',
    kind: 'scaled',
    oneOff: false,
    qty: 10,
    unit: 'bags',
    price: 24,
  },
  {
    id: 'bl-4',
    label: 'Vaccines and medicine',
    category: 'Other',
    costType: 'operating',
    kind: 'fixed',
    oneOff: false,
    amount: 15,
  },
  {
    id: 'bl-5',
    label: 'Transport to market',
    category: 'Fuel',
    costType: 'operating',
    kind: 'fixed',
    oneOff: false,
    amount: 20,
  },
];

const GARDEN_BUDGET = [
  {
    id: 'bl-6',
    label: 'Seedlings',
    category: 'Stock',
    costType: 'variable',
    kind: 'scaled',
    oneOff: false,
    qty: 400,
    unit: 'seedlings',
    price: 0.05,
  },
  {
    id: 'bl-7',
    label: 'Drip kit',
    category: 'Maintenance',
    costType: 'startup',
    kind: 'fixed',
    oneOff: true,
    amount: 60,
    funding: 'grant',
  },
];

export function createWorld(): World {
  const [t1, t2, m1, f1] = DEMO_ACCOUNTS;
  const world: World = {
    seq: 100,
    users: [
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
    ],
    tokens: new Map(),
    businesses: [
      business('b-1', 'Moyo Poultry', 'u-trainee-1', 'u-mentor-1', 'Harare', 'Harare', {
        businessType: 'poultry',
        category: 'Broilers',
        description: 'Broiler chickens raised in Mbare and sold to neighbours and the market.',
        address: '12 Chaminuka Road, Mbare',
        scale: { value: 100, unit: 'birds' },
        items: [{ name: 'Broilers', value: 100, unit: 'birds' }],
        location: { latitude: -17.8292, longitude: 31.0522 },
        locationUpdatedAt: at(30),
        sectionsDone: ['registration', 'product', 'mentor'],
        isGroup: true,
      }),
      business('b-2', 'Ncube Fresh Greens', 'u-trainee-2', 'u-mentor-1', 'Bulawayo', 'Bulawayo', {
        businessType: 'horticulture',
        category: 'Vegetables',
        description: 'Rape, covo and tomatoes from a backyard garden.',
        scale: { value: 8, unit: 'beds' },
        items: [{ name: 'Vegetables', value: 8, unit: 'beds' }],
        sectionsDone: ['registration'],
      }),
      business('b-3', 'Sibanda Tuck Shop', 'u-trainee-3', null, 'Midlands', 'Gweru', {
        businessType: 'retail',
        // A kind of business the programme's list lacks: the plan's suggestions are written for it.
        category: 'Other',
        categoryOther: 'Tuck shop',
        description: 'A tuck shop by the bus stop.',
        scale: { value: 50, unit: 'items' },
        items: [{ name: 'Tuck shop', value: 50, unit: 'items' }],
      }),
    ],
    plans: [],
    milestones: [
      task('t-1', 'b-1', 'u-trainee-1', 'Build the chicken run', 'product', 'verified', {
        category: 'Production',
        priority: 'high',
        mentorComment: 'Well built. Keep the feeders clean.',
        evidence: [
          photo('ev-1', 'The finished run', 5),
          photo('ev-2', 'Feeders and drinkers', 5, { source: 'gallery', originFlags: ['older'] }),
        ],
      }),
      task('t-2', 'b-1', 'u-trainee-1', 'Buy the first 100 chicks', 'financing', 'awaiting_review', {
        category: 'Finance',
        evidence: [
          // Attached about 5 km from the business: the mentor sees it marked far.
          photo('ev-3', 'Receipt from the hatchery', 6, {
            latitude: -17.7842,
            longitude: 31.0522,
            accuracyM: 18,
            placeName: 'Mabelreign, Harare',
          }),
          // Attached with the phone's location off.
          photo('ev-6', 'The chicks in their box', 6, {
            latitude: null,
            longitude: null,
            accuracyM: null,
            placeName: '',
          }),
        ],
      }),
      task('t-3', 'b-1', 'u-trainee-1', 'Find three buyers for week 6', 'workplan', 'in_progress', {
        category: 'Marketing',
        dueDate: dayFromNow(-2),
        // Picked from the gallery after it came through a chat app: no camera details in the file.
        evidence: [
          photo('ev-5', 'Talking to the school cook', 1, {
            source: 'gallery',
            originFlags: ['no_camera_data', 'messaging_app'],
            deviceMake: '',
            deviceModel: '',
            takenAt: null,
            originFileName: 'IMG-20261229-WA0007.jpg',
          }),
        ],
      }),
      task('t-4', 'b-1', 'u-trainee-1', 'Meet the mentor about feed costs', 'mentor', 'not_started', {
        category: 'Planning',
        priority: 'low',
      }),
      task('t-5', 'b-2', 'u-trainee-2', 'Prepare the first four beds', 'product', 'awaiting_review', {
        category: 'Production',
        evidence: [
          photo('ev-4', 'Beds ready for planting', 3, {
            latitude: -20.1325,
            longitude: 28.6265,
            placeName: 'Pumula, Bulawayo',
          }),
        ],
      }),
      task('t-6', 'b-2', 'u-trainee-2', 'Price check at the market', 'financing', 'changes_requested', {
        category: 'Marketing',
        mentorComment: 'Add the prices of at least three sellers.',
      }),
      task('t-7', 'b-3', 'u-trainee-3', 'Register with the council', 'registration', 'not_started', {
        category: 'Operations',
      }),
    ],
    transactions: [
      money('x-1', 'b-1', 'u-trainee-1', 'expense', 90, 'Stock', 'Day-old chicks', 28, {
        budgetLine: 'bl-2',
        budgetLabel: 'Day-old chicks',
      }),
      money('x-2', 'b-1', 'u-trainee-1', 'expense', 120, 'Feed', 'Five bags of feed', 21, {
        budgetLine: 'bl-3',
        budgetLabel: 'Broiler feed',
      }),
      money('x-3', 'b-1', 'u-trainee-1', 'income', 260, 'Sales', 'Sold 40 birds', 6),
      money('x-4', 'b-1', 'u-trainee-1', 'income', 75, 'Sales', 'Sold 12 birds to the school', 2),
      money('x-5', 'b-2', 'u-trainee-2', 'income', 45.5, 'Sales', 'Rape and covo', 4),
      money('x-6', 'b-2', 'u-trainee-2', 'expense', 20, 'Stock', 'Seedlings', 12, {
        budgetLine: 'bl-6',
        budgetLabel: 'Seedlings',
      }),
      money('x-7', 'b-3', 'u-trainee-3', 'expense', 150, 'Stock', 'First stock of sweets and drinks', 15),
    ],
    posts: [
      newPost({
        id: 'p-1',
        kind: 'guide',
        title: 'Keeping a money book',
        summary: 'Write every dollar in and out on the day it happens.',
        body: 'A money book shows you if the business makes money.\n\nWrite each sale and each purchase on the day it happens, with what it was for.\n\nAt the end of the week add up the money in and the money out.',
        category: 'Money',
        minutes: 3,
        pinned: true,
        published: true,
        imageUrl: fileUrl(SEED_FILES.photo, 'cover-1.png'),
        image: SEED_FILES.photo,
        attachmentUrl: fileUrl(SEED_FILES.guide, 'money-book.pdf'),
        attachment: SEED_FILES.guide,
        attachmentName: 'money-book.pdf',
        translations: {
          sn: {
            title: 'Kuchengeta bhuku remari',
            summary: 'Nyora dhora rega rega rinopinda nerinobuda pazuva razvaitika.',
            body: 'Bhuku remari rinokuratidza kana bhizimisi richiwana mari.\n\nNyora kutengesa kwese nekutenga kwese pazuva razvaitika, uye kuti zvanga zviri zvei.\n\nPakupera kwevhiki, verenga mari yese yakapinda nemari yese yakabuda.',
          },
          nd: {
            title: 'Ukugcina ibhuku lemali',
            summary: 'Bhala idola ngalinye elingenayo leliphumayo ngosuku okwenzeke ngalo.',
            body: 'Ibhuku lemali likutshengisa ukuthi ibhizinisi liyayithola yini imali.\n\nBhala konke okuthengisileyo lakho konke okuthengileyo ngosuku okwenzeke ngalo, lokuthi bekungokwani.\n\nEkupheleni kweviki hlanganisa imali engenileyo lemali ephumileyo.',
          },
        },
        author: 'u-facilitator-1',
        createdAt: at(40),
      }),
      newPost({
        id: 'p-2',
        kind: 'update',
        title: 'Field visits start next month',
        summary: 'The validation team will visit every business in the cohort.',
        body: 'The validation team starts its field visits next month. Keep your evidence photos and your money book up to date.',
        translations: {
          sn: {
            title: 'Kushanya kumabhizimisi kunotanga mwedzi unouya',
            summary: 'Chikwata chekuongorora chichashanyira bhizimisi rega rega muboka revadzidzi.',
            body: 'Chikwata chekuongorora chinotanga kushanya kumabhizimisi mwedzi unouya. Gara uchiwedzera mifananidzo yehumbowo uye uchinyora bhuku rako remari nguva dzose.',
          },
          nd: {
            title: 'Ukuvakatshela amabhizinisi kuqala ngenyanga ezayo',
            summary: 'Iqembu lokuhlola lizavakatshela ibhizinisi ngalinye eqenjini labafundi.',
            body: 'Iqembu lokuhlola liqala ukuvakatshela amabhizinisi ngenyanga ezayo. Qhubeka wengeza izithombe zobufakazi njalo ubhale ibhuku lakho lemali nsuku zonke.',
          },
        },
        category: 'Programme',
        published: true,
        author: 'u-facilitator-1',
        createdAt: at(10),
      }),
      newPost({
        id: 'p-3',
        kind: 'link',
        title: 'Boskavine on Facebook',
        summary: 'Stories from trainees across Zimbabwe.',
        translations: {
          sn: { title: 'Boskavine paFacebook', summary: 'Nyaya dzevadzidzi vanobva kumativi ese eZimbabwe.' },
          nd: { title: 'I-Boskavine ku-Facebook', summary: 'Izindaba zabafundi bakuyo yonke iZimbabwe.' },
        },
        category: 'Programme',
        url: 'https://www.facebook.com/',
        platform: 'facebook',
        minutes: 0,
        published: true,
        author: 'u-facilitator-1',
        createdAt: at(30),
      }),
      newPost({
        id: 'p-4',
        kind: 'guide',
        title: 'Pricing your product (draft)',
        body: 'Cost of one item, plus your profit.',
        translations: {
          sn: {
            title: 'Kuisa mutengo wechigadzirwa chako (dhirafti)',
            body: 'Mutengo wechinhu chimwe, uwedzere purofiti yako.',
          },
          nd: {
            title: 'Ukubeka intengo yomkhiqizo wakho (umbhalo wokuqala)',
            body: 'Intengo yento eyodwa, wengeze inzuzo yakho.',
          },
        },
        category: 'Market',
        minutes: 2,
        published: false,
        author: 'u-facilitator-1',
        createdAt: at(1),
      }),
    ],
    reminders: [
      {
        id: 'rm-1',
        business: 'b-1',
        tone: 'ochre',
        icon: 'wallet',
        title: 'Record this week’s sales',
        body: 'You sold birds this week. Put the money in your ledger so your totals stay true.',
        confirm: 'Done',
        action: { label: 'Open money', screen: 'Money', params: { id: 'b-1' } },
      },
      {
        id: 'rm-2',
        business: 'b-1',
        tone: 'magenta',
        icon: 'camera',
        title: 'Add a photo to “Find three buyers”',
        body: 'A task without a photo cannot be verified.',
        confirm: 'Got it',
      },
      {
        id: 'rm-3',
        business: 'b-2',
        tone: 'verdant',
        icon: 'document-text',
        title: 'Finish your plan',
        body: 'Three steps of your plan still wait for answers.',
        action: { label: 'Continue', screen: 'Interview', params: { id: 'b-2' } },
      },
    ],
    acknowledged: [],
    team: [
      {
        id: 'tm-1',
        business: 'b-1',
        user: 'u-member-1',
        role: 'member',
        title: 'Feeds the birds',
        permissions: ['tasks'],
        blocked: false,
        blockedReason: '',
      },
    ],
    documents: [
      {
        id: 'd-1',
        business: 'b-1',
        kind: 'plan',
        title: 'Moyo Poultry — business plan',
        url: fileUrl(SEED_FILES.plan, 'plan.pdf'),
        file: SEED_FILES.plan,
        createdAt: at(8),
        sizeBytes: 0,
      },
    ],
    certificates: [{ business: 'b-1', level: 1, at: at(8) }],
    validations: [
      {
        id: 'v-1',
        business: 'b-1',
        validator: 'u-facilitator-1',
        validatorName: 'Rudo Mhlanga',
        scores: { found: 2, matches: 2, schedule: 1, money: 2, source: 2, use: 1, om: 2, wash: 1, runs: 2 },
        points: {},
        photos: [
          {
            latitude: -17.8292,
            longitude: 31.0522,
            accuracyM: 9,
            placeName: 'Mbare, Harare',
            source: 'camera',
            capturedAt: at(12),
            url: fileUrl(SEED_FILES.photo, 'visit-1.png'),
            file: SEED_FILES.photo,
          },
        ],
        paperCopies: [
          {
            id: 'pp-1',
            name: 'Signed visit sheet',
            contentType: 'image/png',
            url: fileUrl(SEED_FILES.photo, 'sheet.png'),
            file: SEED_FILES.photo,
            uploadedByName: 'Rudo Mhlanga',
            uploadedAt: at(12),
          },
        ],
        redFlags: [],
        recommendation: 'strong',
        coValidators: [{ name: 'Farai Chikomo', organisation: 'Boskavine' }],
        details: { othersPresent: 'Chipo Moyo' },
        notes: 'Clean run, birds healthy, records kept daily.',
        visitedAt: at(12),
        total: 77.5,
        water: 27.5,
        createdAt: at(12),
      },
    ],
    cofinancing: [
      {
        business: 'b-1',
        items: [
          { name: 'Broiler feed', quantity: 10, unit: 'bags', unitCost: 24 },
          { name: 'Drinkers', quantity: 4, unit: '', unitCost: 6.5 },
        ],
        reason: 'Feed is the largest cost of each cycle; drinkers cut losses.',
        documents: [],
        updatedAt: at(11),
        updatedByName: 'Rudo Mhlanga',
      },
    ],
    feedback: [
      {
        user: 'u-trainee-1',
        willingToPay: 'yes',
        maxMonthly: '2',
        comments: 'The money book helps me.',
        updatedAt: at(7),
      },
    ],
    peerHelp: [{ id: 'ph-1', business: 'b-1', helper: 'u-trainee-2', name: 'Nomsa Ncube', at: at(14) }],
    files: [],
    library: [
      seededFile(SEED_FILES.photo, 'photo.png', 'image/png', PIXEL_PNG, 'u-trainee-1', 'b-1'),
      seededFile(SEED_FILES.guide, 'money-book.pdf', 'application/pdf', TINY_PDF, 'u-facilitator-1'),
      seededFile(SEED_FILES.plan, 'plan.pdf', 'application/pdf', TINY_PDF, 'u-trainee-1', 'b-1'),
      seededFile(
        SEED_FILES.word,
        'visit-notes.docx',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        TINY_PDF,
        'u-facilitator-1',
        'b-1',
      ),
    ],
    codes: [],
    broadcasts: [],
  };
  world.posts[0].attachmentSize = world.library[1].size;
  world.documents[0].sizeBytes = world.library[2].size;
  world.plans = world.businesses.map((b) => seedPlan(b.id));
  for (const seed of seeders) seed(world);
  return world;
}

/** A business's plan before anything is answered. */
export function emptyPlan(business: string): DevPlan {
  return {
    business,
    answers: {},
    budgetLines: [],
    executiveSummary: '',
    summaryIsAiDrafted: false,
    status: 'draft',
    submittedAt: null,
    history: [],
    changedSinceSubmit: [],
  };
}

function seedPlan(id: string): DevPlan {
  const empty = emptyPlan(id);
  if (id === 'b-1') {
    return {
      ...empty,
      answers: {
        product: {
          name: 'Broiler chickens',
          description: 'Healthy broilers ready in six weeks, sold live or dressed.',
          customers: ['Neighbours', 'Market vendors'],
          weeklyUnits: '20',
          cycleLength: '6 weeks',
          prices: { yourPrice: '6', yourPriceUnit: 'bird', theirPrice: '7' },
        },
        mentor: { metMentor: 'Yes', support: 'Help with feed prices and record keeping.', meetingDay: 'Saturday' },
        skills: { skills: ['Record keeping', 'Selling'], learnSkills: ['Marketing', 'Pricing'] },
        financing: {
          sales: { unitsSold: '100', unitPrice: '6', income: '600' },
          target: { amount: '100', unit: 'birds' },
          startCash: '150',
          budget: { lines: 5, total: 551, recurring: 371, startup: 180 },
        },
      },
      budgetLines: POULTRY_BUDGET.map((l) => ({ ...l })),
      executiveSummary:
        'Moyo Poultry raises 100 broilers every six weeks in Mbare and sells them to neighbours and market vendors.',
    };
  }
  if (id === 'b-2') {
    return {
      ...empty,
      answers: { product: { name: 'Leafy vegetables', cycleLength: '2 months' } },
      budgetLines: GARDEN_BUDGET.map((l) => ({ ...l })),
    };
  }
  return empty;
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

/** The user record as the app receives it: never the PIN. */
export function publicUser(u: DevUser, world?: World): Record<string, unknown> {
  const { pin, ...rest } = u;
  const out: Record<string, unknown> = { ...rest, phone: internationalPhone(u.phone), pinHash: pin ? 'set' : null };
  if (world) {
    if (u.role === 'trainee' && u.mentor) {
      const m = world.users.find((x) => x.id === u.mentor);
      out.mentor = m
        ? { id: m.id, fullName: m.fullName, phone: internationalPhone(m.phone), photoUrl: m.photoUrl ?? '' }
        : undefined;
    }
    out.businessCount = world.businesses.filter((b) => b.owner === u.id && !b.archived).length;
  }
  return out;
}

export { PLAN_STEPS };
