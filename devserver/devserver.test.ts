/*
 * Exercises the development server in two ways: the early suites call the app's own api client
 * over a test fetch, and the later ones hand requests straight to server.handle, handleControl or
 * answerUpload. Tests reach into server.world to plant tokens and set up cases, and compare it
 * before and after a request to show that a refusal stored nothing. Most tests build a server of
 * their own, so a case may delete or block freely; the revisions suite near the end shares one
 * server between its cases. The demo world's ids and figures are written into the expectations, so
 * a change to the demo data shows up here as failing tests.
 */
import { api, ApiError, setToken } from '@/core/rest';
import { recordsOf } from '@/core/records';
import { installDevServer, type DevFetch } from '../test/devFetch';
import { FILE_HEADS } from '../test/fileHeads';
import { readPdf, readXlsx } from '../test/readDocuments';
import { handleControl } from './control';
import { answerUpload } from './uploads';
import { createDevServer } from './handler';
import { PLAN_STEPS } from './planSteps';
import { ROUTES } from './routes';
import { SEED_FILES, type World } from './world';

/**
 * The people a test can act as through the api client. The value anon has no user behind it, so
 * the map below leaves it out, and signInAs has to return early for it before it looks up an id.
 */
type Who = 'anon' | 'trainee' | 'trainee2' | 'mentor' | 'facilitator';
/**
 * The type asks for an id for each Who except anon, so adding a person to Who without one here
 * fails to compile. The ids must exist in the demo world, since a token is mapped straight to
 * them.
 */
const USERS: Record<Exclude<Who, 'anon'>, string> = {
  trainee: 'u-trainee-1',
  trainee2: 'u-trainee-2',
  mentor: 'u-mentor-1',
  facilitator: 'u-facilitator-1',
};

/**
 * Signs in without the login route: it writes a token such as tok-trainee into the server's token
 * map and gives the same text to the api client. Both halves are needed, because the client sends
 * what it holds and the server looks that up. The client's token is not part of dev, so a test
 * that needs nobody signed in has to clear it, which is what anon does.
 */
async function signInAs(dev: DevFetch, who: Who) {
  if (who === 'anon') return setToken(null);
  // Several people can hold tokens in one world at once. Calling this again for another person
  // adds a second entry and switches the client over, while the first token stays in the map.
  dev.server.world.tokens.set(`tok-${who}`, USERS[who]);
  await setToken(`tok-${who}`);
}

/** Answers every question of a business's plan and the owner's feedback, so that it may be sent. */
function completePlan(world: World, business: string) {
  // The business must have a plan in the world; without one the assertion hides an undefined value
  // and the first step below throws.
  const plan = world.plans.find((p) => p.business === business)!;
  for (const step of PLAN_STEPS) {
    // Replaces the whole record of a step, so answers that were there before are gone. A multi
    // field gets a list with one choice, a yesno field the text Yes and any other type a plain
    // text: a step with one field of each kind ends up with Neighbours in a list, Yes and
    // Something.
    plan.answers[step.id] = Object.fromEntries(
      step.fields.map((f) => [f.id, f.type === 'multi' ? ['Neighbours'] : f.type === 'yesno' ? 'Yes' : 'Something']),
    );
  }
}

/**
 * One case of the table below. The name has to be the group and operation as they stand in api,
 * joined by a dot, because the completeness test compares it with them. The call is a function
 * rather than a promise since it runs twice: once for the real answer and once with a failure in
 * force. Leaving out shape means that only a successful answer is asked for, and setup changes the
 * world before signing in.
 */
type Row = {
  name: string;
  who: Who;
  call: () => Promise<any>;
  shape?: Record<string, unknown>;
  setup?: (world: World) => void;
};

/**
 * The cast lets a constructor typed as unknown through to expect.any, whose parameter type would
 * refuse it.
 */
const any = (t: unknown) => expect.any(t as never);
/**
 * With an item, at least one element must carry those fields; order, further elements and further
 * fields don't matter, but an empty list fails. Without an item, any array passes, an empty one
 * too.
 */
const list = (item?: Record<string, unknown>) =>
  item ? expect.arrayContaining([expect.objectContaining(item)]) : any(Array);
/**
 * The business most cases work on. In the demo world it belongs to u-trainee-1 and has u-mentor-1
 * as its mentor, which is why trainee and mentor can act on it below and trainee2 is refused.
 */
const B = 'b-1';

/**
 * Each row is run against a newly installed server, so rows that remove a business, a task or a
 * user can't disturb the others and their order is free. Numbers written out, such as a count of 4
 * or a total of 18, are facts of the demo world; any(Number) stands where the value isn't the
 * point.
 */
