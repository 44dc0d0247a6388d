/*
 * Checks what the operations of api send and how they treat the reply, with a fake fetch in place
 * of the server. ROWS gives a sample call for each operation and the method, address, body and
 * time-out expected of it; operationNames walks api itself, so that the table and the code cannot
 * drift apart. The cases run every row twice, once with a readable reply and once with null, and
 * then look in the fake key-value store to see whether a copy was kept. recordRequests has to run
 * before a call, since it installs the fetch and the timer spy that fill the list of sent
 * requests. The last group covers what one row per operation cannot show: time-outs that depend on
 * the body, query filtering, id encoding and the export address.
 */
import { fakes } from '../../../test/setup';
import { api, exportUrl, setToken } from './index';

/**
 * One entry per fetch call. The body is the JSON text as sent, or undefined when the request has
 * none, and timeout is the delay of the last timer started before the fetch.
 */
type Sent = { method: string; url: string; body: string | undefined; timeout: number | undefined; headers: Record<string, string> };

/**
 * A reply that every operation can read: each field that carries an operation's records, with
 * no records in it.
 */
const EVERY_FIELD = {
  ...Object.fromEntries(
    ['business', 'plan', 'spend', 'money', 'user', 'member', 'milestone', 'transaction', 'answers', 'document', 'post', 'validation', 'paper', 'summary'].map((f) => [f, {}]),
  ),
  ...Object.fromEntries(
    ['businesses', 'sections', 'team', 'milestones', 'transactions', 'series', 'lines', 'budgetLines', 'reminders', 'documents', 'posts', 'users', 'results', 'queue', 'mentees', 'events', 'mentors', 'trainees', 'items', 'board', 'validations', 'ranking', 'answers', 'students', 'schedules'].map((f) => [f, []]),
  ),
  answers: {},
  id: 'f-1',
  url: '/uploads/f-1',
};
/** The two operations whose field of the same name carries something else. */
const OWN_FIELDS: Record<string, object> = {
  overview: { ...EVERY_FIELD, milestones: { total: 0 } },
  'feedback.list': { ...EVERY_FIELD, answers: [] },
};

/** A fetch that answers `reply` and records what each operation sent, with the time-out it armed. */
function recordRequests(reply: string = JSON.stringify(EVERY_FIELD)): Sent[] {
  // The same array is returned at once and filled later, so a test reads it after awaiting the
  // call.
  const sent: Sent[] = [];
  // Taken before the spy goes in. The mock below must call the real timer, and looking it up
  // through globalThis at that point would find the mock again and recurse without end.
  const realSetTimeout = globalThis.setTimeout;
  let lastDelay: number | undefined;
  // The spy notes the delay and still starts the real timer, so the time-out and the short waits
  // in the tests work as usual.
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
    // Only the latest delay is held. It is the operation's time-out as long as request arms its
    // timer before it calls fetch and no other timer starts in between; a change to that order
    // would show up here as a wrong or undefined timeout.
    lastDelay = ms;
    return realSetTimeout(fn, ms);
  }) as typeof setTimeout);
  // A plain assignment, which jest.restoreAllMocks does not undo. Each test that sends a request
  // therefore calls recordRequests first, so that its requests land in its own array.
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    sent.push({
      method: String(init.method),
      url: url.replace('http://127.0.0.1:4000/api', ''),
      body: init.body as string | undefined,
      timeout: lastDelay,
      headers: init.headers as Record<string, string>,
    });
    // The reply has a status and text() and nothing else, so the code under test can rely on no
    // json(), ok or headers here. The text is handed over unparsed, which lets a test send any
    // JSON, such as null.
    return { status: 200, text: async () => reply };
  }) as unknown as typeof fetch;
  return sent;
}

// Takes the timer spy off again. Without this the next recordRequests would save the mock as its
// real timer, spyOn would hand back that same mock, and its new implementation would call itself.
afterEach(() => jest.restoreAllMocks());

/**
 * A row without a body expects that no body is sent, and a row without a time-out expects the
 * default of 15000 ms. To give a time-out for a request with no body, undefined has to fill the
 * body's place, as in the meta row.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, url: string, body?: unknown, timeout?: number];

/**
 * The business id used throughout the rows. It has no character that needs encoding, so it appears
 * unchanged in the expected addresses.
 */
