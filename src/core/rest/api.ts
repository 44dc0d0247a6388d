// Every server operation of the app. Each builds its path, query and body and hands them to
// `request`, which adds the base address, headers, time-out, cached copy and error handling.
// Replies come back exactly as the server sent them, typed with the fields the screens read.
import type * as R from '../records';
import { BASE_URL } from './origin';
import { request } from './request';
import { buildQuery, pick, seg, type Params } from './query';

type Json = any;
type Body = Record<string, unknown>;
type Reply<T> = Promise<T>;

const get = <T = Json>(path: string, timeout?: number): Reply<T> => request(path, { method: 'GET', timeout });
const post = <T = Json>(path: string, body?: unknown, timeout?: number, revision?: string): Reply<T> =>
  request(path, { method: 'POST', body, timeout, headers: revisionHeader(revision) });
const put = <T = Json>(path: string, body?: unknown, timeout?: number, revision?: string): Reply<T> =>
  request(path, { method: 'PUT', body, timeout, headers: revisionHeader(revision) });
const patch = <T = Json>(path: string, body?: unknown, timeout?: number, revision?: string): Reply<T> =>
  request(path, { method: 'PATCH', body, timeout, headers: revisionHeader(revision) });
const del = <T = R.DoneReply>(path: string): Reply<T> => request(path, { method: 'DELETE' });
/** An export the server made, with how many rows it holds. */
type ExportReply = R.ExportFile & { count?: number };

const b = (id: unknown) => `/businesses/${seg(id)}`;

/**
 * A queued write names the revision of the change it carries, so that the server can keep a newer
 * change over an older one that arrives late; a direct send names none.
 */
function revisionHeader(revision: string | undefined): Record<string, string> | undefined {
  return revision ? { 'X-Revision': revision } : undefined;
}

export type UploadFile = {
  base64: string;
  contentType?: string;
  filename?: string;
  kind?: string;
  business?: string;
  [other: string]: unknown;
};

