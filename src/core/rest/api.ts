// Every server operation of the app. Each builds its path, query and body and hands them to
// `request` with the reader of its reply; `request` adds the base address, headers, time-out,
// cached copy and error handling, and checks the reply once where it arrives, so that every
// operation gives its typed reply or an ApiError (an unreadable reply included).
// The readers straight from their file: a namespace import would hold every record reader in the web start.
import { READ } from '../records/replyReaders';
import type * as R from '../records';
import { BASE_URL } from './origin';
import { request } from './request';
import { buildQuery, pick, seg, type Params } from './query';

/**
 * Bodies are passed on as the caller built them. The type accepts any keys, so a misspelt field is
 * not caught by the compiler here.
 */
type Body = Record<string, unknown>;

/**
 * T is inferred from the reader, so the operations below need no type of their own and changing a
 * reader changes the reply type callers see. A time-out left undefined leaves the choice to
 * request.
 */
const get = <T>(read: R.ReplyReader<T>, path: string, timeout?: number): Promise<T> =>
  request(path, { method: 'GET', timeout, read });
/**
 * The optional arguments go by position: body, time-out, revision. A caller with a revision but no
 * time-out of its own has to pass undefined in between.
 */
const post = <T>(read: R.ReplyReader<T>, path: string, body?: unknown, timeout?: number, revision?: string): Promise<T> =>
  request(path, { method: 'POST', body, timeout, headers: revisionHeader(revision), read });
const put = <T>(read: R.ReplyReader<T>, path: string, body?: unknown, timeout?: number, revision?: string): Promise<T> =>
  request(path, { method: 'PUT', body, timeout, headers: revisionHeader(revision), read });
const patch = <T>(read: R.ReplyReader<T>, path: string, body?: unknown, timeout?: number, revision?: string): Promise<T> =>
  request(path, { method: 'PATCH', body, timeout, headers: revisionHeader(revision), read });
/**
 * Every delete is read with READ.done and takes no body, time-out or revision, so a delete that
 * has to return a record would need another helper.
 */
const del = (path: string): Promise<R.DoneReply> => request(path, { method: 'DELETE', read: READ.done });

/**
 * The start of the paths for one business. The id goes through seg, so a value such as .. becomes
 * /businesses/%252E%252E and stays one segment; pass the raw id, since one already encoded would
 * be encoded twice.
 */
const b = (id: unknown) => `/businesses/${seg(id)}`;

/**
 * A queued write names the revision of the change it carries, so that the server can keep a newer
 * change over an older one that arrives late; a direct send names none.
 */
function revisionHeader(revision: string | undefined): Record<string, string> | undefined {
  // An empty string counts as no revision, as undefined does, and then no extra header object is
  // passed to request.
  return revision ? { 'X-Revision': revision } : undefined;
}

/**
 * The file travels as base64 text inside a JSON body, which is why content is a string and the
 * rest are plain fields.
 */
export type UploadFile = {
  base64: string;
  contentType?: string;
  filename?: string;
  kind?: string;
  business?: string;
  /**
   * Lets callers pass an object that has more keys than these. files.upload copies the named
   * fields one by one, so the extra ones compile but are not sent.
   */
  [other: string]: unknown;
};

/**
 * Operations sit at the top level or one group deep, and the tests list them by that shape. In the
 * paths, ids and keys from callers go through seg and filters through buildQuery; a new operation
 * should do the same, or a slash or question mark in a value would change the address.
 */
