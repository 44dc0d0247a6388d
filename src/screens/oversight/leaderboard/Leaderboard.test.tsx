/*
 * Runs the leaderboard screen against the test server and checks both what is drawn and which
 * queries were sent. openBoard renders the screen and waits out the first load, asked lists the
 * leaderboard queries so far, and row builds entries for a canned reply.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * The tests count on prepare having changed the server before the first request goes out.
 */
async function openBoard(as: string, params?: { province?: string }, prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('Leaderboard', { as, params, prepare });
  await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());
  return app;
}

/**
 * The base address only lets URL parse a relative path. Just the query is kept, so a request for
 * everyone appears as an empty string.
 */
const asked = (app: Awaited<ReturnType<typeof openBoard>>) =>
  app.dev.requests.filter((r) => r.url.includes('/people/leaderboard')).map((r) => new URL(r.url, 'http://127.0.0.1').search);

/**
 * Points fall as the rank grows, so row(4) has 96. The extras are spread last and can replace a
 * default, as the own row does with its id.
 */
const row = (rank: number, extra: Record<string, unknown> = {}) => ({ id: `r-${rank}`, rank, name: `Name ${rank}`, ownerName: `Owner ${rank}`, points: 100 - rank, ...extra });

describe('Leaderboard', () => {
  it('starts scoped to the user’s province and shows everyone on "Everyone"', async () => {
    const app = await openBoard('u-mentor-1');
    expect(screen.getByText('Boskavine Revuvid Azavoz')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-scope-province').props.accessibilityState).toMatchObject({ selected: true });
    expect(asked(app)).toEqual(['?province=Harare']);
    // Counted before the switch, because the wait below ends only when more rows than this are on
    // screen.
    const harare = screen.getAllByTestId('leaderboard-row').length;
    fireEvent.press(screen.getByTestId('leaderboard-scope-everyone'));
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-row').length).toBeGreaterThan(harare));
    expect(asked(app)).toEqual(['?province=Harare', '']);
    expect(screen.getByText('All provinces')).toBeTruthy();
    // A mentor has no business of their own on the board.
    expect(screen.getByTestId('leaderboard-hint')).toBeTruthy();
  });

  it('narrows to the province it was opened with', async () => {
    const app = await openBoard('u-mentor-1', { province: 'Bulawayo' });
    expect(asked(app)).toEqual(['?province=Bulawayo']);
    expect(within(screen.getByTestId('leaderboard-scope-province')).getByText('Bulawayo')).toBeTruthy();
  });

  it('has no scope pills and asks for everyone when neither gives a province', async () => {
    const app = await openBoard('u-mentor-1', undefined, (dev) => {
      // With no province on the route either, scopeProvince returns an empty string, which removes
      // the pills.
      dev.server.world.users.find((u) => u.id === 'u-mentor-1')!.province = '';
    });
    expect(screen.queryByTestId('leaderboard-scope-province')).toBeNull();
    expect(asked(app)).toEqual(['']);
    expect(screen.getByText('All provinces')).toBeTruthy();
  });

  it('shows trophies, the businesses a row stands for, and the user’s place below a top list', async () => {
    const app = await openBoard('u-trainee-1', { province: 'Harare' }, (dev) =>
      dev.server.answer({
        method: 'GET',
        path: '/people/leaderboard',
        body: { board: [row(1, { businessName: 'Moyo Poultry', businessCount: 3, businessId: 'b-1' }), row(2, { district: 'Gweru' }), row(3), row(4), null], mine: row(57, { id: 'me' }) },
      }),
    );
    const rows = screen.getAllByTestId('leaderboard-row');
    // The board has five entries but the null one must not become a row. The own row's id matches
    // none of the others, which sends it to the card below.
    expect(rows).toHaveLength(4);
    expect(rows.slice(0, 3).map((r) => within(r).queryByTestId('leaderboard-row-trophy') !== null)).toEqual([true, true, true]);
    expect(within(rows[3]).getByText('4')).toBeTruthy();
    // Three businesses less the one named leaves two.
    expect(within(rows[0]).getByText('Moyo Poultry +2 more')).toBeTruthy();
    expect(within(rows[1]).getByText('Gweru')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-mine')).getByText('Your position')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-hint')).toBeNull();
    fireEvent.press(rows[0]);
    await waitFor(() => expect(app.current()).toBe('Overview'));
    expect(app.currentParams()).toEqual({ id: 'b-1' });
  });

  it('shows the empty state when no load has succeeded', async () => {
    // A failed load leaves no board to show, so the screen must settle on the empty state instead
    // of loading on.
    await openBoard('u-mentor-1', undefined, (dev) => dev.server.fail({ path: '/people/leaderboard', status: 500 }));
    expect(screen.getByText('No points logged yet')).toBeTruthy();
  });
});
