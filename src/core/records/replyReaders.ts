// The check of every reply of the server's operations, by reply type: which fields carry its
// records and how each must come (see `replyOf`). The REST client runs a reply through its reader
// once, where it arrives.
import { anyRecord, replyOf, type ReplyReader } from './check';
import type * as P from './people';
import type * as R from './replies';

/** The reader of every reply type the operations name. */
export const READ = {
  done: replyOf<R.DoneReply>(),
  any: anyRecord,
  meta: replyOf<R.MetaReply>({ retry: 'record?', notice: 'record?' }),
  signedIn: replyOf<R.SignedInReply>({ user: 'record?', token: 'text?' }),
  user: replyOf<R.UserReply>({ user: 'record' }),
  codeSent: replyOf<R.CodeSentReply>({ channel: 'text?', sentTo: 'text?', devCode: 'text?' }),

  businessList: replyOf<R.BusinessListReply>({ businesses: 'list' }),
  business: replyOf<R.BusinessReply>({ business: 'record', sections: 'list?', money: 'numbers?', access: 'record?', plan: 'record?' }),
  sections: replyOf<R.SectionsReply>({ sections: 'list' }),
  // The section page reads an overview without a business or figures as empty; the overview
  // screen itself needs its business.
  overview: replyOf<R.OverviewReply>({
    business: 'record?',
    access: 'record?',
    milestones: 'numbers?',
    plan: 'record?',
    spend: 'numbers?',
    money: 'numbers?',
    planSections: 'list?',
    sections: 'list?',
    risks: 'list?',
  }),

  team: replyOf<R.TeamReply>({ team: 'list', supervisor: 'record?' }),
  teamMember: replyOf<R.TeamMemberReply>({ member: 'record' }),

  milestoneList: replyOf<R.MilestoneListReply>({ milestones: 'list' }),
  milestone: replyOf<R.MilestoneReply>({ milestone: 'record', access: 'record?' }),

  transactionList: replyOf<R.TransactionListReply>({ transactions: 'list', money: 'numbers', spentByBudgetLine: 'record?', total: 'number?' }),
  transaction: replyOf<R.TransactionReply>({ transaction: 'record' }),
  trend: replyOf<R.TrendReply>({ series: 'list' }),

  plan: replyOf<R.PlanReply>({
    sections: 'list',
    answers: 'record?',
    budgetLines: 'list?',
    costTypes: 'list?',
    budgetTotals: 'numbers?',
    projectedCost: 'number?',
    executiveSummary: 'text?',
    access: 'record?',
    business: 'record?',
  }),
  sectionAnswers: replyOf<R.SectionAnswersReply>(),
  summary: replyOf<R.SummaryReply>({ executiveSummary: 'text?' }),
  planStatus: replyOf<R.PlanStatusReply>({ status: 'text?' }),
  // The readiness screen reads its checks forgivingly, a list of another kind as none.
  readiness: replyOf<R.ReadinessReply>(),
  // Suggestions are offered only when they read; anything else offers none.
  suggest: replyOf<R.SuggestReply>(),
  summaryDraft: replyOf<R.SummaryDraftReply>({ summary: 'text?' }),
  translation: replyOf<R.TranslationReply>({ translation: 'text?' }),

  reminders: replyOf<R.RemindersReply>({ reminders: 'list' }),
  budgetTemplate: replyOf<R.BudgetTemplateReply>({ lines: 'list', costTypes: 'list?' }),
  budgetSaved: replyOf<R.BudgetSavedReply>({ budgetLines: 'list', budgetTotals: 'numbers?', projectedCost: 'number?' }),

  documentList: replyOf<R.DocumentListReply>({ documents: 'list' }),
  document: replyOf<R.DocumentReply>({ document: 'record' }),
  certificateStatus: replyOf<R.CertificateStatusReply>({ steps: 'list?' }),

  // A post list may hold its posts under `items` instead.
  postList: replyOf<R.PostListReply>({ posts: 'list?', items: 'list?' }),
  post: replyOf<R.PostReply>({ post: 'record' }),
  users: replyOf<R.UsersReply>({ users: 'list' }),
  reach: replyOf<R.BroadcastReachReply>(),

  // A push answered without results leaves every photo waiting, as an answer of another status does.
  evidencePush: replyOf<R.EvidencePushReply>({ results: 'list?' }),

  reviewQueue: replyOf<P.ReviewQueueReply>({ queue: 'list' }),
  mentees: replyOf<P.MenteesReply>({ mentees: 'list' }),
  cohort: replyOf<P.CohortOverview>({ counts: 'numbers?', money: 'numbers?', provinces: 'list?', categories: 'list?' }),
  activity: replyOf<P.ActivityReply>({ events: 'list' }),
  mentors: replyOf<R.MentorsReply>({ mentors: 'list' }),
  trainees: replyOf<R.TraineesReply>({ trainees: 'list' }),
  roster: replyOf<P.RosterReply>({ items: 'list' }),
  awaitingReview: replyOf<P.AwaitingReviewReply>({ items: 'list' }),
  leaderboard: replyOf<P.LeaderboardReply>({ board: 'list', mine: 'record?' }),

  visitList: replyOf<R.VisitListReply>({ validations: 'list', summary: 'record?' }),
  visit: replyOf<R.VisitReply>({ validation: 'record' }),
  paper: replyOf<R.PaperReply>({ paper: 'record' }),
  ranking: replyOf<R.RankingReply>({ ranking: 'list' }),

  exportFile: replyOf<R.ExportReply>({ base64: 'text?', filename: 'text?', count: 'number?' }),
  peerHelp: replyOf<R.PeerHelpReply>({ helpers: 'list?' }),

  // The form offers no amounts for a list of another kind.
  feedbackMine: replyOf<R.FeedbackMineReply>({ feedback: 'record?' }),
  feedbackSaved: replyOf<R.FeedbackSavedReply>({ feedback: 'record?' }),
  feedbackList: replyOf<R.FeedbackListReply>({ summary: 'record?', answers: 'list' }),

  coFinancing: replyOf<R.CoFinancingReply>({ request: 'record?', business: 'record?' }),
  coFinancingSaved: replyOf<R.CoFinancingSavedReply>(),
  coFinancingList: replyOf<R.CoFinancingListReply>({ students: 'list' }),
  schedules: replyOf<R.SchedulesReply>({ schedules: 'list' }),

  upload: replyOf<R.UploadReply>({ id: 'text', url: 'text', size: 'number?' }),
  html: replyOf<R.HtmlReply>({ html: 'text?' }),
} satisfies Record<string, ReplyReader<unknown>>;
