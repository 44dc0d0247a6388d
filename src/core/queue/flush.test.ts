import { waitFor } from '@testing-library/react-native';
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { businessOf, sent, signInAs, storedIdMap, storedQueue } from '../../../test/queueHelpers';
import { fakes } from '../../../test/setup';
import type { FailureRule } from '../../../devserver/handler';
import { api } from '../rest';
import { resetAnswersQueue } from './store';
import {
  flushAnswers,
  pendingAnswers,
  queueTask,
  queueTransaction,
  saveLocally,
  setAnswerOwner,
  subscribeAnswerFailures,
  subscribeAnswers,
  type AnswerFailure,
  updateQueuedTask,
  discardQueued,
  discardAnswer,
  withAnswersHeld,
  type AnswerSyncStatus,
} from './index';

const USER = 'u-trainee-1';
let dev: DevFetch;
let B: string;

// The order matters: the server has to be installed before the sign-in that uses it, and before a
// business can be looked up in its data. The queue module is loaded once for these tests and would
// carry its state from one to the next, so it is reset first.
beforeEach(async () => {
  resetAnswersQueue();
  dev = installDevServer();
  await signInAs(dev, USER);
  B = businessOf(dev, USER);
});

/**
 * Gives the parsed bodies in the order the server received them, with `{}` for a request without a
 * body. The pattern is tested against the full recorded url, which starts with `/api`, so callers
 * anchor it at the end and not at the start: `/\/milestones$/` leaves out requests for a single
 * task.
 */
function bodyOf(method: string, re: RegExp): any[] {
  return dev.requests.filter((r) => r.method === method && re.test(r.url)).map((r) => JSON.parse(r.body ?? '{}'));
}

