/*
 * Runs the read-ahead against a fake server and checks which requests go out, in what order, how
 * many overlap and when a run is skipped. A helper sets the canned lists, and a wrapper around
 * fetch tracks requests in progress. The module keeps its last run between calls, so each test
 * starts with a reset and a new server.
 */
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { sent } from '../../../test/queueHelpers';
import { fakes } from '../../../test/setup';
import { prefetchForOffline, resetPrefetch } from './prefetch';

let dev: DevFetch;
let inFlight = 0;
let mostInFlight = 0;

/**
 * The server's fail helper serves here for ordinary answers with status 200. Businesses carry id
 * and milestones _id, so both spellings of a record's id are exercised. The posts body can be
 * replaced whole to try another shape.
 */
function world({ businesses = 2, tasks = 3, posts = { posts: [{ id: 'p1' }, { id: 'p2' }] } as unknown } = {}) {
  dev.server.fail({ method: 'GET', path: /^\/businesses$/, status: 200, body: { businesses: Array.from({ length: businesses }, (_, i) => ({ id: `b${i + 1}` })) } });
  dev.server.fail({ method: 'GET', path: /^\/milestones$/, status: 200, body: { milestones: Array.from({ length: tasks }, (_, i) => ({ _id: `t${i + 1}` })) } });
  dev.server.fail({ method: 'GET', path: /^\/content\/posts$/, status: 200, body: posts });
}

beforeEach(() => {
  resetPrefetch();
  dev = installDevServer();
  inFlight = 0;
  mostInFlight = 0;
  const inner = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    try {
      // Holds each request open for a few microtasks, so reads started side by side are counted as
      // overlapping even if the fake server answers at once.
      for (let i = 0; i < 3; i++) await Promise.resolve();
      return await inner(...args);
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
});

/**
 * Mirrors the order of businessReads. Transactions appear twice because the query differs; a
 * changed path or query there must be changed here too.
 */
const perBusiness = (id: string) => [
  `GET /businesses/${id}`,
  `GET /businesses/${id}/overview`,
  `GET /businesses/${id}/plan`,
  `GET /businesses/${id}/budget/template`,
  `GET /businesses/${id}/readiness`,
  `GET /businesses/${id}/reminders`,
  `GET /transactions?business=${id}`,
  `GET /transactions?business=${id}&limit=1`,
  `GET /transactions/trend?business=${id}&days=30`,
  `GET /businesses/${id}/team`,
  `GET /businesses/${id}/documents`,
  `GET /businesses/${id}/documents/certificate`,
  `GET /businesses/${id}/validations`,
];

describe('the read-ahead', () => {
  it('reads what the screens show, in their order and with their queries, two at a time', async () => {
    world();
    expect(await prefetchForOffline('u1', { force: true })).toEqual({ businesses: 2, tasks: 3, guides: 2 });
    // The comparison is exact, so an extra, missing or reordered request fails. Both lists come
    // before the details of any business.
    expect(sent(dev)).toEqual([
      'GET /businesses',
      'GET /milestones',
      ...perBusiness('b1'),
      ...perBusiness('b2'),
      'GET /milestones/t1',
      'GET /milestones/t2',
      'GET /milestones/t3',
      'GET /feedback/mine',
      'GET /content/posts',
      'GET /content/posts/p1',
      'GET /content/posts/p2',
    ]);
    // Equality checks both sides: the reads do run in parallel, and no more than two are open
    // together.
    expect(mostInFlight).toBe(2);
  });

  it('reads the first 30 businesses, 80 tasks and 40 posts only, and posts given as items', async () => {
    // The entry with the empty id is dropped before the cut to 40, so it does not use up a place
    // and p0 to p39 are read.
    world({ businesses: 45, tasks: 100, posts: { items: [{ id: '' }, ...Array.from({ length: 50 }, (_, i) => ({ id: `p${i}` }))] } });
    expect(await prefetchForOffline('u1')).toEqual({ businesses: 30, tasks: 80, guides: 40 });
    const log = sent(dev);
    expect(log.filter((r) => /^GET \/businesses\/[^/]+$/.test(r))).toHaveLength(30);
    expect(log).not.toContain('GET /businesses/b31');
    expect(log.filter((r) => r.startsWith('GET /content/posts/'))).toHaveLength(40);
    // Four single reads (businesses, milestones, feedback, posts), 13 for each of 30 businesses,
    // then 80 tasks and 40 posts: 514 in total.
    expect(log).toHaveLength(4 + 30 * 13 + 80 + 40);
  });

  it('runs at most every 15 minutes per user unless forced; another user or a reset runs at once', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      world();
      expect(await prefetchForOffline('u1')).not.toBeNull();
      jest.setSystemTime(1_000_000 + 10 * 60_000);
      const before = dev.requests.length;
      expect(await prefetchForOffline('u1')).toBeNull();
      expect(dev.requests.length).toBe(before);
      expect(await prefetchForOffline('u1', { force: true })).not.toBeNull();
      // Only the latest user and time are remembered, so this run at minute 10 replaces the record
      // of u1 and starts the spacing for u2.
      expect(await prefetchForOffline('u2')).not.toBeNull();
      jest.setSystemTime(1_000_000 + 24 * 60_000);
      expect(await prefetchForOffline('u2')).toBeNull();
      // Minute 24 was 14 minutes after that run and still too soon. Minute 25 is exactly 15, and
      // the spacing has to be strictly greater than the time passed to block.
      jest.setSystemTime(1_000_000 + 25 * 60_000);
      expect(await prefetchForOffline('u2')).not.toBeNull();
      resetPrefetch();
      expect(await prefetchForOffline('u2')).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('records nothing when the business list cannot be read, so the next call runs at once', async () => {
    // Fails once only. The run ends at the business list, before lastAt is set, which is why the
    // unforced call further down is not held back.
    dev.server.fail({ method: 'GET', path: /^\/businesses$/, status: 500, times: 1 });
    expect(await prefetchForOffline('u1')).toBeNull();
    expect(sent(dev)).toEqual(['GET /businesses']);
    world();
    expect(await prefetchForOffline('u1')).not.toBeNull();
  });

  it('gives a call made during a run that run’s result, and does nothing without a user or a connection', async () => {
    world();
    const first = prefetchForOffline('u1');
    // Joining the running promise comes before the checks on force and user, so even a forced call
    // for u2 gets the result for u1 and sends nothing.
    const second = prefetchForOffline('u2', { force: true });
    expect(await second).toEqual(await first);
    expect(sent(dev, /^GET \/businesses$/)).toHaveLength(1);
    resetPrefetch();
    expect(await prefetchForOffline(null, { force: true })).toBeNull();
    fakes.network.goOffline();
    expect(await prefetchForOffline('u1', { force: true })).toBeNull();
    // Still the single request of the first run: the connection is checked before the list is
    // asked for, and force does not bypass that.
    expect(sent(dev, /^GET \/businesses$/)).toHaveLength(1);
  });
});