export const api = {
  meta: () => get(READ.meta, '/meta', 30000),
  overview: (id: string) => get(READ.overview, `${b(id)}/overview`),

  auth: {
    register: (body: Body) => post(READ.signedIn, '/auth/register', body),
    login: (body: Body) => post(READ.signedIn, '/auth/login', body),
    me: () => get(READ.user, '/auth/me'),
    updateMe: (body: Body) => patch(READ.user, '/auth/me', body),
    changePin: (body: Body) => post(READ.done, '/auth/me/pin', body),
    // When pending is left out its value is undefined, and JSON drops the key from the body. The
    // same goes for profile in verifyCode.
    requestCode: (identifier: string, pending?: unknown) => post(READ.codeSent, '/auth/code/request', { identifier, pending }),
    verifyCode: (identifier: string, code: string, profile?: unknown) => post(READ.signedIn, '/auth/code/verify', { identifier, code, profile }),
    completeSignup: (body: Body) => post(READ.signedIn, '/auth/code/complete', body),
    forgotPin: (identifier: string) => post(READ.codeSent, '/auth/pin/forgot', { identifier }),
    // Read with the same reader as login, so callers can treat a successful reset like a sign-in.
    // linkVerify differs: it gives a user.
    resetPin: (identifier: string, code: string, pin: string) => post(READ.signedIn, '/auth/pin/reset', { identifier, code, pin }),
    linkRequest: (identifier: string) => post(READ.codeSent, '/auth/link/request', { identifier }),
    linkVerify: (identifier: string, code: string) => post(READ.user, '/auth/link/verify', { identifier, code }),
  },

  businesses: {
    list: () => get(READ.businessList, '/businesses'),
    create: (body: Body) => post(READ.business, '/businesses', body),
    get: (id: string) => get(READ.business, b(id)),
    update: (id: string, body: Body) => patch(READ.business, b(id), body),
    updateLocation: (id: string, body: Body) => patch(READ.business, `${b(id)}/location`, body),
    remove: (id: string) => del(b(id)),
    // Gives the sections back, whereas setSectionOptional gives a plain done reply, so after that
    // one a caller has no new section list in hand.
    setSection: (id: string, key: string, done: boolean) => put(READ.sections, `${b(id)}/sections/${seg(key)}`, { done }),
    setSectionOptional: (id: string, key: string, excluded: boolean) =>
      put(READ.done, `${b(id)}/sections/${seg(key)}/optional`, { excluded }),
    // A note of null is sent as null, while an undefined note leaves the key out of the body. The
    // reason of the block operations follows the same rule.
    endorseMentor: (id: string, endorsed: boolean, note?: string | null) => put(READ.done, `${b(id)}/mentor/endorse`, { endorsed, note }),
  },

  team: {
    list: (id: string) => get(READ.team, `${b(id)}/team`),
    add: (id: string, body: Body) => post(READ.teamMember, `${b(id)}/team`, body),
    update: (id: string, memberId: string, body: Body) => patch(READ.teamMember, `${b(id)}/team/${seg(memberId)}`, body),
    block: (id: string, memberId: string, blocked: boolean, reason?: string | null) =>
      put(READ.done, `${b(id)}/team/${seg(memberId)}/block`, { blocked, reason }),
    remove: (id: string, memberId: string) => del(`${b(id)}/team/${seg(memberId)}`),
  },

  milestones: {
    list: (params?: Params) => get(READ.milestoneList, `/milestones${buildQuery(params)}`),
    create: (body: Body, revision?: string) => post(READ.milestone, '/milestones', body, 30000, revision),
    get: (id: string) => get(READ.milestone, `/milestones/${seg(id)}`),
    // The undefined holds the place of the time-out so that the revision lands in its own
    // argument; the default time-out then applies, unlike the 30000 ms of create.
    update: (id: string, body: Body, revision?: string) => patch(READ.milestone, `/milestones/${seg(id)}`, body, undefined, revision),
    remove: (id: string) => del(`/milestones/${seg(id)}`),
    removeEvidence: (id: string, photoId: string) => del(`/milestones/${seg(id)}/evidence/${seg(photoId)}`),
    submit: (id: string) => post(READ.milestone, `/milestones/${seg(id)}/submit`),
    review: (id: string, body: Body) => post(READ.milestone, `/milestones/${seg(id)}/review`, body),
  },

  money: {
    // The query keeps the caller's key order, and the offline copy is stored under the full
    // address. Asking for business then limit and later for limit then business would therefore
    // make two separate copies of the same list.
    list: (params?: Params) => get(READ.transactionList, `/transactions${buildQuery(params)}`),
    trend: (params?: Params) => get(READ.trend, `/transactions/trend${buildQuery(params)}`),
    create: (body: Body, revision?: string) => post(READ.transaction, '/transactions', body, 30000, revision),
    remove: (id: string) => del(`/transactions/${seg(id)}`),
  },

  plan: {
    get: (id: string) => get(READ.plan, `${b(id)}/plan`),
    // The answers are wrapped under one key, so { name: 'Eggs' } is sent as { answers: { name:
    // 'Eggs' } }. Callers pass the bare answers.
    saveSection: (id: string, stepId: string, answers: unknown, revision?: string) =>
      put(READ.sectionAnswers, `${b(id)}/plan/sections/${seg(stepId)}`, { answers }, undefined, revision),
    suggest: (id: string, sectionId: string, fieldId: string) => post(READ.suggest, `${b(id)}/plan/suggest`, { sectionId, fieldId }),
    // Shares its path with saveSummary; the method alone tells them apart. POST without a body
    // asks for a draft, and PUT carries the text to save.
    draftSummary: (id: string) => post(READ.summaryDraft, `${b(id)}/plan/summary`),
    saveSummary: (id: string, summary: string, aiDrafted?: boolean, revision?: string) =>
      put(READ.summary, `${b(id)}/plan/summary`, { summary, aiDrafted }, undefined, revision),
    translateSummary: (id: string, text: string, targetLang: string) =>
      post(READ.translation, `${b(id)}/plan/summary/translate`, { text, targetLang }),
    submit: (id: string) => post(READ.planStatus, `${b(id)}/plan/submit`),
    review: (id: string, body: Body) => post(READ.planStatus, `${b(id)}/plan/review`, body),
    readiness: (id: string) => get(READ.readiness, `${b(id)}/readiness`),
  },

  reminders: {
    list: (id: string) => get(READ.reminders, `${b(id)}/reminders`),
    ack: (id: string, ids: string[]) => post(READ.done, `${b(id)}/reminders/ack`, { ids }),
  },

  budget: {
    template: (id: string) => get(READ.budgetTemplate, `${b(id)}/budget/template`),
    // As with saveSection, the caller passes the bare lines and they are wrapped here. The
    // revision comes after an undefined time-out.
    save: (id: string, lines: unknown, revision?: string) => put(READ.budgetSaved, `${b(id)}/budget`, { lines }, undefined, revision),
  },

  documents: {
    list: (id: string) => get(READ.documentList, `${b(id)}/documents`),
    generatePlan: (id: string) => post(READ.document, `${b(id)}/documents/plan`),
    // Sends {} when no body is given, while generatePlan sends no body at all.
    generateReport: (id: string, body?: Body) => post(READ.document, `${b(id)}/documents/report`, body ?? {}),
    certificateStatus: (id: string) => get(READ.certificateStatus, `${b(id)}/documents/certificate`),
    generateCertificate: (id: string, level: unknown) => post(READ.document, `${b(id)}/documents/certificate`, { level }),
  },

  content: {
    list: (params?: Params) => get(READ.postList, `/content/posts${buildQuery(params)}`),
    get: (id: string) => get(READ.post, `/content/posts/${seg(id)}`),
    create: (body: Body) => post(READ.post, '/content/posts', body),
    update: (id: string, body: Body) => patch(READ.post, `/content/posts/${seg(id)}`, body),
    remove: (id: string) => del(`/content/posts/${seg(id)}`),
    users: (params?: Params) => get(READ.users, `/content/users${buildQuery(params)}`),
    updateUser: (id: string, body: Body) => patch(READ.done, `/content/users/${seg(id)}`, body),
    resetPin: (id: string, pin: string) => post(READ.done, `/content/users/${seg(id)}/reset-pin`, { pin }),
    removeUser: (id: string) => del(`/content/users/${seg(id)}`),
    broadcast: (body: Body) => post(READ.done, '/content/broadcast', body),
    // Wraps the single province for buildQuery, which leaves out null, undefined and empty values:
    // with no province the address has no query, and 'Mashonaland East' becomes
    // ?province=Mashonaland%20East.
    broadcastReach: (province?: string | null) => get(READ.reach, `/content/broadcast/reach${buildQuery({ province })}`),
    /** The cohort's CSV export, opened in the phone's browser: no token, no header. */
    exportUrl: (): string => `${BASE_URL}/api/content/export/businesses`,
  },

  sync: {
    // Here sync stands where a business id stands in other paths, so the path is written out and b
    // is not used. All items share one request and its 30 seconds.
    push: (items: unknown[]) => post(READ.evidencePush, '/businesses/sync/evidence', { items }, 30000),
  },

  people: {
    reviewQueue: () => get(READ.reviewQueue, '/people/review-queue'),
    mentees: () => get(READ.mentees, '/people/mentees'),
    overview: (province?: string | null) => get(READ.cohort, `/people/overview${buildQuery({ province })}`),
    activity: (params?: Params) => get(READ.activity, `/people/activity${buildQuery(params)}`),
    mentors: () => get(READ.mentors, '/people/mentors'),
    trainees: () => get(READ.trainees, '/people/trainees'),
    blockTrainee: (id: string, blocked: boolean, reason?: string | null) =>
      put(READ.done, `/people/trainees/${seg(id)}/block`, { blocked, reason }),
    resetTraineePin: (id: string, pin: string) => post(READ.done, `/people/trainees/${seg(id)}/reset-pin`, { pin }),
    roster: (params?: Params) => get(READ.roster, `/people/roster${buildQuery(params)}`),
    // The null is sent as { mentor: null } and not dropped, because the value is in the body and
    // not in a query. The path starts with /people, so b does not fit here.
    assignMentor: (id: string, mentor: string | null) => put(READ.done, `/people/businesses/${seg(id)}/mentor`, { mentor }),
    blockMentor: (id: string, blocked: boolean, reason?: string | null) =>
      put(READ.done, `/people/mentors/${seg(id)}/block`, { blocked, reason }),
    resetMentorPin: (id: string, pin: string) => post(READ.done, `/people/mentors/${seg(id)}/reset-pin`, { pin }),
    awaitingReview: (params?: Params) => get(READ.awaitingReview, `/people/milestones/awaiting-review${buildQuery(params)}`),
    leaderboard: (params?: Params) => get(READ.leaderboard, `/people/leaderboard${buildQuery(params)}`),
    // Photo exports wait 120 seconds and all others 60. The body is optional: without one, format
    // reads as undefined and 60000 applies.
    exportList: (body?: Body) => post(READ.exportFile, '/people/export', body, body?.format === 'photos' ? 120000 : 60000),
  },

  validations: {
    list: (id: string) => get(READ.visitList, `${b(id)}/validations`),
    create: (id: string, body: Body) => post(READ.visit, `${b(id)}/validations`, body, 30000),
    // pick lets just these two filters through and sets their order. Given page 2, district Harare
    // and province Harare, the address ends in ?province=Harare&district=Harare. A new filter has
    // to be added to the list here, or it is silently left out.
    ranking: (params?: Params) => get(READ.ranking, `/validations/ranking${buildQuery(pick(params, ['province', 'district']))}`),
    exportRanking: (body: Body) => post(READ.exportFile, '/validations/ranking/export', body, 60000),
    exportAssessed: (body: Body) => post(READ.exportFile, '/validations/assessed/export', body, 90000),
    // Uses the same address as exportAssessed and differs by scope alone. The scope comes after
    // the spread, so a scope in the caller's body is overwritten with all; moving it in front
    // would let the caller's value win.
    exportAllBusinesses: (body?: Body) => post(READ.exportFile, '/validations/assessed/export', { ...(body ?? {}), scope: 'all' }, 90000),
    addPaper: (id: string, visitId: string, body: Body) => post(READ.paper, `${b(id)}/validations/${seg(visitId)}/paper`, body, 30000),
    removePaper: (id: string, visitId: string, paperId: string) =>
      del(`${b(id)}/validations/${seg(visitId)}/paper/${seg(paperId)}`),
  },

  forms: {
    // The default covers a format that is left out, and the || an empty one, so the query always
    // names a format.
    get: (id: string, format: string = 'pdf') => get(READ.exportFile, `/forms/${seg(id)}?format=${seg(format || 'pdf')}`, 60000),
  },

  peerHelp: {
    get: (id: string) => get(READ.peerHelp, `${b(id)}/peer-help`),
    confirm: (id: string, body: Body) => post(READ.peerHelp, `${b(id)}/peer-help`, body, 30000),
  },

  feedback: {
    mine: () => get(READ.feedbackMine, '/feedback/mine'),
    // The time-out is given here, so the revision follows it directly with no undefined in
    // between.
    saveMine: (body: Body, revision?: string) => put(READ.feedbackSaved, '/feedback/mine', body, 30000, revision),
    list: (params?: Params) => get(READ.feedbackList, `/feedback${buildQuery(pick(params, ['province', 'district']))}`),
    exportXlsx: (body: Body) => post(READ.exportFile, '/feedback/export', body, 60000),
  },

  cofinancing: {
    get: (id: string) => get(READ.coFinancing, `${b(id)}/cofinancing`),
    save: (id: string, body: Body) => put(READ.coFinancingSaved, `${b(id)}/cofinancing`, body, 30000),
    // The form needs no input from the caller, and an empty object is sent as its body.
    form: (id: string) => post(READ.exportFile, `${b(id)}/cofinancing/form`, {}, 60000),
    addDocument: (id: string, body: Body) => post(READ.document, `${b(id)}/cofinancing/documents`, body, 30000),
    removeDocument: (id: string, docId: string) => del(`${b(id)}/cofinancing/documents/${seg(docId)}`),
    // A district of null may pass pick but is dropped by buildQuery, so { province: 'Harare',
    // district: null } gives ?province=Harare.
    list: (params?: Params) => get(READ.coFinancingList, `/cofinancing${buildQuery(pick(params, ['province', 'district']))}`),
    exportSchedule: (body: Body) => post(READ.exportFile, '/cofinancing/export', body, 60000),
    schedules: () => get(READ.schedules, '/cofinancing/schedules'),
    // Returns a file like the export operations, but as a GET with the default time-out.
    schedule: (id: string) => get(READ.exportFile, `/cofinancing/schedules/${seg(id)}`),
  },

  files: {
    // The body is built field by field, so that extra keys on the file stay behind. A missing or
    // empty contentType becomes image/jpeg, so a caller with any other kind of file must set it.
    // At 120 seconds this matches the longest wait in the table.
    upload: (file: UploadFile) =>
      post(READ.upload, 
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
    // Waits 60 seconds, while base64 for the same file id keeps the default.
    html: (id: string) => get(READ.html, `/files/${seg(id)}/html`, 60000),
    base64: (id: string) => get(READ.exportFile, `/files/${seg(id)}/base64`),
  },
};

/**
 * Derived from the object, so it follows each change to an operation's arguments or reply without
 * being edited.
 */
export type Api = typeof api;

/** The cohort's CSV export address (also `api.content.exportUrl`). */
export function exportUrl(): string {
  // Delegates to the table, so that the address is built in one place.
  return api.content.exportUrl();
}