const ROWS: Row[] = [
  {
    name: 'meta',
    who: 'anon',
    // A function directly on api rather than inside a group, so its row name has no dot.
    call: () => api.meta(),
    shape: { zimbabwe: expect.objectContaining({ provinces: any(Array) }) },
  },
  {
    name: 'overview',
    who: 'trainee',
    // The business part is nested in objectContaining, so further fields may appear in the reply;
    // the owner and access checks confirm that the reply is made for the person asking.
    call: () => api.overview(B),
    shape: {
      business: expect.objectContaining({
        name: 'Moyo Poultry',
        owner: expect.objectContaining({ fullName: 'Tendai Moyo' }),
      }),
      access: expect.objectContaining({ isOwner: true }),
      milestones: expect.objectContaining({ verified: any(Number), awaitingReview: any(Number) }),
      plan: expect.objectContaining({ status: 'draft', history: any(Array), budgetByCategory: any(Array) }),
      spend: expect.objectContaining({ projected: any(Number), actual: any(Number) }),
      money: expect.objectContaining({ income: any(Number), net: any(Number), entries: any(Number) }),
      planSections: list({ key: 'product', label: any(String), done: any(Boolean) }),
      sections: list({ id: 'product', title: any(String), answered: any(Number), total: any(Number) }),
      risks: any(Array),
    },
  },

  {
    name: 'auth.register',
    who: 'anon',
    // The expected reply holds a verification part with a channel, so the world is told to verify
    // new numbers before the registration is sent. The arrow returns the assigned value, which the
    // caller ignores.
    setup: (w) => (w.verifyNewNumbers = true),
    call: () => api.auth.register({ firstName: 'Ada', lastName: 'Dube', phone: '0779111222', pin: '4321' }),
    shape: {
      token: any(String),
      user: expect.objectContaining({ role: 'trainee' }),
      verification: expect.objectContaining({ sentTo: any(String), channel: 'sms' }),
    },
  },
  {
    name: 'auth.login',
    who: 'anon',
    // The number is sent in its local form and comes back with the country code in front, so the
    // expectation also covers the server bringing numbers to one form.
    call: () => api.auth.login({ phone: '0771000001', pin: '1234' }),
    shape: { token: any(String), user: expect.objectContaining({ id: 'u-trainee-1', phone: '+263771000001' }) },
  },
  {
    name: 'auth.me',
    who: 'trainee',
    // The mentor is expected as a record with a name, not as a bare id, since the owner's mentor
    // is filled in by the server.
    call: () => api.auth.me(),
    shape: {
      user: expect.objectContaining({
        id: 'u-trainee-1',
        mentor: expect.objectContaining({ fullName: 'Farai Chikomo' }),
        pinHash: any(String),
      }),
    },
  },
  {
    name: 'auth.updateMe',
    who: 'trainee',
    call: () => api.auth.updateMe({ language: 'sn' }),
    shape: { user: expect.objectContaining({ language: 'sn' }) },
  },
  { name: 'auth.changePin', who: 'trainee', call: () => api.auth.changePin({ currentPin: '1234', newPin: '5678' }) },
  {
    name: 'auth.requestCode',
    who: 'anon',
    call: () => api.auth.requestCode('0771000001'),
    shape: { channel: 'sms', sentTo: any(String), devCode: any(String) },
  },
  {
    name: 'auth.verifyCode',
    who: 'anon',
    // Asks for a code first and passes on the devCode the server returns, so no message has to be
    // read. In the second run, with a failure on every request, the inner requestCode already
    // rejects; the test still sees the rejection it expects, just from the earlier request.
    call: async () =>
      api.auth.verifyCode('0771000001', (await api.auth.requestCode('0771000001')).devCode ?? '', undefined),
    shape: { token: any(String), user: expect.objectContaining({ id: 'u-trainee-1' }), created: false },
  },
  {
    name: 'auth.completeSignup',
    who: 'anon',
    // Three requests that depend on each other: the code proves the address, verifying it yields a
    // verificationToken, and that token is what completeSignup accepts. For an address with no
    // account, the verify step gives this token instead of a session.
    call: async () => {
      // The code exists in this world alone, so it must be requested in the same run that uses it.
      const { devCode } = await api.auth.requestCode('new@example.org');
      const { verificationToken } = await api.auth.verifyCode('new@example.org', devCode ?? '', undefined);
      return api.auth.completeSignup({ verificationToken, firstName: 'Ruva', pin: '1234' });
    },
    shape: { token: any(String), user: expect.objectContaining({ email: 'new@example.org' }) },
  },
  {
    name: 'auth.forgotPin',
    who: 'anon',
    call: () => api.auth.forgotPin('0771000001'),
    shape: { channel: 'sms', sentTo: any(String) },
  },
  {
    name: 'auth.resetPin',
    who: 'anon',
    // The code has to come from forgotPin, called in the argument list so that it finishes before
    // resetPin is sent. An absent devCode becomes an empty text to satisfy the types, and the
    // server would then have to accept that for the row to pass.
    call: async () => api.auth.resetPin('0771000001', (await api.auth.forgotPin('0771000001')).devCode ?? '', '9999'),
    shape: { token: any(String), user: expect.objectContaining({ id: 'u-trainee-1' }) },
  },
  {
    name: 'auth.linkRequest',
    who: 'trainee',
    call: () => api.auth.linkRequest('tendai@example.org'),
    shape: { devCode: any(String) },
  },
  {
    name: 'auth.linkVerify',
    who: 'trainee',
    // Same pattern for linking an address to the signed-in account: the request must come from the
    // same session and carry the same address as the verification.
    call: async () =>
      api.auth.linkVerify('tendai@example.org', (await api.auth.linkRequest('tendai@example.org')).devCode ?? ''),
    shape: { user: expect.objectContaining({ email: 'tendai@example.org' }) },
  },

  {
    name: 'businesses.list',
    who: 'trainee',
    // Lists the fields the app reads from a business record. The milestones part is checked for
    // types only, as its counts move with the demo tasks, while the status and the owner are
    // fixed.
    call: () => api.businesses.list(),
    shape: {
      businesses: list({
        id: B,
        name: any(String),
        category: any(String),
        district: any(String),
        status: 'planning',
        progress: any(Number),
        points: any(Number),
        owner: expect.objectContaining({
          id: 'u-trainee-1',
          fullName: 'Tendai Moyo',
          province: 'Harare',
          district: 'Harare',
        }),
        milestones: expect.objectContaining({ verified: any(Number), awaitingReview: any(Number), total: any(Number) }),
        updatedAt: any(String),
      }),
    },
  },
  {
    name: 'businesses.create',
    who: 'trainee',
    call: () => api.businesses.create({ name: 'Egg Corner', businessType: 'poultry', category: 'Layers' }),
    shape: { business: expect.objectContaining({ id: any(String), name: 'Egg Corner' }) },
  },
  {
    name: 'businesses.get',
    who: 'trainee',
    // The scale, the items and the plan stand outside objectContaining or as plain values within
    // it, so these parts must match as a whole: a second item on the demo business would fail the
    // row.
    call: () => api.businesses.get(B),
    shape: {
      business: expect.objectContaining({
        id: B,
        scale: { value: 100, unit: 'birds' },
        items: [{ name: 'Broilers', value: 100, unit: 'birds' }],
      }),
      sections: list({ key: 'registration', done: true }),
      money: expect.objectContaining({ income: any(Number), expense: any(Number), net: any(Number) }),
      access: expect.objectContaining({ isOwner: true }),
      plan: { status: 'draft' },
    },
  },
  {
    name: 'businesses.update',
    who: 'trainee',
    call: () => api.businesses.update(B, { name: 'Moyo Poultry and Eggs' }),
  },
  {
    name: 'businesses.updateLocation',
    who: 'trainee',
    // The coordinates come back as numbers, unrounded, under a location record.
    call: () => api.businesses.updateLocation(B, { latitude: -17.8, longitude: 31.05 }),
    shape: { business: expect.objectContaining({ location: { latitude: -17.8, longitude: 31.05 } }) },
  },
  { name: 'businesses.remove', who: 'trainee', call: () => api.businesses.remove(B) },
  { name: 'businesses.setSection', who: 'mentor', call: () => api.businesses.setSection(B, 'mentorReview', true) },
  {
    name: 'businesses.setSectionOptional',
    who: 'trainee',
    call: () => api.businesses.setSectionOptional(B, 'financing', true),
  },
  { name: 'businesses.endorseMentor', who: 'mentor', call: () => api.businesses.endorseMentor(B, true) },

  {
    name: 'team.list',
    who: 'trainee',
    // Matches the team list by one member, so more members may be added, but canManage is fixed to
    // true because the caller owns the business.
    call: () => api.team.list(B),
    shape: {
      team: list({ id: 'tm-1', fullName: any(String), role: 'member', permissions: any(Array), blocked: false }),
      supervisor: expect.objectContaining({ fullName: 'Tendai Moyo' }),
      canManage: true,
      roles: list({ key: 'member', permissions: any(Array) }),
      permissions: any(Object),
    },
  },
  {
    name: 'team.add',
    who: 'trainee',
    call: () =>
      api.team.add(B, { phone: '0779000111', firstName: 'Tino', lastName: 'Moyo', pin: '2468', role: 'member' }),
    shape: { created: true },
  },
  { name: 'team.update', who: 'trainee', call: () => api.team.update(B, 'tm-1', { title: 'Keeps the run clean' }) },
  { name: 'team.block', who: 'trainee', call: () => api.team.block(B, 'tm-1', true, 'Moved away') },
  { name: 'team.remove', who: 'trainee', call: () => api.team.remove(B, 'tm-1') },

  {
    name: 'milestones.list',
    who: 'trainee',
    call: () => api.milestones.list(),
    shape: {
      milestones: list({
        id: 't-1',
        status: 'verified',
        module: any(String),
        business: expect.objectContaining({ id: B, name: any(String) }),
        evidence: any(Array),
      }),
    },
  },
  {
    name: 'milestones.create',
    who: 'trainee',
    // The clientId is expected back on the stored task. It is what lets a resent creation be
    // recognised, as the suites on creations sent twice check further down.
    call: () => api.milestones.create({ business: B, title: 'Sell at the Saturday market', clientId: 'c-task-1' }),
    shape: { milestone: expect.objectContaining({ id: any(String), status: 'not_started', clientId: 'c-task-1' }) },
  },
  {
    name: 'milestones.get',
    who: 'trainee',
    call: () => api.milestones.get('t-1'),
    shape: {
      milestone: expect.objectContaining({ evidence: list({ url: any(String), distanceKm: any(Number) }) }),
      access: expect.objectContaining({ isOwner: true, canView: true }),
    },
  },
  {
    name: 'milestones.update',
    who: 'trainee',
    call: () => api.milestones.update('t-3', { title: 'Find four buyers' }),
    shape: { milestone: expect.objectContaining({ title: 'Find four buyers' }) },
  },
  { name: 'milestones.remove', who: 'trainee', call: () => api.milestones.remove('t-4') },
  { name: 'milestones.removeEvidence', who: 'trainee', call: () => api.milestones.removeEvidence('t-3', 'ev-5') },
  { name: 'milestones.submit', who: 'trainee', call: () => api.milestones.submit('t-3') },
  {
    name: 'milestones.review',
    who: 'mentor',
    // Task t-2 is the one that waits for review in the demo world, so the mentor can decide on it
    // without a setup step.
    call: () => api.milestones.review('t-2', { approved: true, comment: '' }),
  },

  {
    name: 'money.list',
    who: 'trainee',
    // Income of 335 less expenses of 210 gives the net of 125. The same ledger stands behind the
    // 335 of revenue in the roster row, the 125 in the money test and the 335 of income that a
    // newly assigned mentor sees, so a changed demo entry for this business has to be carried
    // through all of them.
    call: () => api.money.list({ business: B }),
    shape: {
      transactions: list({
        id: any(String),
        type: any(String),
        amount: any(Number),
        category: any(String),
        occurredAt: any(String),
      }),
      money: expect.objectContaining({ income: 335, expense: 210, net: 125 }),
      canRecord: true,
      spentByBudgetLine: expect.objectContaining({ 'bl-2': { total: 90 } }),
    },
  },
  {
    name: 'money.trend',
    who: 'trainee',
    call: () => api.money.trend({ business: B, days: 30 }),
    shape: { series: expect.arrayContaining([expect.objectContaining({ income: any(Number), expense: any(Number) })]) },
  },
  {
    name: 'money.create',
    who: 'trainee',
    // The amount goes out as the text 12.50 and must come back as the number 12.5, so the server
    // converts it before storing.
    call: () =>
      api.money.create({
        business: B,
        type: 'expense',
        amount: '12.50',
        category: 'Feed',
        note: 'Two bags',
        clientId: 'c-money-1',
      }),
    shape: { transaction: expect.objectContaining({ id: any(String), amount: 12.5 }) },
  },
  { name: 'money.remove', who: 'trainee', call: () => api.money.remove('x-4') },

  {
    name: 'plan.get',
    who: 'trainee',
    // The member list is written out in full rather than with list(), so a second demo member for
    // this business, or another field on a member, would fail here.
    call: () => api.plan.get(B),
    shape: {
      sections: list({ id: 'product', planSection: 'product', fields: any(Array) }),
      answers: expect.objectContaining({ product: any(Object) }),
      budgetLines: any(Array),
      costTypes: list({ id: 'startup' }),
      budgetTotals: expect.objectContaining({ total: any(Number) }),
      aiAvailable: true,
      access: expect.objectContaining({ isOwner: true }),
      business: expect.objectContaining({
        id: B,
        isGroup: true,
        members: [{ id: 'tm-1', name: 'Chipo Moyo', title: 'Feeds the birds', role: 'Team member' }],
      }),
    },
  },
  { name: 'plan.saveSection', who: 'trainee', call: () => api.plan.saveSection(B, 'mentor', { metMentor: 'No' }) },
  {
    name: 'plan.suggest',
    who: 'trainee',
    call: () => api.plan.suggest(B, 'product', 'customers'),
    shape: { options: any(Array), labels: any(Object), source: any(String) },
  },
  {
    name: 'plan.draftSummary',
    who: 'trainee',
    call: () => api.plan.draftSummary(B),
    shape: { summary: any(String), strengths: any(Array), watchOut: any(Array), labels: any(Object) },
  },
  { name: 'plan.saveSummary', who: 'trainee', call: () => api.plan.saveSummary(B, 'We raise broilers.', false) },
  {
    name: 'plan.translateSummary',
    who: 'trainee',
    call: () => api.plan.translateSummary(B, 'We raise broilers.', 'sn'),
    shape: { translation: any(String) },
  },
  {
    name: 'plan.submit',
    who: 'trainee',
    // The demo plan is a draft with gaps, so its steps are filled in before it can be sent. A
    // successful submit moves it to mentor_review.
    setup: (w) => completePlan(w, B),
    call: () => api.plan.submit(B),
    shape: { status: 'mentor_review' },
  },
  {
    name: 'plan.review',
    who: 'mentor',
    // A mentor decides on a plan that has been sent. The status is set directly to the value
    // plan.submit leaves behind, which skips the trainee's part of the path.
    setup: (w) => (w.plans.find((p) => p.business === B)!.status = 'mentor_review'),
    call: () => api.plan.review(B, { approved: true, comment: 'Good plan' }),
  },
  {
    name: 'plan.readiness',
    who: 'trainee',
    // Describes the untouched demo plan: one task is verified and the feedback is done, yet ready
    // stays false. The feedback part is compared as a whole, so an added field there would fail
    // the row.
    call: () => api.plan.readiness(B),
    shape: {
      status: 'draft',
      checks: list({
        id: 'plan',
        label: any(String),
        detail: any(String),
        done: any(Boolean),
        locked: any(Boolean),
        goto: any(String),
      }),
      outstanding: any(Number),
      ready: false,
      feedback: { required: true, unlocked: false, done: true },
      projectedCost: any(Number),
      verifiedMilestones: 1,
    },
  },

  {
    name: 'reminders.list',
    who: 'trainee',
    call: () => api.reminders.list(B),
    shape: {
      reminders: list({
        id: 'rm-1',
        tone: any(String),
        icon: any(String),
        title: any(String),
        body: any(String),
        action: expect.objectContaining({ screen: 'Money' }),
      }),
    },
  },
  { name: 'reminders.ack', who: 'trainee', call: () => api.reminders.ack(B, ['rm-1']) },
  {
    name: 'budget.template',
    who: 'trainee',
    call: () => api.budget.template(B),
    shape: { lines: list({ label: any(String), costType: any(String) }), costTypes: list({ id: 'variable' }) },
  },
  {
    name: 'budget.save',
    who: 'trainee',
    // Quantity and price are sent as text. Two at 24 make 48, and as the line is neither one-off
    // nor a startup cost, the whole sum is recurring and the startup part is 0.
    call: () =>
      api.budget.save(B, [
        { label: 'Feed', qty: '2', price: '24', costType: 'variable', kind: 'scaled', oneOff: false },
      ]),
    shape: {
      budgetLines: list({ id: any(String), label: 'Feed' }),
      budgetTotals: { total: 48, recurring: 48, startup: 0 },
    },
  },

  {
    name: 'documents.list',
    who: 'trainee',
    call: () => api.documents.list(B),
    shape: {
      documents: list({ id: 'd-1', kind: 'plan', title: any(String), url: any(String), createdAt: any(String) }),
    },
  },
  { name: 'documents.generatePlan', who: 'trainee', call: () => api.documents.generatePlan(B) },
  { name: 'documents.generateReport', who: 'trainee', call: () => api.documents.generateReport(B) },
  {
    name: 'documents.certificateStatus',
    who: 'trainee',
    // The level and canGenerate belong together: level 1 is what generateCertificate asks for in
    // the row after this one.
    call: () => api.documents.certificateStatus(B),
    shape: {
      level: 1,
      canGenerate: true,
      steps: list({ level: 1, title: any(String), detail: any(String), done: true }),
    },
  },
  { name: 'documents.generateCertificate', who: 'trainee', call: () => api.documents.generateCertificate(B, 1) },

  {
    name: 'content.list',
    who: 'trainee',
    call: () => api.content.list({ q: 'money' }),
    shape: {
      posts: list({ id: 'p-1', kind: 'guide', translations: any(Object) }),
      categories: any(Array),
      canPublish: false,
    },
  },
  {
    name: 'content.get',
    who: 'trainee',
    call: () => api.content.get('p-1'),
    shape: { post: expect.objectContaining({ id: 'p-1', body: any(String) }) },
  },
  {
    name: 'content.create',
    who: 'facilitator',
    // Nothing is said about publishing in the request, and the reply shows the post unpublished.
    // Publishing is a separate update, as the next row does with another post.
    call: () => api.content.create({ kind: 'update', title: 'Market day', category: 'News' }),
    shape: { post: expect.objectContaining({ id: any(String), published: false }) },
  },
  { name: 'content.update', who: 'facilitator', call: () => api.content.update('p-4', { published: true }) },
  { name: 'content.remove', who: 'facilitator', call: () => api.content.remove('p-2') },
  {
    name: 'content.users',
    who: 'facilitator',
    call: () => api.content.users({ q: 'moyo' }),
    shape: { users: list({ id: 'u-trainee-1', businessCount: 1 }) },
  },
  {
    name: 'content.updateUser',
    who: 'facilitator',
    call: () => api.content.updateUser('u-trainee-3', { role: 'mentor' }),
  },
  { name: 'content.resetPin', who: 'facilitator', call: () => api.content.resetPin('u-trainee-3', '123456') },
  { name: 'content.removeUser', who: 'facilitator', call: () => api.content.removeUser('u-member-1') },
  {
    name: 'content.broadcast',
    who: 'facilitator',
    call: () => api.content.broadcast({ title: 'Visits start', body: 'Keep your books ready.', translations: {} }),
    shape: { sms: expect.objectContaining({ accepted: any(Number) }) },
  },
  {
    name: 'content.broadcastReach',
    who: 'facilitator',
    call: () => api.content.broadcastReach('Harare'),
    shape: {
      recipients: any(Number),
      estimatedCredits: any(Number),
      creditBalance: any(Number),
      smsAvailable: true,
      enough: true,
    },
  },

  {
    name: 'sync.push',
    who: 'trainee',
    // One item is pushed, and the results are written as a list of exactly one, so the reply must
    // hold one result for each item. The photo and the task both exist in the demo world;
    // otherwise the item would come back with another status than saved.
    call: () =>
      api.sync.push([{ clientId: 'c-photo-1', milestone: 't-3', file: SEED_FILES.photo, url: '/uploads/x.jpg' }]),
    shape: { results: [expect.objectContaining({ status: 'saved' })] },
  },

  {
    name: 'people.reviewQueue',
    who: 'mentor',
    call: () => api.people.reviewQueue(),
    shape: {
      queue: list({
        id: 't-2',
        owner: expect.objectContaining({ fullName: any(String) }),
        business: expect.objectContaining({ name: any(String), district: any(String) }),
      }),
    },
  },
  {
    name: 'people.mentees',
    who: 'mentor',
    call: () => api.people.mentees(),
    shape: {
      mentees: list({
        businessId: B,
        businessName: any(String),
        owner: expect.objectContaining({ id: any(String), phone: any(String) }),
        progress: any(Number),
        money: expect.objectContaining({ net: any(Number) }),
        milestones: expect.objectContaining({ awaitingReview: 1 }),
        lastActivity: any(String),
      }),
    },
  },
  {
    name: 'people.overview',
    who: 'facilitator',
    // The money part holds nothing but income: unlike the counts it isn't wrapped in
    // objectContaining, so a further figure in it would fail.
    call: () => api.people.overview(null),
    shape: {
      counts: expect.objectContaining({ trainees: any(Number), unassigned: 4 }),
      money: { income: any(Number) },
      verificationRate: any(Number),
      averageProgress: any(Number),
      provinces: list({ province: 'Harare' }),
      categories: list({ n: any(Number) }),
    },
  },
  {
    name: 'people.activity',
    who: 'facilitator',
    call: () => api.people.activity({ limit: 15 }),
    shape: { events: list({ id: any(String), kind: 'evidence', who: any(String), at: any(String) }) },
  },
  {
    name: 'people.mentors',
    who: 'facilitator',
    // The count of 7 is fixed by how the demo businesses are shared out among mentors.
    call: () => api.people.mentors(),
    shape: { mentors: list({ id: 'u-mentor-1', menteeCount: 7, blocked: false }) },
  },
  {
    name: 'people.trainees',
    who: 'facilitator',
    call: () => api.people.trainees(),
    shape: { trainees: list({ id: 'u-trainee-1', businessNames: ['Moyo Poultry'], mentorName: 'Farai Chikomo' }) },
  },
  {
    name: 'people.blockTrainee',
    who: 'facilitator',
    call: () => api.people.blockTrainee('u-trainee-3', true, 'Left the programme'),
  },
  { name: 'people.resetTraineePin', who: 'facilitator', call: () => api.people.resetTraineePin('u-trainee-3', '1111') },
  {
    name: 'people.roster',
    who: 'facilitator',
    // The revenue is the 335 of income on the business's ledger, shown here in a list ordered by
    // that figure.
    call: () => api.people.roster({ role: 'trainee', sort: 'revenue' }),
    shape: {
      items: list({
        id: 'u-trainee-1',
        businessId: B,
        revenue: 335,
        milestones: expect.objectContaining({ total: any(Number) }),
      }),
    },
  },
  { name: 'people.assignMentor', who: 'facilitator', call: () => api.people.assignMentor('b-3', 'u-mentor-2') },
  {
    name: 'people.blockMentor',
    who: 'facilitator',
    call: () => api.people.blockMentor('u-mentor-2', true, 'On leave'),
  },
  { name: 'people.resetMentorPin', who: 'facilitator', call: () => api.people.resetMentorPin('u-mentor-2', '2222') },
  {
    name: 'people.awaitingReview',
    who: 'mentor',
    call: () => api.people.awaitingReview({}),
    shape: { items: list({ id: 't-2', title: any(String), businessName: any(String), submittedAt: any(String) }) },
  },
  {
    name: 'people.leaderboard',
    who: 'trainee',
    call: () => api.people.leaderboard({}),
    shape: {
      board: list({ rank: 1, points: any(Number), businessId: any(String) }),
      mine: expect.objectContaining({ businessId: B }),
    },
  },
  {
    name: 'people.exportList',
    who: 'facilitator',
    call: () => api.people.exportList({ kind: 'trainees', format: 'xlsx' }),
    shape: { filename: any(String), base64: any(String), count: any(Number) },
  },

  {
    name: 'validations.list',
    who: 'facilitator',
    // There is one visit, so its 77.5 points and its 27.5 for water are also the figures of the
    // summary. A second demo visit to this business would make the two differ.
    call: () => api.validations.list(B),
    shape: {
      validations: list({ id: 'v-1', validatorName: any(String), total: 77.5, water: 27.5, paperCopies: any(Array) }),
      canValidate: true,
      summary: { visits: 1, visitScore: 77.5, water: 27.5, redFlags: [] },
    },
  },
  {
    name: 'validations.create',
    who: 'facilitator',
    // Sends a few scores and leaves the other items out, with spaces around the notes, and asks
    // for no more than a successful answer. How scores become totals is checked in the last suite.
    call: () => api.validations.create('b-2', { scores: { records: 2, water_source: 1 }, redFlags: [], notes: ' ok ' }),
  },
  {
    name: 'validations.ranking',
    who: 'facilitator',
    // Of 18 businesses 4 have been visited and 1 is marked as top. These counts cover the whole
    // demo world, so adding a business there changes them.
    call: () => api.validations.ranking({}),
    shape: {
      ranking: list({ businessId: B, rank: 1, top: true, finalScore: any(Number) }),
      visited: 4,
      total: 18,
      topCount: 1,
      visitWeight: any(Number),
    },
  },
  {
    name: 'validations.exportRanking',
    who: 'facilitator',
    call: () => api.validations.exportRanking({ format: 'pdf' }),
    shape: { filename: expect.stringMatching(/\.pdf$/), base64: any(String) },
  },
  {
    name: 'validations.exportAssessed',
    who: 'facilitator',
    call: () => api.validations.exportAssessed({}),
    shape: { filename: any(String), base64: any(String) },
  },
  {
    name: 'validations.exportAllBusinesses',
    who: 'facilitator',
    call: () => api.validations.exportAllBusinesses({}),
    shape: { filename: expect.stringMatching(/^all-businesses/), base64: any(String) },
  },
  {
    name: 'validations.addPaper',
    who: 'facilitator',
    call: () => api.validations.addPaper(B, 'v-1', { file: SEED_FILES.photo, name: 'Second page' }),
  },
  { name: 'validations.removePaper', who: 'facilitator', call: () => api.validations.removePaper(B, 'v-1', 'pp-1') },

  {
    name: 'forms.get',
    who: 'facilitator',
    call: () => api.forms.get('validation-sheet'),
    shape: { filename: 'validation-sheet.pdf', base64: any(String) },
  },
  {
    name: 'peerHelp.get',
    who: 'trainee',
    call: () => api.peerHelp.get(B),
    shape: {
      helpers: list({ name: 'Nomsa Ncube', at: any(String) }),
      points: any(Number),
      complete: false,
      canAdd: false,
      max: any(Number),
      given: { people: 0, points: 0 },
    },
  },
  {
    name: 'peerHelp.confirm',
    who: 'trainee',
    // Two obstacles are taken away first: the plan is filled in, and the help already recorded is
    // dropped. The demo world has a helper on this business, the very person who confirms below,
    // and the row above shows canAdd as false.
    setup: (w) => {
      completePlan(w, B);
      w.peerHelp = [];
    },
    // The helper proves who they are with their own phone and PIN, while the session remains the
    // owner's. The reply names the helper, not the person signed in.
    call: () => api.peerHelp.confirm(B, { phone: '0771000002', pin: '1234' }),
    shape: {
      helpers: list({ name: 'Nomsa Ncube' }),
      helper: { id: 'u-trainee-2', name: 'Nomsa Ncube' },
      awarded: any(Number),
    },
  },

  {
    name: 'feedback.mine',
    who: 'trainee',
    call: () => api.feedback.mine(),
    shape: {
      unlocked: false,
      feedback: expect.objectContaining({ willingToPay: 'yes', maxMonthly: '2' }),
      amounts: list({ value: 'over5' }),
    },
  },
  {
    name: 'feedback.saveMine',
    who: 'trainee2',
    // Sent by trainee2, so the demo answer of the first trainee stays out of it. With an answer of
    // no, the monthly amount is null.
    call: () => api.feedback.saveMine({ willingToPay: 'no', maxMonthly: null, comments: '' }),
    shape: { feedback: expect.objectContaining({ willingToPay: 'no' }) },
  },
  {
    name: 'feedback.list',
    who: 'facilitator',
    // The 6 who would pay and the 3 who wouldn't add up to the total of 9. The label in words is
    // made from the stored value: 2 becomes the amount with its currency and period.
    call: () => api.feedback.list({}),
    shape: {
      summary: expect.objectContaining({ total: 9, yes: 6, no: 3, amounts: list({ value: '2', count: 1 }) }),
      answers: list({ name: 'Tendai Moyo', amountLabel: '$2 a month' }),
    },
  },
  {
    name: 'feedback.exportXlsx',
    who: 'facilitator',
    call: () => api.feedback.exportXlsx({}),
    shape: { filename: any(String), base64: any(String) },
  },

  {
    name: 'cofinancing.get',
    who: 'facilitator',
    call: () => api.cofinancing.get(B),
    shape: {
      canEdit: true,
      request: expect.objectContaining({
        items: list({ name: 'Broiler feed', quantity: 10, unitCost: 24 }),
        reason: any(String),
        documents: any(Array),
      }),
      business: { ownerName: 'Tendai Moyo', name: 'Moyo Poultry' },
    },
  },
  {
    name: 'cofinancing.save',
    who: 'facilitator',
    // Works on b-2, so the request that the demo world holds for b-1 is left alone. The empty unit
    // is sent on purpose as a value the server has to accept.
    call: () =>
      api.cofinancing.save('b-2', { items: [{ name: 'Hose', quantity: 1, unit: '', unitCost: 18 }], reason: 'Water' }),
  },
  {
    name: 'cofinancing.form',
    who: 'facilitator',
    call: () => api.cofinancing.form(B),
    shape: { filename: expect.stringMatching(/\.pdf$/), base64: any(String) },
  },
  {
    name: 'cofinancing.addDocument',
    who: 'facilitator',
    call: () => api.cofinancing.addDocument(B, { file: SEED_FILES.photo, kind: 'form', name: 'Signed sheet' }),
    shape: { document: expect.objectContaining({ id: any(String), kind: 'form' }) },
  },
  {
    name: 'cofinancing.removeDocument',
    who: 'facilitator',
    // Adds a document first and removes that one, so the row doesn't rest on the id of a demo
    // document. When everything is told to fail, the adding rejects and the removal isn't reached.
    call: async () =>
      api.cofinancing.removeDocument(
        B,
        (await api.cofinancing.addDocument(B, { file: SEED_FILES.photo, kind: 'supporting', name: 'Quote' })).document
          .id ?? '',
      ),
  },
  {
    name: 'cofinancing.list',
    who: 'facilitator',
    // The counts are world-wide: 2 of the 18 businesses have a request. The fields of the matched
    // student, with 2 inputs and a total of 266, come from the demo request of b-1.
    call: () => api.cofinancing.list({}),
    shape: {
      students: list({ businessId: B, studentName: 'Tendai Moyo', hasRequest: true, total: 266, inputs: 2 }),
      withRequest: 2,
      total: 18,
    },
  },
  {
    name: 'cofinancing.exportSchedule',
    who: 'facilitator',
    call: () => api.cofinancing.exportSchedule({}),
    shape: { filename: any(String), base64: any(String) },
  },
  {
    name: 'cofinancing.schedules',
    who: 'facilitator',
    call: () => api.cofinancing.schedules(),
    shape: { schedules: list({ id: any(String), day: any(String), students: 1 }), hour: 18 },
  },
  {
    name: 'cofinancing.schedule',
    who: 'facilitator',
    // Takes the id from the list instead of writing it out, because the row just needs a schedule
    // that exists. An empty list would throw here rather than send a request.
    call: async () => api.cofinancing.schedule(String((await api.cofinancing.schedules()).schedules[0].id)),
    shape: { filename: any(String), base64: any(String) },
  },

  {
    name: 'files.upload',
    who: 'trainee',
    // The size expected is the number of decoded bytes, not the length of the Base64 text, which
    // is about a third longer.
    call: () => api.files.upload({ base64: FILE_HEADS.jpeg, filename: 'a.jpg', kind: 'photo', business: B }),
    shape: { id: any(String), url: any(String), size: Buffer.from(FILE_HEADS.jpeg, 'base64').length },
  },
  { name: 'files.html', who: 'facilitator', call: () => api.files.html(SEED_FILES.word), shape: { html: any(String) } },
  {
    name: 'files.base64',
    who: 'trainee',
    // The guide belongs to a post and to no business, and a trainee can read it all the same. The
    // rights behind this are tested under rights to files.
    call: () => api.files.base64(SEED_FILES.guide),
    shape: { filename: 'money-book.pdf', base64: any(String) },
  },
];