const B = 'b-1';
/**
 * Each call is wrapped in a function, so that building the table sends nothing and the fake fetch
 * is in place when the call runs. The addresses leave out the base that recordRequests strips.
 * Several rows carry an edge case as well: content.list drops the empty q, content.users turns the
 * space of 'Rudo M' into %20, validations.ranking drops page and puts province before district
 * although the caller gave them the other way round, and files.upload leaves out the key named
 * extra.
 */
const ROWS: Row[] = [
  ['meta', () => api.meta(), 'GET', '/meta', undefined, 30000],
  ['overview', () => api.overview(B), 'GET', '/businesses/b-1/overview'],

  ['auth.register', () => api.auth.register({ firstName: 'Tendai' }), 'POST', '/auth/register', { firstName: 'Tendai' }],
  ['auth.login', () => api.auth.login({ phone: '0771000001', pin: '1234' }), 'POST', '/auth/login', { phone: '0771000001', pin: '1234' }],
  ['auth.me', () => api.auth.me(), 'GET', '/auth/me'],
  ['auth.updateMe', () => api.auth.updateMe({ language: 'sn' }), 'PATCH', '/auth/me', { language: 'sn' }],
  ['auth.changePin', () => api.auth.changePin({ currentPin: '1', newPin: '2' }), 'POST', '/auth/me/pin', { currentPin: '1', newPin: '2' }],
  ['auth.requestCode', () => api.auth.requestCode('0771', true), 'POST', '/auth/code/request', { identifier: '0771', pending: true }],
  ['auth.verifyCode', () => api.auth.verifyCode('0771', '123456', { a: 1 }), 'POST', '/auth/code/verify', { identifier: '0771', code: '123456', profile: { a: 1 } }],
  ['auth.completeSignup', () => api.auth.completeSignup({ pin: '1234' }), 'POST', '/auth/code/complete', { pin: '1234' }],
  ['auth.forgotPin', () => api.auth.forgotPin('0771'), 'POST', '/auth/pin/forgot', { identifier: '0771' }],
  ['auth.resetPin', () => api.auth.resetPin('0771', '99', '4321'), 'POST', '/auth/pin/reset', { identifier: '0771', code: '99', pin: '4321' }],
  ['auth.linkRequest', () => api.auth.linkRequest('a@b.c'), 'POST', '/auth/link/request', { identifier: 'a@b.c' }],
  ['auth.linkVerify', () => api.auth.linkVerify('a@b.c', '11'), 'POST', '/auth/link/verify', { identifier: 'a@b.c', code: '11' }],

  ['businesses.list', () => api.businesses.list(), 'GET', '/businesses'],
  ['businesses.create', () => api.businesses.create({ name: 'Eggs' }), 'POST', '/businesses', { name: 'Eggs' }],
  ['businesses.get', () => api.businesses.get(B), 'GET', '/businesses/b-1'],
  ['businesses.update', () => api.businesses.update(B, { name: 'X' }), 'PATCH', '/businesses/b-1', { name: 'X' }],
  ['businesses.updateLocation', () => api.businesses.updateLocation(B, { latitude: 1, longitude: 2 }), 'PATCH', '/businesses/b-1/location', { latitude: 1, longitude: 2 }],
  ['businesses.remove', () => api.businesses.remove(B), 'DELETE', '/businesses/b-1'],
  ['businesses.setSection', () => api.businesses.setSection(B, 'product', true), 'PUT', '/businesses/b-1/sections/product', { done: true }],
  ['businesses.setSectionOptional', () => api.businesses.setSectionOptional(B, 'team', false), 'PUT', '/businesses/b-1/sections/team/optional', { excluded: false }],
  ['businesses.endorseMentor', () => api.businesses.endorseMentor(B, true, null), 'PUT', '/businesses/b-1/mentor/endorse', { endorsed: true, note: null }],

  ['team.list', () => api.team.list(B), 'GET', '/businesses/b-1/team'],
  ['team.add', () => api.team.add(B, { phone: '0771' }), 'POST', '/businesses/b-1/team', { phone: '0771' }],
  ['team.update', () => api.team.update(B, 'm-1', { role: 'member' }), 'PATCH', '/businesses/b-1/team/m-1', { role: 'member' }],
  ['team.block', () => api.team.block(B, 'm-1', true, 'left'), 'PUT', '/businesses/b-1/team/m-1/block', { blocked: true, reason: 'left' }],
  ['team.remove', () => api.team.remove(B, 'm-1'), 'DELETE', '/businesses/b-1/team/m-1'],

  ['milestones.list', () => api.milestones.list(), 'GET', '/milestones'],
  ['milestones.create', () => api.milestones.create({ title: 'T', clientId: 'c1' }), 'POST', '/milestones', { title: 'T', clientId: 'c1' }, 30000],
  ['milestones.get', () => api.milestones.get('t-1'), 'GET', '/milestones/t-1'],
  ['milestones.update', () => api.milestones.update('t-1', { title: 'U' }), 'PATCH', '/milestones/t-1', { title: 'U' }],
  ['milestones.remove', () => api.milestones.remove('t-1'), 'DELETE', '/milestones/t-1'],
  ['milestones.removeEvidence', () => api.milestones.removeEvidence('t-1', 'p-1'), 'DELETE', '/milestones/t-1/evidence/p-1'],
  ['milestones.submit', () => api.milestones.submit('t-1'), 'POST', '/milestones/t-1/submit'],
  ['milestones.review', () => api.milestones.review('t-1', { approved: true, comment: 'ok' }), 'POST', '/milestones/t-1/review', { approved: true, comment: 'ok' }],

  ['money.list', () => api.money.list({ business: B, limit: 1 }), 'GET', '/transactions?business=b-1&limit=1'],
  ['money.trend', () => api.money.trend({ business: B, days: 30 }), 'GET', '/transactions/trend?business=b-1&days=30'],
  ['money.create', () => api.money.create({ amount: '5', clientId: 'c2' }), 'POST', '/transactions', { amount: '5', clientId: 'c2' }, 30000],
  ['money.remove', () => api.money.remove('x-1'), 'DELETE', '/transactions/x-1'],

  ['plan.get', () => api.plan.get(B), 'GET', '/businesses/b-1/plan'],
  ['plan.saveSection', () => api.plan.saveSection(B, 'product', { name: 'Eggs' }), 'PUT', '/businesses/b-1/plan/sections/product', { answers: { name: 'Eggs' } }],
  ['plan.suggest', () => api.plan.suggest(B, 'product', 'name'), 'POST', '/businesses/b-1/plan/suggest', { sectionId: 'product', fieldId: 'name' }],
  ['plan.draftSummary', () => api.plan.draftSummary(B), 'POST', '/businesses/b-1/plan/summary'],
  ['plan.saveSummary', () => api.plan.saveSummary(B, 'We sell eggs.', false), 'PUT', '/businesses/b-1/plan/summary', { summary: 'We sell eggs.', aiDrafted: false }],
  ['plan.translateSummary', () => api.plan.translateSummary(B, 'Hi', 'sn'), 'POST', '/businesses/b-1/plan/summary/translate', { text: 'Hi', targetLang: 'sn' }],
  ['plan.submit', () => api.plan.submit(B), 'POST', '/businesses/b-1/plan/submit'],
  ['plan.review', () => api.plan.review(B, { approved: false, comment: 'more' }), 'POST', '/businesses/b-1/plan/review', { approved: false, comment: 'more' }],
  ['plan.readiness', () => api.plan.readiness(B), 'GET', '/businesses/b-1/readiness'],

  ['reminders.list', () => api.reminders.list(B), 'GET', '/businesses/b-1/reminders'],
  ['reminders.ack', () => api.reminders.ack(B, ['r1', 'r2']), 'POST', '/businesses/b-1/reminders/ack', { ids: ['r1', 'r2'] }],

  ['budget.template', () => api.budget.template(B), 'GET', '/businesses/b-1/budget/template'],
  ['budget.save', () => api.budget.save(B, [{ label: 'Feed' }]), 'PUT', '/businesses/b-1/budget', { lines: [{ label: 'Feed' }] }],

  ['documents.list', () => api.documents.list(B), 'GET', '/businesses/b-1/documents'],
  ['documents.generatePlan', () => api.documents.generatePlan(B), 'POST', '/businesses/b-1/documents/plan'],
  ['documents.generateReport', () => api.documents.generateReport(B), 'POST', '/businesses/b-1/documents/report', {}],
  ['documents.certificateStatus', () => api.documents.certificateStatus(B), 'GET', '/businesses/b-1/documents/certificate'],
  ['documents.generateCertificate', () => api.documents.generateCertificate(B, 2), 'POST', '/businesses/b-1/documents/certificate', { level: 2 }],

  ['content.list', () => api.content.list({ includeDrafts: 'true', q: '' }), 'GET', '/content/posts?includeDrafts=true'],
  ['content.get', () => api.content.get('p-1'), 'GET', '/content/posts/p-1'],
  ['content.create', () => api.content.create({ title: 'New' }), 'POST', '/content/posts', { title: 'New' }],
  ['content.update', () => api.content.update('p-1', { published: true }), 'PATCH', '/content/posts/p-1', { published: true }],
  ['content.remove', () => api.content.remove('p-1'), 'DELETE', '/content/posts/p-1'],
  ['content.users', () => api.content.users({ q: 'Rudo M' }), 'GET', '/content/users?q=Rudo%20M'],
  ['content.updateUser', () => api.content.updateUser('u-1', { role: 'mentor' }), 'PATCH', '/content/users/u-1', { role: 'mentor' }],
  ['content.resetPin', () => api.content.resetPin('u-1', '1111'), 'POST', '/content/users/u-1/reset-pin', { pin: '1111' }],
  ['content.removeUser', () => api.content.removeUser('u-1'), 'DELETE', '/content/users/u-1'],
  ['content.broadcast', () => api.content.broadcast({ title: 'Hi', translations: {} }), 'POST', '/content/broadcast', { title: 'Hi', translations: {} }],
  ['content.broadcastReach', () => api.content.broadcastReach('Mashonaland East'), 'GET', '/content/broadcast/reach?province=Mashonaland%20East'],

  ['sync.push', () => api.sync.push([{ id: 'e1' }]), 'POST', '/businesses/sync/evidence', { items: [{ id: 'e1' }] }, 30000],

  ['people.reviewQueue', () => api.people.reviewQueue(), 'GET', '/people/review-queue'],
  ['people.mentees', () => api.people.mentees(), 'GET', '/people/mentees'],
  ['people.overview', () => api.people.overview(null), 'GET', '/people/overview'],
  ['people.activity', () => api.people.activity({ province: undefined, limit: 15 }), 'GET', '/people/activity?limit=15'],
  ['people.mentors', () => api.people.mentors(), 'GET', '/people/mentors'],
  ['people.trainees', () => api.people.trainees(), 'GET', '/people/trainees'],
  ['people.blockTrainee', () => api.people.blockTrainee('u-2', false, ''), 'PUT', '/people/trainees/u-2/block', { blocked: false, reason: '' }],
  ['people.resetTraineePin', () => api.people.resetTraineePin('u-2', '2222'), 'POST', '/people/trainees/u-2/reset-pin', { pin: '2222' }],
  ['people.roster', () => api.people.roster({ role: 'trainee', sort: 'name', province: 'Harare' }), 'GET', '/people/roster?role=trainee&sort=name&province=Harare'],
  ['people.assignMentor', () => api.people.assignMentor(B, null), 'PUT', '/people/businesses/b-1/mentor', { mentor: null }],
  ['people.blockMentor', () => api.people.blockMentor('u-3', true, 'why'), 'PUT', '/people/mentors/u-3/block', { blocked: true, reason: 'why' }],
  ['people.resetMentorPin', () => api.people.resetMentorPin('u-3', '3333'), 'POST', '/people/mentors/u-3/reset-pin', { pin: '3333' }],
  ['people.awaitingReview', () => api.people.awaitingReview({ province: 'Harare' }), 'GET', '/people/milestones/awaiting-review?province=Harare'],
  ['people.leaderboard', () => api.people.leaderboard({}), 'GET', '/people/leaderboard'],
  ['people.exportList', () => api.people.exportList({ kind: 'trainees', format: 'xlsx' }), 'POST', '/people/export', { kind: 'trainees', format: 'xlsx' }, 60000],

  ['validations.list', () => api.validations.list(B), 'GET', '/businesses/b-1/validations'],
  ['validations.create', () => api.validations.create(B, { score: 3 }), 'POST', '/businesses/b-1/validations', { score: 3 }, 30000],
  ['validations.ranking', () => api.validations.ranking({ page: 2, district: 'Harare', province: 'Harare' }), 'GET', '/validations/ranking?province=Harare&district=Harare'],
  ['validations.exportRanking', () => api.validations.exportRanking({ format: 'pdf' }), 'POST', '/validations/ranking/export', { format: 'pdf' }, 60000],
  ['validations.exportAssessed', () => api.validations.exportAssessed({ province: 'Harare' }), 'POST', '/validations/assessed/export', { province: 'Harare' }, 90000],
  ['validations.exportAllBusinesses', () => api.validations.exportAllBusinesses({ province: 'Harare' }), 'POST', '/validations/assessed/export', { province: 'Harare', scope: 'all' }, 90000],
  ['validations.addPaper', () => api.validations.addPaper(B, 'v-1', { file: 'f-1', name: 'Sheet' }), 'POST', '/businesses/b-1/validations/v-1/paper', { file: 'f-1', name: 'Sheet' }, 30000],
  ['validations.removePaper', () => api.validations.removePaper(B, 'v-1', 'pp-1'), 'DELETE', '/businesses/b-1/validations/v-1/paper/pp-1'],

  ['forms.get', () => api.forms.get('validation-sheet'), 'GET', '/forms/validation-sheet?format=pdf', undefined, 60000],

  ['peerHelp.get', () => api.peerHelp.get(B), 'GET', '/businesses/b-1/peer-help'],
  ['peerHelp.confirm', () => api.peerHelp.confirm(B, { phone: '0771', pin: '1' }), 'POST', '/businesses/b-1/peer-help', { phone: '0771', pin: '1' }, 30000],

  ['feedback.mine', () => api.feedback.mine(), 'GET', '/feedback/mine'],
  ['feedback.saveMine', () => api.feedback.saveMine({ rating: 5 }), 'PUT', '/feedback/mine', { rating: 5 }, 30000],
  ['feedback.list', () => api.feedback.list({ district: 'Gweru', other: 1, province: 'Midlands' }), 'GET', '/feedback?province=Midlands&district=Gweru'],
  ['feedback.exportXlsx', () => api.feedback.exportXlsx({ province: 'Midlands' }), 'POST', '/feedback/export', { province: 'Midlands' }, 60000],

  ['cofinancing.get', () => api.cofinancing.get(B), 'GET', '/businesses/b-1/cofinancing'],
  ['cofinancing.save', () => api.cofinancing.save(B, { items: [], reason: 'r' }), 'PUT', '/businesses/b-1/cofinancing', { items: [], reason: 'r' }, 30000],
  ['cofinancing.form', () => api.cofinancing.form(B), 'POST', '/businesses/b-1/cofinancing/form', {}, 60000],
  ['cofinancing.addDocument', () => api.cofinancing.addDocument(B, { file: 'f', kind: 'quote', name: 'Q' }), 'POST', '/businesses/b-1/cofinancing/documents', { file: 'f', kind: 'quote', name: 'Q' }, 30000],
  ['cofinancing.removeDocument', () => api.cofinancing.removeDocument(B, 'd-1'), 'DELETE', '/businesses/b-1/cofinancing/documents/d-1'],
  ['cofinancing.list', () => api.cofinancing.list({ province: 'Harare', district: null }), 'GET', '/cofinancing?province=Harare'],
  ['cofinancing.exportSchedule', () => api.cofinancing.exportSchedule({ province: 'Harare' }), 'POST', '/cofinancing/export', { province: 'Harare' }, 60000],
  ['cofinancing.schedules', () => api.cofinancing.schedules(), 'GET', '/cofinancing/schedules'],
  ['cofinancing.schedule', () => api.cofinancing.schedule('s-1'), 'GET', '/cofinancing/schedules/s-1'],

  ['files.upload', () => api.files.upload({ base64: 'AAAA', filename: 'a.jpg', kind: 'photo', business: B, extra: 'no' }), 'POST', '/files', { base64: 'AAAA', contentType: 'image/jpeg', filename: 'a.jpg', kind: 'photo', business: B }, 120000],
  ['files.html', () => api.files.html('f-1'), 'GET', '/files/f-1/html', undefined, 60000],
  ['files.base64', () => api.files.base64('f-1'), 'GET', '/files/f-1/base64'],
];