describe('sending the queue', () => {
  it('sends every kind with its operation, oldest first, and patches the phone’s copies', async () => {
    await api.plan.get(B);
    // A failed read is let through here, but the wait below still demands a copy of this reply, so
    // a failure shows up there.
    await api.feedback.mine().catch(() => undefined);
    // The copies that the sends below patch are on the phone.
    await waitFor(() => expect(cachedPaths()).toEqual(expect.arrayContaining([`/businesses/${B}/plan`, '/feedback/mine'])));
    const lines = [{ id: 'l1', item: 'Seed', qty: '2', unitCost: '5', costType: 'startup' }];
    await saveLocally('planSection', B, { name: 'Maize mill' }, 'product');
    await saveLocally('budget', B, { lines });
    await saveLocally('summary', B, { summary: 'We mill maize.', aiDrafted: false });
    await saveLocally('feedback', 'me', { willingToPay: 'no', maxMonthly: null, comments: '' });
    const task = await queueTask({ business: B, title: 'Fence the plot' });
    await queueTransaction({ business: B, type: 'income', amount: 12.5, category: 'Sales' });

    // Four answers, one task and one money entry make the six. The exact result also proves that
    // nothing was refused or left waiting.
    expect(await flushAnswers()).toEqual({ sent: 6, failed: 0, failures: [], pending: 0 });
    // The list is in the order of the saves above, and since it is compared whole, a change sent
    // twice or out of turn fails the test. The pattern leaves out the two reads made at the start.
    expect(sent(dev, /^(PUT|POST)/)).toEqual([
      `PUT /businesses/${B}/plan/sections/product`,
      `PUT /businesses/${B}/budget`,
      `PUT /businesses/${B}/plan/summary`,
      'PUT /feedback/mine',
      'POST /milestones',
      'POST /transactions',
    ]);
    // A local id is `local-` followed by the client id, so cutting off the prefix gives what the
    // server must have received.
    expect(bodyOf('POST', /\/milestones$/)[0]).toMatchObject({ title: 'Fence the plot', clientId: task.id.slice('local-'.length) });
    expect(storedQueue()).toEqual([]);
    expect(storedIdMap()[task.id]).toBeTruthy();

    // Without a connection the plan can come only from the phone, so the checks below look at the
    // patched copy and not at a fresh reply.
    fakes.network.goOffline();
    const cached = await api.plan.get(B);
    expect(cached.answers.product).toMatchObject({ name: 'Maize mill' });
    expect(cached).toMatchObject({ executiveSummary: 'We mill maize.', summaryIsAiDrafted: false });
  });

  // The last cell of a row says whether the change stays queued. Server errors, 408, 429 and 401
  // keep it. A plain 400 or 404 drops it, yet the same 400 with `retryable: true` in its body
  // keeps it, so the status alone does not decide.
  it.each<[string, FailureRule, boolean]>([
    ['500', { status: 500 }, true],
    ['502', { status: 502 }, true],
    ['503 marked retryable', { status: 503, body: { error: 'Busy, try again.', retryable: true } }, true],
    ['408', { status: 408 }, true],
    ['429', { status: 429 }, true],
    ['400 marked retryable', { status: 400, body: { error: 'Try again.', retryable: true } }, true],
    ['an HTML page', { status: 502, raw: { text: '<html>Bad gateway</html>' } }, true],
    ['401 (signed out on the server)', { status: 401 }, true],
    ['400', { status: 400, body: { error: 'The title is too long.' } }, false],
    ['404', { status: 404, body: { error: 'No such business.' } }, false],
  ])('a creation answered with %s: kept and the flush stops = %s', async (_name, rule, kept) => {
    const task = await queueTask({ business: B, title: 'Fence the plot' });
    // This second change sits behind the creation and shows what the flush did next: still queued
    // if the flush stopped, sent if the refusal was passed over.
    await saveLocally('summary', B, { summary: 'Later change', aiDrafted: false });
    dev.server.fail({ method: 'POST', path: '/milestones', ...rule });
    const failures: AnswerFailure[][] = [];
    subscribeAnswerFailures((f) => failures.push(f));

    const result = await flushAnswers();
    const summarySent = sent(dev).includes(`PUT /businesses/${B}/plan/summary`);
    if (kept) {
      // Both changes wait: the creation because it failed, the summary because it was not tried.
      // Sending it past a kept change would break the oldest-first order.
      expect(result).toMatchObject({ sent: 0, failed: 0, pending: 2 });
      expect(summarySent).toBe(false);
      expect(storedQueue()[0]).toMatchObject({ kind: 'taskCreate', attempts: 1, lastError: expect.any(String) });
      // Some rows give no error text in the reply, and the entry must still carry something to
      // show.
      expect(storedQueue()[0].lastError).not.toBe('');
    } else {
      // The cast holds because both rows with `false` have a body with an `error`. A new refused
      // row needs one too.
      const error = (rule.body as { error: string }).error;
      // The local id names the refused task exactly, so that the photos taken for it leave with it.
      const failure = { kind: 'taskCreate', id: task.id, title: 'Fence the plot', error };
      expect(result).toEqual({ sent: 1, failed: 1, failures: [failure], pending: 0 });
      // One call with one list: the listeners hear of the refusal a single time, with the same
      // details as the caller of the flush.
      expect(failures).toEqual([[failure]]);
      expect(summarySent).toBe(true);
      expect(storedQueue()).toEqual([]);
    }
  });

  // A refusal aimed at the account says nothing about the change itself, so neither entry may be
  // dropped as a refused one would be.
  it('keeps every change of an account the server refuses as blocked, for its return', async () => {
    await queueTask({ business: B, title: 'Fence the plot' });
    await saveLocally('summary', B, { summary: 'Later change', aiDrafted: false });
    dev.server.world.users.find((u) => u.id === USER)!.blocked = true;
    expect(await flushAnswers()).toMatchObject({ sent: 0, failed: 0, pending: 2 });
    expect(storedQueue().map((e: { kind: string }) => e.kind)).toEqual(['taskCreate', 'summary']);
  });

  it('writes the copy of the plan once per pass, with every change sent before the pass stopped', async () => {
    await api.plan.get(B);
    await waitFor(() => expect(cachedPaths()).toContain(`/businesses/${B}/plan`));
    // The copy must already be in the store, or there is no key to find and the count of writes
    // below would mean nothing.
    const planKey = [...fakes.kv.data.keys()].find((k) => k.endsWith(`:/businesses/${B}/plan`))!;
    const writes: string[] = [];
    const setItem = fakes.kv.setItem;
    // Records the writes to the plan's copy and passes every write on, so the store behaves as
    // before.
    fakes.kv.setItem = async (key: string, value: string) => {
      if (key === planKey) writes.push(value);
      return setItem(key, value);
    };
    const copy = () => JSON.parse(fakes.kv.data.get(planKey)!);
    await saveLocally('planSection', B, { name: 'Mill' }, 'product');
    await saveLocally('planSection', B, { price: '3' }, 'pricing');
    await saveLocally('summary', B, { summary: 'We mill.', aiDrafted: false });
    await saveLocally('planSection', B, { where: 'Market' }, 'location');
    // The fourth change fails once, so the pass ends after three of the four have been stored on
    // the server.
    dev.server.fail({ path: /plan\/sections\/location/, status: 503, times: 1 });

    expect(await flushAnswers()).toMatchObject({ sent: 3, pending: 1 });
    // Three sent changes, one write: the patches are gathered and written together, even though
    // the pass stopped early. The section that failed must be missing from the copy, as the server
    // does not have it.
    expect(writes).toHaveLength(1);
    expect(copy().answers).toMatchObject({ product: { name: 'Mill' }, pricing: { price: '3' } });
    expect(copy().answers.location).toBeUndefined();
    expect(copy().executiveSummary).toBe('We mill.');

    expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 0 });
    // The second pass adds one write of its own, and it must build on the first: the section sent
    // earlier is still there.
    expect(writes).toHaveLength(2);
    expect(copy().answers.location).toMatchObject({ where: 'Market' });
    expect(copy().answers.product).toMatchObject({ name: 'Mill' });
  });

  it('keeps a change through a time-out, counting the attempts', async () => {
    jest.useFakeTimers();
    try {
      await saveLocally('planSection', B, { a: 1 }, 'product');
      // Two requests get no answer, so the first two flushes time out and the third goes through.
      dev.server.fail({ path: /plan\/sections/, noAnswer: true, times: 2 });
      for (const attempt of [1, 2]) {
        // The flush is not awaited before the clock is moved: with fake timers its time-out would
        // not fire by itself, and the test would hang.
        const run = flushAnswers();
        await jest.advanceTimersByTimeAsync(15_000);
        expect(await run).toMatchObject({ sent: 0, pending: 1 });
        expect(storedQueue()[0]).toMatchObject({ attempts: attempt, lastError: 'The connection timed out. Check your signal and try again.' });
      }
      expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 0 });
    } finally {
      // Put back even when a check fails, or the tests that follow would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('sends a creation whose reply was lost again under the same client id, and the server keeps one', async () => {
    const task = await queueTask({ business: B, title: 'Water tank' });
    // The server stores the task but its reply is lost, so to the phone this looks the same as a
    // request that did not arrive.
    dev.server.fail({ method: 'POST', path: '/milestones', dropReply: true, times: 1, delayMs: 0 });
    jest.useFakeTimers();
    try {
      const run = flushAnswers();
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await run).toMatchObject({ sent: 0, pending: 1 });
    } finally {
      jest.useRealTimers();
    }
    expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 0 });
    const ids = bodyOf('POST', /\/milestones$/).map((b) => b.clientId);
    // Both requests carry the client id taken from the local id (`local-` is six characters). That
    // is what lets the server see the second as a repeat; a new id on each try would leave two
    // water tanks.
    expect(ids).toEqual([task.id.slice(6), task.id.slice(6)]);
    const list = await api.milestones.list({ business: B });
    expect(list.milestones.filter((m: { title?: string }) => m.title === 'Water tank')).toHaveLength(1);
  });

  it('removes a sent change even when the patch of the phone’s copies fails, and never sends it again', async () => {
    const task = await queueTask({ business: B, title: 'Dig' });
    const setItem = fakes.kv.setItem;
    // Makes just the writes of the id map fail, which come after the server has taken the task.
    fakes.kv.setItem = async (key: string, value: string) => {
      if (key.startsWith('boskavine.queue.id.')) throw new Error('disk full');
      return setItem(key, value);
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The change counts as sent and leaves the queue although the phone could not note the new id.
    // Keeping it would send a stored change again on every flush.
    expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 0 });
    expect(await flushAnswers()).toEqual({ sent: 0, failed: 0, failures: [], pending: 0 });
    expect(sent(dev, /^POST \/milestones$/)).toHaveLength(1);
    // A warning may be logged, but the user's own text must not appear in it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Dig');
    expect(task.id).toMatch(/^local-/);
  });

  it('keeps a newer save made while its older version is being sent, and sends it in a second round', async () => {
    await saveLocally('planSection', B, { name: 'v1' }, 'product');
    dev.server.fail({ path: /plan\/sections/, delayMs: 30, times: 1 });
    const seen: AnswerSyncStatus[] = [];
    subscribeAnswers((s) => seen.push(s));
    const first = flushAnswers();
    // Without this wait the next save could replace v1 before it was sent, and the test would no
    // longer cover a save made during a send.
    await waitForRequest(/plan\/sections/);
    // A flush called while one is running returns at once and does not queue a second run; the
    // running one picks up the newer save.
    expect(await flushAnswers()).toEqual({ skipped: true });
    await saveLocally('planSection', B, { name: 'v2' }, 'product');
    await saveLocally('planSection', B, { name: 'v3' }, 'product');
    const result = await first;
    expect(result).toMatchObject({ sent: 2, pending: 0 });
    // v2 and v3 were both saved while v1 was on its way, so v3 replaced v2 in the queue. The
    // server gets v1 and then v3, which is why `sent` is 2 for three saves.
    expect(bodyOf('PUT', /plan\/sections/).map((b) => b.answers.name)).toEqual(['v1', 'v3']);
    expect(storedQueue()).toEqual([]);
    const last = seen[seen.length - 1];
    expect(last).toMatchObject({ syncing: false, pending: 0 });
    expect(last.lastSyncedAt).toBeInstanceOf(Date);
  });

  it('reports nothing to send, or no connection, without touching the status', async () => {
    const seen: AnswerSyncStatus[] = [];
    subscribeAnswers((s) => seen.push(s));
    expect(await flushAnswers()).toEqual({ sent: 0, failed: 0, failures: [], pending: 0 });
    await saveLocally('summary', B, { summary: 's', aiDrafted: false });
    fakes.network.goOffline();
    expect(await flushAnswers()).toEqual({ offline: true, pending: 1 });
    // Neither an empty queue nor a missing connection may announce a send, so `syncing` stays
    // false in both notices.
    expect(seen.map((s) => s.syncing)).toEqual([false, false]);
    expect(seen.every((s) => s.lastSyncedAt === null)).toBe(true);
    setAnswerOwner(null);
    // With no owner set there is nobody to send for, and the flush is skipped before it reports on
    // the connection, which is still off here.
    expect(await flushAnswers()).toEqual({ skipped: true });
  });

  it('sets lastSyncedAt only when something was sent and nothing is left', async () => {
    let status: AnswerSyncStatus | null = null;
    subscribeAnswers((s) => (status = s));
    await saveLocally('summary', B, { summary: 's', aiDrafted: false });
    await queueTask({ business: B, title: 'Later' });
    dev.server.fail({ method: 'POST', path: '/milestones', status: 500, times: 1 });
    // The summary went out but the task creation got a 500, so something is left and the time of
    // the last full sync must stay empty.
    expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 1 });
    expect(status!.lastSyncedAt).toBeNull();
    expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 0 });
    expect(status!.lastSyncedAt).toBeInstanceOf(Date);
  });

  it('sends nothing of a user once another signs in, and only the owner’s entries', async () => {
    // Entries belong to the owner set at the moment of saving, so this one is not the trainee's
    // even though it names the same business.
    setAnswerOwner('someone-else');
    await saveLocally('summary', B, { summary: 'not mine', aiDrafted: false });
    setAnswerOwner(USER);
    await saveLocally('planSection', B, { a: 1 }, 'one');
    await saveLocally('planSection', B, { a: 2 }, 'two');
    dev.server.fail({ path: /plan\/sections\/one/, delayMs: 20, times: 1 });
    const run = flushAnswers();
    await waitForRequest(/plan\/sections\/one/);
    setAnswerOwner('u-trainee-2');
    // The request already on its way is finished and counted. The next entry is not begun, because
    // the owner changed in the meantime.
    expect(await run).toMatchObject({ sent: 1 });
    setAnswerOwner(USER);
    expect((await pendingAnswers()).map((e) => e.sub)).toEqual(['two']);
    expect(sent(dev, /summary/)).toEqual([]);
  });

  it('edits a task creation that is being sent without losing the edit', async () => {
    const task = await queueTask({ business: B, title: 'First title' });
    dev.server.fail({ method: 'POST', path: '/milestones', delayMs: 30, times: 1 });
    const run = flushAnswers();
    await waitForRequest(/milestones/);
    // The creation has already left with the first title, so changing the queued entry alone would
    // lose the edit. It has to follow as an update once the server's id is known, within the same
    // flush.
    await updateQueuedTask(task.id, { title: 'Second title' });
    await run;
    expect(storedQueue()).toEqual([]);
    const id = storedIdMap()[task.id];
    const server = await api.milestones.get(id);
    expect(server.milestone.title).toBe('Second title');
    expect(sent(dev, /milestones/)).toContain(`PATCH /milestones/${id}`);
  });
});

