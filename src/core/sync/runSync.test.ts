/*
 * Calls the sync directly, without React, and checks the four things it gives: its result, its
 * toasts, the state it publishes and the reload of open screens. The hooks record the toasts in
 * order and merge published patches into one object, so that object holds the last value of each
 * field. Before each test the server, the token, the owner of the answers and the records are set
 * afresh. Tests then queue answers or photos, make the server or the phone misbehave where needed,
 * and run the sync.
 */
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { fakes } from '../../../test/setup';
import { queueEvidence } from '../evidence';
import { setPref } from '../prefs';
import { flushAnswers, queueTask, saveLocally, setAnswerOwner } from '../queue';
import { setToken, subscribeRefreshAll } from '../rest';
import { runSync, TOO_BIG_TOAST } from './runSync';
import { JPEG_START } from '../../../test/fakes';

let dev: DevFetch;
let toasts: string[];
let published: Record<string, unknown>;
let reloads: number;
let offReload: () => void;
const toast = { error: (m: string) => toasts.push(`error: ${m}`), success: (m: string) => toasts.push(`success: ${m}`) };
/**
 * `manual` false stands for a sync the app starts on its own, true for one the user asked for.
 * `published` is looked up at each call, so the fresh object from `beforeEach` is the one filled.
 */
const hooks = (manual = false) => ({ manual, toast, publish: (p: Record<string, unknown>) => Object.assign(published, p) });
const USER = 'u-trainee-1';

