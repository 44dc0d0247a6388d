/*
 * Renders the whole list screen for a chosen user against a development server and reads back its
 * recorded requests, so the tests check both what is shown and what was asked for. Each test opens
 * the screen through one helper, which can also set up special replies and waits until loading is
 * over. The cases cover rows, filters, a mentor's narrower view, downloads and faulty replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { scrollListToEnd } from '../../../../test/lists';
import { fakes } from '../../../../test/setup';

/**
 * The wait uses queryByTestId because it gives null for a missing element, where getByTestId would
 * throw.
 */
async function openList(as = 'u-facilitator-1', prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('CoFinancingList', { as, prepare });
  await waitFor(() => expect(screen.queryByTestId('cofinancing-list-loading')).toBeNull());
  return app;
}
/**
 * The pattern wants a question mark or the end right after the path, so reads of
 * /cofinancing/schedules are not counted. The base address only lets a relative url be parsed.
 */
const searches = (dev: DevFetch) => dev.requests.filter((r) => r.method === 'GET' && /\/api\/cofinancing(\?|$)/.test(r.url)).map((r) => new URL(r.url, 'http://127.0.0.1').search);
/**
 * An unknown name gives undefined despite the `!`, and the test then fails at its next use of the
 * row.
 */
const rowOf = (name: string) => screen.getAllByTestId('cofinancing-list-row').find((r) => within(r).queryByText(name))!;
/**
 * A UTC calendar day as YYYY-MM-DD, counted back in steps of 24 hours; day(0) is today's date in
 * UTC.
 */
const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);

