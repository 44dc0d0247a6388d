// The texts this server sends that the app shows through its translation engine: the plan's
// steps, suggestions and summary lines, the budget template, the demo plans' budget lines and the
// cost types, the kinds of business and their measures, the demo businesses' categories, the task
// categories, the documents' titles and certificate levels, the team's roles, and the general and
// sign-in error messages.
// They are read from a server started in this process, by the same requests the app makes (the
// demo budgets straight from its world), so that a text changed here is a dictionary gap at once.
// Other error messages, reminders, readiness checks, permission labels and posts stay as sent.
import { createDevServer, type DevServer } from './handler';

export type ServerTextGroup = 'plan' | 'roles' | 'commonErrors' | 'signInErrors';

export type ServerText = {
  /** The text as the server sends it (a pattern with `{name}`, `{level}` or `{province}` where it fills one in). */
  text: string;
  /** Where it comes from, e.g. "plan step wash, waterSource: question". */
  from: string;
  group: ServerTextGroup;
};

/** Texts that show in English in every language, and so have no dictionary entry. */
const SHOWN_IN_ENGLISH = new Set(['Feed', 'Product', 'Planning', 'Grant', 'Airtime', 'Others', 'kg']);

const TRAINEE_TOKEN = 'harvest-trainee';
const TRAINEE = 'u-trainee-1';
const BUSINESS = 'b-1';

type Json = Record<string, unknown>;
type Answer = { status: number; body: Json };

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

async function ask(
  server: DevServer,
  method: string,
  path: string,
  body?: unknown,
  token: string | null = TRAINEE_TOKEN,
): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await server.handle({
    method,
    url: `/api${path}`,
    headers,
    body: body === undefined ? null : JSON.stringify(body),
  });
  const parsed: unknown = res.body ? JSON.parse(res.body) : {};
  return { status: res.status, body: isRecord(parsed) ? parsed : {} };
}

async function read(server: DevServer, method: string, path: string, body?: unknown): Promise<Json> {
  const answer = await ask(server, method, path, body);
  if (answer.status !== 200)
    throw new Error(`${method} ${path} answered ${answer.status}: ${String(answer.body.error)}`);
  return answer.body;
}

/** Collects texts once each, in the order first met. */
class Harvest {
  private seen = new Set<string>();
  readonly rows: ServerText[] = [];

  add(group: ServerTextGroup, from: string, value: unknown): void {
    if (typeof value !== 'string') return;
    const text = value.trim();
    // Figures (an example such as "100") read the same in every language.
    if (!/[A-Za-z]/.test(text) || SHOWN_IN_ENGLISH.has(text) || this.seen.has(text)) return;
    this.seen.add(text);
    this.rows.push({ text, from, group });
  }

  addAll(group: ServerTextGroup, from: string, values: unknown): void {
    for (const v of texts(values)) this.add(group, from, v);
  }
}

/** The texts of one plan field that the interview, the section detail and the jump sheet show. */
function harvestField(h: Harvest, step: string, field: Json): void {
  const at = `plan step ${step}, ${String(field.id)}`;
  const intro = isRecord(field.intro) ? field.intro : {};
  h.add('plan', `${at}: intro title`, intro.title);
  h.add('plan', `${at}: intro`, intro.text);
  h.add('plan', `${at}: question`, field.question);
  h.add('plan', `${at}: hint`, field.hint);
  h.add('plan', `${at}: explanation`, field.tooltip);
  h.addAll('plan', `${at}: option`, field.options);
  h.addAll('plan', `${at}: relation`, field.leftOptions);
  h.addAll('plan', `${at}: column label`, field.pairLabels);
  h.add('plan', `${at}: label`, field.aloneLabel);
  h.add('plan', `${at}: note`, field.higherNote);
  h.addAll('plan', `${at}: unit`, field.units);
  for (const pair of Array.isArray(field.suggestions) ? field.suggestions : [])
    h.addAll('plan', `${at}: suggested answer`, pair);
  for (const part of Array.isArray(field.parts) ? field.parts.filter(isRecord) : []) {
    h.add('plan', `${at}, ${String(part.id)}: label`, part.label);
    h.add('plan', `${at}, ${String(part.id)}: note`, part.suffix);
    h.add('plan', `${at}, ${String(part.id)}: example`, part.placeholder);
  }
}

