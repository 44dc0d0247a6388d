// Seeded fault schedules: a trainee saves plan answers, creates, renames and removes tasks and
// money entries, takes and removes evidence photos, syncs, loses the connection and restarts the app, while the server answers
// 500/503/408/429, gives no answer, stores a change and loses its reply, delivers an old request
// late, refuses new records, and the phone's store refuses writes. Once the network heals and the
// queue drains, the server must hold exactly what the phone reported as kept, at its latest
// revision. `npm test` runs 100 schedules; FAULT_SCHEDULES=5000 runs more, FAULT_SEED=<n> one.
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { businessOf } from '../../../test/queueHelpers';
import { fakes } from '../../../test/setup';
import { JPEG_START } from '../../../test/fakes';

const USER = 'u-trainee-1';
const TOKEN = `tok-${USER}`;
const COUNT = Number(process.env.FAULT_SCHEDULES) || 100;
const ONE = process.env.FAULT_SEED ? [Number(process.env.FAULT_SEED)] : null;
const SEEDS = ONE ?? Array.from({ length: COUNT }, (_, i) => i + 1);
const OPS = 16;
const STEPS = ['product', 'pricing', 'location'];

/** A small seeded generator (mulberry32), so that a failing schedule can be run again by its seed. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type App = {
  platform: typeof import('@/platform');
  queue: typeof import('./index');
  rest: typeof import('../rest');
  evidence: typeof import('../evidence');
  sync: typeof import('../sync/runSync');
};

/** Never settles: what a device service gives an app that has been killed. */
const never = () => new Promise<never>(() => undefined);
const DEAD = new Proxy({}, { get: () => never });

/**
 * Kills a running app at once: from now on its calls to the store, the files and the network
 * state never come back (a request already on its way still reaches the server).
 */
function kill(app: App): void {
  app.platform.setPlatform({ kv: DEAD as never, files: DEAD as never, network: { fetch: never, subscribe: () => () => undefined } as never });
}

