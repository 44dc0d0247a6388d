// The main reads of the app, each answered badly from the start (so that neither the read-ahead
// nor the screen has a good copy): every screen says what went wrong and offers Try again, never
// an endless spinner, a blank body, an empty list or $0 that the server did not say; Try again
// once the server is well shows the content.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppRoute } from '@/core';
import type { DevFetch } from '../../test/devFetch';
import { renderScreen } from '../../test/renderScreen';

type Read = {
  name: string;
  route: AppRoute;
  as: string;
  params?: object;
  /** The request path (under "/api") the screen's own read starts with. */
  path: string;
  /** A record, but not the one the read gives. */
  wrongShape: object;
  /** The right fields, of the wrong kinds. */
  wrongTypes: object;
  /** The test id of what shows once the read succeeds. */
  content: string | RegExp;
  /** What must never show for a read that failed. */
  never: string[];
};

const READS: Read[] = [
  {
    name: 'overview',
    route: 'Overview',
    as: 'u-trainee-1',
    params: { id: 'b-1' },
    path: '/businesses/b-1/overview',
    wrongShape: { overview: { name: 'Moyo Poultry' } },
    wrongTypes: { business: 'Moyo Poultry', money: 'lots', planSections: 3 },
    content: 'overview-record',
    never: ['overview-money', 'overview-loading'],
  },
  {
    name: 'plan',
    route: 'Interview',
    as: 'u-trainee-1',
    params: { id: 'b-1' },
    path: '/businesses/b-1/plan',
    wrongShape: { plan: { steps: [] } },
    wrongTypes: { sections: 'product', answers: [] },
    content: 'interview-screen',
    never: ['interview-empty'],
  },
  {
    name: 'tasks',
    route: 'Tasks',
    as: 'u-trainee-1',
    path: '/milestones',
    wrongShape: { tasks: [{ id: 't-1' }] },
    wrongTypes: { milestones: 'none' },
    content: /^tasks-row-/,
    never: ['tasks-empty', 'tasks-loading'],
  },
  {
    name: 'ledger',
    route: 'Money',
    as: 'u-trainee-1',
    params: { id: 'b-1' },
    path: '/transactions',
    wrongShape: { entries: [] },
    wrongTypes: { transactions: [], money: { income: 'lots', expense: {} } },
    content: 'money-row-x-1',
    never: ['money-net', 'money-income', 'money-empty', 'money-loading'],
  },
  {
    name: 'review queue',
    route: 'Review',
    as: 'u-mentor-1',
    path: '/people/review-queue',
    wrongShape: { items: [] },
    wrongTypes: { queue: { first: 't-1' } },
    content: 'review-card',
    never: ['review-empty', 'review-loading'],
  },
  {
    name: 'people',
    route: 'People',
    as: 'u-facilitator-1',
    path: '/businesses',
    wrongShape: { people: [] },
    wrongTypes: { businesses: 12 },
    content: 'people-business',
    never: ['people-empty', 'people-loading'],
  },
  {
    name: 'ranking',
    route: 'ValidationRanking',
    as: 'u-facilitator-1',
    path: '/validations/ranking',
    wrongShape: { rows: [] },
    wrongTypes: { ranking: [1, 2, 3] },
    content: 'ranking-row',
    never: ['ranking-empty', 'ranking-loading'],
  },
];

const UNREADABLE = 'The server sent something this app cannot read.';

type Bad = { name: string; says: string; prepare: (dev: DevFetch, read: Read) => void };

const BAD: Bad[] = [
  { name: 'null', says: UNREADABLE, prepare: (dev, r) => dev.answer({ method: 'GET', path: r.path, body: null }) },
  { name: 'the wrong shape', says: UNREADABLE, prepare: (dev, r) => dev.answer({ method: 'GET', path: r.path, body: r.wrongShape }) },
  { name: 'wrong field types', says: UNREADABLE, prepare: (dev, r) => dev.answer({ method: 'GET', path: r.path, body: r.wrongTypes }) },
  {
    name: 'an HTML page',
    says: 'Cannot reach Boskavine. Check your connection.',
    prepare: (dev, r) => dev.fail({ method: 'GET', path: r.path, status: 200, raw: { text: '<html><body>Sign in to the Wi-Fi</body></html>' } }),
  },
  {
    name: 'a 500',
    says: 'The server is resting. Try again soon.',
    prepare: (dev, r) => dev.fail({ method: 'GET', path: r.path, status: 500, body: { error: 'The server is resting. Try again soon.' } }),
  },
];

const CASES = READS.flatMap((read) => BAD.map((bad) => ({ read, bad, title: `${read.name} answered with ${bad.name}` })));

async function expectProblem(read: Read, says: string, timeout = 15_000) {
  expect(await screen.findByText(says, {}, { timeout })).toBeTruthy();
  for (const id of read.never) expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.queryByText('$0')).toBeNull();
  expect(screen.queryByText(/^0 (entries|to review|in total)$/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
}

async function tryAgainShowsContent(dev: DevFetch, read: Read, said: string) {
  dev.server.clearAnswers();
  dev.server.clearFailures();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getAllByTestId(read.content).length).toBeGreaterThan(0), { timeout: 15_000 });
  expect(screen.queryByText(said)).toBeNull();
}

describe('a main read that goes wrong says so', () => {
  it.each(CASES)('$title', async ({ read, bad }) => {
    const app = await renderScreen(read.route, { as: read.as, params: read.params as never, prepare: (dev) => bad.prepare(dev, read) });
    await expectProblem(read, bad.says);
    await tryAgainShowsContent(app.dev, read, bad.says);
  }, 40_000);

  describe('with a read that times out', () => {
    afterEach(() => jest.useRealTimers());

    it.each(READS)('$name', async (read) => {
      jest.useFakeTimers();
      const app = await renderScreen(read.route, {
        as: read.as,
        params: read.params as never,
        prepare: (dev) => dev.fail({ method: 'GET', path: read.path, noAnswer: true }),
      });
      // The waits below move the fake clock on, past the client's 15-second limit.
      await expectProblem(read, 'The connection timed out. Check your signal and try again.', 40_000);
      jest.useRealTimers();
      await act(async () => undefined);
      await tryAgainShowsContent(app.dev, read, 'The connection timed out. Check your signal and try again.');
    }, 60_000);
  });
});
