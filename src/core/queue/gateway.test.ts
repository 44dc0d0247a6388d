import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { businessOf, sent, signInAs, storedQueue } from '../../../test/queueHelpers';
import { fakes } from '../../../test/setup';
import { ApiError } from '../rest';
import { resetAnswersQueue } from './store';
import {
  createTask,
  createTransaction,
  flushAnswers,
  getTask,
  listTasks,
  listTransactions,
  removeTask,
  removeTransaction,
  updateTask,
} from './index';

const USER = 'u-trainee-1';
let dev: DevFetch;
let B: string;

beforeEach(async () => {
  resetAnswersQueue();
  dev = installDevServer();
  await signInAs(dev, USER);
  B = businessOf(dev, USER);
});

describe('tasks', () => {
  it('creates a task on the server when it can', async () => {
    const r = await createTask({ business: B, title: 'Buy seed', priority: 'high' });
    expect(r.offline).toBe(false);
    expect(r.milestone).toMatchObject({ title: 'Buy seed' });
    expect(storedQueue()).toEqual([]);
  });

  it('keeps a task made offline on the phone, lists it first and opens it, with no request', async () => {
    fakes.network.goOffline();
    // Counted after sign-in, so that only requests made by the creation itself could change the
    // number.
    const before = dev.requests.length;
    const r = await createTask({ business: B, title: 'Buy seed' });
    expect(dev.requests.length).toBe(before);
    expect(r.offline).toBe(true);
    const id = (r.milestone as { id: string }).id;
    // The local id is the prefix plus the entry's `sub`, which is the client id the server will
    // get.
    expect(id).toBe(`local-${storedQueue()[0].sub}`);

    fakes.network.goOnline();
    // Back online but not flushed: the server's list lacks the task, and the overlay puts it in
    // front.
    const list = await listTasks({ business: B });
    expect(list.milestones[0]).toMatchObject({ id, pendingSync: true, status: 'not_started' });
    expect((list.milestones as unknown[]).length).toBeGreaterThan(1);
    expect(await getTask(id)).toMatchObject({ milestone: { id, title: 'Buy seed' }, access: { isOwner: true, canView: true } });
    // Still `offline: true` with a connection, because the edit goes into the waiting entry rather
    // than out as a request of its own.
    expect(await updateTask(id, { title: 'Buy more seed' })).toMatchObject({ offline: true, milestone: { title: 'Buy more seed' } });
  });

  it('keeps a creation whose reply cannot be read on the phone, and the flush adds it once', async () => {
    const count = () => (dev.server.world.milestones as { title?: string }[]).filter((m) => m.title === 'Sell eggs').length;
    // An array is no readable reply to a creation, so createVia treats the task as possibly held
    // and queues it under the same client id. `once` leaves the flush's own request to be answered
    // normally.
    dev.server.answer({ method: 'POST', path: '/milestones', status: 201, body: [], once: true });
    const r = await createTask({ business: B, title: 'Sell eggs' });
    expect(r.offline).toBe(true);
    expect(storedQueue()).toHaveLength(1);
    await flushAnswers();
    expect(storedQueue()).toEqual([]);
    expect(count()).toBe(1);
  });

  it('passes a refusal on and queues nothing', async () => {
    // A 400 is an answer, and this is a first try, so createVia rethrows it before it reaches the
    // queue.
    dev.server.fail({ method: 'POST', path: '/milestones', status: 400, body: { error: 'Give the task a title.' } });
    await expect(createTask({ business: B, title: '' })).rejects.toMatchObject({ status: 400, message: 'Give the task a title.' });
    expect(storedQueue()).toEqual([]);
  });

  it('after the queued task is sent, its old local id opens, edits and deletes the server’s task', async () => {
    fakes.network.goOffline();
    const { milestone } = await createTask({ business: B, title: 'Paint sign' });
    const local = (milestone as { id: string }).id;
    fakes.network.goOnline();
    // The flush also stores the pair of local id and server id, which every call below depends on.
    await flushAnswers();

    const opened = await getTask(local);
    expect(opened.milestone).toMatchObject({ title: 'Paint sign' });
    const serverId = (opened.milestone as { id?: string; _id?: string }).id ?? (opened.milestone as { _id: string })._id;
    expect(await updateTask(local, { title: 'Paint the sign' })).toMatchObject({ offline: false, milestone: { title: 'Paint the sign' } });
    expect(await removeTask(local)).toEqual({ offline: false, removed: true });
    // The slash in the pattern leaves out the creation's POST to /milestones. The exact list shows
    // that each call made one request, under the server's id.
    expect(sent(dev, /milestones\//)).toEqual([`GET /milestones/${serverId}`, `PATCH /milestones/${serverId}`, `DELETE /milestones/${serverId}`]);
  });

  it('fails with 404 for a local id that is neither queued nor sent', async () => {
    // The rejection is turned into a value so that both its class and its fields can be checked.
    const e = await getTask('local-1-zzzzzzzz').catch((x) => x);
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ status: 404, message: 'That task is not here.' });
    // Removing an unknown task is no error: `removed: false` keeps the screen from saying it was
    // deleted.
    expect(await removeTask('local-1-zzzzzzzz')).toEqual({ offline: true, removed: false });
  });

  it('removes a queued task from the phone only', async () => {
    fakes.network.goOffline();
    const { milestone } = await createTask({ business: B, title: 'x' });
    expect(await removeTask((milestone as { id: string }).id)).toEqual({ offline: true, removed: true });
    expect(storedQueue()).toEqual([]);
  });
});