/** The app started afresh over the same phone: new module state, the same store. */
async function restart(): Promise<App> {
  let app!: App;
  const serverFetch = globalThis.fetch;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const platform = require('@/platform');
    platform.setPlatform(fakes);
    app = { platform, rest: require('../rest'), queue: require('./index'), evidence: require('../evidence'), sync: require('../sync/runSync') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  globalThis.fetch = serverFetch;
  await app.rest.setToken(TOKEN);
  app.queue.setAnswerOwner(USER);
  // What the app does once a start: photo files an app that ended mid-operation left behind.
  await app.evidence.removeOrphanPhotos();
  return app;
}

type Init = { method?: string; body?: string; headers?: Record<string, string> };

function reply(status: number, body: unknown) {
  const text = JSON.stringify(body);
  return { ok: status >= 200 && status < 300, status, headers: { get: () => 'application/json' }, text: async () => text, json: async () => body };
}

/**
 * Puts faults between the phone and the server. Returns the controls: faults on or off, and the
 * requests held back to arrive late.
 */
function faultyNetwork(dev: DevFetch, rnd: () => number) {
  const real = globalThis.fetch;
  const held: (() => Promise<unknown>)[] = [];
  const control = { on: true, held, log: [] as string[] };
  const knownClientId = (body: string | undefined) => {
    const clientId = body ? (JSON.parse(body) as { clientId?: unknown }).clientId : undefined;
    if (typeof clientId !== 'string') return false;
    const w = dev.server.world;
    return w.milestones.some((m) => m.clientId === clientId) || w.transactions.some((t) => t.clientId === clientId);
  };
  globalThis.fetch = (async (url: string, init: Init = {}) => {
    const method = init.method ?? 'GET';
    const path = new URL(String(url)).pathname.replace(/^\/api/, '');
    if (!control.on || method === 'GET') return real(url, init as RequestInit);
    const creation = method === 'POST' && (path === '/milestones' || path === '/transactions');
    const r = rnd();
    let fault = 'pass';
    if (r < 0.1) fault = 'status';
    else if (r < 0.17) fault = 'no answer';
    else if (r < 0.27 && (method === 'POST' || method === 'PUT')) fault = 'lost reply';
    else if (r < 0.32 && method === 'PUT') fault = 'late';
    else if (r < 0.36 && creation && !knownClientId(init.body)) fault = 'refused';
    control.log.push(`${method} ${path} ${init.body ?? ""} rev ${init.headers?.["X-Revision"] ?? "-"}: ${fault}`);
    switch (fault) {
      case 'status':
        return reply([500, 503, 408, 429][Math.floor(rnd() * 4)], { error: 'The server is busy.' });
      case 'no answer':
        throw new TypeError('Network request failed');
      case 'lost reply':
        await real(url, init as RequestInit);
        throw new TypeError('Network request failed');
      case 'late':
        held.push(() => real(url, init as RequestInit));
        throw new TypeError('Network request failed');
      case 'refused':
        return reply(400, { error: 'Give the task a title.' });
      default:
        return real(url, init as RequestInit);
    }
  }) as typeof fetch;
  return control;
}

/** What the phone reported as kept. */
type Model = {
  steps: Record<string, string>;
  summary: string | null;
  /** By the id the phone gave the record (local or server id). */
  tasks: Map<string, string>;
  money: Map<string, string>;
  /** Photo client id → the id the phone gave its task. */
  photos: Map<string, string>;
};

let shot = 0;
function capture(): string {
  const uri = `file:///cache/camera-${++shot}.jpg`;
  fakes.files.data.set(uri, JPEG_START + 'QUJD'.repeat(64));
  fakes.images.sizes.set(uri, { width: 800, height: 600 });
  return uri;
}

async function runSchedule(seed: number): Promise<void> {
  const rnd = random(seed);
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const dev = installDevServer();
  dev.server.world.tokens.set(TOKEN, USER);
  const B = businessOf(dev, USER);
  const net = faultyNetwork(dev, rnd);
  let app = await restart();
  const model: Model = { steps: {}, summary: null, tasks: new Map(), money: new Map(), photos: new Map() };
  const forgetPhotosOf = (taskId: string) => {
    for (const [clientId, task] of model.photos) if (task === taskId) model.photos.delete(clientId);
  };
  const trace: string[] = [];
  let n = 0;

  const forgetRefused = (result: Awaited<ReturnType<App['queue']['flushAnswers']>>) => {
    if (!('failures' in result)) return;
    for (const f of result.failures) {
      if (!f.id) continue;
      model.tasks.delete(f.id);
      model.money.delete(f.id);
      // The sync loop removes the photos of a refused task (a plain flush's refusals reach it too).
      forgetPhotosOf(f.id);
    }
  };
  const flush = async () => forgetRefused(await app.queue.flushAnswers());

  /**
   * A creation, and the user's second try when the phone says the server may already have it
   * (the store has room again by then). Null when nothing was kept.
   */
  const tryTwice = async <T,>(create: () => Promise<T>): Promise<T | null> => {
    try {
      return await create();
    } catch (e) {
      if (!/may already have/.test((e as Error).message)) return null;
      fakes.kv.failWrites = null;
      return create().catch(() => null);
    }
  };

  const ops: Record<string, () => Promise<void>> = {
    async answer() {
      const step = pick(STEPS);
      const v = `${step}-${++n}`;
      const r = await app.queue.saveLocally('planSection', B, { v }, step);
      if (r.saved) model.steps[step] = v;
      if (rnd() < 0.5) await flush();
    },
    async summary() {
      const v = `summary-${++n}`;
      const r = await app.queue.saveLocally('summary', B, { summary: v, aiDrafted: false });
      if (r.saved) model.summary = v;
    },
    async createTask() {
      const title = `T-${seed}-${++n}`;
      const r = await tryTwice(() => app.queue.createTask({ business: B, title }));
      if (r?.milestone?.id) model.tasks.set(String(r.milestone.id), title);
    },
    async renameTask() {
      if (model.tasks.size === 0) return;
      const id = pick([...model.tasks.keys()]);
      const title = `${model.tasks.get(id)}-r${++n}`;
      const r = await app.queue.updateTask(id, { title }).catch(() => null);
      if (r?.milestone) model.tasks.set(id, title);
    },
    async removeTask() {
      if (model.tasks.size === 0) return;
      const id = pick([...model.tasks.keys()]);
      const r = await app.queue.removeTask(id).catch(() => null);
      if (!r?.removed) return;
      model.tasks.delete(id);
      // The task's screen drops its queued photos with it; those already on the task go with the task.
      await app.evidence.discardQueuedFor(id).catch(() => 0);
      forgetPhotosOf(id);
    },
    async photo() {
      if (model.tasks.size === 0) return;
      const task = pick([...model.tasks.keys()]);
      const e = await app.evidence.queueEvidence({ milestone: task, business: B, uri: capture(), width: 800, height: 600 }).catch(() => null);
      if (e) model.photos.set(e.clientId, task);
    },
    async removePhoto() {
      // Only a photo still queued can be removed on the phone.
      const queued = (await app.evidence.pendingFor()).filter((e) => model.photos.has(e.clientId));
      if (queued.length === 0) return;
      const e = pick(queued);
      await app.evidence.removeQueued(e.clientId).then(
        () => model.photos.delete(e.clientId),
        () => undefined,
      );
    },
    async sync() {
      const r = await app.sync.runSync(USER, { manual: false });
      for (const f of r.failures) forgetRefused({ sent: 0, failed: 1, failures: [f], pending: 0 });
    },
    async createEntry() {
      const note = `N-${seed}-${++n}`;
      const r = await tryTwice(() => app.queue.createTransaction({ business: B, type: 'income', amount: 5, note }));
      const id = r?.transaction && (r.transaction as { id?: unknown }).id;
      if (id) model.money.set(String(id), note);
    },
    async removeEntry() {
      if (model.money.size === 0) return;
      const id = pick([...model.money.keys()]);
      const r = await app.queue.removeTransaction(id).catch(() => null);
      if (r?.removed) model.money.delete(id);
    },
    flush,
    async offline() {
      fakes.network.goOffline();
    },
    async online() {
      fakes.network.goOnline();
    },
    async late() {
      const next = net.held.shift();
      if (next) await next();
    },
    async restart() {
      app = await restart();
    },
    async killDuringSync() {
      // The app is killed at some point of a sync, and started again.
      // What it reported before it was killed counts; afterwards it reports nothing.
      void app.sync.runSync(USER, { manual: false }).then((r) => {
        for (const f of r.failures) forgetRefused({ sent: 0, failed: 1, failures: [f], pending: 0 });
      });
      const ticks = Math.floor(rnd() * 40);
      for (let t = 0; t < ticks; t++) await new Promise((r) => setImmediate(r));
      kill(app);
      app = await restart();
    },
  };
  const weights: [string, number][] = [
    ['answer', 4],
    ['summary', 1],
    ['createTask', 3],
    ['renameTask', 2],
    ['removeTask', 2],
    ['createEntry', 2],
    ['removeEntry', 1],
    ['flush', 2],
    ['photo', 2],
    ['removePhoto', 1],
    ['sync', 2],
    ['offline', 1],
    ['online', 2],
    ['late', 1],
    ['restart', 1],
    ['killDuringSync', 1],
  ];
  const total = weights.reduce((s, [, w]) => s + w, 0);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    for (let i = 0; i < OPS; i++) {
      let r = rnd() * total;
      const [name] = weights.find(([, w]) => (r -= w) < 0) ?? weights[0];
      // Now and then the phone's store refuses writes for the length of one step.
      const storeFails = rnd() < 0.08;
      if (storeFails) fakes.kv.failWrites = new Error('SQLITE_FULL: database or disk is full');
      trace.push(`${name}${storeFails ? ' (store full)' : ''}`);
      try {
        await ops[name]();
      } finally {
        fakes.kv.failWrites = null;
      }
    }

    // The network heals; old requests still on their way arrive, the queue drains.
    net.log.push(`-- healed; queued: ${JSON.stringify([...fakes.kv.data].filter(([k]) => k.startsWith('boskavine.queue.entry.')).map(([, v]) => JSON.parse(v)))}; refused: ${fakes.kv.data.get('boskavine.queue.refused') ?? '[]'}`);
    net.on = false;
    fakes.network.goOnline();
    const early = net.held.splice(0, Math.ceil(net.held.length / 2));
    for (const deliver of early) await deliver();
    for (let round = 0; round < 10; round++) {
      const r = await app.sync.runSync(USER, { manual: false });
      for (const f of r.failures) forgetRefused({ sent: 0, failed: 1, failures: [f], pending: 0 });
      if (r.pending === 0 && r.outcome !== 'failed' && r.outcome !== 'busy') break;
    }
    expect(await app.queue.answersPendingCount()).toBe(0);
    expect(await app.evidence.pendingCount()).toBe(0);
    // The rest of the old requests arrive after everything newer was stored.
    for (const deliver of net.held.splice(0)) await deliver();
  } finally {
    warn.mockRestore();
  }

  const world = dev.server.world;
  const plan = world.plans.find((p) => p.business === B)!;
  const same = (what: string, server: unknown, phone: unknown) => {
    if (JSON.stringify(server) === JSON.stringify(phone)) return;
    throw new Error(
      `schedule ${seed}: the server's ${what} differ from what the phone reported as kept\n` +
        `server: ${JSON.stringify(server)}\nphone:  ${JSON.stringify(phone)}\nsteps: ${trace.join(', ')}\nrequests:\n${net.log.join('\n')}`,
    );
  };
  same('plan answers', Object.fromEntries(STEPS.filter((s) => plan.answers[s]?.v !== undefined).map((s) => [s, plan.answers[s].v])), sorted(model.steps));
  if (model.summary !== null) same('summary', plan.executiveSummary, model.summary);
  same('tasks', world.milestones.filter((m) => m.business === B && String(m.title).startsWith(`T-${seed}-`)).map((m) => m.title).sort(), [...model.tasks.values()].sort());
  const photosOnServer: Record<string, string[]> = {};
  const photosOnPhone: Record<string, string[]> = {};
  for (const [id, title] of model.tasks) {
    const task = world.milestones.find((m) => m.title === title);
    photosOnServer[title] = (task?.evidence ?? []).map((x) => String(x.clientId)).sort();
    photosOnPhone[title] = [...model.photos].filter(([, t]) => t === id).map(([c]) => c).sort();
  }
  same('photos', photosOnServer, photosOnPhone);
  // The next start leaves no photo file behind: nothing waits any more.
  app = await restart();
  same('photo files', [...fakes.files.data.keys()].filter((k) => k.includes('/evidence/')), []);
  same('money entries', world.transactions.filter((t) => t.business === B && String(t.note).startsWith(`N-${seed}-`)).map((t) => t.note).sort(), [...model.money.values()].sort());
}