describe('the development server', () => {
  it('answers every operation of the app, each case below', () => {
    // Builds the list of operations from the client itself. A function at the top gives its own
    // name, such as meta; a group gives names such as businesses.list. Members that aren't
    // functions are passed over, and exportUrl is left out by name, so neither needs a row.
    const names = Object.entries(api).flatMap(([group, v]) =>
      typeof v === 'function'
        ? [group]
        : Object.entries(v)
            .filter(([op, fn]) => typeof fn === 'function' && op !== 'exportUrl')
            .map(([op]) => `${group}.${op}`),
    );
    // Comparing sets fails in both directions: for an operation that has no row, and for a row
    // whose operation is gone or renamed. Two rows with one name would not be noticed.
    expect(new Set(ROWS.map((r) => r.name))).toEqual(new Set(names));
  });

  // The order matters: setup changes the world first, then the person signs in, then the call runs
  // once normally and once with a failure. Rows that change data therefore run their second call
  // on a world they have already changed, which does no harm, as the failure answers in place of
  // the route.
  it.each(ROWS)('$name answers as the app reads it, and plays a failure on it', async ({ who, call, shape, setup }) => {
    const dev = installDevServer();
    setup?.(dev.server.world);
    await signInAs(dev, who);
    const reply = await call();
    // Without a shape this compares with an empty objectContaining, so the row then asks for
    // little more than a call that resolved.
    expect(reply).toEqual(expect.objectContaining(shape ?? {}));
    // The rule names no path, no method and no number of times, so it meets each request from here
    // on, the preparing ones inside a row's call too. The unusual status 418 makes sure that the
    // rejection comes from this rule and not from a genuine refusal.
    dev.server.fail({ status: 418, body: { error: 'Told to fail', retryable: true } });
    // Checks how the client turns a refusal into an error: the status, the error text as its
    // message, and the retryable flag from the body must all arrive on it.
    await expect(call()).rejects.toMatchObject({ status: 418, message: 'Told to fail', retryable: true });
  });
});

// These tests walk ROUTES itself, so a route added later is covered without a new case. A route
// counts as open only when its auth is exactly false; one that leaves auth undefined is expected
// to ask for a sign-in.
describe('signing in', () => {
  // Each signed-in route with its ":name" segments filled in.
  const signedIn = ROUTES.filter((r) => r.auth !== false).map(
    (r) => [r.method, r.path.replace(/:[A-Za-z]+/g, 'b-1')] as const,
  );

  it.each([
    ['no token', {}],
    ['a token the server never gave', { authorization: 'Bearer made-up' }],
  ])('every signed-in route answers 401 with %s and changes nothing', async (_name, headers) => {
    const server = createDevServer();
    // JSON.stringify turns a Map into an empty object, so the replacer spreads it into its
    // entries. Without that, a change inside a Map, such as a new token, would go unseen in the
    // comparison.
    const before = JSON.stringify(server.world, (_k, v) => (v instanceof Map ? [...v] : v));
    for (const [method, path] of signedIn) {
      const r = await server.handle({ method, url: `/api${path}`, headers, body: '{"name":"x"}' });
      // The method and path are put on both sides so that a failing comparison names the route.
      // The whole body is compared, so the reply may not say anything more to someone without a
      // session.
      expect({ method, path, status: r.status, body: JSON.parse(r.body) }).toEqual({
        method,
        path,
        status: 401,
        body: { error: 'Please sign in again.' },
      });
    }
    // Compared once after all the routes, which proves that none of the refused writes ran, but
    // not which one did if it fails.
    expect(JSON.stringify(server.world, (_k, v) => (v instanceof Map ? [...v] : v))).toBe(before);
  });

  it('every route, open ones too, answers 403 with the blocked message to a blocked account’s token and changes nothing', async () => {
    const server = createDevServer();
    // The flag is set on the world directly and not through the block route, so that a live token
    // can be given to the blocked account and meets the check on each route.
    server.world.users.find((u) => u.id === 'u-mentor-1')!.blocked = true;
    server.world.tokens.set('tok-blocked', 'u-mentor-1');
    const before = JSON.stringify(server.world, (_k, v) => (v instanceof Map ? [...v] : v));
    // Collects each status and body as one text in a set. Equal replies collapse, so a set of one
    // element means that each route, open or not, answered in exactly the same words.
    const answers = new Set<string>();
    for (const r of ROUTES) {
      const path = r.path.replace(/:[A-Za-z]+/g, 'b-1');
      const out = await server.handle({
        method: r.method,
        url: `/api${path}`,
        headers: { authorization: 'Bearer tok-blocked' },
        body: '{"name":"x"}',
      });
      answers.add(`${out.status} ${out.body}`);
    }
    // On failure this prints the differing replies together, though not the routes they came from.
    // The expected text is built with JSON.stringify, so the order of the fields in the body
    // counts as well.
    expect([...answers]).toEqual([
      `403 ${JSON.stringify({ error: 'This account is blocked. Contact support.', code: 'blocked', retryable: true })}`,
    ]);
    expect(JSON.stringify(server.world, (_k, v) => (v instanceof Map ? [...v] : v))).toBe(before);
  });

  it('every route with a path parameter answers 400 to one that is not valid percent-encoding, and changes nothing', async () => {
    const server = createDevServer();
    // A facilitator's token is used so that a missing session is not what stops the request, and
    // the 400 can come from the parameter.
    server.world.tokens.set('tok-facilitator', 'u-facilitator-1');
    const before = JSON.stringify(server.world, (_k, v) => (v instanceof Map ? [...v] : v));
    // Gathers the wrong answers instead of stopping at the first, so one run lists each route that
    // needs attention.
    const odd: string[] = [];
    const withParams = ROUTES.filter((r) => r.path.includes('/:'));
    for (const r of withParams) {
      // The last escape is cut short: after the percent sign there is one character where two
      // hexadecimal digits are needed. Decoding such text with decodeURIComponent throws, and the
      // server has to turn that into a 400 and not a 500.
      const path = r.path.replace(/:[A-Za-z]+/g, '%E0%A4%A');
      const out = await server.handle({
        method: r.method,
        url: `/api${path}`,
        headers: { authorization: 'Bearer tok-facilitator' },
        body: r.method === 'GET' || r.method === 'DELETE' ? null : '{}',
      });
      if (out.status !== 400) odd.push(`${r.method} ${r.path}: ${out.status}`);
    }
    // Guards the test against proving nothing: if the filter stopped matching, the loop would not
    // run and the empty list below would pass.
    expect(withParams.length).toBeGreaterThan(60);
    expect(odd).toEqual([]);
    expect(JSON.stringify(server.world, (_k, v) => (v instanceof Map ? [...v] : v))).toBe(before);
  });
});

