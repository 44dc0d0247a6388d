// The replies of the server operations that screens read, as the server sends them. Each names the
// fields the app reads; anything else the server adds rides along unread.
import type { Meta, User } from './user';
import type { BudgetLine, BudgetTotals, CostType, Plan, PlanAnswers } from './plan';
import type {
  Business,
  BusinessAccess,
  BusinessDocument,
  CoFinancing,
  Done,
  EvidencePhoto,
  ExportFile,
  Feedback,
  Milestone,
  PaperCopy,
  Person,
  PlanSection,
  Post,
  Reminder,
  TaskAccess,
  TeamMember,
  Transaction,
  ValidationVisit,
} from './workspace';

/**
 * Further fields of a reply, read through the forgiving readers. `leftOut` counts the rows that
 * the check at the edge cut from the reply's lists.
 */
type Open = { [field: string]: unknown } & { leftOut?: number };

// The fields of a reply that carry its records are there in every successful reply; the fields
// of the records themselves may be missing.

export type MoneyTotals = { income?: number; expense?: number; net?: number };

/**
 * Not joined with Open: Meta has an index signature of its own, so unnamed fields still type as
 * unknown, and so does `leftOut` here.
 */
export type MetaReply = Meta;
export type SignedInReply = Open & { token?: string; user?: User; created?: boolean; needsProfile?: boolean; verificationToken?: string };
export type UserReply = Open & { user: User };
export type CodeSentReply = Open & {
  channel?: string;
  sentTo?: string;
  /** The code itself, sent by the development server only. */
  devCode?: string;
};

export type BusinessListReply = Open & { businesses: Business[] };
export type BusinessReply = Open & {
  business: Business;
  sections?: PlanSection[];
  money?: MoneyTotals;
  access?: BusinessAccess;
  plan?: { status?: string };
};
export type SectionsReply = Open & { sections: PlanSection[] };
export type OverviewReply = Open & {
  business?: Business;
  access?: BusinessAccess;
  /**
   * Counts, taken by indexed access from Business so that both change together, unlike the
   * `milestones` of MilestoneListReply, which is a list of records.
   */
  milestones?: Business['milestones'];
  plan?: Open & { status?: string; executiveSummary?: string; summaryIsAiDrafted?: boolean; projectedCost?: number; lineCount?: number };
  spend?: { projected?: number; actual?: number; overBy?: number; remaining?: number };
  money?: MoneyTotals & { entries?: number };
  /**
   * Not interchangeable with `sections` below: these entries go by `key` and carry a `done` flag,
   * while those have an `id` with `answered` and `total` counts.
   */
  planSections?: PlanSection[];
  sections?: { id?: string; title?: string; answered?: number; total?: number }[];
  risks?: { id?: string; title?: string; mitigation?: string; mitigated?: boolean }[];
};

export type TeamReply = Open & {
  team: TeamMember[];
  supervisor?: Person;
  canManage?: boolean;
  roles?: unknown[];
  permissions?: unknown[];
};
export type TeamMemberReply = Open & { member: TeamMember; created?: boolean };

export type MilestoneListReply = Open & { milestones: Milestone[]; statuses?: unknown[] };
export type MilestoneReply = Open & { milestone: Milestone; access?: TaskAccess; duplicate?: boolean };

export type TransactionListReply = Open & {
  transactions: Transaction[];
  /**
   * The totals must be present here, yet each figure inside them may be missing, so an empty
   * record satisfies the type and callers cannot count on `net`.
   */
  money: MoneyTotals;
  canRecord?: boolean;
  spentByBudgetLine?: Record<string, { total?: number }>;
  total?: number;
};
export type TransactionReply = Open & { transaction: Transaction; duplicate?: boolean };
/**
 * Each row is Open, so a figure in it types as unknown and has to pass through a reader such as
 * numberOf, which takes both 300 and "300".
 */
export type TrendReply = Open & { series: Open[] };

/**
 * The plan's fields lie at the top level of the reply, with no `plan` wrapper as in BusinessReply
 * and OverviewReply.
 */
export type PlanReply = Open & Plan;
/**
 * The value type of a single PlanAnswers entry, where BudgetSavedReply carries the whole map.
 */