// The reads whose replies are kept on the phone for offline use; every other operation goes to
// the server only.
const CACHED = new Set([
  'overview', 'auth.me', 'businesses.list', 'businesses.get', 'team.list', 'milestones.list', 'milestones.get',
  'money.list', 'money.trend', 'plan.get', 'plan.readiness', 'reminders.list', 'budget.template', 'documents.list',
  'documents.certificateStatus', 'content.list', 'content.get', 'validations.list', 'peerHelp.get', 'feedback.mine',
  'cofinancing.get',
]);

/**
 * Builds the names from the live object: a function at the top level gives its own key, such as
 * meta, and a function in a group gives group.operation, such as auth.login. Just one level of
 * groups is walked, so an operation nested deeper would not be found.
 */
function operationNames(): string[] {
  const names: string[] = [];
  for (const [key, value] of Object.entries(api)) {
    // exportUrl is left out because it returns an address as a string and sends no request, so no
    // row could describe it.
    if (typeof value === 'function') names.push(key);
    else for (const [op, fn] of Object.entries(value)) if (typeof fn === 'function' && op !== 'exportUrl') names.push(`${key}.${op}`);
  }
  return names;
}

describe('the api table', () => {
  it('holds the 112 operations, each in the table below', () => {
    const names = operationNames();
    // A new or removed operation needs this number changed as well as its row in ROWS.
    expect(names).toHaveLength(112);
    // Comparing sets finds an operation without a row and a row without an operation, whatever
    // their order. A name that stands twice in ROWS would not be noticed here, since the set folds
    // the two into one.
    expect(new Set(names)).toEqual(new Set(ROWS.map((r) => r[0])));
  });

  // The rows become objects so that the titles can fill in $name, $method, $url and $cached by
  // key. Whether a copy is expected comes from CACHED, so a read that starts or stops being kept
  // is changed there and not in its row.
  const cases = ROWS.map(([name, call, method, url, body, timeout]) => ({ name, call, method, url, body, timeout, cached: CACHED.has(name) }));
  it.each(cases)('$name sends $method $url (kept on the phone: $cached)', async ({ name, call, method, url, body, timeout, cached }) => {
    // Nearly every operation can read EVERY_FIELD; overview and feedback.list need the versions in
    // OWN_FIELDS, because there milestones is a record of totals and answers is a list.
    const sent = recordRequests(JSON.stringify(OWN_FIELDS[name] ?? EVERY_FIELD));
    // A loose check on purpose of breadth: it shows that the operation's reader accepted the reply
    // and gave an object or list, not which fields it holds. Awaiting it also makes sure that the
    // request has been recorded before the next lines look at it.
    await expect(call()).resolves.toEqual(expect.any(Object));
    // Exactly one request per call, so a repeat after success would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    // The body is parsed first, so the order of its keys does not matter. No body and an empty one
    // stay different: documents.generatePlan must send none, while documents.generateReport
    // without an argument must send {}.
    expect(sent[0].body === undefined ? undefined : JSON.parse(sent[0].body)).toEqual(body);
    // Operations that name no time-out pass undefined on to request, and this expects 15000 ms to
    // be armed for them. So auth.login expects 15000, and files.upload, whose row names it,
    // 120000.
    expect(sent[0].timeout).toBe(timeout ?? 15000);
    // Expected of every method, so also of a GET or DELETE that has no body.
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // The copy is written a task after the reply is handed on.
    await new Promise((done) => setTimeout(done, 10));
    // The whole list of keys is compared, so the fake store has to be empty when a case starts. A
    // kept read leaves one key that ends in its address with the query: money.list ends in
    // /transactions?business=b-1&limit=1. Any other operation must leave no key at all, which also
    // catches a write that is stored by mistake.
    expect([...fakes.kv.data.keys()]).toEqual(cached ? [`boskavine.get.ykdqep:${url}`] : []);
  });

  // Every operation checks its reply: one that is not a record at all is never handed on.
  it.each(cases)('$name refuses a reply of null as unreadable', async ({ call }) => {
    // The text null is valid JSON and comes with status 200, so neither parsing nor the status
    // stops it. The refusal has to come from the check of the reply's shape.
    recordRequests('null');
    // The message is matched in full, so a change to its wording fails this case for every
    // operation.
    await expect(call()).rejects.toMatchObject({ name: 'UnreadableReplyError', message: 'The server sent something this app cannot read.' });
    // The same pause as after a good reply. Without it the next check could pass simply because a
    // late write had not happened yet.
    await new Promise((done) => setTimeout(done, 10));
    // This holds for the operations in CACHED too: an unreadable reply must not become the offline
    // copy.
    expect([...fakes.kv.data.keys()]).toEqual([]);
  });
});

