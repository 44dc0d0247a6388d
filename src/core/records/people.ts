// The replies of the mentoring and oversight reads. Every list may be missing or hold odd
// entries, and every figure may be missing or of another type: screens read them through the
// forgiving readers.
import type { Milestone, Person } from './workspace';

type Open = { [field: string]: unknown } & { leftOut?: number };

/** A task waiting for the mentor, with its owner and business as records. */
export type QueueItem = Milestone & {
  owner?: (Person & Open) | null;
  business?: (Open & { id?: string; name?: string; district?: string }) | null;
};
export type ReviewQueueReply = Open & { queue: QueueItem[] };

/** One business assigned to the signed-in mentor, with its figures. */
export type MenteeSummary = Open & {
  businessId?: string;
  businessName?: string;
  category?: string;
  owner?: (Open & { id?: string; fullName?: string; photoUrl?: string; phone?: string }) | null;
  progress?: number;
  status?: string;
  changedSinceSubmit?: number;
  money?: Open & { income?: number; expense?: number; net?: number };
  milestones?: Open & { verified?: number; awaitingReview?: number; total?: number };
  lastActivity?: string;
};
export type MenteesReply = Open & { mentees: MenteeSummary[] };

/** The figures of the cohort, or of one province. */
export type CohortOverview = Open & {
  counts?: Open & { trainees?: number; mentors?: number; businesses?: number; awaitingReview?: number; unassigned?: number };
  money?: Open & { income?: number };
  verificationRate?: number;
  averageProgress?: number;
  provinces?: unknown;
  categories?: unknown;
};

/** A registration, evidence sent or a task verified, in the field activity feed. */
export type ActivityEvent = Open & {
  id?: string;
  kind?: string;
  who?: string;
  role?: string;
  what?: string;
  place?: string;
  at?: string;
  photos?: number;
  milestone?: string;
};
export type ActivityReply = Open & { events: ActivityEvent[] };

export type LeaderboardRow = Open & {
  id?: string;
  rank?: number;
  name?: string;
  ownerName?: string;
  businessName?: string;
  businessCount?: number;
  district?: string;
  points?: number;
  businessId?: string | null;
};
export type LeaderboardReply = Open & { board: LeaderboardRow[]; mine?: LeaderboardRow | null };

export type AwaitingReviewItem = Open & {
  id?: string;
  title?: string;
  businessName?: string;
  ownerName?: string;
  submittedAt?: string;
  district?: string;
};
export type AwaitingReviewReply = Open & { items: AwaitingReviewItem[] };

export type RosterEntry = Open & {
  id?: string;
  fullName?: string;
  photoUrl?: string;
  district?: string;
  province?: string;
  menteeCount?: number;
  businessId?: string | null;
  businessName?: string;
  revenue?: number;
  milestones?: Open & { verified?: number; total?: number };
  progress?: number | null;
};
export type RosterReply = Open & { items: RosterEntry[] };