export type SectionAnswersReply = Open & { answers: PlanAnswers[string] };
export type SummaryReply = Open & { executiveSummary?: string; summaryIsAiDrafted?: boolean };
export type PlanStatusReply = Open & { status?: string };
export type ReadinessReply = Open & {
  status?: string;
  checks?: { id?: string; label?: string; detail?: string; done?: boolean; locked?: boolean; goto?: string }[];
  outstanding?: number;
  ready?: boolean;
  feedback?: { required?: boolean; unlocked?: boolean; done?: boolean };
  projectedCost?: number;
  verifiedMilestones?: number;
};
export type RemindersReply = Open & { reminders: Reminder[] };
export type BudgetTemplateReply = Open & { lines: BudgetLine[]; costTypes?: CostType[] };
export type BudgetSavedReply = Open & { budgetLines: BudgetLine[]; projectedCost?: number; budgetTotals?: BudgetTotals; answers?: PlanAnswers };

export type DocumentListReply = Open & { documents: BusinessDocument[] };
export type DocumentReply = Open & { document: BusinessDocument };
export type CertificateStatusReply = Open & { level?: number; canGenerate?: boolean; steps?: Open[] };

/**
 * With both `posts` and `items` optional, a reply holding neither still satisfies the type, so
 * code reading it needs an empty list to fall back on.
 */
export type PostListReply = Open & { posts?: Post[]; items?: Post[]; categories?: unknown[]; canPublish?: boolean; isAdmin?: boolean };
export type PostReply = Open & { post: Post };

/**
 * visitListOf turns this into the screen's list, taking the visits from `validations`;
 * `canValidate` counts only when it is exactly true, so the text "true" reads as false.
 */
export type VisitListReply = Open & { validations: ValidationVisit[]; canValidate?: boolean; summary?: Open };
export type VisitReply = Open & { validation: ValidationVisit; duplicate?: boolean };
export type PaperReply = Open & { paper: PaperCopy };

export type FeedbackMineReply = Open & { unlocked?: boolean; feedback?: Feedback; amounts?: unknown[] };
export type FeedbackSavedReply = Open & { feedback?: Feedback };

/**
 * A null `request` and an absent one mean the same to coFinancingOf: isRecord refuses both, and
 * the view gets no items, no documents and an empty reason.
 */
export type CoFinancingReply = Open & { canEdit?: boolean; request?: CoFinancing | null; business?: Business };

export type UploadReply = Open & { id: string; url: string; size?: number };
export type EvidencePushReply = Open & {
  /**
   * The union with string widens `status` to string, so the compiler neither rejects an unlisted
   * status nor checks that a switch covers the listed ones.
   */
  results?: { clientId?: string; status?: 'saved' | 'duplicate' | 'invalid' | 'gone' | 'denied' | string; error?: string; photo?: EvidencePhoto }[];
};

/** An export the server made, with how many rows it holds. */
export type ExportReply = Open & ExportFile & { count?: number };

export type DoneReply = Open & Done;

/** A server-written suggestion for one plan question, with translations of its texts. */
export type SuggestReply = Open & { options?: string[]; pairs?: [string, string][]; labels?: Record<string, string>; source?: string };
export type SummaryDraftReply = Open & { summary?: string; strengths?: string[]; watchOut?: string[]; labels?: Record<string, string> };
export type TranslationReply = Open & { translation?: string };
export type HtmlReply = Open & { html?: string };
export type BroadcastReachReply = Open & {
  recipients?: number;
  estimatedCredits?: number;
  creditBalance?: number;
  smsAvailable?: boolean;
  enough?: boolean;
};
export type UsersReply = Open & { users: (User & Open)[] };
export type MentorsReply = Open & { mentors: (Person & Open)[] };
export type TraineesReply = Open & { trainees: (Person & Open)[] };
/**
 * rankingOf shapes these rows and keeps `visitWeight` only from 0 to 1: 0.7 stays 0.7, while 70 or
 * a missing weight becomes 0.5.
 */
export type RankingReply = Open & { ranking: Open[]; visited?: number; total?: number; topCount?: number; visitWeight?: number };
export type PeerHelpReply = Open & { helpers?: Open[]; given?: unknown; points?: number; max?: number; canAdd?: boolean; complete?: boolean };
export type FeedbackListReply = Open & { summary?: Open; answers: Open[] };
/**
 * Rows are read by coFinancingListOf, which accepts `forms` as a flag or a count: true and 2 both
 * give true, 0 gives false.
 */
export type CoFinancingListReply = Open & { students: Open[]; withRequest?: number; total?: number };
/**
 * schedulesOf drops rows without an id and reads a missing `hour` as 18; an hour of 0 is kept,
 * since it tests for undefined and not for a falsy value.
 */
export type SchedulesReply = Open & { schedules: Open[]; hour?: number };
export type CoFinancingSavedReply = Open & { ok?: boolean; updatedAt?: string };