export const api = {
  meta: () => get<R.MetaReply>('/meta', 30000),
  overview: (id: string) => get<R.OverviewReply>(`${b(id)}/overview`),

  auth: {
    register: (body: Body) => post<R.SignedInReply>('/auth/register', body),
    login: (body: Body) => post<R.SignedInReply>('/auth/login', body),
    me: () => get<R.UserReply>('/auth/me'),
    updateMe: (body: Body) => patch<R.UserReply>('/auth/me', body),
    changePin: (body: Body) => post<R.DoneReply>('/auth/me/pin', body),
    requestCode: (identifier: string, pending?: unknown) => post<R.CodeSentReply>('/auth/code/request', { identifier, pending }),
    verifyCode: (identifier: string, code: string, profile?: unknown) => post<R.SignedInReply>('/auth/code/verify', { identifier, code, profile }),
    completeSignup: (body: Body) => post<R.SignedInReply>('/auth/code/complete', body),
    forgotPin: (identifier: string) => post<R.CodeSentReply>('/auth/pin/forgot', { identifier }),
    resetPin: (identifier: string, code: string, pin: string) => post<R.SignedInReply>('/auth/pin/reset', { identifier, code, pin }),
    linkRequest: (identifier: string) => post<R.CodeSentReply>('/auth/link/request', { identifier }),
    linkVerify: (identifier: string, code: string) => post<R.UserReply>('/auth/link/verify', { identifier, code }),
  },

  businesses: {
    list: () => get<R.BusinessListReply>('/businesses'),
    create: (body: Body) => post<R.BusinessReply>('/businesses', body),
    get: (id: string) => get<R.BusinessReply>(b(id)),
    update: (id: string, body: Body) => patch<R.BusinessReply>(b(id), body),
    updateLocation: (id: string, body: Body) => patch<R.BusinessReply>(`${b(id)}/location`, body),
    remove: (id: string) => del(b(id)),
    setSection: (id: string, key: string, done: boolean) => put<R.SectionsReply>(`${b(id)}/sections/${seg(key)}`, { done }),
    setSectionOptional: (id: string, key: string, excluded: boolean) =>
      put(`${b(id)}/sections/${seg(key)}/optional`, { excluded }),
    endorseMentor: (id: string, endorsed: boolean, note?: string | null) => put(`${b(id)}/mentor/endorse`, { endorsed, note }),
  },

  team: {
    list: (id: string) => get<R.TeamReply>(`${b(id)}/team`),
    add: (id: string, body: Body) => post<R.TeamMemberReply>(`${b(id)}/team`, body),
    update: (id: string, memberId: string, body: Body) => patch<R.TeamMemberReply>(`${b(id)}/team/${seg(memberId)}`, body),
    block: (id: string, memberId: string, blocked: boolean, reason?: string | null) =>
      put(`${b(id)}/team/${seg(memberId)}/block`, { blocked, reason }),
    remove: (id: string, memberId: string) => del(`${b(id)}/team/${seg(memberId)}`),
  },

  milestones: {
    list: (params?: Params) => get<R.MilestoneListReply>(`/milestones${buildQuery(params)}`),
    create: (body: Body, revision?: string) => post<R.MilestoneReply>('/milestones', body, 30000, revision),
    get: (id: string) => get<R.MilestoneReply>(`/milestones/${seg(id)}`),
    update: (id: string, body: Body, revision?: string) => patch<R.MilestoneReply>(`/milestones/${seg(id)}`, body, undefined, revision),
    remove: (id: string) => del(`/milestones/${seg(id)}`),
    removeEvidence: (id: string, photoId: string) => del<R.MilestoneReply>(`/milestones/${seg(id)}/evidence/${seg(photoId)}`),
    submit: (id: string) => post<R.MilestoneReply>(`/milestones/${seg(id)}/submit`),
    review: (id: string, body: Body) => post<R.MilestoneReply>(`/milestones/${seg(id)}/review`, body),
  },

  money: {
    list: (params?: Params) => get<R.TransactionListReply>(`/transactions${buildQuery(params)}`),
    trend: (params?: Params) => get<R.TrendReply>(`/transactions/trend${buildQuery(params)}`),
    create: (body: Body, revision?: string) => post<R.TransactionReply>('/transactions', body, 30000, revision),
    remove: (id: string) => del(`/transactions/${seg(id)}`),
  },

  plan: {
    get: (id: string) => get<R.PlanReply>(`${b(id)}/plan`),
    saveSection: (id: string, stepId: string, answers: unknown, revision?: string) =>
      put<R.SectionAnswersReply>(`${b(id)}/plan/sections/${seg(stepId)}`, { answers }, undefined, revision),
    suggest: (id: string, sectionId: string, fieldId: string) => post(`${b(id)}/plan/suggest`, { sectionId, fieldId }),
    draftSummary: (id: string) => post(`${b(id)}/plan/summary`),
    saveSummary: (id: string, summary: string, aiDrafted?: boolean, revision?: string) =>
      put<R.SummaryReply>(`${b(id)}/plan/summary`, { summary, aiDrafted }, undefined, revision),
    translateSummary: (id: string, text: string, targetLang: string) =>
      post(`${b(id)}/plan/summary/translate`, { text, targetLang }),
    submit: (id: string) => post<R.PlanStatusReply>(`${b(id)}/plan/submit`),
    review: (id: string, body: Body) => post<R.PlanStatusReply>(`${b(id)}/plan/review`, body),
    readiness: (id: string) => get<R.ReadinessReply>(`${b(id)}/readiness`),
  },

  reminders: {
    list: (id: string) => get<R.RemindersReply>(`${b(id)}/reminders`),
    ack: (id: string, ids: string[]) => post(`${b(id)}/reminders/ack`, { ids }),
  },

  budget: {
    template: (id: string) => get<R.BudgetTemplateReply>(`${b(id)}/budget/template`),
    save: (id: string, lines: unknown, revision?: string) => put<R.BudgetSavedReply>(`${b(id)}/budget`, { lines }, undefined, revision),
  },

  documents: {
    list: (id: string) => get<R.DocumentListReply>(`${b(id)}/documents`),
    generatePlan: (id: string) => post<R.DocumentReply>(`${b(id)}/documents/plan`),
    generateReport: (id: string, body?: Body) => post<R.DocumentReply>(`${b(id)}/documents/report`, body ?? {}),
    certificateStatus: (id: string) => get<R.CertificateStatusReply>(`${b(id)}/documents/certificate`),
    generateCertificate: (id: string, level: unknown) => post<R.DocumentReply>(`${b(id)}/documents/certificate`, { level }),
  },

  content: {
    list: (params?: Params) => get<R.PostListReply>(`/content/posts${buildQuery(params)}`),
    get: (id: string) => get<R.PostReply>(`/content/posts/${seg(id)}`),
    create: (body: Body) => post<R.PostReply>('/content/posts', body),
    update: (id: string, body: Body) => patch<R.PostReply>(`/content/posts/${seg(id)}`, body),
    remove: (id: string) => del(`/content/posts/${seg(id)}`),
    users: (params?: Params) => get(`/content/users${buildQuery(params)}`),
    updateUser: (id: string, body: Body) => patch(`/content/users/${seg(id)}`, body),
    resetPin: (id: string, pin: string) => post(`/content/users/${seg(id)}/reset-pin`, { pin }),
    removeUser: (id: string) => del(`/content/users/${seg(id)}`),
    broadcast: (body: Body) => post('/content/broadcast', body),
    broadcastReach: (province?: string | null) => get(`/content/broadcast/reach${buildQuery({ province })}`),
    /** The cohort's CSV export, opened in the phone's browser: no token, no header. */
    exportUrl: (): string => `${BASE_URL}/api/content/export/businesses`,
  },

  sync: {
    push: (items: unknown[]) => post<R.EvidencePushReply>('/businesses/sync/evidence', { items }, 30000),
  },

  people: {
    reviewQueue: () => get<R.ReviewQueueReply>('/people/review-queue'),
    mentees: () => get<R.MenteesReply>('/people/mentees'),
    overview: (province?: string | null) => get<R.CohortOverview>(`/people/overview${buildQuery({ province })}`),
    activity: (params?: Params) => get<R.ActivityReply>(`/people/activity${buildQuery(params)}`),
    mentors: () => get('/people/mentors'),
    trainees: () => get('/people/trainees'),
    blockTrainee: (id: string, blocked: boolean, reason?: string | null) =>
      put(`/people/trainees/${seg(id)}/block`, { blocked, reason }),
    resetTraineePin: (id: string, pin: string) => post(`/people/trainees/${seg(id)}/reset-pin`, { pin }),
    roster: (params?: Params) => get<R.RosterReply>(`/people/roster${buildQuery(params)}`),
    assignMentor: (id: string, mentor: string | null) => put(`/people/businesses/${seg(id)}/mentor`, { mentor }),
    blockMentor: (id: string, blocked: boolean, reason?: string | null) =>
      put(`/people/mentors/${seg(id)}/block`, { blocked, reason }),
    resetMentorPin: (id: string, pin: string) => post(`/people/mentors/${seg(id)}/reset-pin`, { pin }),
    awaitingReview: (params?: Params) => get<R.AwaitingReviewReply>(`/people/milestones/awaiting-review${buildQuery(params)}`),
    leaderboard: (params?: Params) => get<R.LeaderboardReply>(`/people/leaderboard${buildQuery(params)}`),
    exportList: (body?: Body) => post<ExportReply>('/people/export', body, body?.format === 'photos' ? 120000 : 60000),
  },

  validations: {
    list: (id: string) => get<R.VisitListReply>(`${b(id)}/validations`),
    create: (id: string, body: Body) => post<R.VisitReply>(`${b(id)}/validations`, body, 30000),
    ranking: (params?: Params) => get(`/validations/ranking${buildQuery(pick(params, ['province', 'district']))}`),
    exportRanking: (body: Body) => post<ExportReply>('/validations/ranking/export', body, 60000),
    exportAssessed: (body: Body) => post<ExportReply>('/validations/assessed/export', body, 90000),
    exportAllBusinesses: (body?: Body) => post<ExportReply>('/validations/assessed/export', { ...(body ?? {}), scope: 'all' }, 90000),
    addPaper: (id: string, visitId: string, body: Body) => post<R.PaperReply>(`${b(id)}/validations/${seg(visitId)}/paper`, body, 30000),
    removePaper: (id: string, visitId: string, paperId: string) =>
      del(`${b(id)}/validations/${seg(visitId)}/paper/${seg(paperId)}`),
  },

  forms: {
    get: (id: string, format: string = 'pdf') => get<ExportReply>(`/forms/${seg(id)}?format=${seg(format || 'pdf')}`, 60000),
  },

  peerHelp: {
    get: (id: string) => get(`${b(id)}/peer-help`),
    confirm: (id: string, body: Body) => post(`${b(id)}/peer-help`, body, 30000),
  },

  feedback: {
    mine: () => get<R.FeedbackMineReply>('/feedback/mine'),
    saveMine: (body: Body, revision?: string) => put<R.FeedbackSavedReply>('/feedback/mine', body, 30000, revision),
    list: (params?: Params) => get(`/feedback${buildQuery(pick(params, ['province', 'district']))}`),
    exportXlsx: (body: Body) => post<ExportReply>('/feedback/export', body, 60000),
  },

  cofinancing: {
    get: (id: string) => get<R.CoFinancingReply>(`${b(id)}/cofinancing`),
    save: (id: string, body: Body) => put(`${b(id)}/cofinancing`, body, 30000),
    form: (id: string) => post<ExportReply>(`${b(id)}/cofinancing/form`, {}, 60000),
    addDocument: (id: string, body: Body) => post<R.DocumentReply>(`${b(id)}/cofinancing/documents`, body, 30000),
    removeDocument: (id: string, docId: string) => del(`${b(id)}/cofinancing/documents/${seg(docId)}`),
    list: (params?: Params) => get(`/cofinancing${buildQuery(pick(params, ['province', 'district']))}`),
    exportSchedule: (body: Body) => post<ExportReply>('/cofinancing/export', body, 60000),
    schedules: () => get('/cofinancing/schedules'),
    schedule: (id: string) => get(`/cofinancing/schedules/${seg(id)}`),
  },

  files: {
    upload: (file: UploadFile) =>
      post<R.UploadReply>(
        '/files',
        {
          base64: file.base64,
          contentType: file.contentType || 'image/jpeg',
          filename: file.filename,
          kind: file.kind,
          business: file.business,
        },
        120000,
      ),
    html: (id: string) => get(`/files/${seg(id)}/html`, 60000),
    base64: (id: string) => get<ExportReply>(`/files/${seg(id)}/base64`),
  },
};

export type Api = typeof api;

/** The cohort's CSV export address (also `api.content.exportUrl`). */
export function exportUrl(): string {
  return api.content.exportUrl();
}