async function harvestPlan(h: Harvest, server: DevServer): Promise<void> {
  const plan = await read(server, 'GET', `/businesses/${BUSINESS}/plan`);
  const steps = (Array.isArray(plan.sections) ? plan.sections : []).filter(isRecord);
  for (const step of steps) {
    const id = String(step.id);
    h.add('plan', `plan step ${id}: title`, step.title);
    h.add('plan', `plan step ${id}: section title`, step.main);
    const fields = (Array.isArray(step.fields) ? step.fields : []).filter(isRecord);
    for (const field of fields) harvestField(h, id, field);
    // The answers the server suggests for each field, and the pairs it suggests for a list of pairs.
    for (const field of fields) {
      const at = `plan step ${id}, ${String(field.id)}: suggested answer`;
      const reply = await read(server, 'POST', `/businesses/${BUSINESS}/plan/suggest`, {
        sectionId: id,
        fieldId: field.id,
      });
      h.addAll('plan', at, reply.options);
      for (const pair of Array.isArray(reply.pairs) ? reply.pairs : []) h.addAll('plan', at, pair);
    }
  }
  const overview = await read(server, 'GET', `/businesses/${BUSINESS}/overview`);
  for (const s of (Array.isArray(overview.planSections) ? overview.planSections : []).filter(isRecord)) {
    h.add('plan', `plan section ${String(s.key)}: title`, s.label);
  }
  const summary = await read(server, 'POST', `/businesses/${BUSINESS}/plan/summary`, {});
  h.addAll('plan', 'plan summary: strength', summary.strengths);
  h.addAll('plan', 'plan summary: point to watch', summary.watchOut);
}

/** The template's lines for each kind of business, and the cost types with their explanations. */
async function harvestBudget(h: Harvest, server: DevServer, typeIds: string[]): Promise<void> {
  const business = server.world.businesses.find((b) => b.id === BUSINESS)!;
  const kept = business.businessType;
  try {
    for (const type of [...typeIds, '']) {
      business.businessType = type;
      const template = await read(server, 'GET', `/businesses/${BUSINESS}/budget/template`);
      const at = `budget template ${type || 'of any other kind'}`;
      for (const line of (Array.isArray(template.lines) ? template.lines : []).filter(isRecord)) {
        h.add('plan', `${at}: item`, line.label);
        h.add('plan', `${at}: category`, line.category);
        h.add('plan', `${at}: unit`, line.unit);
      }
      for (const k of (Array.isArray(template.costTypes) ? template.costTypes : []).filter(isRecord)) {
        h.add('plan', `cost type ${String(k.id)}: title`, k.label);
        h.add('plan', `cost type ${String(k.id)}: explanation`, k.blurb);
      }
    }
  } finally {
    business.businessType = kept;
  }
}

// Lines the app builds itself and looks up by its own pattern keys.
const BUILT_LINE = /^(Loan repayment: |Money put aside to replace )/;

/** The budget lines of the demo world's plans: their items, categories and units. */
function harvestDemoBudgets(h: Harvest, server: DevServer): void {
  for (const plan of server.world.plans) {
    const at = `demo budget of ${plan.business}`;
    for (const line of plan.budgetLines.filter(isRecord)) {
      if (typeof line.label === 'string' && !BUILT_LINE.test(line.label)) h.add('plan', `${at}: item`, line.label);
      h.add('plan', `${at}: category`, line.category);
      h.add('plan', `${at}: unit`, line.unit);
    }
  }
}

/** The kinds of business with their categories and size questions, and the fallback categories. */
async function harvestMeta(h: Harvest, server: DevServer): Promise<string[]> {
  const meta = await read(server, 'GET', '/meta');
  const types = (Array.isArray(meta.businessTypes) ? meta.businessTypes : []).filter(isRecord);
  for (const type of types) {
    const at = `business type ${String(type.id)}`;
    h.add('plan', `${at}: name`, type.name);
    h.addAll('plan', `${at}: category`, type.categories);
    const scale = isRecord(type.scale) ? type.scale : {};
    h.add('plan', `${at}: size question`, scale.label);
    h.add('plan', `${at}: unit`, scale.unit);
    h.addAll('plan', `${at}: unit`, scale.units);
  }
  h.addAll('plan', 'business category', meta.businessCategories);
  // The demo businesses' own categories, which the cohort's insights and the business lists show.
  for (const b of server.world.businesses) h.add('plan', `demo business ${b.id}: category`, b.category);
  for (const c of (Array.isArray(meta.milestoneCategories) ? meta.milestoneCategories : []).filter(isRecord))
    h.add('plan', 'task category', c.label);
  return types.map((t) => String(t.id));
}