function sorted(steps: Record<string, string>): Record<string, string> {
  return Object.fromEntries(STEPS.filter((s) => steps[s] !== undefined).map((s) => [s, steps[s]]));
}

/**
 * A schedule's limit. Most take a fraction of a second, but one that restarts the app often
 * loads the modules afresh each time, and on a loaded machine a few then run for seconds.
 */
const SCHEDULE_LIMIT_MS = 60_000;

describe('seeded fault schedules', () => {
  it.each(SEEDS)(
    'schedule %i: the server holds exactly what the phone reported as kept',
    async (seed) => {
      await runSchedule(seed);
    },
    SCHEDULE_LIMIT_MS,
  );
});

// Scripted schedules: the faults in an order the seeded ones reach only now and then, each
// checked against what the user was told.
describe('scripted fault schedules', () => {
  let dev: DevFetch;
  let B: string;
  let told: string[];
  const toast = { error: (m: string) => told.push(m), success: () => undefined };
  const tasksTitled = (prefix: string) => dev.server.world.milestones.filter((m) => String(m.title).startsWith(prefix));

  beforeEach(() => {
    dev = installDevServer();
    dev.server.world.tokens.set(TOKEN, USER);
    B = businessOf(dev, USER);
    told = [];
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    fakes.kv.failWrites = null;
    jest.restoreAllMocks();
  });

  /** The server stores every request but sign-in's and answers none of them, while `lost` holds. */
  function loseReplies(lost: () => boolean) {
    const real = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      const res = await real(url, init);
      if (lost() && !new URL(String(url)).pathname.startsWith('/api/auth/')) throw new TypeError('Network request failed');
      return res;
    }) as typeof fetch;
  }

  it('a task saved on the phone while every reply but sign-in’s is lost is listed, and reaches the server once', async () => {
    let lost = true;
    loseReplies(() => lost);
    const app = await restart();
    const made = await app.queue.createTask({ business: B, title: 'Dropped-1' });
    expect(made.offline).toBe(true);
    const listed = await app.queue.listTasks({ business: B });
    expect(listed.milestones.filter((m: { title?: string }) => m.title === 'Dropped-1')).toHaveLength(1);
    // A sync while the replies are still lost keeps it waiting.
    expect(await app.sync.runSync(USER, { manual: false, toast })).toMatchObject({ pending: 1 });

    lost = false;
    expect(await app.sync.runSync(USER, { manual: false, toast })).toMatchObject({ outcome: 'sent', pending: 0 });
    expect(tasksTitled('Dropped-')).toHaveLength(1);
    const after = await app.queue.listTasks({ business: B });
    expect(after.milestones.filter((m: { title?: string }) => m.title === 'Dropped-1')).toHaveLength(1);
    expect(told).toEqual([]);
  });

  it('a creation whose reply was lost, edited on the phone, whose update is refused: told, and the server keeps the older title', async () => {
    let lost = true;
    loseReplies(() => lost);
    const app = await restart();
    const made = await app.queue.createTask({ business: B, title: 'Old-1' });
    lost = false;
    await app.queue.updateTask(String(made.milestone!.id), { title: 'Old-1 renamed' });
    dev.server.fail({ method: 'PATCH', path: '/milestones/', status: 400, body: { error: 'That title is not allowed.' }, times: 1 });

    const r = await app.sync.runSync(USER, { manual: false, toast });
    expect(told).toEqual(['Could not send "Old-1 renamed": That title is not allowed.']);
    // The task itself was not refused: it carries no local id to drop, and its photos stay.
    expect(r.failures).toEqual([expect.not.objectContaining({ id: expect.anything() })]);
    expect(tasksTitled('Old-1').map((m) => m.title)).toEqual(['Old-1']);
    const listed = await app.queue.listTasks({ business: B });
    expect(listed.milestones.filter((m: { title?: string }) => String(m.title).startsWith('Old-1')).map((m: { title?: string }) => m.title)).toEqual(['Old-1']);
  });

  it('a queued creation removed on the phone whose removal is refused once it landed: told it is still there, and listed again', async () => {
    let lost = true;
    loseReplies(() => lost);
    const app = await restart();
    const made = await app.queue.createTask({ business: B, title: 'Keep-1' });
    lost = false;
    expect(await app.queue.removeTask(String(made.milestone!.id))).toEqual({ offline: true, removed: true, queued: true });
    expect((await app.queue.listTasks({ business: B })).milestones.some((m: { title?: string }) => m.title === 'Keep-1')).toBe(false);
    dev.server.fail({ method: 'DELETE', path: '/milestones/', status: 403, body: { error: 'Only a facilitator can remove this task.' } });

    await app.sync.runSync(USER, { manual: false, toast });
    expect(told).toEqual(['Could not send "Keep-1": Only a facilitator can remove this task. It is still on your list.']);
    expect(tasksTitled('Keep-1')).toHaveLength(1);
    expect((await app.queue.listTasks({ business: B })).milestones.filter((m: { title?: string }) => m.title === 'Keep-1')).toHaveLength(1);
    expect(await app.queue.answersPendingCount()).toBe(0);
  });

  it('a refusal kept on the phone by an app that ended before showing it is shown at the next start, once', async () => {
    let app = await restart();
    fakes.network.goOffline();
    await app.queue.createTask({ business: B, title: 'Refused-1' });
    fakes.network.goOnline();
    dev.server.fail({ method: 'POST', path: '/milestones', status: 400, body: { error: 'Give the task a title.' }, times: 1 });
    // A screen's flush: its result goes nowhere once the app has ended.
    expect(await app.queue.flushAnswers()).toMatchObject({ failed: 1 });
    kill(app);

    app = await restart();
    await app.sync.runSync(USER, { manual: false, toast });
    await app.sync.runSync(USER, { manual: false, toast });
    app = await restart();
    await app.sync.runSync(USER, { manual: false, toast });
    expect(told).toEqual(['Could not send "Refused-1": Give the task a title.']);
    expect(tasksTitled('Refused-1')).toHaveLength(0);
  });

  it.each([
    ['while its refusal is being kept', 'boskavine.queue.refused'],
    ['while it leaves the queue', 'boskavine.queue.entry.'],
  ])('a refusal that meets a failing store, the app ending %s: told once at the latest at the next start', async (_when, failingKey) => {
    let app = await restart();
    fakes.network.goOffline();
    await app.queue.createTask({ business: B, title: 'Full-1' });
    fakes.network.goOnline();
    dev.server.fail({ method: 'POST', path: '/milestones', status: 400, body: { error: 'Give the task a title.' } });
    const { setItem, removeItem } = fakes.kv;
    let refused = false;
    let dying: App | null = app;
    // The store refuses the first change of `failingKey` after the server's refusal; the app ends at the next change.
    const faulty =
      <A extends unknown[]>(real: (key: string, ...rest: A) => Promise<void>) =>
      async (key: string, ...rest: A) => {
        if (dying && refused) {
          const ending = dying;
          dying = null;
          await real(key, ...rest);
          kill(ending);
          return;
        }
        if (dying && key.startsWith(failingKey) && dev.requests.some((r) => r.method === 'POST' && r.url === '/api/milestones')) {
          refused = true;
          throw new Error('SQLITE_FULL: database or disk is full');
        }
        return real(key, ...rest);
      };
    fakes.kv.setItem = faulty(setItem);
    fakes.kv.removeItem = faulty(removeItem);
    void app.sync.runSync(USER, { manual: false, toast });
    for (let t = 0; t < 200 && dying; t++) await new Promise((r) => setImmediate(r));
    if (dying) kill(dying);
    expect(refused).toBe(true);
    Object.assign(fakes.kv, { setItem, removeItem });

    app = await restart();
    for (let i = 0; i < 3; i++) await app.sync.runSync(USER, { manual: false, toast });
    expect(told).toEqual(['Could not send "Full-1": Give the task a title.']);
    expect(await app.queue.answersPendingCount()).toBe(0);
  });
});
