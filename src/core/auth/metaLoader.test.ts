/*
 * Runs the loader on a fake clock that starts at 0, so waits can be checked to the millisecond.
 * Each test sets the server's replies, calls start, moves the clock and then reads the loader's
 * current state, the list of reported states or the times of the attempts.
 */
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { fakes } from '../../../test/setup';
import { api } from '../rest';
import { createMetaLoader, DEFAULT_NOTICES, META_KEY, type MetaLoader, type MetaState } from './metaLoader';

let dev: DevFetch;
let loader: MetaLoader;
let states: MetaState[];
/** Fake-clock time of each attempt. */
let attemptsAt: number[];

function start(stored?: unknown) {
  // The copy must be in the store before the loader starts, as that is when it is looked for.
  if (stored !== undefined) fakes.kv.data.set(META_KEY, JSON.stringify(stored));
  states = [];
  attemptsAt = [];
  loader = createMetaLoader(
    () => api.meta(),
    (s) => {
      // One attempt can report several states, so a time is noted only when the number first
      // rises. After a restart from 1, nothing is added until the count passes the earlier
      // attempts.
      if (s.metaAttempt > attemptsAt.length) attemptsAt.push(Date.now());
      states.push(s);
    },
  );
  void loader.start();
}

const now = () => loader.state();
/**
 * Attempts at 0, 3000 and 9000 give gaps of 3000 and 6000.
 */
const gaps = () => attemptsAt.slice(1).map((t, i) => t - attemptsAt[i]);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  dev = installDevServer();
});

afterEach(() => {
  loader?.stop();
  jest.useRealTimers();
});