describe('the co-financing list', () => {
  it('shows the businesses with inputs, their folders and values, then those not done, and opens each', async () => {
    const app = await openList();
    // Other demo states add businesses; two of them have recommended inputs.
    const total = app.dev.server.world.businesses.filter((b) => !b.archived).length;
    expect(screen.getByText(`2 of ${total} businesses done`)).toBeTruthy();
    const moyo = rowOf('Tendai Moyo');
    // The pattern stops after the last dot because the relative date that follows depends on when
    // the test runs.
    expect(within(moyo).getByText(/^Signed sheet uploaded · 2 supporting · /)).toBeTruthy();
    expect(within(moyo).getByText('$266')).toBeTruthy();
    expect(within(moyo).getByText('2 inputs')).toBeTruthy();
    const ncube = rowOf('Nomsa Ncube');
    expect(within(ncube).getByTestId('cofinancing-list-unsigned')).toBeTruthy();
    expect(within(ncube).getByText(/^No signed sheet yet · /)).toBeTruthy();
    // With no supporting documents that part is left out, not shown as 0.
    expect(within(ncube).queryByText(/supporting/)).toBeNull();
    expect(within(ncube).getByText('$225')).toBeTruthy();
    expect(screen.getByText(`Not done yet (${total - 2})`)).toBeTruthy();

    fireEvent.press(ncube);
    await waitFor(() => expect(app.current()).toBe('CoFinancing'));
    expect(app.currentParams()).toEqual({ id: 'b-2' });
    // Going back is called directly, not through fireEvent, so `act` applies the state change
    // before the next query.
    act(() => app.nav.current?.goBack());
    fireEvent.press((await screen.findAllByTestId('cofinancing-list-not-done-row'))[0]);
    await waitFor(() => expect(app.current()).toBe('CoFinancing'));
  });

  it('reloads once for a new province, which clears the district, and leaves out test provinces', async () => {
    const app = await openList();
    fireEvent.press(screen.getByTestId('cofinancing-list-filters-province-open'));
    expect(screen.queryByTestId('cofinancing-list-filters-province-option-Test Province')).toBeNull();
    fireEvent.press(await screen.findByTestId('cofinancing-list-filters-province-option-Harare'));
    fireEvent.press(screen.getByTestId('cofinancing-list-filters-district-open'));
    fireEvent.press(await screen.findByTestId('cofinancing-list-filters-district-option-Epworth'));
    await waitFor(() => expect(screen.getByTestId('cofinancing-list-empty')).toBeTruthy());
    expect(screen.getByText('No students here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cofinancing-list-filters-province-open'));
    fireEvent.press(await screen.findByTestId('cofinancing-list-filters-province-option-Bulawayo'));
    // The opening and three picks make four reads. Were the district cleared in a step of its own,
    // a read for Bulawayo with Epworth would come between and make five.
    await waitFor(() => expect(searches(app.dev)).toHaveLength(4));
    expect(searches(app.dev)).toEqual(['', '?province=Harare', '?province=Harare&district=Epworth', '?province=Bulawayo']);
  });

  it('gives a mentor the rows and counts but no export and no schedules', async () => {
    const app = await openList('u-mentor-1');
    // Rows are checked first, so the missing export below cannot be put down to a list that never
    // loaded.
    expect(screen.getAllByTestId('cofinancing-list-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('cofinancing-list-export')).toBeNull();
    expect(screen.queryByTestId('cofinancing-list-schedules')).toBeNull();
    // The schedules are not just hidden from a mentor; they are not requested at all.
    expect(app.dev.requests.some((r) => r.url.includes('/schedules'))).toBe(false);
  });

  it('downloads the schedule and a day’s schedule, one at a time, the strip keeping the newer file', async () => {
    // The rule delays the first export by 150 ms and lets it succeed, so the presses that follow
    // fall while it is still running.
    const app = await openList('u-facilitator-1', (dev) => dev.server.fail({ path: '/cofinancing/export', delayMs: 150, times: 1 }));
    // The schedules follow every business.
    await scrollListToEnd();
    expect(screen.getByText('Made each day at 18:00 if anything changed that day. Every business, all districts.')).toBeTruthy();
    // The demo schedule is dated relative to today, so its id is built from the day four days
    // back.
    const newest = `s-${day(4)}`;
    expect(within(screen.getByTestId(`cofinancing-list-day-${newest}`)).getByText('1 student')).toBeTruthy();

    // Of these three presses only the first starts a download. The other two are dropped, not
    // queued, as the counts of 0 and 1 requests below show.
    fireEvent.press(screen.getByTestId('cofinancing-list-export'));
    fireEvent.press(screen.getByTestId(`cofinancing-list-day-${newest}`));
    fireEvent.press(screen.getByTestId('cofinancing-list-export'));
    await waitFor(() => expect(screen.getByTestId('cofinancing-list-file-name')).toHaveTextContent('cofinancing-all.xlsx'));
    expect(app.dev.requests.filter((r) => r.url.includes('/cofinancing/schedules/'))).toHaveLength(0);
    expect(app.dev.requests.filter((r) => r.url.endsWith('/cofinancing/export'))).toHaveLength(1);

    // The same press works now that the export has ended, and its file replaces the first one in
    // the strip.
    fireEvent.press(screen.getByTestId(`cofinancing-list-day-${newest}`));
    await waitFor(() => expect(screen.getByTestId('cofinancing-list-file-name')).toHaveTextContent(`schedule-${day(4)}.xlsx`));
    fireEvent.press(screen.getByTestId('cofinancing-list-file-share'));
    await waitFor(() => expect(fakes.share.sharedFiles.map((f) => f.uri)).toEqual([`file:///cache/exports/schedule-${day(4)}.xlsx`]));
  });

  // The first reply arrives with content but no file name and gets the fallback text; the second
  // never arrives and gets the connection text.
  it.each<[string, (dev: DevFetch) => void, string]>([
    ['a reply without the file', (dev) => dev.answer({ method: 'POST', path: '/cofinancing/export', body: { base64: 'QQ==' } }), 'Could not create the file.'],
    ['no answer', (dev) => dev.server.fail({ path: '/cofinancing/export', raw: { text: 'offline' } }), 'Cannot reach Boskavine. Check your connection.'],
  ])('says so when the export fails: %s', async (_, prepare, message) => {
    await openList('u-facilitator-1', prepare);
    fireEvent.press(screen.getByTestId('cofinancing-list-export'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('cofinancing-list-file')).toBeNull();
  });

  it('reads a schedule reply without an hour as 18, and says when there is none yet', async () => {
    // Here `schedules` is text instead of a list and the hour is absent, so one reply tests both
    // fallbacks.
    await openList('u-facilitator-1', (dev) => dev.answer({ method: 'GET', path: '/cofinancing/schedules', body: { schedules: 'x' } }));
    await scrollListToEnd();
    expect(screen.getByText('Made each day at 18:00 if anything changed that day. Every business, all districts.')).toBeTruthy();
    expect(screen.getByText('None yet.')).toBeTruthy();
  });
});
