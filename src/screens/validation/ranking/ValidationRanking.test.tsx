/*
 * Runs the ranking screen inside the app's navigation against a fake server, and checks both what
 * is drawn and what was requested. Each test opens the screen through `openRanking`, which can
 * sign in as another user or prepare server replies first. The request log is read back through
 * `searches`, so the filter and export tests compare exact lists: a duplicate or missing request
 * fails them as surely as a wrong one. The fakes for files and sharing show where an exported file
 * ends up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

/**
 * Returns once the loading mark is gone, which a failed read also satisfies, so each test still
 * has to assert the content it expects.
 */
async function openRanking(as = 'u-facilitator-1', prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('ValidationRanking', { as, prepare });
  await waitFor(() => expect(screen.queryByTestId('ranking-loading')).toBeNull());
  return app;
}
/**
 * The query strings of the GET requests to a path, or the raw bodies for other methods, in the
 * order sent. Matching the end of the path keeps `/validations/ranking/export` out of a search for
 * `/validations/ranking`. The base address only lets a relative URL be parsed.
 */
const searches = (dev: DevFetch, path: string, method = 'GET') =>
  dev.requests.filter((r) => r.method === method && new URL(r.url, 'http://127.0.0.1').pathname.endsWith(path)).map((r) => (method === 'GET' ? new URL(r.url, 'http://127.0.0.1').search : r.body));
/**
 * Every visited row shares one testID, so the name inside tells them apart. An unknown name gives
 * undefined despite the `!`, and the test then fails where the row is used.
 */
const rowNamed = (name: string) => screen.getAllByTestId('ranking-row').find((r) => within(r).queryByText(name))!;

/**
 * The options are looked up with `findBy` because they appear only after the select has been
 * opened.
 */
async function choose(select: string, value: string) {
  fireEvent.press(screen.getByTestId(`ranking-filters-${select}-open`));
  fireEvent.press(await screen.findByTestId(`ranking-filters-${select}-option-${value}`));
}

