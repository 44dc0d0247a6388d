// Creations whose reply never came back, edits and removals made on the phone meanwhile, and a
// phone that cannot write: the server ends up with what the phone said it kept.
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { businessOf, ID_PAIR, signInAs, storedIdMap, storedQueue } from '../../../test/queueHelpers';
import { fakes } from '../../../test/setup';
import { resetAnswersQueue } from './store';
import {
  createTask,
  createTransaction,
  flushAnswers,
  listTasks,
  listTransactions,
  removeTask,
  removeTransaction,
  saveLocally,
  updateTask,
} from './index';

const USER = 'u-trainee-1';
let dev: DevFetch;
let B: string;

// The dev server is in place before signInAs and businessOf, which both read from it. Resetting
// the queue first keeps entries held in memory by one test out of the next.
beforeEach(async () => {
  resetAnswersQueue();
  dev = installDevServer();
  await signInAs(dev, USER);
  B = businessOf(dev, USER);
});

/** The server stores the next `times` requests to paths starting with `path`, but their replies are lost. */
function loseReplies(method: string, path: string, times = 1) {
  // The fetch in place at the time of the call is kept and wrapped, so this has to run after
  // installDevServer. With times = 1 the first matching request fails and a second one gets its
  // reply.
  const real = globalThis.fetch;
  let left = times;
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    // The request is awaited before the loss is decided. Throwing before this line would test a
    // server that was not reached, which is a different case for the queue.
    const res = await real(url, init);
    if (left > 0 && (init?.method ?? 'GET') === method && new URL(String(url)).pathname.startsWith(`/api${path}`)) {
      left -= 1;
      throw new TypeError('Network request failed');
    }
    return res;
  }) as typeof fetch;
}

const serverTasks = (title: string) => dev.server.world.milestones.filter((m) => m.title === title);
/**
 * Both helpers return the matching rows rather than a yes or no, so a length of 1 also proves that
 * a resend made no duplicate.
 */
const serverEntries = (note: string) => dev.server.world.transactions.filter((t) => t.note === note);

describe('a task whose creation reached the server but whose reply was lost', () => {
  it('sends the rename made on the phone since, so the server does not keep the old title', async () => {
    loseReplies('POST', '/milestones');
    const made = await createTask({ business: B, title: 'Old title' });
    expect(made.offline).toBe(true);
    expect(serverTasks('Old title')).toHaveLength(1);
    // The local id has no server id yet, so the new title goes into the waiting entry. Until the
    // flush the server still holds the old one.
    await updateTask(String(made.milestone!.id), { title: 'New title' });

    // The flush sends the creation again with its client id. The reply says duplicate, so
    // taskCreate.send stores the id pair and sends the payload as an update. Both requests belong
    // to one entry, hence sent is 1 and not 2.
    expect(await flushAnswers()).toMatchObject({ sent: 1, failed: 0, pending: 0 });
    expect(serverTasks('Old title')).toHaveLength(0);
    expect(serverTasks('New title')).toHaveLength(1);
    // The update carries the revision of the change it sends.
    const update = dev.requests.find((r) => r.method === 'PATCH' && r.url.startsWith('/api/milestones/'));
    expect(update?.headers['x-revision']).toBe(storedRevisionOf(update));
  });

  it.each([
    ['a task', 'Fence', () => createTask({ business: B, title: 'Fence' }), removeTask, () => serverTasks('Fence')],
    [
      'a money entry',
      'Seed sale',
      () => createTransaction({ business: B, type: 'income', amount: 40, note: 'Seed sale' }),
      removeTransaction,
      () => serverEntries('Seed sale'),
    ],
  ] as const)('removing %s: queued as a removal the next flush carries out on the server', async (_label, _name, make, remove, onServer) => {
    const path = _label === 'a task' ? '/milestones' : '/transactions';
    loseReplies('POST', path);
    const made = await make();
    // The two creators answer with different shapes, so the key that is present decides where the
    // local id is read from.
    const id = String(('milestone' in made ? made.milestone : made.transaction)!.id);
    expect(onServer()).toHaveLength(1);

    // The result carries queued: true because the server may hold the record. A creation that was
    // not sent gives the same result without that key, as the next test shows.
    expect(await remove(id)).toEqual({ offline: true, removed: true, queued: true });
    // Lists and totals leave it out at once, though the server still has it.
    const tasks = await listTasks({ business: B });
    expect(tasks.milestones.map((m: { title?: string }) => m.title)).not.toContain('Fence');
    // The lost reply left no pair in the id map, so the overlay can recognise the server's record
    // only by the client id it was sent with.
    const before = await listTransactionsWithout('Seed sale');
    expect(before.found).toBe(false);

    expect(await flushAnswers()).toMatchObject({ sent: 1, failed: 0, pending: 0 });
    expect(onServer()).toHaveLength(0);
    expect(storedQueue()).toEqual([]);
  });

  it('a creation never sent leaves the phone at once, with no request', async () => {
    fakes.network.goOffline();
    const made = await createTask({ business: B, title: 'Never sent' });
    const before = dev.requests.length;
    // The phone went offline before the creation, so no request can have reached the server. The
    // entry is simply dropped and the later flush finds nothing to do, which the unchanged request
    // count confirms.
    expect(await removeTask(String(made.milestone!.id))).toEqual({ offline: true, removed: true });
    fakes.network.goOnline();
    expect(await flushAnswers()).toEqual({ sent: 0, failed: 0, failures: [], pending: 0 });
    expect(dev.requests.length).toBe(before);
  });

  it('a creation the phone cannot keep says the server may have it, and a retry makes no second record', async () => {
    loseReplies('POST', '/milestones');
    // Two failures meet here: the reply is lost and the entry cannot be written to the queue. The
    // phone then has no record of a task the server has stored, so createTask must reject instead
    // of reporting an offline save.
    fakes.kv.failWrites = new Error('SQLITE_FULL: database or disk is full');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(createTask({ business: B, title: 'Water tank' })).rejects.toThrow(
      'The server may already have this task, but this phone could not keep it. Try again: it will not be added twice.',
    );
    fakes.kv.failWrites = null;
    warn.mockRestore();
    expect(await createTask({ business: B, title: 'Water tank' })).toMatchObject({ offline: false });
    // One row after two creations means the retry was recognised as the same creation. A retry
    // under a new client id would look like a second task.
    expect(serverTasks('Water tank')).toHaveLength(1);
  });
});