describe('one consistent demo world', () => {
  it('gives no two demo accounts one phone number or e-mail address', () => {
    const { world } = createDevServer();
    // Maps each phone number or address to the names of those who hold it. Addresses are trimmed
    // and put in lower case first, so two that differ only in capitals count as one; phone numbers
    // are compared as stored. Accounts that lack one of the two are skipped for it, since several
    // empty values are no clash.
    const holders = new Map<string, string[]>();
    for (const u of world.users)
      for (const key of [u.phone, u.email?.trim().toLowerCase()])
        if (key) holders.set(key, [...(holders.get(key) ?? []), u.fullName]);
    // Comparing the filtered entries with an empty list makes a failure show the shared key with
    // the names of its holders.
    expect([...holders].filter(([, names]) => names.length > 1)).toEqual([]);
  });

  it('shows the same money on the business, its overview and its ledger, before and after an entry', async () => {
    const dev = installDevServer();
    await signInAs(dev, 'trainee');
    // Reads one net figure through three routes. Each goes through its own part of the server, so
    // a total kept in two places would drift apart here once an entry is added.
    const figures = async () => {
      const [b, o, l] = await Promise.all([api.businesses.get(B), api.overview(B), api.money.list({ business: B })]);
      return [b.money?.net, o.money?.net, l.money.net];
    };
    expect(await figures()).toEqual([125, 125, 125]);
    // An income of 10 lifts the net from 125 to 135 in all three replies. No reset or reload
    // stands between, so the routes have to work from the ledger as it is now.
    await api.money.create({ business: B, type: 'income', amount: 10, category: 'Sales', note: '', clientId: 'c-1' });
    expect(await figures()).toEqual([135, 135, 135]);
  });

  it('counts a task sent for review on the owner’s business and in the mentor’s queue', async () => {
    const dev = installDevServer();
    await signInAs(dev, 'trainee');
    await api.milestones.submit('t-3');
    // Task t-2 waits for review from the start and t-3 has just been sent, which makes 2.
    expect((await api.businesses.list()).businesses.find((b) => b.id === B)?.milestones?.awaitingReview).toBe(2);
    // The server and its world stay the same; only the client's token changes. That is what lets
    // the mentor see the task the trainee just sent.
    await signInAs(dev, 'mentor');
    expect(recordsOf<{ id: string }>((await api.people.reviewQueue()).queue).map((t) => t.id)).toEqual(
      expect.arrayContaining(['t-2', 't-3']),
    );
  });

  // Each row gives the person, the call and the status. Reading another trainee's business answers
  // 404, while a list closed to one's role answers 403, and without a session it is 401. The cast
  // keeps the person typed as a Who; from mixed rows the compiler would infer a wider type.
  it.each([
    ['a trainee reads another trainee’s business', 'trainee2', () => api.businesses.get(B), 404],
    ['a trainee opens the people lists', 'trainee', () => api.people.trainees(), 403],
    ['a mentor exports the cohort', 'mentor', () => api.people.exportList({ kind: 'trainees' }), 403],
    ['a trainee publishes a post', 'trainee', () => api.content.create({ title: 'Mine' }), 403],
    ['nobody signed in reads the plan', 'anon', () => api.plan.get(B), 401],
    ['an id that tries to climb out of its path', 'trainee', () => api.plan.get('b-1/../../people/trainees'), 404],
  ] as [string, Who, () => Promise<unknown>, number][])('refuses when %s', async (_name, who, call, status) => {
    const dev = installDevServer();
    await signInAs(dev, who);
    await expect(call()).rejects.toMatchObject({ status });
  });
});

describe('businesses', () => {
  // The three bodies range from a bare name to the full set of fields. A place or type that is
  // empty or just spaces counts as not given: it falls back to Harare and general, while a name is
  // stored without the spaces around it.
  it.each([
    [
      'with only a name',
      { name: '  Egg Corner  ' },
      { name: 'Egg Corner', businessType: 'general', category: 'Other', province: 'Harare', district: 'Harare' },
    ],
    [
      'with an empty place',
      { name: 'Egg Corner', province: ' ', district: '', businessType: '' },
      { businessType: 'general', province: 'Harare', district: 'Harare' },
    ],
    [
      'as the registration screens send it',
      {
        name: 'Egg Corner',
        businessType: 'poultry',
        category: 'Layers',
        province: 'Manicaland',
        district: 'Mutare',
        ward: 'Ward 2',
        items: [{ name: 'Layers', value: 40, unit: 'birds' }],
        scale: { value: 40, unit: 'birds' },
      },
      {
        category: 'Layers',
        province: 'Manicaland',
        ward: 'Ward 2',
        items: [{ name: 'Layers', value: 40, unit: 'birds' }],
      },
    ],
  ])('created %s carry every field a demo business carries', async (_name, body, expected) => {
    const dev = installDevServer();
    await signInAs(dev, 'trainee');
    const { business } = await api.businesses.create(body);
    const { businesses } = await api.businesses.list();
    // The demo business serves as the pattern for the fields a record should have, so a field
    // added to demo businesses must also be given to created ones, or the last check fails.
    const seeded = businesses.find((b) => b.id === B)!;
    const created = businesses.find((b) => b.id === business.id)!;
    // The reply to the creation and the record in the list must be the same in full, so the app
    // may show either.
    expect(created).toEqual(business);
    // The defaults come after the row's own values, so a row could not expect another status or
    // mentor than these: a new business is a draft with no mentor and no location.
    expect(created).toMatchObject({
      ...expected,
      owner: expect.objectContaining({ id: 'u-trainee-1' }),
      mentor: null,
      status: 'draft',
      location: null,
      isGroup: false,
    });
    // Compares the names of the fields and not their values. The scale is left out because the
    // first two bodies send none, so those records may lack it while the demo business has one.
    const keys = (r: object) =>
      Object.keys(r)
        .filter((k) => k !== 'scale')
        .sort();
    expect(keys(created)).toEqual(keys(seeded));
  });
});