/** The titles of generated documents, as patterns, and the certificate's levels. */
async function harvestDocuments(h: Harvest, server: DevServer): Promise<void> {
  const name = server.world.businesses.find((b) => b.id === BUSINESS)!.name;
  const titleOf = async (path: string, body?: unknown) => {
    const reply = await read(server, 'POST', `/businesses/${BUSINESS}/documents/${path}`, body);
    return String(isRecord(reply.document) ? reply.document.title : '').replace(name, '{name}');
  };
  h.add('plan', 'document title: business plan', await titleOf('plan'));
  h.add('plan', 'document title: progress report', await titleOf('report'));
  const certificate = await read(server, 'GET', `/businesses/${BUSINESS}/documents/certificate`);
  const level = Number(certificate.level);
  if (!(level >= 1)) throw new Error('The demo business has reached no certificate level');
  h.add(
    'plan',
    'document title: certificate',
    (await titleOf('certificate', { level })).replace(new RegExp(`\\b${level}\\b`), '{level}'),
  );
  for (const s of (Array.isArray(certificate.steps) ? certificate.steps : []).filter(isRecord)) {
    h.add('plan', `certificate level ${String(s.level)}: title`, s.title);
    h.add('plan', `certificate level ${String(s.level)}: detail`, s.detail);
  }
}

/** The roles a team member may have: their names and hints, and the role keys a member's row carries. */
async function harvestRoles(h: Harvest, server: DevServer): Promise<void> {
  const team = await read(server, 'GET', `/businesses/${BUSINESS}/team`);
  const roles = (Array.isArray(team.roles) ? team.roles : []).filter(isRecord);
  for (const r of roles) {
    h.add('roles', `team role ${String(r.key)}: name`, r.label);
    h.add('roles', `team role ${String(r.key)}: hint`, r.hint);
  }
}

type ErrorCase = {
  from: string;
  group: 'commonErrors' | 'signInErrors';
  method: string;
  path: string;
  body?: unknown;
  token?: string | null;
  /** Runs before the request, on the harvest's own world; a body it gives is sent instead of `body`. */
  setup?: (server: DevServer) => void | Json | Promise<void | Json>;
  /** Turns a value the server filled in back into its placeholder. */
  pattern?: (text: string) => string;
};

const anon = null;
const NEW_PHONE = '0779876543';
const SIGNED_IN_PHONE = '0771000001';

