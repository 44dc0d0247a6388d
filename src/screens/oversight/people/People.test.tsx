/*
 * Runs the People screen against a development server that records requests, and checks both what
 * is shown and what was sent. Each test starts with openPeople, which returns once business rows
 * are there; showList then moves to another list. bodies reads back what was sent, while card and
 * rowNames find rows by their visible text. Names, ids and phone numbers come from that server's
 * sample data, so a change there has to be carried over here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen } from '../../../../test/renderScreen';
import { expectScreenRules } from '../../../../test/screenRules';

/**
 * The default user sees the Accounts list; the last test passes another user who does not. prepare
 * is handed to renderScreen to set up the server.
 */
async function openPeople(as = 'u-facilitator-1', prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('People', { as, prepare });
  await waitFor(() => expect(screen.queryByTestId('people-loading')).toBeNull());
  // The loading sign is also absent before it first appears, so its absence alone proves nothing;
  // the rows show that the list has arrived.
  await waitFor(() => expect(screen.getAllByTestId('people-business').length).toBeGreaterThan(0));
  return app;
}

type App = Awaited<ReturnType<typeof openPeople>>;
/**
 * Gives the parsed bodies in the order the requests were recorded, with null for a request without
 * one. The base address is there so that new URL accepts a relative address, and pathname leaves
 * out any query.
 */
const bodies = (app: App, method: string, path: RegExp) =>
  app.dev.requests.filter((r) => r.method === method && path.test(new URL(r.url, 'http://127.0.0.1').pathname)).map((r) => (r.body ? JSON.parse(r.body) : null));
/**
 * Takes the first text inside each row's upper part, which is the business name. With no rows it
 * gives an empty array and does not throw, so it can be polled inside waitFor.
 */
const rowNames = () => screen.queryAllByTestId('people-business-open').map((n) => within(n).queryAllByText(/./)[0]?.props.children);
/**
 * The ! only quiets the type check: for a name that is not listed the result is undefined, and the
 * failure appears where the caller uses it.
 */
const card = (testID: string, name: string) => screen.getAllByTestId(testID).find((r) => within(r).queryByText(name))!;

/**
 * Waits for loading to end but not for rows, so each caller checks for the rows it needs.
 */
async function showList(kind: string) {
  fireEvent.press(screen.getByTestId(`people-kind-${kind}`));
  await waitFor(() => expect(screen.queryByTestId('people-loading')).toBeNull());
}

// Each journey through the screen takes several server round trips; a loaded machine slows them.
jest.setTimeout(30000);