describe('operation details', () => {
  // The row for people.exportList covers xlsx alone; these cases add photos, which gets twice the
  // time, and a call with no format.
  it.each([
    ['photos', 120000],
    ['xlsx', 60000],
    [undefined, 60000],
  ])('people export with format %s waits %i ms', async (format, ms) => {
    const sent = recordRequests();
    // For the undefined case the whole argument is left out, not just the format, so this also
    // shows that exportList can be called without a body.
    await api.people.exportList(format ? { format } : undefined);
    expect(sent[0].timeout).toBe(ms);
  });

  it('keeps the caller\'s key order, and drops only absent, null and empty values', async () => {
    const sent = recordRequests();
    // The empty status is dropped together with its name, which leaves ?business=B and no trailing
    // status=.
    await api.milestones.list({ business: 'B', status: '' });
    // Here 0 and false must survive while null goes: the result is status, business, page=0 and
    // mine=false in the order given. A plain truthiness test in buildQuery would lose page and
    // mine.
    await api.milestones.list({ status: 'verified', business: 'B', page: 0, mine: false, x: null });
    expect(sent.map((s) => s.url)).toEqual(['/milestones?business=B', '/milestones?status=verified&business=B&page=0&mine=false']);
  });

  // Slashes, question marks and hash signs are percent-encoded. Dots need more: an address parser
  // treats %2E%2E like .. and would step up a level, so the percent sign is encoded too and ..
  // becomes %252E%252E. The id %2E%2E gives the same result through ordinary encoding, and an id
  // of letters, digits, hyphen and underscore is left as it is.
  it.each([
    ['a/../../auth/me', '/businesses/a%2F..%2F..%2Fauth%2Fme/plan'],
    ['x?y=1#z', '/businesses/x%3Fy%3D1%23z/plan'],
    ['..', '/businesses/%252E%252E/plan'],
    ['.', '/businesses/%252E/plan'],
    ['%2E%2E', '/businesses/%252E%252E/plan'],
    ['Ab-9_z', '/businesses/Ab-9_z/plan'],
  ])('encodes the id %s so that it stays one path segment', async (id, url) => {
    const sent = recordRequests();
    // plan.get puts the id in the middle of the path, so an id that broke out of its segment would
    // change which address is reached, not just its last part.
    await api.plan.get(id);
    expect(sent[0].url).toBe(url);
    // As a browser or Node would read the address: still the plan of one business.
    expect(new URL(`http://127.0.0.1:4000/api${url}`).pathname).toMatch(/^\/api\/businesses\/[^/]+\/plan$/);
  });

  it('gives the export address on the server, without the token', async () => {
    // The token is set first, so that the next line compares the address while there is a token
    // that could have got into it.
    await setToken('secret');
    expect(exportUrl()).toBe('http://127.0.0.1:4000/api/content/export/businesses');
    // Both ways to the address must agree, since callers may use either.
    expect(api.content.exportUrl()).toBe(exportUrl());
    // Confirms that setToken really stored the token, without which the check on the address would
    // show little.
    expect(fakes.secure.data.get('boskavine.token')).toBe('secret');
  });
});