describe('the validation ranking', () => {
  it('shows the top business, a flagged one without a rank, the businesses not visited, and opens their overviews', async () => {
    const app = await openRanking();
    // Other demo states add businesses; four of them are visited.
    const total = app.dev.server.world.businesses.filter((b) => !b.archived).length;
    // The counts in this subtitle come from the reply's own totals, not from counting the rows
    // drawn.
    expect(screen.getByText(`4 of ${total} visited · top 1`)).toBeTruthy();
    // A visit weight of 0.6 gives 60, and the remaining 0.4 gives 40.
    expect(screen.getByText(/visit score 60% \+ app rating 40%/)).toBeTruthy();
    const top = rowNamed('Moyo Poultry');
    expect(within(top).getByText('Top 25%')).toBeTruthy();
    expect(within(top).getByText('1')).toBeTruthy();
    const flagged = rowNamed('Sibanda Tuck Shop');
    // A null rank is drawn as an en dash, not as a hyphen or a zero.
    expect(within(flagged).getByText('–')).toBeTruthy();
    expect(within(flagged).getByText('2 red flags, not ranked')).toBeTruthy();
    expect(within(flagged).queryByText('Top 25%')).toBeNull();
    expect(screen.getByText(`Not visited yet (${total - 4})`)).toBeTruthy();

    fireEvent.press(flagged);
    await waitFor(() => expect(app.current()).toBe('Overview'));
    expect(app.currentParams()).toEqual({ id: 'b-3' });
    // Going back changes navigation state outside `fireEvent`, so it needs its own `act` for the
    // screen to settle before the next query.
    act(() => app.nav.current?.goBack());
    fireEvent.press((await screen.findAllByTestId('ranking-unvisited-row'))[0]);
    await waitFor(() => expect(app.current()).toBe('Overview'));
  });

  it('reads the ranking again for each filter, a new province clearing the district, and leaves test provinces out', async () => {
    const app = await openRanking();
    fireEvent.press(screen.getByTestId('ranking-filters-province-open'));
    expect(await screen.findByTestId('ranking-filters-province-option-Harare')).toBeTruthy();
    expect(screen.queryByTestId('ranking-filters-province-option-Test Province')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-filters-province-option-Harare'));
    // The empty string is the first read, made with no filter chosen.
    await waitFor(() => expect(searches(app.dev, '/validations/ranking')).toEqual(['', '?province=Harare']));
    await choose('district', 'Epworth');
    // Waiting for the third request first ties the empty state below to the district filter.
    await waitFor(() => expect(searches(app.dev, '/validations/ranking')).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('ranking-empty')).toBeTruthy());
    await choose('province', 'Bulawayo');
    await waitFor(() => expect(screen.getAllByTestId('ranking-row')).toHaveLength(1));
    // The last entry has no district: choosing Bulawayo dropped Epworth in the same step, with no
    // request in between that paired the new province with the old district.
    expect(searches(app.dev, '/validations/ranking')).toEqual(['', '?province=Harare', '?province=Harare&district=Epworth', '?province=Bulawayo']);
  });

  it('exports: a spreadsheet to the strip under the server’s name, the PDF to the viewer, one job at a time', async () => {
    // The delay of 150 ms keeps the first export running while the next two presses arrive. It
    // applies once, so the later exports answer at their normal speed.
    const app = await openRanking('u-facilitator-1', (dev) => dev.server.fail({ path: '/validations/ranking/export', delayMs: 150, times: 1 }));
    await choose('province', 'Harare');
    fireEvent.press(screen.getByTestId('ranking-export-xlsx'));
    fireEvent.press(screen.getByTestId('ranking-export-xlsx'));
    fireEvent.press(screen.getByTestId('ranking-export-assessed'));
    await waitFor(() => expect(screen.getByTestId('ranking-file-name')).toHaveTextContent('ranking-harare.xlsx'));
    // Three presses led to one POST: the repeated press and the one for another format were both
    // ignored while the job ran.
    expect(searches(app.dev, '/validations/ranking/export', 'POST')).toEqual([JSON.stringify({ format: 'xlsx', province: 'Harare' })]);
    expect(searches(app.dev, '/validations/assessed/export', 'POST')).toEqual([]);

    fireEvent.press(screen.getByTestId('ranking-export-all'));
    await waitFor(() => expect(screen.getByTestId('ranking-file-name')).toHaveTextContent('all-businesses-harare.xlsx'));
    // Both consolidated spreadsheets use the `assessed` path, and `scope: 'all'` in the body is
    // what asks for every business.
    expect(searches(app.dev, '/validations/assessed/export', 'POST')).toEqual([JSON.stringify({ province: 'Harare', scope: 'all' })]);

    // The fake folder must be set before the save is pressed, since the save writes its file
    // there.
    fakes.files.safDir = 'content://tree/Downloads';
    fireEvent.press(screen.getByTestId('ranking-file-save'));
    expect(await screen.findByText('Saved to your phone’s Downloads.')).toBeTruthy();
    expect(fakes.files.safCreated.map((f) => f.name)).toEqual(['all-businesses-harare.xlsx']);
    fireEvent.press(screen.getByTestId('ranking-file-share'));
    await waitFor(() => expect(fakes.share.sharedFiles.map((f) => f.uri)).toEqual(['file:///cache/exports/all-businesses-harare.xlsx']));

    fireEvent.press(screen.getByTestId('ranking-export-pdf'));
    await waitFor(() => expect(app.current()).toBe('PdfViewer'));
    expect(app.currentParams()).toEqual({ localUri: 'file:///cache/exports/ranking-harare.pdf', title: 'Validation ranking' });
    act(() => app.nav.current?.goBack());
    // The PDF went to the viewer without replacing the file in the strip, so the spreadsheet can
    // still be saved or shared after coming back.
    expect(await screen.findByTestId('ranking-file-name')).toHaveTextContent('all-businesses-harare.xlsx');
  });

  // Each case holds a name for the title, the server's preparation and the expected message. The
  // first reply has a filename but no file, and the second is HTML text where the app expects its
  // own reply, which counts as no connection.
  it.each<[string, (dev: DevFetch) => void, string]>([
    ['a reply without the file', (dev) => dev.answer({ method: 'POST', path: '/validations/ranking/export', body: { filename: 'x.csv' } }), 'Could not create the file.'],
    ['no answer', (dev) => dev.server.fail({ path: '/validations/ranking/export', raw: { text: '<html>offline</html>' } }), 'Cannot reach Boskavine. Check your connection.'],
  ])('says so once when an export fails: %s', async (_, prepare, message) => {
    await openRanking('u-facilitator-1', prepare);
    fireEvent.press(screen.getByTestId('ranking-export-xlsx'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('ranking-file')).toBeNull();
  });

  it('offers a mentor no exports', async () => {
    await openRanking('u-mentor-1');
    // Finding rows first proves that the screen has loaded, so the missing exports are due to the
    // role and not to an empty screen.
    expect(screen.getAllByTestId('ranking-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ranking-exports')).toBeNull();
  });

  // The reply leaves out the weight, the totals and most figures, gives the red flags as text and
  // includes a null row. The null row is dropped, which leaves one visited and one unvisited
  // business.
  it('draws a sparse reply without "null" or "NaN": half and half, rows without figures, a zero visit count as not visited', async () => {
    await openRanking('u-facilitator-1', (dev) =>
      dev.answer({
        method: 'GET',
        path: '/validations/ranking',
        body: { ranking: [{ businessId: 'b-1', businessName: 'Moyo Poultry', visits: 2, redFlags: 'x' }, { businessId: 'b-2', businessName: 'Ncube Fresh Greens', visits: 0 }, null] },
      }),
    );
    expect(screen.getByText(/visit score 50% \+ app rating 50%/)).toBeTruthy();
    const row = screen.getByTestId('ranking-row');
    expect(within(row).getByText('Visit –')).toBeTruthy();
    expect(within(row).getByText('App –')).toBeTruthy();
    // One row is drawn as visited, yet the subtitle says 0 because the reply carried no totals.
    expect(screen.getByText('0 of 0 visited · top 0')).toBeTruthy();
    expect(screen.getByText('Not visited yet (1)')).toBeTruthy();
    expect(screen.queryByText(/null|NaN|undefined/)).toBeNull();
  });
});