const ERROR_CASES: ErrorCase[] = [
  { from: 'a request without a sign-in', group: 'commonErrors', method: 'GET', path: '/auth/me', token: anon },
  {
    from: 'a request with an expired sign-in',
    group: 'commonErrors',
    method: 'GET',
    path: '/auth/me',
    token: 'harvest-expired',
  },
  { from: 'a business that is not there', group: 'commonErrors', method: 'GET', path: '/businesses/b-none/overview' },
  {
    from: 'an action the account may not take',
    group: 'commonErrors',
    method: 'POST',
    path: '/content/posts',
    body: { title: 'A guide' },
  },
  {
    from: 'a failure of the server itself',
    group: 'commonErrors',
    method: 'GET',
    path: `/businesses/${BUSINESS}/plan`,
    setup: (server) => {
      server.world.plans = null as never;
    },
  },
  {
    from: 'signing in to a blocked account',
    group: 'commonErrors',
    method: 'POST',
    path: '/auth/login',
    token: anon,
    body: { phone: '0771000002', pin: '1234' },
    setup: (server) => {
      server.world.users.find((u) => u.id === 'u-trainee-2')!.blocked = true;
    },
  },
  {
    from: 'sign-in without a number or PIN',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/login',
    token: anon,
    body: {},
  },
  {
    from: 'sign-in with a number that is not one',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/login',
    token: anon,
    body: { phone: '12', pin: '1234' },
  },
  {
    from: 'sign-in with a number without an account',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/login',
    token: anon,
    body: { phone: NEW_PHONE, pin: '1234' },
  },
  {
    from: 'sign-in to an account without a PIN',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/login',
    token: anon,
    body: { phone: SIGNED_IN_PHONE, pin: '1234' },
    setup: (server) => {
      server.world.users.find((u) => u.id === TRAINEE)!.pin = '';
    },
  },
  {
    from: 'sign-in with a wrong PIN',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/login',
    token: anon,
    body: { phone: SIGNED_IN_PHONE, pin: '0000' },
  },
  {
    from: 'sign-in after too many wrong tries',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/login',
    token: anon,
    body: { phone: SIGNED_IN_PHONE, pin: '0000' },
    setup: async (server) => {
      for (let i = 0; i < 9; i++)
        await ask(server, 'POST', '/auth/login', { phone: SIGNED_IN_PHONE, pin: '0000' }, anon);
    },
  },
  {
    from: 'registering without a first name',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/register',
    token: anon,
    body: { lastName: 'Dube' },
  },
  {
    from: 'registering without a last name',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/register',
    token: anon,
    body: { firstName: 'Ada' },
  },
  {
    from: 'registering for a role that may not register',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/register',
    token: anon,
    body: { firstName: 'Ada', lastName: 'Dube', role: 'facilitator' },
  },
  {
    from: 'registering with a number that is not one',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/register',
    token: anon,
    body: { firstName: 'Ada', lastName: 'Dube', phone: '12' },
  },
  {
    from: 'registering a number that has an account',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/register',
    token: anon,
    body: { firstName: 'Ada', lastName: 'Dube', phone: SIGNED_IN_PHONE },
  },
  {
    from: 'registering with a short PIN',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/register',
    token: anon,
    body: { firstName: 'Ada', lastName: 'Dube', phone: NEW_PHONE, pin: '12' },
  },
  {
    from: 'registering in a province that is not one',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/register',
    token: anon,
    body: { firstName: 'Ada', lastName: 'Dube', phone: NEW_PHONE, pin: '1234', province: 'Nowhere' },
  },
  {
    from: 'registering in a district of another province',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/register',
    token: anon,
    body: { firstName: 'Ada', lastName: 'Dube', phone: NEW_PHONE, pin: '1234', province: 'Harare', district: 'Gweru' },
    pattern: (text) => text.replace('Harare', '{province}'),
  },
  {
    from: 'asking for a code without a number or address',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/code/request',
    token: anon,
    body: {},
  },
  {
    from: 'asking for too many codes',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/code/request',
    token: anon,
    body: { identifier: NEW_PHONE },
    setup: async (server) => {
      for (let i = 0; i < 3; i++) await ask(server, 'POST', '/auth/code/request', { identifier: NEW_PHONE }, anon);
    },
  },
  {
    from: 'a wrong or old code',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/code/verify',
    token: anon,
    body: { identifier: NEW_PHONE, code: '000000' },
  },
  {
    from: 'finishing sign-up after the check expired',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/code/complete',
    token: anon,
    body: { verificationToken: 'gone' },
  },
  {
    from: 'finishing sign-up for a contact that has an account meanwhile',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/code/complete',
    token: anon,
    setup: async (server) => {
      const identifier = 'harvest@example.org';
      const { body: sent } = await ask(server, 'POST', '/auth/code/request', { identifier }, anon);
      const { body: checked } = await ask(
        server,
        'POST',
        '/auth/code/verify',
        { identifier, code: sent.devCode },
        anon,
      );
      server.world.users.find((u) => u.id === TRAINEE)!.email = identifier;
      return { verificationToken: String(checked.verificationToken), firstName: 'Ada', gender: 'female' };
    },
  },
  {
    from: 'a new PIN that is not 4 digits',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/pin/reset',
    token: anon,
    body: { identifier: SIGNED_IN_PHONE, pin: '12' },
  },
  {
    from: 'changing the PIN with a wrong current one',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/me/pin',
    body: { currentPin: '0000', newPin: '5678' },
  },
  {
    from: 'linking a contact another account uses',
    group: 'signInErrors',
    method: 'POST',
    path: '/auth/link/request',
    body: { identifier: '0771000002' },
  },
];

async function harvestErrors(h: Harvest): Promise<void> {
  for (const c of ERROR_CASES) {
    // Each refusal on a world of its own, so that no case changes what another finds.
    const server = createDevServer();
    server.world.tokens.set(TRAINEE_TOKEN, TRAINEE);
    const body = (await c.setup?.(server)) ?? c.body;
    const answer = await ask(server, c.method, c.path, body, c.token === undefined ? TRAINEE_TOKEN : c.token);
    const error = answer.body.error;
    if (answer.status < 400 || typeof error !== 'string')
      throw new Error(`${c.from}: the server answered ${answer.status} without an error`);
    h.add(c.group, `error: ${c.from}`, c.pattern ? c.pattern(error) : error);
  }
}

/** Every text of the server that the app translates, once each, with where it comes from. */
export async function harvestServerTexts(): Promise<readonly ServerText[]> {
  const h = new Harvest();
  const server = createDevServer();
  server.world.tokens.set(TRAINEE_TOKEN, TRAINEE);
  await harvestPlan(h, server);
  const typeIds = await harvestMeta(h, server);
  await harvestBudget(h, server, typeIds);
  harvestDemoBudgets(h, server);
  await harvestDocuments(h, server);
  await harvestRoles(h, server);
  await harvestErrors(h);
  return h.rows;
}
