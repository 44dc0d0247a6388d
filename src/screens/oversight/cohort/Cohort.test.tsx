/*
 * Renders the whole cohort screen through the app's test harness and checks it from two sides:
 * what is on the screen, and which GET requests the dev server recorded. Each test opens the
 * screen anew with `openCohort`, then presses what a facilitator would press. Since loading and
 * navigation are asynchronous, a check that depends on either waits for its result first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

/**
 * `prepare` lets a test set up a failure or a delay that the first load already meets. The promise
 * resolves once the loading mark is gone, which is also the case after a failed load, so it does
 * not prove that figures are on the screen.
 */
async function openCohort(prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('Cohort', { as: 'u-facilitator-1', prepare });
  await waitFor(() => expect(screen.queryByTestId('cohort-loading')).toBeNull());
  return app;
}

/**
 * Gives the query strings of the GET requests to a path, in the order they were made, with an
 * empty string for a request without a query. Comparing the whole list therefore also checks how
 * many requests there were. The host only serves to parse relative URLs.
 */
const reads = (app: Awaited<ReturnType<typeof openCohort>>, path: string) =>
  app.dev.requests
    .filter((r) => r.method === 'GET' && new URL(r.url, 'http://127.0.0.1').pathname.endsWith(path))
    .map((r) => new URL(r.url, 'http://127.0.0.1').search);

async function chooseProvince(name: string) {
  fireEvent.press(screen.getByTestId('cohort-province-open'));
  fireEvent.press(await screen.findByTestId(`cohort-province-option-${name}`));
}