describe('money entries', () => {
  it('queues an entry whose creation timed out under the client id that was sent', async () => {
    // Fake timers must be in place before the request starts, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      dev.server.fail({ method: 'POST', path: '/transactions', noAnswer: true, times: 1 });
      // Not awaited here: the promise settles only once the clock below has been moved on.
      const run = createTransaction({ business: B, type: 'expense', amount: 4, category: 'Transport' });
      await jest.advanceTimersByTimeAsync(30_000);
      const r = await run;
      expect(r.offline).toBe(true);
      const sentId = JSON.parse(dev.requests.find((q) => q.method === 'POST')!.body!).clientId;
      expect(r.transaction.id).toBe(`local-${sentId}`);
      expect(storedQueue()[0]).toMatchObject({ kind: 'transaction', sub: sentId });
      // The client id is kept as the entry's `sub`, not among the fields.
      expect(storedQueue()[0].payload).not.toHaveProperty('clientId');
    } finally {
      jest.useRealTimers();
    }
  });

  it('adds queued amounts to the totals and lists queued entries first, by type when asked', async () => {
    dev.server.fail({
      method: 'GET',
      path: /^\/transactions$/,
      status: 200,
      body: { transactions: [{ id: 's1', type: 'income', amount: 100 }], money: { income: 100, expense: 30, net: 70 }, canRecord: true, spentByBudgetLine: { l1: 30 } },
    });
    fakes.network.goOffline();
    await createTransaction({ business: B, type: 'expense', amount: 20, category: 'Seed' });
    // Another business's entry: if it leaked in, the expense would be 1050.
    await createTransaction({ business: 'other', type: 'expense', amount: 1000, category: 'Seed' });
    fakes.network.goOnline();
    const all = await listTransactions({ business: B });
    // The server's 30 plus the queued 20 gives 50 spent, and 100 - 50 leaves 50 net.
    expect(all.money).toEqual({ income: 100, expense: 50, net: 50 });
    expect(all.transactions.map((t) => t.id?.slice(0, 6))).toEqual(['local-', 's1']);
    expect(all).toMatchObject({ canRecord: true, spentByBudgetLine: { l1: 30 } });
    const income = await listTransactions({ business: B, type: 'income' });
    // The queued expense is not of the type asked for, so it stays out of the totals as well as
    // the list.
    expect(income.money).toEqual({ income: 100, expense: 30, net: 70 });
    expect(income.transactions).toHaveLength(1);
  });

  it('with no connection and no stored copy, lists only what is queued', async () => {
    fakes.network.goOffline();
    // The list functions call the server without checking the connection first, so the request
    // itself has to fail too.
    globalThis.fetch = (async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await createTask({ business: B, title: 'Only here' });
    await createTransaction({ business: B, type: 'income', amount: '12.5', category: 'Sales' });
    // An amount that is no number counts as 0 in the totals, yet its entry is still listed.
    await createTransaction({ business: B, type: 'expense', amount: 'abc', category: 'Sales' });
    expect((await listTasks({ business: B })).milestones.map((m) => m.title)).toEqual(['Only here']);
    const money = await listTransactions({ business: B });
    expect(money.money).toEqual({ income: 12.5, expense: 0, net: 12.5 });
    expect(money.canRecord).toBe(true);
    expect(money.transactions).toHaveLength(2);
  });

  it('removes an entry that was queued and sent since on the server, and says when nothing was removed', async () => {
    fakes.network.goOffline();
    const { transaction } = await createTransaction({ business: B, type: 'income', amount: 5, category: 'Sales' });
    const local = transaction.id as string;
    fakes.network.goOnline();
    await flushAnswers();
    // Nothing is queued under this id any more, so the removal goes through the id map to the
    // server.
    expect(await removeTransaction(local)).toEqual({ offline: false, removed: true });
    expect(sent(dev, /^DELETE \/transactions\//)).toHaveLength(1);
    expect(await removeTransaction('local-1-qqqqqqqq')).toEqual({ offline: true, removed: false });
  });
});