describe('the meta load', () => {
  it('shows the stored copy at once and, with the server down, never a notice', async () => {
    dev.server.fail({ path: '/meta', status: 503 });
    start({ zimbabwe: { provinces: ['Harare'] } });
    // Moves no time, but lets the waiting promises run.
    await jest.advanceTimersByTimeAsync(0);
    expect(now()).toMatchObject({ metaStatus: 'ready', meta: { zimbabwe: { provinces: ['Harare'] } } });
    await jest.advanceTimersByTimeAsync(200_000);
    expect(now()).toMatchObject({ metaStatus: 'ready', metaMessage: null, metaAttempt: 10 });
    expect(states.every((s) => s.metaMessage === null && s.metaStatus === 'ready')).toBe(true);
  });

  it('backs off 3, 6, 12, 24 then 30 seconds, fails after ten attempts, and starts over on retry', async () => {
    dev.server.fail({ path: '/meta', status: 503 });
    start();
    await jest.advanceTimersByTimeAsync(0);
    expect(now()).toMatchObject({ metaStatus: 'retrying', metaMessage: DEFAULT_NOTICES.slowNetwork });
    // The waits add up to 3 + 6 + 12 + 24 + 5 × 30 = 195 seconds, so one millisecond earlier the
    // tenth attempt has not been made.
    await jest.advanceTimersByTimeAsync(194_999);
    expect(now().metaStatus).toBe('retrying');
    await jest.advanceTimersByTimeAsync(1);
    expect(gaps()).toEqual([3000, 6000, 12000, 24000, 30000, 30000, 30000, 30000, 30000]);
    expect(now()).toMatchObject({ metaStatus: 'failed', metaMessage: DEFAULT_NOTICES.failed, metaAttempt: 10 });

    dev.server.clearFailures();
    loader.retry();
    expect(now()).toMatchObject({ metaStatus: 'loading', metaMessage: DEFAULT_NOTICES.slowNetwork });
    await jest.advanceTimersByTimeAsync(0);
    expect(now()).toMatchObject({ metaStatus: 'ready', metaMessage: DEFAULT_NOTICES.loaded, metaAttempt: 1 });
    expect(JSON.parse(fakes.kv.data.get(META_KEY)!)).toHaveProperty('zimbabwe');
  });

  it('shows the slow-network notice 4 seconds into a slow first attempt, then “loaded” for 3.5 seconds', async () => {
    dev.server.fail({ path: '/meta', delayMs: 5000, status: 503, times: 1 });
    start();
    await jest.advanceTimersByTimeAsync(3999);
    expect(now()).toMatchObject({ metaStatus: 'loading', metaMessage: null });
    await jest.advanceTimersByTimeAsync(1);
    expect(now()).toMatchObject({ metaStatus: 'retrying', metaMessage: DEFAULT_NOTICES.slowNetwork });
    // The first reply fails at 5000, 1000 ms from here, and the second attempt follows after the
    // 3000 ms back-off, at 8000.
    await jest.advanceTimersByTimeAsync(1000 + 3000);
    expect(now()).toMatchObject({ metaStatus: 'ready', metaMessage: DEFAULT_NOTICES.loaded });
    await jest.advanceTimersByTimeAsync(3499);
    expect(now().metaMessage).toBe(DEFAULT_NOTICES.loaded);
    await jest.advanceTimersByTimeAsync(1);
    expect(now().metaMessage).toBeNull();
  });

  it('shows no notice when the load succeeds within 4 seconds', async () => {
    // The rule names a delay but no status, so the usual reply arrives, only 3 seconds late.
    dev.server.fail({ path: '/meta', delayMs: 3000, times: 1 });
    start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(now()).toMatchObject({ metaStatus: 'ready', metaMessage: null });
    expect(states.some((s) => s.metaMessage)).toBe(false);
  });

  it('waits as long as the server asks, even beyond the largest back-off', async () => {
    // The reply's 60 seconds replace the 3 seconds that would follow a first failure, and exceed
    // the 30-second cap.
    dev.server.fail({ path: '/meta', status: 503, body: { error: 'Busy', retryAfterMs: 60000 }, times: 1 });
    start();
    await jest.advanceTimersByTimeAsync(59_999);
    expect(attemptsAt).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(now()).toMatchObject({ metaStatus: 'ready', metaAttempt: 2 });
  });

  it('ends a back-off wait early on retry and keeps counting the attempts', async () => {
    dev.server.fail({ path: '/meta', status: 503 });
    start();
    // Attempts fall at 0, 3000, 9000 and 21000, so at 22000 the loader is one second into its
    // 24-second wait.
    await jest.advanceTimersByTimeAsync(3000 + 6000 + 12000 + 1000);
    expect(now().metaAttempt).toBe(4);
    loader.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(now().metaAttempt).toBe(5);
    expect(attemptsAt[4]).toBe(22_000);
  });

  it('takes retry settings and notice texts from the held record, and counts a reply that is no record as a failure', async () => {
    dev.server.fail({ path: '/meta', status: 200, body: ['not', 'a', 'record'] });
    // The stored record allows two attempts 100 ms apart. Both fail, yet the status stays ready
    // because a record is held.
    start({ retry: { maxAttempts: 2, afterMs: 100 }, notice: { loaded: 'Tayari!' } });
    await jest.advanceTimersByTimeAsync(1000);
    expect(attemptsAt).toEqual([0, 100]);
    expect(now()).toMatchObject({ metaStatus: 'ready', metaMessage: null, meta: { retry: { maxAttempts: 2 } } });
    dev.server.clearFailures();
    loader.retry();
    await jest.advanceTimersByTimeAsync(0);
    // The record just received has no notice of its own, so the default text shows.
    expect(now().metaMessage).toBe(DEFAULT_NOTICES.loaded);
  });

  it('changes nothing once stopped, even when a running attempt answers later', async () => {
    dev.server.fail({ path: '/meta', delayMs: 1000, times: 1 });
    start();
    await jest.advanceTimersByTimeAsync(10);
    loader.stop();
    // The delayed reply is due about a second in, well within the 10 seconds that follow, so a
    // state reported after stop would lengthen the list.
    const seen = states.length;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(seen);
  });
});