describe('Cohort insights', () => {
  it('shows the cohort’s figures and reloads both lists for a chosen province', async () => {
    const app = await openCohort();
    expect(screen.getByText('Programme administrator')).toBeTruthy();
    expect(screen.getByTestId('cohort-alert')).toBeTruthy();
    // The amount is matched by its form, a dollar sign, grouped digits and two decimals, so the
    // test does not depend on the sum in the test data.
    expect(
      within(screen.getByTestId('cohort-tile-income')).getByTestId('cohort-tile-income-value').props.children,
    ).toMatch(/^\$[\d,]+\.\d\d$/);
    // The activity loads apart from the figures, so the end of `cohort-loading` does not mean that
    // its rows are there.
    await waitFor(() => expect(screen.getAllByTestId('cohort-event').length).toBeGreaterThan(0));
    expect(reads(app, '/people/overview')).toEqual(['']);
    expect(reads(app, '/people/activity')).toEqual(['?limit=15']);

    await chooseProvince('Bulawayo');
    // The first request stays in the list; the second is the reload for the chosen province.
    await waitFor(() => expect(reads(app, '/people/overview')).toEqual(['', '?province=Bulawayo']));
    expect(reads(app, '/people/activity')).toEqual(['?limit=15', '?province=Bulawayo&limit=15']);
    await waitFor(() => expect(screen.queryByTestId('cohort-loading')).toBeNull());
    expect(screen.getByText('Bulawayo leaderboard')).toBeTruthy();
    // The test place is left out of every province's figures.
    expect(screen.queryByText('Test Province')).toBeNull();

    fireEvent.press(screen.getByTestId('cohort-tile-awaiting-open'));
    await waitFor(() => expect(app.current()).toBe('AwaitingReview'));
    expect(app.currentParams()).toEqual({ province: 'Bulawayo' });
    // `goBack` is called directly and not through `fireEvent`, so it needs its own `act` to have
    // the state changes applied.
    act(() => app.nav.current?.goBack());
    fireEvent.press(await screen.findByTestId('cohort-tile-income-open'));
    await waitFor(() => expect(app.current()).toBe('Roster'));
    // The province is still in the parameters although it was not chosen again after coming back.
    expect(app.currentParams()).toEqual({ role: 'trainee', sort: 'revenue', province: 'Bulawayo' });
  });

  it('clears the province from its own row and from the activity’s "All provinces"', async () => {
    const app = await openCohort();
    // A function rather than a constant, so that each press looks the row up again after the
    // reload has redrawn it.
    const row = () => screen.getAllByTestId('cohort-province-row').find((r) => within(r).queryByText('Harare'))!;
    fireEvent.press(row());
    await waitFor(() => expect(reads(app, '/people/overview')).toEqual(['', '?province=Harare']));
    await waitFor(() => expect(screen.getByText('Harare leaderboard')).toBeTruthy());
    fireEvent.press(row());
    // The trailing empty string shows that clearing the province makes a new request without a
    // query.
    await waitFor(() => expect(reads(app, '/people/overview')).toEqual(['', '?province=Harare', '']));
    await waitFor(() => expect(screen.getByText('Leaderboard')).toBeTruthy());
    fireEvent.press(row());
    await waitFor(() => expect(screen.getByText('Harare leaderboard')).toBeTruthy());
    // The header offers this action only while a province is chosen, hence the third press on the
    // row before it.
    fireEvent.press(within(screen.getByTestId('cohort-activity-header')).getByText('All provinces'));
    // Five reads for five states: first load, Harare, cleared by the row, Harare again, cleared by
    // the header.
    await waitFor(() =>
      expect(reads(app, '/people/activity')).toEqual([
        '?limit=15',
        '?province=Harare&limit=15',
        '?limit=15',
        '?province=Harare&limit=15',
        '?limit=15',
      ]),
    );
    await waitFor(() => expect(screen.getByText('Leaderboard')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cohort-tile-awaiting-open'));
    await waitFor(() => expect(app.current()).toBe('AwaitingReview'));
    expect(app.currentParams()).toBeUndefined();
  });

  it('explains a tile in a sheet that "Got it" closes', async () => {
    await openCohort();
    const info = screen.getByTestId('cohort-tile-awaiting-info');
    expect(info.props.accessibilityLabel).toBe('What does Awaiting review mean?');
    fireEvent.press(info);
    expect(await screen.findByText(/somebody is blocked right now/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cohort-explanation-close'));
    await waitFor(() => expect(screen.queryByText(/somebody is blocked right now/)).toBeNull());
  });

  it('shows only the province selector until the figures answer, then the figures on a refresh', async () => {
    // With `times: 1` only the first read of the figures fails, so the refresh further down gets
    // an answer.
    await openCohort((dev) => dev.server.fail({ path: '/people/overview', status: 500, times: 1 }));
    expect(screen.getByTestId('cohort-province')).toBeTruthy();
    expect(screen.queryByTestId('cohort-content')).toBeNull();
    // The handler of the refresh control is called directly in place of a pull gesture, inside an
    // async `act` so that the updates it causes are applied.
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('cohort-content')).toBeTruthy());
  });

  it('views the form, downloads it, and says when there is no internet', async () => {
    const app = await openCohort();
    // `label` is the action's label in lower case with hyphens: "View the form" becomes
    // `view-the-form`.
    const run = async (label: string) => {
      fireEvent.press(screen.getByTestId('cohort-form'));
      fireEvent.press(await screen.findByTestId(`cohort-form-sheet-${label}`));
    };
    await run('view-the-form');
    await waitFor(() => expect(app.current()).toBe('PdfViewer'));
    expect(app.currentParams()).toEqual({
      localUri: 'file:///cache/forms/validation-sheet.pdf',
      title: 'Field visit form',
    });
    act(() => app.nav.current?.goBack());

    fakes.files.safDir = 'content://tree/Downloads';
    await run('download-as-word');
    expect(await screen.findByText('Saved to your phone’s Downloads.')).toBeTruthy();
    expect(fakes.files.safCreated.map((f) => f.name)).toEqual(['validation-sheet.docx']);

    // An HTML page arriving in place of the file must give the same message as having no
    // connection.
    app.dev.server.fail({ path: '/forms', raw: { text: '<html>offline</html>', contentType: 'text/html' } });
    await run('download-as-pdf');
    expect(await screen.findByText('You need internet to get the form.')).toBeTruthy();
  });

  it('takes no tap on the form row while a form is being fetched', async () => {
    // The delay keeps the request open long enough to see the spinner and press the row a second
    // time.
    const app = await openCohort((dev) => dev.server.fail({ path: '/forms', delayMs: 400 }));
    fireEvent.press(screen.getByTestId('cohort-form'));
    fireEvent.press(await screen.findByTestId('cohort-form-sheet-view-the-form'));
    await waitFor(() => expect(screen.getByTestId('cohort-form-busy')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cohort-form'));
    expect(screen.queryByTestId('cohort-form-sheet-view-the-form')).toBeNull();
    await waitFor(() => expect(app.current()).toBe('PdfViewer'));
    // A single read shows that the second press did not start another fetch.
    expect(reads(app, '/forms/validation-sheet')).toEqual(['?format=pdf']);
  });
});