describe('changes made and flushes started while a flush runs', () => {
  it('sends in the same call a change saved while the flush was still asking for the connection', async () => {
    let t = 1_000_000;
    // The clock is moved by hand so that the two saves fall at different times, on either side of
    // the start of the flush.
    fakes.clock.now = () => t;
    await saveLocally('planSection', B, { a: 1 }, 'one');
    let answer!: () => void;
    const asked = new Promise<void>((r) => (answer = r));
    const state = fakes.network.fetch;
    // Holds the connection check open until `answer` is called, which leaves a gap between the
    // start of the flush and its first send.
    fakes.network.fetch = async () => {
      await asked;
      return state();
    };
    const run = flushAnswers();
    t += 5;
    await saveLocally('planSection', B, { a: 2 }, 'two');
    t += 5;
    answer();
    // The flush began at 1,000,000 and the second change was saved at 1,000,005, before the check
    // came back at 1,000,010. A limit taken from the moment of the call would leave that change
    // waiting with nothing to send it.
    expect(await run).toMatchObject({ sent: 2, pending: 0 });
    expect(storedQueue()).toEqual([]);
  });

  it('keeps saying it is sending while a flush started from a failure report sends', async () => {
    await queueTask({ business: B, title: 'Refused' });
    await saveLocally('summary', B, { summary: 's', aiDrafted: false });
    dev.server.fail({ method: 'POST', path: '/milestones', status: 400, body: { error: 'No.' } });
    dev.server.fail({ path: /plan\/summary/, delayMs: 40, times: 1 });
    // By the results checked below, the first flush's summary meets this 500 and the second
    // flush's meets the 40 ms delay set above.
    dev.server.fail({ path: /plan\/summary/, status: 500, times: 1 });
    const syncing: boolean[] = [];
    subscribeAnswers((s) => syncing.push(s.syncing));
    let second: Promise<unknown> = Promise.resolve();
    subscribeAnswerFailures(() => {
      second = flushAnswers();
    });
    expect(await flushAnswers()).toMatchObject({ sent: 0, failed: 1, pending: 1 });
    await waitFor(() => expect(sent(dev, /plan\/summary/)).toHaveLength(2), { interval: 1 });
    // The first flush has returned, but the second one's request is still held back. If the first
    // cleared the flag on its way out, the status would say idle while a send is running.
    expect(syncing[syncing.length - 1]).toBe(true);
    expect(await second).toMatchObject({ sent: 1, pending: 0 });
    expect(syncing[syncing.length - 1]).toBe(false);
  });
});