describe('canned answers', () => {
  // A shortcut that goes through the client, so it sees canned answers and failures as the app
  // would; reading the world directly would miss them.
  const names = async () => (await api.businesses.list()).businesses.map((b) => b.name);

  it('answer a method and path prefix until cleared, and leave other requests to the routes', async () => {
    const dev = installDevServer();
    await signInAs(dev, 'trainee');
    // The method is written in lower case and must still match the client's GET. Without once, the
    // answer stays in force, which is why the list is read twice below.
    dev.answer({ method: 'get', path: '/businesses', body: { businesses: [{ id: 'odd', name: 'Odd' }] } });
    expect(await names()).toEqual(['Odd']);
    expect(await names()).toEqual(['Odd']);
    // The answer reaches every path under its prefix: to the app, a list is no business.
    await expect(api.businesses.get(B)).rejects.toMatchObject({ name: 'UnreadableReplyError' });
    await expect(api.auth.me()).resolves.toMatchObject({ user: expect.objectContaining({ id: 'u-trainee-1' }) });
    // The same path with another method isn't covered by the answer, so this creation runs on the
    // real route and is stored.
    await api.businesses.create({ name: 'Egg Corner' });
    // Looked up in the world, because reading the list through the client would still bring the
    // canned answer.
    expect(dev.server.world.businesses.map((b) => b.name)).toContain('Egg Corner');
    dev.server.clearAnswers();
    // Once the answers are cleared, the real list returns with the demo business and the one
    // stored meanwhile, in the order in which they were added.
    expect(await names()).toEqual(['Moyo Poultry', 'Egg Corner']);
  });

  it('answer once, newest first, with their status, without running the route', async () => {
    const dev = installDevServer();
    await signInAs(dev, 'trainee');
    // The standing answer is added first and the one-time answer after it. As the newest wins, the
    // first request gets 409 and uses it up, and the second falls back to 503. The other way
    // round, the standing answer would hide the one-time one for good.
    dev.answer({ method: 'POST', path: '/businesses', status: 503, body: { error: 'Busy for now', retryable: true } });
    dev.answer({ method: 'POST', path: '/businesses', status: 409, body: { error: 'Taken' }, once: true });
    await expect(api.businesses.create({ name: 'Egg Corner' })).rejects.toMatchObject({
      status: 409,
      message: 'Taken',
    });
    await expect(api.businesses.create({ name: 'Egg Corner' })).rejects.toMatchObject({
      status: 503,
      message: 'Busy for now',
      retryable: true,
    });
    // A canned answer takes the place of the route, so neither attempt may have stored a business.
    expect(dev.server.world.businesses.map((b) => b.name)).not.toContain('Egg Corner');
    // Both requests are logged although no route ran. Two entries also mean that the client sent
    // each creation once and didn't repeat it by itself after the retryable 503.
    expect(dev.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    // The 503 was never cleared, so the creation below can succeed only if the reset dropped it.
    // The person signs in again because the token was written by hand into the world as it was
    // before.
    dev.server.reset();
    await signInAs(dev, 'trainee');
    await expect(api.businesses.create({ name: 'Egg Corner' })).resolves.toMatchObject({
      business: expect.objectContaining({ name: 'Egg Corner' }),
    });
  });

  it('come after a failure that matches too: its delay, then the answer', async () => {
    // The delay is two seconds, so the clock is driven by hand. The finally block puts the real
    // one back even when an expectation fails; otherwise later tests that wait for a timer would
    // hang.
    jest.useFakeTimers();
    try {
      const dev = installDevServer();
      await signInAs(dev, 'trainee');
      dev.answer({ method: 'GET', path: '/businesses', body: { businesses: [] } });
      // A rule with a delay and no status doesn't refuse the request; it holds it back and then
      // lets it go on, here to the canned answer.
      dev.fail({ path: '/businesses', delayMs: 2000, times: 1 });
      let settled = false;
      // The request is started but not awaited, since it can't finish until the clock is moved.
      // The flag tells whether it has settled at a given moment.
      const reply = names().finally(() => (settled = true));
      // At 1,900 ms the delay of 2,000 is still running; 200 ms more bring the clock to 2,100 and
      // the reply comes through.
      await jest.advanceTimersByTimeAsync(1900);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect(await reply).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The columns are the body or bodies sent, the status of the control's last reply, and the
  // statuses of two reads of /meta afterwards. An answer given once shows as 500 and then 200. The
  // path /me catches /meta, because paths match by their start, so both are 502. After a refused
  // control both reads give 200, which shows that a bad rule is not stored in part.
  it.each([
    [
      'an answer',
      { action: 'answer', method: 'GET', path: '/meta', status: 500, body: { error: 'Odd' }, once: true },
      200,
      [500, 200],
    ],
    ['a failure by the start of its path', { action: 'fail', path: '/me', status: 502 }, 200, [502, 502]],
    ['a pattern instead of a path', { action: 'fail', pathRegex: '^/me', status: 502 }, 400, [200, 200]],
    [
      'a clear after an answer',
      [{ action: 'answer', method: 'GET', path: '/meta', body: {} }, { action: 'clear' }],
      200,
      [200, 200],
    ],
    ['an answer without a path', { action: 'answer', method: 'GET', body: {} }, 400, [200, 200]],
    ['a path that is not text', { action: 'fail', path: ['/me'], status: 502 }, 400, [200, 200]],
    ['a status that is not a number', { action: 'fail', path: '/me', status: '502' }, 400, [200, 200]],
    ['a failure everywhere except some paths', { action: 'fail', except: ['/meta'], status: 502 }, 200, [200, 200]],
    ['paths to leave alone that are not a list', { action: 'fail', except: '/meta', status: 502 }, 400, [200, 200]],
    ['a lost-reply flag that is not true or false', { action: 'fail', dropReply: 'yes' }, 400, [200, 200]],
    ['an action it does not know', { action: 'explode' }, 400, [200, 200]],
    ['a body that is not an object', 'null', 400, [200, 200]],
    ['a body that is not JSON', '{', 400, [200, 200]],
  ])('the control takes %s', async (_name, sent, status, metaStatuses) => {
    const server = createDevServer();
    // A list is a series of controls sent one after the other. A text goes out as it stands, so
    // that broken JSON can be sent; anything else is serialised.
    const bodies = Array.isArray(sent) ? sent : [sent];
    const headers = { 'X-Boskavine-Control': '1', 'Content-Type': 'application/json' };
    const replies = bodies.map((b) =>
      handleControl(server, {
        method: 'POST',
        path: '/__control',
        headers,
        body: typeof b === 'string' ? b : JSON.stringify(b),
      }),
    );
    // Only the last reply is compared. For null, the body parses but isn't an object; for a lone
    // brace, parsing itself throws; both end as 400.
    expect(replies[replies.length - 1].status).toBe(status);
    const meta = () =>
      server.handle({ method: 'GET', url: '/api/meta', headers: {}, body: null }).then((r) => r.status);
    // The two reads run in order, since each await finishes before the next begins. Started
    // together, it would not be certain which of them used up the one-time answer.
    expect([await meta(), await meta()]).toEqual(metaStatuses);
  });

  it('loses every reply but sign-in’s after storing the request, when told so by the control', async () => {
    const server = createDevServer();
    server.world.tokens.set('tok', 'u-trainee-1');
    const headers = { 'X-Boskavine-Control': '1', 'Content-Type': 'application/json' };
    const body = JSON.stringify({ action: 'fail', dropReply: true, except: ['/auth/'] });
    expect(handleControl(server, { method: 'POST', path: '/__control', headers, body }).status).toBe(200);
    // A lost reply leaves the promise pending, so the test needs a way to end it. The signal plays
    // the client that gives up waiting.
    const ac = new AbortController();
    const auth = { authorization: 'Bearer tok', 'content-type': 'application/json' };
    // Deliberately not awaited: with the reply dropped, the test would stop here.
    const created = server.handle(
      { method: 'POST', url: '/api/milestones', headers: auth, body: JSON.stringify({ business: 'b-1', title: 'Lost on the way' }) },
      ac.signal,
    );
    // The path lies under /auth/, which the rule excepts, so it is answered while the other
    // request still hangs.
    const me = await server.handle({ method: 'GET', url: '/api/auth/me', headers: auth, body: null });
    expect(me.status).toBe(200);
    // Stored, though its reply never comes.
    await new Promise((r) => setTimeout(r, 10));
    // Exactly one: the rule takes away the reply, not the work of the route. This is the case in
    // which a client would send the same thing again.
    expect(server.world.milestones.filter((m) => m.title === 'Lost on the way')).toHaveLength(1);
    ac.abort();
    await expect(created).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('creations sent twice', () => {
  // The client has to run out of patience before it reports a lost reply, so the tests move the
  // clock instead of waiting. The real timers are put back after each test for the suites that
  // follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row has a creation that can be repeated unchanged, a count taken straight from the world,
  // and the field that holds the record in the reply. Written as const, the key keeps its two
  // literal values for the choice further down.
  it.each([
    [
      'task',
      () => api.milestones.create({ business: B, title: 'Paint the run', clientId: 'c-7' }),
      (w: World) => w.milestones.filter((m) => m.title === 'Paint the run').length,
      'milestone',
    ],
    [
      'money entry',
      () =>
        api.money.create({ business: B, type: 'income', amount: 4, category: 'Sales', note: 'Eggs', clientId: 'c-8' }),
      (w: World) => w.transactions.filter((t) => t.note === 'Eggs').length,
      'transaction',
    ],
  ] as const)(
    'a %s whose reply was lost is stored once and given back on the resend',
    async (_kind, create, count, key) => {
      const dev = installDevServer();
      await signInAs(dev, 'trainee');
      // Only the first POST loses its reply, so the resend with the same body is answered
      // normally.
      dev.server.fail({ method: 'POST', dropReply: true, times: 1 });
      // The catch is attached before the clock moves. The rejection comes while the timers
      // advance, and without a handler by then it would count as unhandled.
      const lost = create().catch((e: ApiError) => e);
      await jest.advanceTimersByTimeAsync(30000);
      // A status of 0 is the client's mark for a request that got no reply, as opposed to one the
      // server refused.
      expect(await lost).toMatchObject({ status: 0 });
      // The record is there although the sender believes the request failed. From here on, the
      // client id is all that keeps the resend from adding a second one.
      expect(count(dev.server.world)).toBe(1);
      const again = await create();
      expect(count(dev.server.world)).toBe(1);
      const stored =
        key === 'milestone'
          ? dev.server.world.milestones.find((m) => m.clientId === 'c-7')
          : dev.server.world.transactions.find((t) => t.clientId === 'c-8');
      // The resend has to bring back the id of the first record, so the app can tie its local copy
      // to it.
      expect(again).toMatchObject({ [key]: { id: stored!.id } });
    },
  );

  // Client ids are made on the device, so two people may come up with the same one. Both entries
  // must be stored, each with its own business; matching on the id alone would hand the second
  // person the first one's entry.
  it('keeps creations of two users apart even with the same client id', async () => {
    const dev = installDevServer();
    await signInAs(dev, 'trainee');
    await api.money.create({ business: B, type: 'income', amount: 4, category: 'Sales', note: 'a', clientId: 'same' });
    await signInAs(dev, 'trainee2');
    await api.money.create({
      business: 'b-2',
      type: 'income',
      amount: 4,
      category: 'Sales',
      note: 'b',
      clientId: 'same',
    });
    expect(dev.server.world.transactions.filter((t) => t.clientId === 'same').map((t) => t.business)).toEqual([
      B,
      'b-2',
    ]);
  });
});

describe('stored files', () => {
  // How the app finds a file's id in its address: 24 hexadecimal digits right after "files/".
  const idIn = (url: string | undefined) => /files\/([0-9a-f]{24})/i.exec(url ?? '')?.[1] ?? null;

  it('have addresses that hold their id, for uploads and for the demo files alike', async () => {
    // A facilitator is used because the test reads validations, documents and posts with one
    // session.
    const dev = installDevServer();
    await signInAs(dev, 'facilitator');
    const word = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    const first = await api.files.upload({
      base64: FILE_HEADS.docx,
      filename: 'notes.docx',
      contentType: word,
      kind: 'document',
      business: B,
    });
    const second = await api.files.upload({
      base64: FILE_HEADS.pdf,
      filename: 'quote.pdf',
      contentType: 'application/pdf',
      kind: 'document',
      business: B,
    });
    // The id read out of the address must equal the id in the reply, since the app has just the
    // address to go by in some records.
    expect([idIn(first.url), idIn(second.url)]).toEqual([first.id, second.id]);
    expect(first.id).not.toBe(second.id);
    await expect(api.files.html(first.id)).resolves.toMatchObject({ html: expect.stringContaining('notes.docx') });

    // Adds a generated report, so the list below holds a file the server made itself next to the
    // demo files.
    await api.documents.generateReport(B);
    const { documents } = await api.documents.list(B);
    const { validations } = await api.validations.list(B);
    const { post } = await api.content.get('p-1');
    // Addresses from four places: documents, a scanned visit sheet, and a post's attachment and
    // picture. A missing one isn't filtered out, so it yields no id in the loop and fails the
    // test.
    const urls = [
      ...documents.map((d) => d.url),
      validations[0].paperCopies?.[0]?.url,
      post.attachmentUrl,
      post.imageUrl,
    ];
    for (const url of urls) {
      const id = idIn(url);
      expect(id).not.toBeNull();
      // An address of the right form isn't enough; the id must also lead to stored content.
      await expect(api.files.base64(id!)).resolves.toMatchObject({ base64: expect.any(String) });
    }
  });
});

describe('people exports', () => {
  // The columns are the list, the format, the ids asked for, the pattern of the file name, a text
  // the file must show, and the count. The photos format also gives a PDF, with its own ending in
  // the name. Asking for two ids has to count 2, so the list is cut down to the ids and isn't the
  // whole cohort.
  it.each([
    ['businesses', 'xlsx', ['b-1'], /\.xlsx$/, 'Moyo Poultry', 1],
    ['businesses', 'pdf', ['b-1', 'b-2'], /\.pdf$/, 'Moyo Poultry', 2],
    ['mentees', 'photos', ['u-trainee-1'], /-photos\.pdf$/, 'Tendai Moyo', 1],
    ['mentors', 'xlsx', ['u-mentor-1'], /\.xlsx$/, 'Farai Chikomo', 1],
  ])(
    'a %s list as %s holds the rows asked for, in the kind of file the app opens it as',
    async (kind, format, ids, name, shown, count) => {
      const dev = installDevServer();
      await signInAs(dev, 'facilitator');
      const file = await api.people.exportList({ kind, format, ids, total: ids.length });
      expect(file.filename).toMatch(name);
      // The content is really opened: a workbook's cells are joined into one text, and every other
      // format here is read as a PDF. A file with the right name and the wrong content fails at
      // this point.
      const says = format === 'xlsx' ? (await readXlsx(file.base64 ?? '')).flat().join('\n') : (await readPdf(file.base64 ?? '')).text;
      expect(says).toContain(shown);
      expect(file.count).toBe(count);
    },
  );
});

// The rules below talk to the handler directly: a request as any client may send it.
type Server = ReturnType<typeof createDevServer>;
/**
 * Names that send() accepts in place of a token. It holds more people than USERS, such as a team
 * member and a second mentor, since the tests below are mostly about who may do what.
 */
const TOKENS: Record<string, string> = {
  trainee: 'u-trainee-1',
  trainee2: 'u-trainee-2',
  trainee3: 'u-trainee-3',
  mentor: 'u-mentor-1',
  mentor2: 'u-mentor-2',
  facilitator: 'u-facilitator-1',
  member: 'u-member-1',
};

/**
 * A new world in which each person above already has a session. The tokens are planted and not
 * earned by a login, so a test on sign-in tries starts with none used.
 */
function fresh(): Server {
  const server = createDevServer();
  for (const [who, id] of Object.entries(TOKENS)) server.world.tokens.set(`tok-${who}`, id);
  return server;
}

/**
 * Sends a request as an arbitrary client might, with no checks of its own and no retry. The raw
 * text, when given, wins over body; it is for JSON that JSON.stringify can't produce. Without
 * either, the body is null. Refusals come back as values and don't throw, unlike those of the api
 * client.
 */
async function send(
  server: Server,
  method: string,
  path: string,
  who?: string,
  body?: unknown,
  raw?: string,
): Promise<{ status: number; body: any }> {
  // The type is set even when there is no body. Without a person, no authorization header is added
  // at all.
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // A name from TOKENS signs in as that demo person; anything else is a token the server gave.
  if (who) headers.authorization = `Bearer ${who in TOKENS ? `tok-${who}` : who}`;
  const r = await server.handle({
    method,
    url: `/api${path}`,
    headers,
    body: raw ?? (body === undefined ? null : JSON.stringify(body)),
  });
  // An empty reply becomes null, and a reply is parsed only when its content type says JSON; other
  // content is returned as text.
  return {
    status: r.status,
    body: r.body ? (String(r.headers['content-type'] ?? '').includes('json') ? JSON.parse(r.body) : r.body) : null,
  };
}

/**
 * Turns the world into text for comparing, with each Map spread into its entries because JSON
 * would otherwise show it as empty. Take it after planting tokens, or those would show up as a
 * change.
 */
const snapshot = (server: Server) => JSON.stringify(server.world, (_k, v) => (v instanceof Map ? [...v] : v));
/**
 * Builds a record of the given depth: nested(1) is an empty record and nested(3) has two more
 * around it. Placed under answers, nested(32) makes a body of 33 levels, one too many, and
 * nested(31) makes the 32 that are still taken.
 */
const nested = (levels: number): unknown => (levels <= 1 ? {} : { deeper: nested(levels - 1) });

describe('input limits', () => {
  // The oversized file stays under the body limit on purpose. To hold 16 MB it needs 16 ×
  // 1,048,576 × 4 / 3, rounded up to 22,369,622 characters, while 22 MB are 23,068,672. So it gets
  // past the check of the body and meets the one for files, which reports 16 MB.
  const MB = 1048576;
  // Some rows give raw text because an object could not express them. The number 1e999 parses to
  // Infinity, which JSON.stringify would write as null, and a __proto__ key in an object literal
  // sets the prototype instead of a field, so it would vanish from the text. The field called
  // base64 has no text limit as a file's content, but the rows with it inside answers or items
  // show that the name alone doesn't lift the limit.
  it.each([
    [
      'a body over 22 MB',
      'POST',
      '/businesses',
      'trainee',
      null,
      `{"name":"Big","note":"${'x'.repeat(22 * MB)}"}`,
      413,
      { code: 'too_big', limitMb: 15 },
    ],
    [
      'a file over 15 MB',
      'POST',
      '/files',
      'trainee',
      { base64: 'A'.repeat(Math.ceil((16 * MB * 4) / 3)), filename: 'big.jpg' },
      undefined,
      413,
      { code: 'too_big', limitMb: 15, sizeMb: 16 },
    ],
    [
      'JSON 33 levels deep',
      'PUT',
      '/businesses/b-1/plan/sections/product',
      'trainee',
      { answers: nested(32) },
      undefined,
      400,
      { error: expect.stringMatching(/32 levels/) },
    ],
    [
      'a title over 10,000 characters',
      'POST',
      '/milestones',
      'trainee',
      { business: 'b-1', title: 'x'.repeat(10001) },
      undefined,
      400,
      { error: expect.stringContaining('"title"') },
    ],
    [
      'a long text deep in the answers',
      'PUT',
      '/businesses/b-1/plan/sections/product',
      'trainee',
      { answers: { name: 'x'.repeat(10001) } },
      undefined,
      400,
      { error: expect.stringContaining('"name"') },
    ],
    [
      'a number above 10^12',
      'POST',
      '/transactions',
      'trainee',
      { business: 'b-1', type: 'income', amount: 1e13 },
      undefined,
      400,
      { error: expect.stringContaining('"amount"') },
    ],
    [
      'a number JSON turns into Infinity',
      'PUT',
      '/budget',
      'trainee',
      null,
      '{"lines":[{"label":"Feed","amount":1e999}]}',
      400,
      { error: expect.stringContaining('"amount"') },
    ],
    [
      'a title that is a number',
      'POST',
      '/milestones',
      'trainee',
      { business: 'b-1', title: 5 },
      undefined,
      400,
      { error: 'The field "title" must be text.' },
    ],
    [
      'an amount that is a record',
      'POST',
      '/transactions',
      'trainee',
      { business: 'b-1', type: 'income', amount: { value: 5 } },
      undefined,
      400,
      { error: 'The field "amount" must be a number.' },
    ],
    [
      'answers that are a list',
      'PUT',
      '/businesses/b-1/plan/sections/product',
      'trainee',
      { answers: ['x'] },
      undefined,
      400,
      { error: 'The field "answers" must be a record of fields.' },
    ],
    [
      'a flag that is text',
      'PUT',
      '/businesses/b-1/sections/product',
      'trainee',
      { done: 'yes' },
      undefined,
      400,
      { error: 'The field "done" must be true or false.' },
    ],
    [
      'an amount sent as text above 10^12',
      'POST',
      '/transactions',
      'trainee',
      { business: 'b-1', type: 'income', amount: '1e300' },
      undefined,
      400,
      { error: expect.stringContaining('"amount"') },
    ],
    [
      'a budget amount sent as text that reads as Infinity',
      'PUT',
      '/budget',
      'trainee',
      { lines: [{ label: 'Feed', amount: ' 1e999 ' }] },
      undefined,
      400,
      { error: expect.stringContaining('"amount"') },
    ],
    [
      'a long "base64" inside plan answers',
      'PUT',
      '/businesses/b-1/plan/sections/product',
      'trainee',
      { answers: { base64: 'x'.repeat(10001) } },
      undefined,
      400,
      { error: expect.stringContaining('"base64"') },
    ],
    [
      'a long "base64" inside a business’s items',
      'PATCH',
      '/businesses/b-1',
      'trainee',
      { items: [{ name: 'Loaves', base64: 'x'.repeat(10001) }] },
      undefined,
      400,
      { error: expect.stringContaining('"base64"') },
    ],
    [
      'a "__proto__" key in plan answers',
      'PUT',
      '/businesses/b-1/plan/sections/product',
      'trainee',
      null,
      '{"answers":{"__proto__":{"name":"Eggs"}}}',
      400,
      { error: expect.stringContaining('"__proto__"') },
    ],
    [
      'a "constructor" key deep in a list',
      'PUT',
      '/budget',
      'trainee',
      { lines: [{ label: 'Feed', amount: 5, details: { constructor: { name: 'x' } } }] },
      undefined,
      400,
      { error: expect.stringContaining('"constructor"') },
    ],
    [
      'a "prototype" key at the top',
      'POST',
      '/milestones',
      'trainee',
      { business: 'b-1', title: 'Paint', prototype: { polluted: true } },
      undefined,
      400,
      { error: expect.stringContaining('"prototype"') },
    ],
  ])('refuse %s with a message and store nothing', async (_name, method, path, who, body, raw, status, reply) => {
    const server = fresh();
    const before = snapshot(server);
    // Rows write /budget for short; it is replaced by the budget path of b-1 here.
    const r = await send(server, method, path.startsWith('/budget') ? '/businesses/b-1/budget' : path, who, body, raw);
    expect(r).toEqual({ status, body: expect.objectContaining(reply) });
    // Checked after each refusal, so the limits must be applied before a route starts to store
    // anything.
    expect(snapshot(server)).toBe(before);
  });

  // The near side of the limits above: 32 levels, exactly 10^12 as number and as text, a file's
  // content of more than 10,000 characters, and a post body that may be longer than other texts.
  // If a limit is tightened by one, a row here fails.
  it.each([
    ['JSON 32 levels deep', 'PUT', '/businesses/b-1/plan/sections/product', 'trainee', { answers: nested(31) }],
    [
      'a file of 10,001 Base64 characters',
      'POST',
      '/files',
      'trainee',
      { base64: FILE_HEADS.jpeg + 'A'.repeat(10004), filename: 'a.jpg' },
    ],
    [
      'a post body of 15,000 characters and its translation',
      'POST',
      '/content/posts',
      'facilitator',
      { title: 'Long', body: 'x'.repeat(15000), translations: { sn: { body: 'y'.repeat(15000) } } },
    ],
    [
      'an amount of exactly 10^12',
      'POST',
      '/transactions',
      'trainee',
      { business: 'b-1', type: 'income', amount: 1e12 },
    ],
    [
      'a null for an optional field',
      'POST',
      '/milestones',
      'trainee',
      { business: 'b-1', title: 'Save', dueDate: null, clientId: 'c-ok' },
    ],
    [
      'an amount sent as text within the limit',
      'POST',
      '/transactions',
      'trainee',
      { business: 'b-1', type: 'income', amount: '1e12' },
    ],
  ])('take %s', async (_name, method, path, who, body) => {
    const r = await send(fresh(), method, path, who, body);
    expect(r.status).toBe(200);
  });

  // These names exist on any plain object, so a lookup of the step by name could find something
  // that isn't a step. The server has to treat them like any unknown step.
  it.each(['__proto__', 'constructor', 'prototype'])(
    'answer 404 to the plan step "%s" and store nothing',
    async (step) => {
      const server = fresh();
      const before = snapshot(server);
      const r = await send(server, 'PUT', `/businesses/b-1/plan/sections/${step}`, 'trainee', {
        answers: { name: 'Eggs' },
      });
      expect(r.status).toBe(404);
      expect(snapshot(server)).toBe(before);
      // A new empty object is asked for the field that was sent. Had the answers been written
      // through __proto__ into the shared prototype, it would show Eggs here, and so would every
      // other object in the process.
      expect(({} as Record<string, unknown>).name).toBeUndefined();
    },
  );

  // Every write, sent with odd but well-typed values, then every read by every role: no read may fail.
  const writes = ROUTES.filter((r) => r.method !== 'GET' && r.method !== 'DELETE');
  // Reads come from the route table as well, so a new GET is tried without being added here.
  const reads = ROUTES.filter((r) => r.method === 'GET');
  // Gives each family of paths ids that exist, so that requests reach the code behind the lookup
  // and don't end in a 404. The first pattern that matches is used, so the one that matches
  // anything has to stay last.
  const PARAMS: [RegExp, Record<string, string>][] = [
    [/^\/milestones/, { id: 't-3', photoId: 'ev-5' }],
    [/^\/transactions/, { id: 'x-1' }],
    [/^\/content\/posts/, { id: 'p-1' }],
    [/^\/content\/users|^\/people\/(trainees|mentors)/, { id: 'u-trainee-3' }],
    [/^\/files/, { id: SEED_FILES.photo }],
    [/^\/forms/, { id: 'validation-sheet' }],
    [/^\/cofinancing\/schedules/, { id: 's-2000-01-01' }],
    [
      /./,
      { id: 'b-1', stepId: 'risks', key: 'product', memberId: 'tm-1', visitId: 'v-1', paperId: 'pp-1', docId: 'cd-1' },
    ],
  ];
  // For example, /milestones/:id becomes /milestones/t-3. A name the matching entry doesn't have
  // falls back to b-1. The assertion holds because the last pattern matches any path.
  const fill = (path: string) => {
    const values = PARAMS.find(([re]) => re.test(path))![1];
    return path.replace(/:([A-Za-z]+)/g, (_m, name: string) => values[name] ?? 'b-1');
  };
  // The outer types are mostly right, so that the values pass the first checks, while what lies
  // inside is wrong: null in a list, a record where a text belongs, words for numbers. A few
  // fields, such as the business, the task, the phone and the file, are real, so that as many
  // writes as possible get as far as storing something. The second body is empty.
  const ODD: Record<string, unknown>[] = [
    {
      answers: { risks: 'not a list', customers: { odd: [null] }, name: 7, prices: [[]] },
      lines: [null, 5, 'x', [], { label: { odd: 1 }, amount: 'lots', qty: [], category: { x: 1 }, costType: 7 }],
      items: [null, 'x', 3, [], { name: { odd: 1 }, quantity: 'many', unitCost: {} }],
      scores: { records: 'x', premises: [], product: 9 },
      points: { records: 'x', water_source: {} },
      photos: [null, 'x', { latitude: 'north', file: 5 }],
      paperCopies: [null, 'x', { name: 5 }],
      redFlags: [5, null, {}],
      permissions: [5, null, 'money'],
      ids: [5, null, {}],
      details: { othersPresent: { odd: true } },
      translations: { sn: 'x', nd: { title: 5 } },
      scale: { value: 'big', unit: {} },
      profile: { firstName: 5 },
      title: ' ',
      name: 'Odd',
      summary: '',
      body: '',
      caption: '',
      amount: '12abc',
      level: 'high',
      latitude: 'north',
      longitude: '',
      dueDate: 'tomorrow',
      occurredAt: 'yesterday',
      visitedAt: 'soon',
      phone: '0771000001',
      pin: '1234',
      type: 'income',
      business: 'b-1',
      milestone: 't-3',
      clientId: 'c-odd',
      file: SEED_FILES.photo,
    },
    {},
  ];

  it.each(ODD.map((body, i) => [i === 0 ? 'odd values' : 'an empty body', body] as const))(
    'no stored value makes a read fail, after writes with %s',
    async (_name, body) => {
      const server = fresh();
      // The writes of all four roles pile up in one world, so later ones also meet the odd values
      // that earlier ones left behind.
      for (const who of ['trainee', 'member', 'mentor', 'facilitator']) {
        for (const r of writes) {
          const path = fill(r.path);
          // Skips the writes that change PINs, block accounts or deal in codes. They could end
          // sessions or lock accounts, and the requests after them would then be refused before
          // reaching their route.
          if (/reset-pin|\/me\/pin|\/block$|\/auth\/pin|\/auth\/code|\/auth\/link/.test(path)) continue;
          // For pushed evidence the items are replaced by one proper entry with odd fields, a null
          // and a text. Each person gets a client id of their own, so their entry isn't taken for
          // a resend of another's.
          const out = await send(server, r.method, path, who, {
            ...body,
            items: path.endsWith('/sync/evidence')
              ? [{ ...body, clientId: `c-${who}`, milestone: 't-3' }, null, 'x']
              : body.items,
          });
          // Refusals are fine here; the point is that nothing crashes. The other fields are there
          // to name the route when it fails.
          expect({ method: r.method, path, who, status: out.status }).not.toMatchObject({ status: 500 });
        }
      }
      // Some of the writes may have ended a session, so the tokens are planted again. Otherwise a
      // read could be turned away with 401 and hide a failure in its route.
      for (const [who, id] of Object.entries(TOKENS)) server.world.tokens.set(`tok-${who}`, id);
      const failures: string[] = [];
      for (const who of Object.keys(TOKENS)) {
        for (const r of reads) {
          const out = await send(server, 'GET', fill(r.path), who);
          // Collects the failures with their replies, so one run shows each read that stumbles
          // over a stored value.
          if (out.status >= 500) failures.push(`${who} GET ${fill(r.path)}: ${JSON.stringify(out.body)}`);
        }
      }
      expect(failures).toEqual([]);
    },
  );
});

describe('the control address and the request log', () => {
  const JSON_TYPE = { 'content-type': 'application/json' };
  // The order of the checks in handleControl decides the status: the header first with 403, then
  // the method with 405, then the content type with 415. So the GET, which has no content type
  // either, gets 405. The header's name may be in any case, as the last row shows, but its value
  // must be 1.
  it.each([
    ['without its header', 'POST', { ...JSON_TYPE }, 403],
    ['with another value in its header', 'POST', { ...JSON_TYPE, 'x-boskavine-control': 'yes' }, 403],
    ['with a body that is not JSON', 'POST', { 'content-type': 'text/plain', 'x-boskavine-control': '1' }, 415],
    ['with its header', 'GET', { 'x-boskavine-control': '1' }, 405],
    ['with its header and JSON', 'POST', { ...JSON_TYPE, 'X-Boskavine-Control': '1' }, 200],
  ])('answers a control sent %s as a %s', async (_name, method, headers, status) => {
    const server = createDevServer();
    const out = handleControl(server, {
      method,
      path: '/__control',
      headers,
      body: JSON.stringify({ path: '/meta', status: 503 }),
    });
    expect(out.status).toBe(status);
    const meta = await server.handle({ method: 'GET', url: '/api/meta', headers: {}, body: null });
    // The body names no action, so it counts as a failure rule. Reading /meta afterwards shows
    // whether the rule took hold: 503 if the control was accepted, 200 if it was refused.
    expect(meta.status).toBe(status === 200 ? 503 : 200);
  });

  it('is reached through the test fetch as the journeys reach it, and matches paths by their start', async () => {
    const dev = installDevServer();
    // Has neither the header nor a JSON content type. The header is checked first, so the answer
    // is 403.
    const refused = await fetch('http://127.0.0.1:4000/__control', {
      method: 'POST',
      body: JSON.stringify({ action: 'reset' }),
    });
    expect(refused.status).toBe(403);
    // The start /busi is enough to catch /businesses, while /auth/me doesn't begin with it and is
    // answered as usual.
    expect(dev.control({ path: '/busi', status: 502 }).status).toBe(200);
    await signInAs(dev, 'trainee');
    await expect(api.businesses.list()).rejects.toMatchObject({ status: 502 });
    await expect(api.auth.me()).resolves.toBeTruthy();
    // Drops the 502 rule, so that what follows is the effect of the next rule alone.
    dev.control({ action: 'clear' });
    // Without a path the rule covers everything except what is listed, so tasks fail while the
    // session can still be checked.
    dev.control({ except: ['/auth/'], status: 503 });
    await expect(api.milestones.list()).rejects.toMatchObject({ status: 503 });
    await expect(api.auth.me()).resolves.toBeTruthy();
  });

  it('keeps no bodies and no tokens in the request log', async () => {
    const server = createDevServer();
    const login = await send(server, 'POST', '/auth/login', undefined, { phone: '0771000001', pin: '1234' });
    // The second request carries the token in its header, so the log has had the chance to pick up
    // both a PIN and a token.
    await send(server, 'GET', '/auth/me', login.body.token);
    const log = JSON.stringify(server.log);
    expect(server.log.map((r) => r.url)).toEqual(['/api/auth/login', '/api/auth/me']);
    expect(log).not.toContain('1234');
    expect(log).not.toContain(login.body.token);
    // Headers are kept in the log, but not the one with the token, and the entry has no body field
    // at all.
    expect(server.log.every((r) => !('body' in r) && !('authorization' in r.headers))).toBe(true);
  });

  // A token in the query would end up in logged addresses. The query form is accepted for stored
  // files under /uploads, as the test on blocked accounts uses it, but the API must ignore it.
  it('takes the token from the header only, not from "?t=" on the API', async () => {
    const server = fresh();
    expect((await send(server, 'GET', '/auth/me?t=tok-trainee')).status).toBe(401);
    expect((await send(server, 'GET', '/auth/me', 'trainee')).status).toBe(200);
  });
});

describe('sessions and sign-in tries', () => {
  // Signs in twice to one account through the real route, which gives two separate sessions. Both
  // tokens are passed to send() as they are, since they aren't names from TOKENS.
  async function twoPhones(server: Server) {
    const a = await send(server, 'POST', '/auth/login', undefined, { phone: '0771000002', pin: '1234' });
    const b = await send(server, 'POST', '/auth/login', undefined, { phone: '0771000002', pin: '1234' });
    return [a.body.token as string, b.body.token as string];
  }
  // Asks a cheap signed-in route and treats any status other than 200 as signed out, so a blocked
  // account would count as signed out too.
  const signedIn = async (server: Server, token: string) =>
    (await send(server, 'GET', '/auth/me', token)).status === 200;

  // Three ways to reset the PIN of one account: with a code sent to its owner, and through two
  // different facilitator routes. The first asks for a code and uses it within the same request
  // chain.
  it.each([
    [
      'by a code',
      async (s: Server) =>
        send(s, 'POST', '/auth/pin/reset', undefined, {
          identifier: '0771000002',
          code: (await send(s, 'POST', '/auth/pin/forgot', undefined, { identifier: '0771000002' })).body.devCode,
          pin: '4321',
        }),
    ],
    [
      'by a facilitator',
      (s: Server) => send(s, 'POST', '/people/trainees/u-trainee-2/reset-pin', 'facilitator', { pin: '4321' }),
    ],
    [
      'by an administrator',
      (s: Server) => send(s, 'POST', '/content/users/u-trainee-2/reset-pin', 'facilitator', { pin: '4321' }),
    ],
  ])('a PIN reset %s ends every session of the account', async (_name, reset) => {
    const server = fresh();
    const tokens = await twoPhones(server);
    expect((await reset(server)).status).toBe(200);
    // Both sessions were opened before the reset and must be gone, so a lost phone can't stay
    // signed in after it.
    expect(await Promise.all(tokens.map((t) => signedIn(server, t)))).toEqual([false, false]);
    // Signing in with the new PIN shows that the account itself still works and the old tokens
    // were refused because their sessions ended.
    expect((await send(server, 'POST', '/auth/login', undefined, { phone: '0771000002', pin: '4321' })).status).toBe(
      200,
    );
  });

  // Unlike a reset, a change made with the current PIN proves who is there, so the session that
  // made it goes on while the other one ends.
  it('a person’s own PIN change ends every other session and keeps the one that made it', async () => {
    const server = fresh();
    const [here, other] = await twoPhones(server);
    expect((await send(server, 'POST', '/auth/me/pin', here, { currentPin: '1234', newPin: '2468' })).status).toBe(200);
    expect([await signedIn(server, here), await signedIn(server, other)]).toEqual([true, false]);
  });

  it('locks sign-in after ten wrong PINs in a row, with a message, and opens it again after a while', async () => {
    // The clock is fixed at a known moment, so the waiting time in the reply is exact and the lock
    // can be outlasted by setting the clock forward.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    try {
      const server = fresh();
      const login = (pin: string) => send(server, 'POST', '/auth/login', undefined, { phone: '0771000001', pin });
      // Nine wrong tries still leave the right PIN working, so the lock begins with the tenth
      // wrong one.
      for (let i = 0; i < 9; i++) expect((await login('0000')).status).toBe(401);
      expect(await login('1234')).toMatchObject({ status: 200 });
      // Nine more wrong tries follow the successful sign-in, and the next one is the tenth in a
      // row.
      for (let i = 0; i < 9; i++) await login('0000');
      // The tenth wrong try is itself answered with 429. As the clock stands still, retryAfterMs
      // is the full 15 × 60,000 = 900,000 ms.
      expect(await login('0000')).toEqual({
        status: 429,
        body: expect.objectContaining({
          code: 'locked',
          error: expect.stringContaining('locked for 15 minutes'),
          retryAfterMs: 15 * 60000,
        }),
      });
      // While the lock lasts, the right PIN is refused as well; otherwise one could go on guessing
      // and learn the PIN from a different answer.
      expect((await login('1234')).status).toBe(429);
      // A code can still be asked for, but using it is refused below: the lock holds for the
      // account, not for one way of signing in.
      const code = (await send(server, 'POST', '/auth/code/request', undefined, { identifier: '0771000001' })).body
        .devCode;
      expect(
        (await send(server, 'POST', '/auth/code/verify', undefined, { identifier: '0771000001', code })).status,
      ).toBe(429);
      // Another account signs in as usual, so the count is kept for each account separately.
      expect((await send(server, 'POST', '/auth/login', undefined, { phone: '0771000002', pin: '1234' })).status).toBe(
        200,
      );
      // One second past the 15 minutes. Moving the system time doesn't run any timers, so the lock
      // has to be judged by comparing times.
      jest.setSystemTime(new Date('2027-01-01T08:15:01Z'));
      expect((await login('1234')).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row is a wrong secret of another kind for the same account. Nine are answered as plain
  // mistakes with 400 and the tenth with 429, and then a sign-in with the right PIN is refused
  // too, so they all feed one count.
  it.each([
    [
      'codes at sign-in',
      (s: Server) => send(s, 'POST', '/auth/code/verify', undefined, { identifier: '0771000001', code: '000000' }),
    ],
    [
      'codes of a PIN reset',
      (s: Server) =>
        send(s, 'POST', '/auth/pin/reset', undefined, { identifier: '0771000001', code: '000000', pin: '4321' }),
    ],
    [
      'current PINs of a PIN change',
      (s: Server) => send(s, 'POST', '/auth/me/pin', 'trainee', { currentPin: '0000', newPin: '4321' }),
    ],
  ])('counts wrong %s towards the same lock', async (_name, wrong) => {
    const server = fresh();
    // Requested so that a code is waiting and the wrong one is compared with it.
    await send(server, 'POST', '/auth/code/request', undefined, { identifier: '0771000001' });
    const statuses = [];
    // The tries run one after the other, because the position of the first 429 is what the test
    // checks.
    for (let i = 0; i < 10; i++) statuses.push((await wrong(server)).status);
    expect(statuses.slice(0, 9).every((s) => s === 400)).toBe(true);
    expect(statuses[9]).toBe(429);
    expect((await send(server, 'POST', '/auth/login', undefined, { phone: '0771000001', pin: '1234' })).status).toBe(
      429,
    );
  });
});

describe('a blocked account', () => {
  const BLOCKED = {
    status: 403,
    body: expect.objectContaining({ error: 'This account is blocked. Contact support.', code: 'blocked' }),
  };
  // One trainee and one mentor, each with the path segment under which they are blocked. Written
  // as const, the segment fits the narrow type that blocked() takes.
  const PEOPLE = [
    ['trainee', 'trainees', 'u-trainee-2', '0771000002'],
    ['mentor', 'mentors', 'u-mentor-1', '0772000001'],
  ] as const;

  // Signs in first and blocks afterwards; the other way round the sign-in would be refused and
  // there would be no old session to test. The block goes through the facilitator's route, so its
  // side effects are part of what is tested.
  async function blocked(kind: 'trainees' | 'mentors', id: string, phone: string) {
    const server = fresh();
    const session = (await send(server, 'POST', '/auth/login', undefined, { phone, pin: '1234' })).body.token as string;
    const r = await send(server, 'PUT', `/people/${kind}/${id}/block`, 'facilitator', {
      blocked: true,
      reason: 'Abuse',
    });
    expect(r.status).toBe(200);
    return { server, session };
  }

  const code = async (server: Server, path: string, identifier: string) =>
    (await send(server, 'POST', path, undefined, { identifier })).body.devCode as string;

  describe.each(PEOPLE)('(a %s) is refused', (_role, kind, id, phone) => {
    it.each([
      [
        'a sign-in with the right PIN',
        (s: Server) => send(s, 'POST', '/auth/login', undefined, { phone, pin: '1234' }),
      ],
      [
        'a sign-in with a code',
        async (s: Server) =>
          send(s, 'POST', '/auth/code/verify', undefined, {
            identifier: phone,
            code: await code(s, '/auth/code/request', phone),
          }),
      ],
      [
        'a new PIN by a code',
        async (s: Server) =>
          send(s, 'POST', '/auth/pin/reset', undefined, {
            identifier: phone,
            code: await code(s, '/auth/pin/forgot', phone),
            pin: '4321',
          }),
      ],
      [
        'a new account with the number',
        (s: Server) =>
          send(s, 'POST', '/auth/register', undefined, { firstName: 'New', lastName: 'Me', phone, pin: '4321' }),
      ],
    ])('%s, and nothing changes', async (_name, door) => {
      const { server } = await blocked(kind, id, phone);
      // Taken after the block, so it covers what the refused attempt does and not the block
      // itself. It would show a new PIN as well as a second account with the number.
      const users = JSON.stringify(server.world.users);
      expect(await door(server)).toEqual(BLOCKED);
      expect(JSON.stringify(server.world.users)).toBe(users);
    });

    it('at every request of a session it had, until access comes back; then that session is over', async () => {
      const { server, session } = await blocked(kind, id, phone);
      expect(await send(server, 'GET', '/auth/me', session)).toEqual(BLOCKED);
      // A write with a status in its body, sent in the blocked session. It is refused like the
      // read, whatever the route would have made of the content.
      expect(await send(server, 'POST', '/milestones/t-2/review', session, { status: 'verified' })).toEqual(BLOCKED);
      // Stored files are served outside the API and take the token from the query, so they need a
      // check of their own.
      const upload = await answerUpload(server, 'GET', `/uploads/files/${SEED_FILES.photo}/c.png?t=${session}`);
      expect(upload?.status).toBe(403);
      await send(server, 'PUT', `/people/${kind}/${id}/block`, 'facilitator', { blocked: false });
      // Blocking ends the sessions for good. During the block the old token is answered with the
      // blocked message, so that the person learns why; once access is back it is just an unknown
      // session and they sign in afresh.
      expect((await send(server, 'GET', '/auth/me', session)).status).toBe(401);
      expect((await send(server, 'POST', '/auth/login', undefined, { phone, pin: '1234' })).status).toBe(200);
    });
  });
});

describe('rights to files', () => {
  // Uploads the smallest content the server takes for a photo. Fields in extra come last, so they
  // can add a business or replace a default.
  const upload = (server: Server, who: string, extra: Record<string, unknown> = {}) =>
    send(server, 'POST', '/files', who, { base64: FILE_HEADS.jpeg, filename: 'a.jpg', kind: 'photo', ...extra });
  // Gives the status alone, which is enough to tell whether a person may read a file.
  const read = async (server: Server, who: string, id: string) =>
    (await send(server, 'GET', `/files/${id}/base64`, who)).status;

  it('gives random ids of 24 hexadecimal digits', async () => {
    // Each upload goes to a world of its own. Ids from a counter would come out the same in both,
    // so the comparison shows that they aren't counted.
    const ids = await Promise.all([fresh(), fresh()].map(async (s) => (await upload(s, 'trainee')).body.id));
    expect(ids[0]).toMatch(/^[0-9a-f]{24}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // The mentor may tag b-3 as one of the validation team, without being its mentor. A business
  // that isn't there is refused with the same 403 as one that belongs to someone else, so the
  // answer doesn't tell which ids exist.
  it.each([
    ['its owner', 'trainee', 'b-1', 200],
    ['a member of its team', 'member', 'b-1', 200],
    ['its mentor', 'mentor', 'b-2', 200],
    ['a facilitator', 'facilitator', 'b-3', 200],
    ['the validation team', 'mentor', 'b-3', 200],
    ['another trainee', 'trainee2', 'b-1', 403],
    ['a mentor of other businesses', 'mentor2', 'b-1', 403],
    ['anyone, for a business that is not there', 'trainee', 'b-404', 403],
  ])('lets %s tag an upload with a business (%s, %s)', async (_name, who, business, status) => {
    const server = fresh();
    const before = server.world.files.length;
    expect((await upload(server, who, { business })).status).toBe(status);
    // Exactly one file more on success and none on a refusal, so the right to the business has to
    // be checked before the file is kept.
    expect(server.world.files.length).toBe(before + (status === 200 ? 1 : 0));
  });

  it('keeps a file without a business to its uploader and to those who see where it is used', async () => {
    const server = fresh();
    const { id } = (await upload(server, 'trainee')).body;
    // The uploader and the facilitator may read it. The others get 404, as if there were no such
    // file.
    expect(await Promise.all(['trainee', 'trainee2', 'mentor', 'facilitator'].map((w) => read(server, w, id)))).toEqual(
      [200, 404, 404, 200],
    );
    // Using the file as an avatar widens who may read it, without a change to the file itself. So
    // the rights have to be worked out from where a file is used at the time of reading.
    expect((await send(server, 'PATCH', '/auth/me', 'trainee', { photo: id })).status).toBe(200);
    // The avatar shows wherever its owner does: to the mentor and the team, not to other trainees.
    expect(await Promise.all(['mentor', 'member', 'trainee2', 'mentor2'].map((w) => read(server, w, id)))).toEqual([
      200, 200, 404, 404,
    ]);
    // The demo guide's attachment, a file without a business, is read by everyone the post reaches.
    expect(await read(server, 'trainee3', SEED_FILES.guide)).toBe(200);
  });

  // The three outcomes are saved, denied for a file the sender may not use, and invalid for one
  // that doesn't exist. The last id has the proper form of 24 digits, so it is refused for being
  // unknown and not for its shape. Each file is made on the server the push goes to, which is why
  // the rows take it as a parameter.
  it.each([
    [
      'a file of the task’s business',
      'saved',
      async (s: Server) => (await upload(s, 'trainee', { business: 'b-1' })).body.id,
    ],
    ['the sender’s own file without a business', 'saved', async (s: Server) => (await upload(s, 'trainee')).body.id],
    [
      'a file of another business',
      'denied',
      async (s: Server) => (await upload(s, 'trainee2', { business: 'b-2' })).body.id,
    ],
    ['someone else’s file without a business', 'denied', async (s: Server) => (await upload(s, 'trainee2')).body.id],
    ['a file the server does not hold', 'invalid', async () => 'f'.repeat(24)],
  ])('puts on a task’s evidence %s: %s', async (_name, status, fileOf) => {
    const server = fresh();
    const file = await fileOf(server);
    const before = server.world.milestones.find((m) => m.id === 't-3')!.evidence.length;
    // The outcome stands with each item in the results and not in the status of the request, so
    // that one bad item needn't spoil a whole queue.
    const r = await send(server, 'POST', '/businesses/sync/evidence', 'trainee', {
      items: [{ clientId: 'c-ev', milestone: 't-3', file, url: '' }],
    });
    expect(r.body.results[0]).toMatchObject({ clientId: 'c-ev', status });
    expect(server.world.milestones.find((m) => m.id === 't-3')!.evidence.length).toBe(
      before + (status === 'saved' ? 1 : 0),
    );
  });

  it('lets no record of a business name another business’s file', async () => {
    const server = fresh();
    // The mentor who tries to use this file looks after both b-1 and b-2, so the refusals below
    // can't come from a missing right to read it. They come from the file belonging to another
    // business than the record.
    const other = (await upload(server, 'trainee2', { business: 'b-2' })).body.id;
    expect(
      (await send(server, 'POST', '/businesses/b-1/validations/v-1/paper', 'mentor', { file: other })).status,
    ).toBe(403);
    expect(
      (await send(server, 'POST', '/businesses/b-1/cofinancing/documents', 'mentor', { file: other, kind: 'form' }))
        .status,
    ).toBe(403);
    expect(
      (
        await send(server, 'POST', '/businesses/b-1/validations', 'mentor', {
          scores: {},
          photos: [{ file: other, url: '' }],
        })
      ).status,
    ).toBe(403);
    // Nor may an avatar, which would show it to whoever sees the trainee, such as the team.
    expect(
      (await send(server, 'PATCH', '/auth/me', 'trainee', { photoUrl: `/uploads/files/${other}/a.jpg` })).status,
    ).toBe(400);
    // After the refused attempts neither the trainee nor the team member can read the file, so
    // none of them left a link behind that opens it.
    expect([await read(server, 'trainee', other), await read(server, 'member', other)]).toEqual([404, 404]);
  });

  // The trainee owns the business and is still refused, both the data and the printed form.
  // Ownership therefore isn't enough for these routes, and the mentor's 200 shows that the data is
  // there.
  it('keeps the recommended inputs and their printed sheet from the trainee whose business they are', async () => {
    const server = fresh();
    expect((await send(server, 'GET', '/businesses/b-1/cofinancing', 'trainee')).status).toBe(403);
    expect((await send(server, 'POST', '/businesses/b-1/cofinancing/form', 'trainee', {})).status).toBe(403);
    expect((await send(server, 'GET', '/businesses/b-1/cofinancing', 'mentor')).status).toBe(200);
  });
});

describe('creations recognised by business and client id', () => {
  // The replay comes from another person than the first creation, so the match can't depend on who
  // sent it. It goes by business and client id: the same id under b-2 makes a task of its own.
  it('makes one task when a team member replays the owner’s creation, and a new one for another business', async () => {
    const server = fresh();
    const first = await send(server, 'POST', '/milestones', 'trainee', {
      business: 'b-1',
      title: 'Paint the run',
      clientId: 'c-same',
    });
    const replay = await send(server, 'POST', '/milestones', 'member', {
      business: 'b-1',
      title: 'Paint the run',
      clientId: 'c-same',
    });
    expect(replay.body).toMatchObject({ duplicate: true, milestone: { id: first.body.milestone.id } });
    const elsewhere = await send(server, 'POST', '/milestones', 'trainee2', {
      business: 'b-2',
      title: 'Water the beds',
      clientId: 'c-same',
    });
    // The flag is missing altogether on a new record rather than false, so a reader should test
    // for its presence or its truth.
    expect(elsewhere.body).not.toHaveProperty('duplicate');
    expect(server.world.milestones.filter((m) => m.clientId === 'c-same').map((m) => m.business)).toEqual([
      'b-1',
      'b-2',
    ]);
  });

  it('makes one money entry when the owner replays a team member’s entry', async () => {
    const server = fresh();
    // The demo member's rights are set directly so that they include money; the entry below has to
    // be accepted for the replay to have something to find.
    server.world.team[0].permissions = ['tasks', 'money'];
    const entry = { business: 'b-1', type: 'expense', amount: 5, category: 'Feed', clientId: 'c-money' };
    const first = await send(server, 'POST', '/transactions', 'member', entry);
    const replay = await send(server, 'POST', '/transactions', 'trainee', entry);
    expect(replay.body).toMatchObject({ duplicate: true, transaction: { id: first.body.transaction.id } });
    expect(server.world.transactions.filter((t) => t.clientId === 'c-money')).toHaveLength(1);
  });

  // The client id and the business both match a stored task, but the sender has no right to that
  // business. The right has to be checked before the search for a duplicate, or the reply would
  // hand over the task with its title.
  it('gives nothing back to someone who may not see the business', async () => {
    const server = fresh();
    await send(server, 'POST', '/milestones', 'trainee', { business: 'b-1', title: 'Private', clientId: 'c-private' });
    const r = await send(server, 'POST', '/milestones', 'trainee2', {
      business: 'b-1',
      title: 'x',
      clientId: 'c-private',
    });
    expect(r.status).toBe(400);
    expect(JSON.stringify(r.body)).not.toContain('Private');
  });
});

describe('team members and mentors', () => {
  // The second list holds the answers in the order of the requests below, with the outcome of the
  // pushed photo last. The plan right opens the four document cases and not the tasks, and the
  // tasks right does the reverse. Without the plan right the stored file answers 404, while the
  // routes of the business answer 403.
  it.each([
    [[], [403, 403, 403, 404, 403, 'denied']],
    [['tasks'], [403, 403, 403, 404, 200, 'saved']],
    [['plan'], [200, 200, 200, 200, 403, 'denied']],
  ])(
    'a team member with the permissions %j gets documents, certificate, plan document, its file, new tasks and photos: %j',
    async (permissions, statuses) => {
      const server = fresh();
      // Replaces the demo member's rights for this world; nothing needs a new sign-in, so rights
      // are read at the time of the request.
      server.world.team[0].permissions = permissions;
      const got = [
        await send(server, 'GET', '/businesses/b-1/documents', 'member'),
        await send(server, 'GET', '/businesses/b-1/documents/certificate', 'member'),
        await send(server, 'POST', '/businesses/b-1/documents/plan', 'member'),
        await send(server, 'GET', `/files/${SEED_FILES.plan}/base64`, 'member'),
        await send(server, 'POST', '/milestones', 'member', { business: 'b-1', title: 'Feed the birds' }),
      ];
      const photo = (
        await send(server, 'POST', '/files', 'member', { base64: FILE_HEADS.jpeg, filename: 'a.jpg', business: 'b-1' })
      ).body.id;
      const push = await send(server, 'POST', '/businesses/sync/evidence', 'member', {
        items: [{ clientId: 'c-member', milestone: 't-3', file: photo }],
      });
      expect([...got.map((r) => r.status), push.body.results[0].status]).toEqual(statuses);
      // Even with an empty list of rights, a member can still open the business itself.
      expect((await send(server, 'GET', '/businesses/b-1', 'member')).status).toBe(200);
    },
  );

  it('shows a self-registered mentor only the businesses assigned to them, and the leaderboard of all', async () => {
    const server = fresh();
    // Registers through the open route with the role of mentor, so the account is a real one with
    // its own token and no businesses yet.
    const reg = await send(server, 'POST', '/auth/register', undefined, {
      firstName: 'Tapiwa',
      lastName: 'Gumbo',
      phone: '0785550199',
      pin: '2468',
      role: 'mentor',
    });
    const me = reg.body.token as string;
    // Reads ten lists with the same token and reduces each to what tells its reach. The names on
    // the left have to stay in the order of the paths. It is called twice so that the one change
    // in between, the assignment, explains the difference.
    const look = async () => {
      const [businesses, tasks, money, overview, activity, roster, feedback, cofinancing, ranking, board] =
        await Promise.all(
          [
            '/businesses',
            '/milestones',
            '/transactions',
            '/people/overview',
            '/people/activity',
            '/people/roster?role=trainee',
            '/feedback',
            '/cofinancing',
            '/validations/ranking',
            '/people/leaderboard',
          ].map((p) => send(server, 'GET', p, me)),
        );
      return {
        businesses: businesses.body.businesses.map((b: { id: string }) => b.id),
        tasks: [...new Set(tasks.body.milestones.map((m: { business: { id: string } }) => m.business.id))],
        money: [...new Set(money.body.transactions.map((t: { business: string }) => t.business))],
        covered: overview.body.counts.businesses,
        income: overview.body.money.income,
        activity: activity.body.events.filter((e: { kind: string }) => e.kind !== 'joined').length,
        joined: activity.body.events
          .filter((e: { kind: string }) => e.kind === 'joined')
          .map((e: { who: string }) => e.who),
        roster: roster.body.items.map((i: { id: string }) => i.id),
        feedback: feedback.body.answers.length,
        cofinancing: cofinancing.body.students.map((s: { businessId: string }) => s.businessId),
        ranking: ranking.body.ranking.map((r: { businessId: string }) => r.businessId),
        board: board.body.board.length,
      };
    };
    // Before the assignment each list is empty and each sum is 0, with no error for having nothing
    // to show. The leaderboard is the exception: it shows the same 17 before and after.
    expect(await look()).toEqual({
      businesses: [],
      tasks: [],
      money: [],
      covered: 0,
      income: 0,
      activity: 0,
      joined: [],
      roster: [],
      feedback: 0,
      cofinancing: [],
      ranking: [],
      board: 17,
    });
    expect((await send(server, 'GET', '/businesses/b-1/plan', me)).status).toBe(404);
    // From here on, b-1 and what hangs on it appears in all the lists. Its income of 335 is the
    // figure of the business's own ledger, so no other business has slipped into the sum.
    await send(server, 'PUT', '/people/businesses/b-1/mentor', 'facilitator', { mentor: reg.body.user.id });
    expect(await look()).toEqual({
      businesses: ['b-1'],
      tasks: ['b-1'],
      money: ['b-1'],
      covered: 1,
      income: 335,
      activity: 4,
      joined: ['Tendai Moyo'],
      roster: ['u-trainee-1'],
      feedback: 1,
      cofinancing: ['b-1'],
      ranking: ['b-1'],
      board: 17,
    });
  });
});

describe('revisions of queued writes', () => {
  // One server for the whole suite, made while the tests are being collected, because the table
  // below needs the ids of the business and the task in its paths. What one case stores is still
  // there for the next, so each case works on a record of its own.
  const server = createDevServer();
  const token = 'tok-revisions';
  server.world.tokens.set(token, 'u-trainee-1');
  const b = server.world.businesses.find((x) => x.owner === 'u-trainee-1')!.id;
  // Takes a task that isn't verified yet, since the case below changes its title as the trainee.
  const task = server.world.milestones.find((m) => m.business === b && m.status !== 'verified')!.id;

  // Stands in for the outer send() within this suite. It takes a revision instead of a person, and
  // it expects 200 for each request: an outdated save is no error to its sender, who gets the
  // stored state back.
  async function send(method: string, path: string, body: unknown, revision?: number) {
    const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    // The header is a number, a dash and a fixed ending, such as 2000-abcdefgh. Leaving the
    // argument out sends no header, which is another case than a low number.
    if (revision !== undefined) headers['X-Revision'] = `${revision}-abcdefgh`;
    const res = await server.handle({ method, url: `/api${path}`, headers, body: JSON.stringify(body) });
    expect(res.status).toBe(200);
    return JSON.parse(res.body);
  }

  // Each row has the method and path, a function that wraps a value in the body this route
  // expects, and one that finds the value again in the reply. So the five steps of the test can be
  // the same for all the kinds of record.
  it.each([
    [
      'a plan step',
      'PUT',
      `/businesses/${b}/plan/sections/pricing`,
      (v: string) => ({ answers: { price: v } }),
      (r: any) => r.answers.price,
    ],
    [
      'the summary',
      'PUT',
      `/businesses/${b}/plan/summary`,
      (v: string) => ({ summary: v }),
      (r: any) => r.executiveSummary,
    ],
    [
      'the budget',
      'PUT',
      `/businesses/${b}/budget`,
      (v: string) => ({ lines: [{ id: 'l1', item: v, qty: '1', unitCost: '2', costType: 'startup' }] }),
      (r: any) => r.budgetLines[0].item,
    ],
    [
      'feedback',
      'PUT',
      '/feedback/mine',
      (v: string) => ({ willingToPay: 'no', comments: v }),
      (r: any) => r.feedback.comments,
    ],
    ['a task', 'PATCH', `/milestones/${task}`, (v: string) => ({ title: v }), (r: any) => r.milestone.title],
  ])(
    '%s: an older revision is answered with what is stored and not stored; no revision is always stored',
    async (_label, method, path, body, read) => {
      // The steps build on each other and must stay in order. With 2,000 held, a save with 1,000
      // is answered but not stored.
      expect(read(await send(method, path, body('newer'), 2_000))).toBe('newer');
      // The older save that was still travelling arrives last.
      expect(read(await send(method, path, body('older'), 1_000))).toBe('newer');
      // An equal revision is stored, so only a strictly lower one is turned away. Two saves made
      // in the same millisecond would otherwise lose the second.
      expect(read(await send(method, path, body('same ms'), 2_000))).toBe('same ms');
      // A direct send is stored and the held revision is forgotten.
      expect(read(await send(method, path, body('direct')))).toBe('direct');
      // The number 1,500 is lower than the 2,000 from before, yet it is stored, because the direct
      // save in between cleared what was held.
      expect(read(await send(method, path, body('queued again'), 1_500))).toBe('queued again');
    },
  );

  // The step product holds 9,000 and a save of location comes with 1. One revision for the whole
  // plan would turn it away, and the answer would be lost.
  it('keeps revisions per business and sub: another step is not held back', async () => {
    await send('PUT', `/businesses/${b}/plan/sections/product`, { answers: { name: 'Mill' } }, 9_000);
    const other = await send('PUT', `/businesses/${b}/plan/sections/location`, { answers: { where: 'Market' } }, 1);
    expect(other.answers.where).toBe('Market');
  });
});

describe('saved visits scored with the app’s model', () => {
  // Each row gives levels, exact points, and the expected total and water part. Full levels come
  // to 100, of which 35 are for water. In the second row 14.8 is rounded to the nearest half, 15,
  // and replaces the level given for om, while the unreadable points for found leave its level of
  // 0 in force. With nothing scored both results are null and not 0, so an empty visit doesn't
  // look like a failed one.
  it.each([
    [
      'every item fully',
      { found: 2, matches: 2, schedule: 2, money: 2, source: 2, use: 2, om: 2, wash: 2, runs: 2 },
      {},
      100,
      35,
    ],
    ['exact points in halves, over a level', { found: 0, om: 1 }, { om: 14.8, found: 'x' }, 15, 15],
    ['nothing scored', {}, {}, null, null],
  ])('%s', async (_case, scores, points, total, water) => {
    const server = fresh();
    expect((await send(server, 'POST', '/businesses/b-2/validations', 'mentor', { scores, points })).status).toBe(200);
    // The visit is read back with a second request, so the test checks the stored figures and not
    // just the reply to the saving. The newest visit stands last in the list.
    const { body } = await send(server, 'GET', '/businesses/b-2/validations', 'mentor');
    expect(body.validations.at(-1)).toMatchObject({ total, water });
  });
});
