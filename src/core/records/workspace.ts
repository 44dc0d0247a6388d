// The records of a business workspace as the server sends them. Every field may be missing from a
// reply, and a reference (`owner`, `mentor`, `business`) may come as an id or as the record itself:
// read them through the readers of ./read.
import type { BusinessStatus, Priority, TaskStatus } from '../theme/palette';

/** A person as other records show them: owner, mentor, team member. */
export type Person = {
  id?: string;
  _id?: string;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  photoUrl?: string;
  province?: string;
  district?: string;
  [field: string]: unknown;
};

/** A reference to another record: its id, or the record itself. */
export type Ref<T> = string | T;

export type PlanStatus = 'draft' | 'mentor_review' | 'facilitator_review' | 'changes_requested' | 'approved';

/** One of the plan's sections as a business lists them, with whether it is done or left out. */
export type PlanSection = { key: string; label?: string; number?: number | string; weight?: number; done?: boolean; excluded?: boolean };

/** The viewer's rights on a business. */
export type BusinessAccess = {
  isOwner?: boolean;
  isMentor?: boolean;
  isFacilitator?: boolean;
  canView?: boolean;
  can?: { team?: boolean; money?: boolean; [right: string]: boolean | undefined };
  [flag: string]: unknown;
};

/** A registered business. */
export type Business = {
  id?: string;
  _id?: string;
  name?: string;
  owner?: Ref<Person> | null;
  ownerName?: string;
  mentor?: Ref<Person> | null;
  mentorName?: string;
  province?: string;
  district?: string;
  ward?: string;
  address?: string;
  businessType?: string;
  category?: string;
  categoryOther?: string;
  description?: string;
  isGroup?: boolean;
  status?: BusinessStatus | string;
  planStatus?: PlanStatus | string;
  progress?: number;
  points?: number;
  membersCount?: number;
  location?: { latitude: number; longitude: number } | null;
  locationUpdatedAt?: string | null;
  excludedSections?: string[];
  mentorEndorsed?: boolean;
  mentorEndorsedAt?: string | null;
  milestones?: { total?: number; verified?: number; awaitingReview?: number; overdue?: number; sentToMentor?: boolean };
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
};

/** One member of a business's team. */
export type TeamMember = Person & {
  role?: string;
  title?: string;
  permissions?: string[];
  blocked?: boolean;
  blockedReason?: string;
};

/** A reminder the server raises for a business, with the screen it may open. */
export type Reminder = {
  id?: string;
  tone?: string;
  icon?: string;
  title?: string;
  body?: string;
  confirm?: string;
  action?: { label?: string; screen?: string; params?: Record<string, unknown> };
  [field: string]: unknown;
};

/** A document the server generated for a business (plan, report, certificate). */
export type BusinessDocument = {
  id?: string;
  _id?: string;
  kind?: string;
  title?: string;
  url?: string;
  file?: string;
  sizeBytes?: number;
  createdAt?: string;
  [field: string]: unknown;
};

/** One evidence photo of a task, with its place and origin checks. */
export type EvidencePhoto = {
  id?: string;
  _id?: string;
  url?: string;
  file?: string;
  caption?: string;
  kind?: string;
  latitude?: number | null;
  longitude?: number | null;
  accuracyM?: number | null;
  placeName?: string;
  source?: 'camera' | 'gallery' | string;
  originFlags?: string[];
  deviceMake?: string;
  deviceModel?: string;
  takenAt?: string | null;
  capturedAt?: string;
  distanceKm?: number;
  farFromBusiness?: boolean;
  clientId?: string;
  [field: string]: unknown;
};

/** The server's task record ("task" on screen). */
export type Milestone = {
  id?: string;
  _id?: string;
  business?: Ref<Business> | null;
  owner?: Ref<Person> | null;
  title?: string;
  description?: string;
  category?: string;
  module?: string;
  priority?: Priority | string;
  dueDate?: string | null;
  status?: TaskStatus | string;
  mentorComment?: string;
  submittedAt?: string | null;
  reviewedAt?: string | null;
  evidence?: EvidencePhoto[];
  clientId?: string;
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
};

/** The viewer's rights on one task, sent beside it. */
export type TaskAccess = BusinessAccess;

/** One money-in or money-out entry of a business ledger. */
export type Transaction = {
  id?: string;
  _id?: string;
  business?: Ref<Business> | null;
  type?: 'income' | 'expense' | string;
  amount?: number | string;
  category?: string;
  note?: string;
  budgetLine?: string;
  budgetLabel?: string;
  occurredAt?: string;
  createdBy?: string;
  clientId?: string;
  createdAt?: string;
  [field: string]: unknown;
};

/** A post's texts in one other language. */
export type PostTexts = { title?: string | null; summary?: string | null; body?: string | null };

/** A guide, update or link published to the Learn tab. */
export type Post = PostTexts & {
  id?: string;
  _id?: string;
  kind?: 'guide' | 'update' | 'link' | string;
  category?: string;
  url?: string;
  platform?: string;
  minutes?: number;
  pinned?: boolean;
  published?: boolean;
  imageUrl?: string;
  attachmentUrl?: string;
  attachmentName?: string;
  attachmentSize?: number;
  translations?: Record<string, PostTexts | null | undefined> | null;
  author?: string;
  createdAt?: string;
  [field: string]: unknown;
};

/** A paper copy of a visit's form, photographed or scanned. */
export type PaperCopy = {
  id?: string;
  _id?: string;
  name?: string;
  contentType?: string;
  url?: string;
  file?: string;
  uploadedByName?: string;
  uploadedAt?: string;
  [field: string]: unknown;
};

/** One scored on-site validation visit of a business. */
export type ValidationVisit = {
  id?: string;
  _id?: string;
  business?: Ref<Business> | null;
  validator?: Ref<Person> | null;
  validatorName?: string;
  scores?: Record<string, number>;
  points?: Record<string, number>;
  photos?: Record<string, unknown>[];
  paperCopies?: PaperCopy[];
  redFlags?: string[];
  recommendation?: string;
  coValidators?: { name?: string; organisation?: string }[];
  details?: Record<string, unknown>;
  notes?: string;
  visitedAt?: string;
  total?: number | null;
  water?: number | null;
  clientId?: string;
  createdAt?: string;
  [field: string]: unknown;
};

/** A trainee's answer to the feedback question. */
export type Feedback = {
  willingToPay?: 'yes' | 'no' | string;
  maxMonthly?: string | null;
  comments?: string;
  updatedAt?: string;
  [field: string]: unknown;
};

/** One input of a co-financing request. */
export type CoFinancingItem = { name?: string; quantity?: number; unit?: string; unitCost?: number; [field: string]: unknown };

/** A business's co-financing request with its documents. */
export type CoFinancing = {
  items?: CoFinancingItem[];
  reason?: string;
  documents?: PaperCopy[];
  updatedAt?: string;
  updatedByName?: string;
  [field: string]: unknown;
};

/** A file the server made for the app to save (a list, ranking or schedule export, a form). */
export type ExportFile = {
  /** The file's content, Base64. */
  base64?: string;
  filename?: string;
  contentType?: string;
  [field: string]: unknown;
};

/** The usual answer of an operation that only reports that it was done. */
export type Done = { ok?: boolean; [field: string]: unknown };