describe('a task removed on the phone while its creation is being sent', () => {
  it('is removed on the server too, so it does not come back', async () => {
    const task = await queueTask({ business: B, title: 'Changed my mind' });
    dev.server.fail({ method: 'POST', path: '/milestones', delayMs: 30, times: 1 });
    const run = flushAnswers();
    await waitForRequest(/milestones/);
    // True although the creation is already on its way: the phone accepts the removal and settles
    // it with the server afterwards.
    expect(await discardQueued(task.id)).toBe(true);
    await run;
    const list = await api.milestones.list({ business: B });
    expect(list.milestones.map((m) => m.title)).not.toContain('Changed my mind');
    // The server had stored the task by then, so dropping the queue entry is not enough; the same
    // flush sends one removal after the creation.
    expect(sent(dev, /^DELETE \/milestones\//)).toHaveLength(1);
  });
});

describe('a restart between every step', () => {
  type App = { queue: typeof import('./index'); rest: typeof import('../rest') };
  /** The app started afresh over the same phone: new module state, the same store. */
  async function restart(): Promise<App> {
    // The `!` is sound because `isolateModules` runs its callback before it returns, so `app` is
    // set by the time it is used.
    let app!: App;
    // Loading the device modules again installs their own fetch; the test keeps the server's.
    const serverFetch = globalThis.fetch;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('@/platform').setPlatform(fakes);
      app = { rest: require('../rest'), queue: require('./index') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    globalThis.fetch = serverFetch;
    // The new modules know nothing of the earlier ones' state, so they are told again who is
    // signed in.
    await app.rest.setToken(`tok-${USER}`);
    app.queue.setAnswerOwner(USER);
    return app;
  }

  it('loses nothing and sends everything once', async () => {
    let app = await restart();
    await app.queue.saveLocally('planSection', B, { name: 'Kept' }, 'product');
    app = await restart();
    expect((await app.queue.pendingAnswers()).map((e) => e.kind)).toEqual(['planSection']);
    const task = await app.queue.queueTask({ business: B, title: 'After restart' });
    app = await restart();
    // No `times` here, so the rule holds until `clearFailures`. The section is the older entry and
    // fails first, which leaves the task creation untried.
    dev.server.fail({ method: 'PUT', status: 503 });
    expect(await app.queue.flushAnswers()).toMatchObject({ sent: 0, pending: 2 });
    dev.server.clearFailures();
    app = await restart();
    // Only the section was tried, so the one entry with an error is the section, and it comes
    // second: the list runs from newest to oldest. The error was also read back after a restart,
    // so it is kept in the store and not just in memory.
    expect((await app.queue.describePending()).map((d) => d.lastError !== null)).toEqual([false, true]);
    expect(await app.queue.flushAnswers()).toMatchObject({ sent: 2, pending: 0 });
    app = await restart();
    expect(await app.queue.answersPendingCount()).toBe(0);
    // The link from local to server id must outlive the restart too, or a screen still holding the
    // local id could not find its task.
    expect(await app.queue.resolveId(task.id)).not.toBe(task.id);
  });
});

describe('a change sent beside the queue', () => {
  const feedbackPuts = () => dev.requests.filter((r) => r.method === 'PUT' && r.url === '/api/feedback/mine');
  const stored = () => dev.server.world.feedback.find((f) => f.user === USER);

  it('waits for a running flush to end, so the queued older answer never lands last', async () => {
    await saveLocally('feedback', 'me', { willingToPay: 'yes', maxMonthly: '1', comments: 'older' });
    dev.server.fail({ method: 'PUT', path: '/feedback/mine', delayMs: 30, times: 1 });
    const flush = flushAnswers();
    await waitForRequest(/feedback\/mine/);
    // Started while the flush's request is held back, and not awaited, so that both are under way
    // at once.
    const direct = withAnswersHeld(async () => {
      const reply = await api.feedback.saveMine({ willingToPay: 'no', maxMonthly: null, comments: 'newer' });
      await discardAnswer('feedback', 'me', null);
      return reply;
    });
    await flush;
    await direct;
    // The older answer has to land first, since the later write is the one the server ends up
    // with. The revision header tells the two apart: the queue sends one and the direct call does
    // not.
    expect(feedbackPuts().map((r) => [JSON.parse(r.body ?? '{}').comments, !!r.headers['x-revision']])).toEqual([
      ['older', true],
      ['newer', false],
    ]);
    expect(stored()).toMatchObject({ willingToPay: 'no', comments: 'newer' });
  });

  it('keeps a flush asked for during the send from starting until it ends, then runs it', async () => {
    await saveLocally('feedback', 'me', { willingToPay: 'yes', maxMonthly: '1', comments: 'older' });
    await saveLocally('summary', B, { summary: 'Sent after', aiDrafted: false });
    let counts: number[] = [];
    subscribeAnswers((s) => counts.push(s.pending));
    // Drops whatever was reported up to now, so the check below sees just the notices caused by
    // the direct send.
    counts = [];
    dev.server.fail({ method: 'PUT', path: '/feedback/mine', delayMs: 30, times: 1 });
    const direct = withAnswersHeld(async () => {
      await api.feedback.saveMine({ willingToPay: 'no', maxMonthly: null, comments: 'newer' });
      return discardAnswer('feedback', 'me', null);
    });
    await waitForRequest(/feedback\/mine/);
    // The direct send holds the queue, so this flush does not start. It is remembered, though, and
    // nothing below asks for it again.
    expect(await flushAnswers()).toEqual({ skipped: true });
    expect(await direct).toBe(true);
    // Two entries were waiting and the discarded feedback was one of them, so the single notice
    // says 1.
    expect(counts).toEqual([1]);
    await waitFor(() => expect(sent(dev, /plan\/summary/)).toHaveLength(1));
    await waitFor(() => expect(storedQueue()).toEqual([]));
    // One request in all, the direct one. The queued older answer was discarded before the
    // postponed flush could send it.
    expect(feedbackPuts()).toHaveLength(1);
    expect(stored()).toMatchObject({ comments: 'newer' });
  });

  it('lets a flush run again after a send that failed', async () => {
    await saveLocally('summary', B, { summary: 's', aiDrafted: false });
    const failing = withAnswersHeld(async () => {
      expect(await flushAnswers()).toEqual({ skipped: true });
      throw new Error('refused');
    });
    // The caller still gets the original error, and the hold must end all the same: the flush
    // skipped inside then runs and empties the queue.
    await expect(failing).rejects.toThrow('refused');
    await waitFor(() => expect(storedQueue()).toEqual([]));
  });
});

/**
 * Looks through all requests recorded since the test began, so an earlier request with a matching
 * url ends the wait at once. Choose a pattern that fits just the send in question, and give that
 * send a delay so there is time to act before its reply.
 */
async function waitForRequest(re: RegExp): Promise<void> {
  // Looked at every millisecond: the sends it waits for are held back for a few milliseconds only.
  await waitFor(() => expect(dev.requests.some((r) => re.test(r.url))).toBe(true), { interval: 1 });
}

/** The paths of the server replies the phone holds copies of. */
function cachedPaths(): string[] {
  // Cuts each key after its first colon: `boskavine.get.x:/feedback/mine` gives `/feedback/mine`.
  // A colon further on stays part of the path.
  return [...fakes.kv.data.keys()].filter((k) => k.startsWith('boskavine.get.')).map((k) => k.slice(k.indexOf(':') + 1));
}
