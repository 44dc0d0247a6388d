// The records the demo world holds, one type per collection.
export type Role = 'trainee' | 'mentor' | 'facilitator';

/**
 * publicUser sends on each field except `pin`, unlisted ones too, so anything added to a user
 * reaches the app unless it is taken out there.
 */
export type DevUser = {
  id: string;
  role: Role;
  firstName: string;
  lastName: string;
  /**
   * Kept beside its parts, not derived on reading, so a rename must set all three. The first name
   * is the text up to the first space, the last name is the rest.
   */
  fullName: string;
  /**
   * Local form such as 0771000001, which is also what normalisePhone returns; publicUser turns it
   * into +263771000001 on the way out.
   */
  phone: string;
  email?: string;
  pin: string;
  language: 'en' | 'sn' | 'nd';
  province?: string;
  district?: string;
  gender?: 'male' | 'female';
  isSuperAdmin?: boolean;
  canValidate?: boolean;
  /**
   * Id of another user. For a trainee, publicUser swaps it for a short record of that person when
   * it has lookups; an id that matches nobody becomes undefined.
   */
  mentor?: string;
  photoUrl?: string;
  signatureUrl?: string;
  blocked?: boolean;
  blockedReason?: string;
  createdAt: string;
  lastActivity?: string;
  /**
   * Lets further fields through, so a misspelt name compiles as well and reads as unknown.
   */
  [extra: string]: unknown;
};

export type PlanStatus = 'draft' | 'mentor_review' | 'facilitator_review' | 'changes_requested' | 'approved';

export type DevBusiness = {
  id: string;
  name: string;
  /**
   * Id of a user. The count of a person's businesses matches on it and skips the archived ones.
   */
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
  /**
   * The key of a plan, which has no id of its own: a business must have one plan only.
   */
  business: string;
  /**
   * Step first, then question: answers.financing.startCash is '150' in the poultry plan. Such
   * amounts are text, so convert them before adding, or '150' + '100' gives '150100'.
   */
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
  /**
   * Null together with `longitude` and `accuracyM` when the photo has no position. Test for null,
   * not for a falsy value, since 0 is a valid coordinate.
   */
  latitude: number | null;
  longitude: number | null;
  accuracyM: number | null;
  placeName: string;
  source?: 'camera' | 'gallery';
  originFlags: string[];
  deviceMake: string;
  deviceModel: string;
  /**
   * Null when the file tells no time, as for ev-5; `capturedAt` is set even then.
   */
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
  /**
   * A copy of the budget line's label, so renaming the line in the plan leaves the entry with the
   * old text.
   */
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
  /**
   * Keyed by language code. Each text is optional, so a reader has to expect gaps: p-3 gives no
   * body.
   */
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
  /**
   * No total is stored: it is the sum of quantity × unitCost, such as 4 × 6.5 = 26 for the
   * drinkers.
   */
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
  /**
   * Base64 writes three bytes as four characters, so this text is about a third longer than the
   * content it holds.
   */
  base64: string;
  html?: string;
};

export type DevCode = {
  identifier: string;
  code: string;
  purpose: 'signin' | 'reset' | 'link';
  user?: string;
  pending?: unknown;
  /**
   * A number, while the `at` of a plan's history, a certificate or peer help is a string, so the
   * two do not compare directly.
   */
  at: number;
};

export type World = {
  users: DevUser[];
  /**
   * JSON.stringify turns a Map into {}, so these entries would be lost if the world were saved
   * that way.
   */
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

/**
 * Returns nothing, so a seeder has to change the world it is handed; assigning a new object to its
 * parameter has no effect outside.
 */
export type Seeder = (world: World) => void;