describe('a sent task whose id-map write fails', () => {
  it('still edits and removes the server’s task by its local id, and tries the write again', async () => {
    fakes.network.goOffline();
    const made = await createTask({ business: B, title: 'Dig' });
    fakes.network.goOnline();
    const setItem = fakes.kv.setItem;
    let refusals = 0;
    fakes.kv.setItem = async (key: string, value: string) => {
      // Only writes of id pairs are refused. The queue itself can still be written, so the flush
      // can take the sent entry off the list; failWrites would block that as well.
      if (key.startsWith(ID_PAIR)) {
        refusals += 1;
        throw new Error('SQLITE_FULL: database or disk is full');
      }
      return setItem(key, value);
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 0 });
    // More than one refusal shows that a failed pair is tried again and not given up after the
    // first error.
    expect(refusals).toBeGreaterThan(1);
    const local = String(made.milestone!.id);
    // No pair is on disk at this point, so the local id can lead to the server's task only through
    // memory.
    expect((await updateTask(local, { title: 'Dig deeper' })).milestone).toMatchObject({ title: 'Dig deeper' });
    expect(serverTasks('Dig deeper')).toHaveLength(1);
    // The pair held in memory is written with the next one the store takes.
    fakes.kv.setItem = setItem;
    fakes.network.goOffline();
    await createTask({ business: B, title: 'Later' });
    fakes.network.goOnline();
    await flushAnswers();
    expect(storedIdMap()[local]).toBeTruthy();
    // offline: false means the removal went straight to the server and did not wait in the queue.
    expect(await removeTask(local)).toEqual({ offline: false, removed: true });
    expect(serverTasks('Dig deeper')).toHaveLength(0);
    warn.mockRestore();
  });
});

function storedRevisionOf(req: { headers: Record<string, string> } | undefined): string {
  // Revisions are "<milliseconds>-<8 characters>".
  expect(req?.headers['x-revision']).toMatch(/^\d+-[0-9a-z]{8}$/);
  return req!.headers['x-revision'];
}

async function listTransactionsWithout(note: string): Promise<{ found: boolean }> {
  const r = await listTransactions({ business: B });
  return { found: (r.transactions as { note?: string }[]).some((t) => t.note === note) };
}


describe('a store that fails', () => {
  it.each([
    ['an edit', (id: string) => updateTask(id, { title: 'x' }), 'This phone could not keep your change. Free some space and try again.'],
    ['a removal', (id: string) => removeTask(id), 'This phone could not remove it. Try again.'],
  ])('%s of a queued task fails in the queue’s own words', async (_label, act, message) => {
    fakes.network.goOffline();
    const made = await createTask({ business: B, title: 'Queued' });
    // Writes start failing only after the creation is queued, since createTask has to store its
    // entry first. Staying offline keeps that entry waiting, so the edit and the removal both have
    // to change the stored list.
    fakes.kv.failWrites = new Error('SQLITE_FULL: database or disk is full');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(act(String(made.milestone!.id))).rejects.toThrow(message);
    fakes.kv.failWrites = null;
    warn.mockRestore();
  });
});

describe('an older plan save that arrives after a newer one', () => {
  it('does not win on the server: queued writes carry their revision', async () => {
    const real = globalThis.fetch;
    let late: (() => Promise<unknown>) | null = null;
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      // Once late is set the condition is false, so only the first PUT is held back and the newer
      // save goes through.
      if (!late && init?.method === 'PUT') {
        // The phone gives up on this request, which is still on its way to the server.
        late = () => real(url, init);
        throw new TypeError('Network request failed');
      }
      return real(url, init);
    }) as typeof fetch;
    let t = 1_800_000_000_000;
    // Each reading is one second later than the last, so the newer save gets a revision with a
    // larger millisecond part.
    fakes.clock.now = () => (t += 1000);
    await saveLocally('planSection', B, { name: 'Older' }, 'product');
    expect(await flushAnswers()).toMatchObject({ sent: 0, pending: 1 });
    await saveLocally('planSection', B, { name: 'Newer' }, 'product');
    expect(await flushAnswers()).toMatchObject({ sent: 1, pending: 0 });
    // The held request still carries the older revision and reaches the server last. If arrival
    // order decided, the name would go back to Older.
    await late!();
    const plan = dev.server.world.plans.find((p) => p.business === B)!;
    expect(plan.answers.product).toMatchObject({ name: 'Newer' });
  });
});