describe('People tab', () => {
  it('groups businesses, finds one by a local number, filters by province and shows test entries on demand', async () => {
    await openPeople();
    expect(screen.getByText('Needs a mentor')).toBeTruthy();
    // A business with the default mentor still offers "Assign", while one with a mentor of its own
    // offers "Change".
    const chari = card('people-business', 'Chari Carpentry');
    expect(within(chari).getByText('Programme Desk (default mentor)')).toBeTruthy();
    expect(within(chari).getByText('Assign')).toBeTruthy();
    expect(within(card('people-business', 'Moyo Poultry')).getByText('Change')).toBeTruthy();
    expect(screen.queryByText('Test Tuck Shop')).toBeNull();
    expectScreenRules();

    fireEvent.changeText(screen.getByTestId('people-search'), '0771000001');
    await waitFor(() => expect(rowNames()).toEqual(['Moyo Poultry']));
    // The total is left open as digits, so adding sample businesses does not break this check.
    expect(screen.getByTestId('people-count').props.children).toMatch(/^1 of \d+ shown$/);
    fireEvent.press(screen.getByTestId('people-search-clear'));

    fireEvent.press(screen.getByTestId('people-province-open'));
    fireEvent.press(await screen.findByTestId('people-province-option-Bulawayo'));
    await waitFor(() => expect(rowNames()).toEqual(expect.arrayContaining(['Ncube Fresh Greens', 'Ndlovu Detergents'])));
    // The check before this one could also pass on the unfiltered list if both names were on it;
    // this one proves that other provinces are gone.
    expect(rowNames()).not.toContain('Moyo Poultry');
    fireEvent.press(screen.getByTestId('people-province-open'));
    // The option with nothing after the last hyphen lifts the province filter, which would
    // otherwise still narrow the next search.
    fireEvent.press(await screen.findByTestId('people-province-option-'));

    // The list mounts only the rows near the window: the search brings the test business up.
    fireEvent.changeText(screen.getByTestId('people-search'), 'Tuck');
    // Waiting for the "of … shown" wording lets the search take effect first; the absence check
    // below could otherwise pass on the old rows.
    await waitFor(() => expect(screen.getByTestId('people-count').props.children).toMatch(/^\d+ of \d+ shown$/));
    expect(rowNames()).not.toContain('Test Tuck Shop');
    const toggle = screen.getByTestId('people-test-toggle');
    expect(toggle.props.accessibilityLabel).toBe('Show test accounts');
    fireEvent.press(toggle);
    expect(await screen.findByText('Test Tuck Shop')).toBeTruthy();
    expect(within(card('people-business', 'Test Tuck Shop')).getByText('TEST')).toBeTruthy();
    expect(screen.getByTestId('people-test-toggle').props.accessibilityLabel).toBe('Hide test accounts');
  });

  it('assigns a mentor and hands a business back to the default mentor', async () => {
    const app = await openPeople();
    fireEvent.press(within(card('people-business', 'Sibanda Tuck Shop')).getByTestId('people-business-mentor'));
    const sheet = await screen.findByTestId('people-assign');
    // Test mentors stay out of a normal business's sheet while test entries are hidden.
    expect(within(sheet).queryByText('Test Mentor')).toBeNull();
    expect(within(sheet).queryByTestId('people-assign-handback')).toBeNull();
    expectScreenRules();
    const thandi = within(sheet).getAllByTestId('people-assign-mentor').find((r) => within(r).queryByText('Thandiwe Dube'))!;
    fireEvent.press(thandi);
    // The second press imitates a double tap. The comparison with a list of exactly one body below
    // fails if both presses send a request.
    fireEvent.press(thandi);
    expect(await screen.findByText('Mentor assigned.')).toBeTruthy();
    expect(bodies(app, 'PUT', /\/people\/businesses\/b-3\/mentor$/)).toEqual([{ mentor: 'u-mentor-2' }]);
    // Looks at the row again and not just the message, so the list must have taken in the new
    // mentor.
    await waitFor(() => expect(within(card('people-business', 'Sibanda Tuck Shop')).getByText('Thandiwe Dube')).toBeTruthy());

    fireEvent.press(within(card('people-business', 'Sibanda Tuck Shop')).getByTestId('people-business-mentor'));
    fireEvent.press(await screen.findByTestId('people-assign-handback'));
    expect(await screen.findByText('Mentor removed.')).toBeTruthy();
    // Index 1 is the second PUT to this path; index 0 is the assignment made earlier in this test.
    expect(bodies(app, 'PUT', /\/people\/businesses\/b-3\/mentor$/)[1]).toEqual({ mentor: null });
  });

  it('blocks with the reason as typed, unblocks without a reason, and refuses a failed block with the sheet kept', async () => {
    const app = await openPeople();
    await showList('mentees');
    fireEvent.press(within(card('people-trainee', 'Kuda Sibanda')).getByTestId('people-trainee-block'));
    expect(await screen.findByText('Block this mentee?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('people-block-reason-input'), ' abuse ');
    // times: 1 makes only the first attempt fail, so the second press of the same button gets
    // through.
    app.dev.server.fail({ path: '/people/trainees/u-trainee-3/block', status: 500, times: 1, body: { error: 'The server is busy.' } });
    fireEvent.press(screen.getByTestId('people-block-confirm'));
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    expect(screen.getByTestId('people-block-reason-input').props.value).toBe(' abuse ');
    fireEvent.press(screen.getByTestId('people-block-confirm'));
    expect(await screen.findByText('Kuda Sibanda blocked.')).toBeTruthy();
    // The row shows the reason without its outer spaces, although the request below carries them
    // as typed.
    await waitFor(() => expect(within(card('people-trainee', 'Kuda Sibanda')).getByText("“abuse”")).toBeTruthy());

    fireEvent.press(within(card('people-trainee', 'Kuda Sibanda')).getByTestId('people-trainee-unblock'));
    expect(await screen.findByText('Kuda Sibanda unblocked.')).toBeTruthy();
    const sentBodies = bodies(app, 'PUT', /\/people\/trainees\/u-trainee-3\/block$/);
    // Taking the last two bodies makes the comparison hold whether or not the failed first attempt
    // was recorded.
    expect(sentBodies.slice(-2)).toEqual([{ blocked: true, reason: ' abuse ' }, { blocked: false }]);
  });

  it('resets a PIN with digits only, at most six, masked and emptied when the sheet closes', async () => {
    const app = await openPeople();
    await showList('mentors');
    fireEvent.press(within(card('people-mentor', 'Thandiwe Dube')).getByTestId('people-mentor-pin'));
    const field = await screen.findByTestId('people-pin-field-input');
    expect(field.props.secureTextEntry).toBe(true);
    expectScreenRules();
    fireEvent.changeText(field, '1a2b3');
    // The letters drop out, so 1a2b3 becomes 123, and three digits are too few for the confirm
    // button.
    expect(screen.getByTestId('people-pin-field-input').props.value).toBe('123');
    expect(screen.getByTestId('people-pin-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('people-pin-cancel'));
    fireEvent.press(within(card('people-mentor', 'Thandiwe Dube')).getByTestId('people-mentor-pin'));
    // The field is looked up afresh because the sheet was closed in between; the digits 123 from
    // the first visit must be gone.
    expect((await screen.findByTestId('people-pin-field-input')).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('people-pin-field-input'), '12345678');
    fireEvent.press(screen.getByTestId('people-pin-confirm'));
    expect(await screen.findByText('PIN reset. Tell Thandiwe their new PIN.')).toBeTruthy();
    // Eight digits were typed and the first six are sent, so the cut happens before the request.
    expect(bodies(app, 'POST', /\/people\/mentors\/u-mentor-2\/reset-pin$/)).toEqual([{ pin: '123456' }]);
    // The PIN travels in the body only, never in an address.
    expect(app.dev.requests.some((r) => r.url.includes('123456'))).toBe(false);
  });

  it('exports the filtered mentees as a spreadsheet, and a PDF of one district into the viewer', async () => {
    const app = await openPeople();
    await showList('mentees');
    fireEvent.changeText(screen.getByTestId('people-search'), '  moyo ');
    await waitFor(() => expect(screen.getAllByTestId('people-trainee').length).toBe(2));
    fireEvent.press(screen.getByTestId('people-export'));
    expect(await screen.findByText('2 records, with the search and filters you have set.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('people-export-sheet-excel-spreadsheet'));
    expect(await screen.findByText('Spreadsheet ready')).toBeTruthy();
    const [body] = bodies(app, 'POST', /\/people\/export$/);
    // The query goes out without the spaces typed around it, and ids names the two rows on screen,
    // in this order.
    expect(body).toMatchObject({ kind: 'mentees', format: 'xlsx', query: 'moyo', ids: ['u-trainee-1', 'u-member-1'] });
    // A filter that is not set is left out of the body.
    expect(body.province).toBeUndefined();
    // total counts more than the two matching rows, so it is not the number of exported rows.
    expect(body.total).toBeGreaterThan(2);
    expect(screen.getByText(/^Mentees: 2 rows in trainees-all\.xlsx$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('people-ready-open-or-share'));
    // Lets a quarter of a second pass inside act, so that updates following the press are applied
    // before the next list is opened.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    await showList('businesses');
    fireEvent.press(screen.getByTestId('people-district-open'));
    fireEvent.press(await screen.findByTestId('people-district-option-Gweru'));
    fireEvent.press(screen.getByTestId('people-export'));
    fireEvent.press(await screen.findByTestId('people-export-sheet-pdf'));
    await waitFor(() => expect(app.current()).toBe('PdfViewer'));
    // The title carries the chosen district. The file is matched by the end of its path, so the
    // folder before /exports/ may differ.
    expect(app.currentParams()).toMatchObject({ title: 'Businesses - Gweru', localUri: expect.stringMatching(/\/exports\/businesses-all\.pdf$/) });
  });

  // Each case gives a title, a reply and the expected message. An object is sent back as the
  // server's answer, here one without a file; null makes the request itself fail as if offline.
  it.each([
    ['no file in the reply', { filename: 'x.pdf' }, 'Could not create the PDF.'],
    ['no connection', null, 'Cannot reach Boskavine. Check your connection.'],
  ])('tells a failed export: %s', async (_, reply, message) => {
    const app = await openPeople();
    if (reply) app.dev.server.answer({ method: 'POST', path: '/people/export', body: reply });
    else app.dev.server.fail({ path: '/people/export', raw: { text: 'offline' }, times: 1 });
    fireEvent.press(screen.getByTestId('people-export'));
    fireEvent.press(await screen.findByTestId('people-export-sheet-pdf'));
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed export must leave the user on the list and not open an empty viewer.
    expect(app.current()).toBe('People');
  });

  it('searches accounts on the server for an administrator only, and opens one for editing', async () => {
    const app = await openPeople();
    await showList('accounts');
    fireEvent.changeText(screen.getByTestId('people-accounts-search'), 'Farai');
    // Gives a delayed search time to go out. Right after typing the loading sign may not be up
    // yet, and the wait below would then pass too soon.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await waitFor(() => expect(screen.queryByTestId('people-loading')).toBeNull());
    expect(screen.getAllByTestId('people-account')).toHaveLength(1);
    // The $ requires the address to end with the typed text, while arrayContaining allows other
    // account requests besides this one.
    expect(app.dev.requests.map((r) => r.url).filter((u) => u.includes('/content/users'))).toEqual(expect.arrayContaining([expect.stringMatching(/\/content\/users\?q=Farai$/)]));
    expect(screen.getByText('Mentor · 0772000001 · Harare')).toBeTruthy();
    fireEvent.press(screen.getByTestId('people-account'));
    await waitFor(() => expect(app.current()).toBe('EditAccount'));
    // The route carries the account record itself, and toMatchObject lets it hold more fields than
    // the two checked.
    expect(app.currentParams()).toMatchObject({ user: { id: 'u-mentor-1', fullName: 'Farai Chikomo' } });
  });

  it('opens on the list its route names, then forgets it', async () => {
    const app = await openPeople();
    // As the insights open it: through the tab set, with the list to show.
    act(() => app.nav.current?.navigate('Tabs', { screen: 'Me' }));
    await waitFor(() => expect(app.current()).toBe('Me'));
    act(() => app.nav.current?.navigate('Tabs', { screen: 'People', params: { tab: 'mentees' } }));
    expect(await screen.findAllByTestId('people-trainee')).not.toHaveLength(0);
    // Leaves the mentees list by hand, so that the return at the end can show whether the earlier
    // tab parameter still has an effect.
    await showList('businesses');
    act(() => app.nav.current?.navigate('Tabs', { screen: 'Me' }));
    await waitFor(() => expect(app.current()).toBe('Me'));
    // No list is named this time. If the screen still followed the earlier parameter, mentees
    // would appear and the last check would find no businesses.
    act(() => app.nav.current?.navigate('Tabs', { screen: 'People' }));
    await waitFor(() => expect(app.current()).toBe('People'));
    expect(await screen.findAllByTestId('people-business')).not.toHaveLength(0);
  });

  it('has no Accounts list for a facilitator who is not an administrator', async () => {
    const app = await openPeople('u-people-facilitator');
    expect(screen.queryByTestId('people-kind-accounts')).toBeNull();
    // Hiding the button is not enough: the screen must not ask the server for accounts in the
    // background either.
    expect(app.dev.requests.some((r) => r.url.includes('/content/users'))).toBe(false);
  });
});