beforeEach(async () => {
  dev = installDevServer();
  dev.server.world.tokens.set('tok-a', USER);
  // The photos below are queued for m-1 unless a test names another task, so the server must know
  // it as this user's.
  dev.server.world.milestones = [{ id: 'm-1', owner: USER, evidence: [] }] as never;
  // The answers' own routes belong to other modules; here the server simply accepts them.
  dev.server.fail({ method: 'PUT', path: /^\/businesses\/b-1\/plan\/sections\//, status: 200, body: { ok: true } });
  await setToken('tok-a');
  setAnswerOwner(USER);
  // Wi-Fi only is off by default here, so photos may go on any connection; the group on that rule
  // turns it on.
  await setPref('wifiOnlySync', false);
  toasts = [];
  published = {};
  reloads = 0;
  offReload = subscribeRefreshAll(() => (reloads += 1));
});

afterEach(() => {
  offReload();
  // The owner is module state in the queue and would otherwise outlast the test.
  setAnswerOwner(null);
});

/**
 * Not reset between tests, so each photo in this file has an address of its own.
 */
let shot = 0;
async function photo(milestone = 'm-1') {
  const uri = `file:///cache/camera-${++shot}.jpg`;
  fakes.files.data.set(uri, JPEG_START + 'QUJD'.repeat(64));
  return queueEvidence({ milestone, uri, width: 800, height: 600 });
}
/**
 * The step serves as both the key and the answer's text, so s1 can be recognised in the request's
 * address. Different steps make separate entries in the queue.
 */
const answer = (step: string) => saveLocally('planSection', 'b-1', { q1: step }, step);

describe('what a sync sends and says', () => {
  // Each row gives a label, the number of answers, the number of photos and the toast expected.
  // The wording turns on the mix: photos are counted only when they went alone.
  it.each([
    ['answers only', 2, 0, 'Your changes are synced. Everything is up to date.'],
    ['answers and photos', 2, 3, 'Your changes and photos are synced. Everything is up to date.'],
    ['three photos', 0, 3, '3 photos uploaded. Everything is up to date.'],
    ['one photo', 0, 1, '1 photo uploaded. Everything is up to date.'],
  ])('%s: one success toast, and every open screen reloads once', async (_label, answers, photos, text) => {
    for (let i = 0; i < answers; i++) await answer(`s${i}`);
    for (let i = 0; i < photos; i++) await photo();
    const r = await runSync(USER, hooks());
    expect(r).toEqual(
      expect.objectContaining({ outcome: 'sent', ok: true, sent: answers + photos, answersSent: answers, photosSent: photos, pending: 0, failed: 0 }),
    );
    expect(toasts).toEqual([`success: ${text}`]);
    // One reload for the whole sync, not one for each item: the second row sends five.
    expect(reloads).toBe(1);
    expect(published).toEqual(expect.objectContaining({ pending: 0, answersPending: 0, syncing: false, online: true, reason: 'online' }));
    expect(published.lastSyncedAt).toBeInstanceOf(Date);
  });

  it('sends the answers before the photos', async () => {
    // The photo is queued first, so the order seen below comes from the sync and not from the
    // order of queueing.
    await photo();
    await answer('s1');
    await runSync(USER, hooks());
    const order = dev.requests.map((r) => r.url).filter((u) => !u.includes('/auth/'));
    expect(order[0]).toMatch(/plan\/sections\/s1$/);
    // One photo takes two requests: the file is uploaded, then recorded as evidence.
    expect(order.slice(1)).toEqual(['/api/files', '/api/businesses/sync/evidence']);
  });

  it('asked for by the user: no success toast, the same result', async () => {
    await answer('s1');
    await photo();
    const r = await runSync(USER, hooks(true));
    expect(r.outcome).toBe('sent');
    expect(toasts).toEqual([]);
    expect(reloads).toBe(1);
  });

  it('with nothing queued changes nothing, unless the user asked, who learns when it was checked', async () => {
    expect(await runSync(USER, hooks())).toEqual(expect.objectContaining({ outcome: 'nothing-queued', ok: true, sent: 0, pending: 0 }));
    // `published` began empty, so undefined means that no patch carried a time.
    expect(published.lastSyncedAt).toBeUndefined();
    expect((await runSync(USER, hooks(true))).outcome).toBe('nothing-queued');
    expect(published.lastSyncedAt).toBeInstanceOf(Date);
    expect(toasts).toEqual([]);
    expect(reloads).toBe(0);
  });

  it('resolves without a user, and while another sync runs', async () => {
    expect((await runSync(null, hooks(true))).outcome).toBe('signed-out');
    await answer('s1');
    // Not awaited, so the next call finds this one still running and resolves as busy without
    // sending. It is awaited below, which also keeps it from running on into the next test.
    const first = runSync(USER, hooks());
    expect(await runSync(USER, hooks(true))).toEqual(expect.objectContaining({ outcome: 'busy', ok: false, stillSending: true }));
    expect((await first).outcome).toBe('sent');
  });

  it('resolves to a failure, never throws, when the phone’s storage cannot be read', async () => {
    await answer('s1');
    // Set after the answer is saved, so that it is the sync and not the saving that meets the
    // error.
    fakes.kv.failWith = new Error('disk error');
    const r = await runSync(USER, hooks(true));
    expect(r).toEqual(expect.objectContaining({ outcome: 'failed', ok: false, sent: 0 }));
    expect(r.error).toEqual(expect.any(String));
  });
});

describe('the Wi-Fi-only rule', () => {
  beforeEach(async () => {
    await setPref('wifiOnlySync', true);
    fakes.network.set({ isConnected: true, isInternetReachable: true, type: 'cellular' });
  });

  it('sends the answers over mobile data and keeps the photos for Wi-Fi', async () => {
    await answer('s1');
    await photo();
    const r = await runSync(USER, hooks());
    // The outcome is `sent` although a photo still waits: that word says something went and
    // nothing failed, while `pending` and `waitingForWifi` tell of the rest.
    expect(r).toEqual(expect.objectContaining({ outcome: 'sent', answersSent: 1, photosSent: 0, pending: 1, waitingForWifi: true }));
    expect(published).toEqual(expect.objectContaining({ reason: 'waiting-for-wifi', online: false, pending: 1 }));
    expect(dev.requests.some((x) => x.url === '/api/files')).toBe(false);
  });

  it('does not run for photos alone', async () => {
    await photo();
    expect(await runSync(USER, hooks())).toEqual(
      expect.objectContaining({ outcome: 'waiting-for-wifi', offline: true, waitingForWifi: true, pending: 1, ok: false }),
    );
    expect(published.online).toBe(false);
  });

  it('does not run without a connection', async () => {
    fakes.network.goOffline();
    await answer('s1');
    expect(await runSync(USER, hooks())).toEqual(expect.objectContaining({ outcome: 'offline', offline: true, waitingForWifi: false, pending: 1 }));
  });
});

describe('failures', () => {
  it('names a refused task creation, takes its waiting photos along, and shows no success', async () => {
    dev.server.fail({ method: 'POST', path: '/milestones', status: 400, body: { error: 'A task needs a due date.' } });
    // The photos below are queued under this new task's id, so they depend on a creation that the
    // server will refuse.
    const task = await queueTask({ business: 'b-1', title: 'Build the coop' }, '1700000000000-refused0');
    await photo(task.id);
    await photo(task.id);
    await answer('s1');
    const r = await runSync(USER, hooks());
    // `failed` is 1, for the task; its two photos are told in `photosRemoved` instead. The answer
    // still goes through, and nothing is pending because the photos left the queue with their
    // task.
    expect(r).toEqual(expect.objectContaining({ outcome: 'failed', ok: false, answersSent: 1, failed: 1, pending: 0 }));
    expect(r.failures).toEqual([expect.objectContaining({ kind: 'taskCreate', title: 'Build the coop', photosRemoved: 2 })]);
    expect(toasts).toEqual(['error: Could not send "Build the coop": A task needs a due date. The 2 photos taken for it were removed too.']);
    expect(fakes.kv.data.get('boskavine.queue.evidence')).toBe('[]');
  });

  it('names a refused change without a title as one change, and a refused plan step by its title', async () => {
    dev.server.fail({ method: 'PUT', path: '/businesses/b-1/budget', status: 400, body: { error: 'No lines.' } });
    // This rule comes after the accepting one in `beforeEach` for the same addresses and wins over
    // it.
    dev.server.fail({ method: 'PUT', path: /^\/businesses\/b-1\/plan\/sections\//, status: 404, body: { error: 'No such step.' } });
    await saveLocally('budget', 'b-1', { lines: [] });
    await answer('s1');
    await saveLocally('planSection', 'b-1', { q1: 'x' }, 's2', { title: 'Your customers' });
    await runSync(USER, hooks());
    // Each refusal has its own toast, in the order the changes were queued. The budget has no
    // title or step to name, s1 was saved without a title and goes by its step, and s2 goes by the
    // title given.
    expect(toasts).toEqual([
      'error: One change could not be sent: No lines.',
      'error: Could not send "s1": No such step.',
      'error: Could not send "Your customers": No such step.',
    ]);
  });

  it('shows at the next start a refusal that a flush with no listener kept', async () => {
    dev.server.fail({ method: 'POST', path: '/milestones', status: 400, body: { error: 'A task needs a due date.' } });
    await queueTask({ business: 'b-1', title: 'Refused while nobody listened' });
    // This flush runs outside a sync, so no toast is shown. The refused task leaves the queue, but
    // the refusal itself is kept for the next sync.
    expect(await flushAnswers()).toMatchObject({ failed: 1, pending: 0 });
    // The app ends here; the next start's sync finds nothing queued and still tells of it.
    const r = await runSync(USER, hooks());
    // The outcome tells only of this run, which had nothing to send, so a caller must look at
    // `failures` as well.
    expect(r).toMatchObject({ outcome: 'nothing-queued', failures: [expect.objectContaining({ title: 'Refused while nobody listened' })] });
    expect(toasts).toEqual(['error: Could not send "Refused while nobody listened": A task needs a due date.']);
    // Shown once only.
    toasts = [];
    // The sync before handed the refusal over, so this one has none left to show.
    await runSync(USER, hooks());
    expect(toasts).toEqual([]);
  });

  it('a photo refused as too big: the too-big toast and no photo error', async () => {
    dev.server.fail({ path: '/files', status: 413, body: { error: 'Too big.', limitMb: 15 } });
    await photo();
    const r = await runSync(USER, hooks());
    // `photoError` stays null for a photo that was only too big, so the failure is known from the
    // outcome and the toast. The photo is dropped, not kept for another try: `pending` is 0.
    expect(r).toEqual(expect.objectContaining({ outcome: 'failed', photoError: null, pending: 0 }));
    expect(toasts).toEqual([`error: ${TOO_BIG_TOAST}`]);
  });

  it('words a refused photo with its own reason, not that of a later photo that got no answer', async () => {
    dev.server.fail({ path: '/businesses/sync/evidence', status: 503, body: { error: 'Busy, try later.' } });
    // With `times: 1` this rule answers the first photo alone; the second then meets the 503
    // above. The toast must carry the first one's reason, not the later one's.
    dev.server.fail({ path: '/businesses/sync/evidence', status: 200, body: { results: [{ status: 'gone', error: 'That task is no longer here.' }] }, times: 1 });
    await photo();
    await photo();
    await runSync(USER, hooks());
    expect(toasts).toEqual(['error: A photo was not accepted: That task is no longer here.']);
  });

  it.each([
    ['denied', { status: 200, body: { results: [{ status: 'denied' }] } }, /refused/],
    ['gone', { status: 200, body: { results: [{ status: 'gone', error: 'That task is no longer here.' }] } }, /no longer here/],
    ['no answer', { status: 503, body: { error: 'Busy, try later.' } }, /Busy/],
  ])('a photo answered %s says what happened', async (_label, rule, error) => {
    dev.server.fail({ path: '/businesses/sync/evidence', ...rule });
    await photo();
    const r = await runSync(USER, hooks());
    expect(r.outcome).toBe('failed');
    expect(r.photoError).toMatch(error);
    // A general text would also hide a reason the server did give, so it is ruled out by name, for
    // the 503 too.
    expect(r.photoError).not.toBe('the server did not answer');
    expect(toasts.some((t) => t.startsWith('success'))).toBe(false);
  });
});
