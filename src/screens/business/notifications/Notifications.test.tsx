/*
 * Drives the reminders screen from the outside: each test renders it against a fake server,
 * presses its controls and then checks both what is drawn and what was posted. Opening goes
 * through one helper, which can first make the server fail or answer differently, and the
 * acknowledgements are read back from the server's request log. Marking happens at once while rows
 * leave later on a timer, so most checks wait for a state instead of expecting it right after a
 * press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { expectScreenRules } from '../../../../test/screenRules';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * Gives one entry per acknowledge request, in sending order, and each entry is that request's list
 * of ids. The outer length therefore counts requests and an inner length counts reminders:
 * [['rm-2']] means one request for one reminder.
 */
const acks = (app: Awaited<ReturnType<typeof renderScreen>>) =>
  app.dev.requests
    .filter((r) => r.method === 'POST' && r.url.endsWith('/reminders/ack'))
    .map((r) => JSON.parse(r.body ?? '{}').ids);

/**
 * Without arguments it opens business b-1 as its trainee. A test that needs a failure or another
 * reply passes `prepare`, which is handed to the render helper together with the user and the
 * route.
 */
async function openReminders(id = 'b-1', as = 'u-trainee-1', prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('Notifications', { as, params: { id }, prepare });
  // The screen's code loads on first opening; on a loaded machine that takes a while.
  await waitFor(() => expect(screen.getByTestId('notifications-screen')).toBeTruthy(), { timeout: 10_000 });
  // The absence of the loading row is also true before it was ever drawn, so tests still wait for
  // a reminder of their own before they press anything.
  await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
  return app;
}


// The screen is a lazy entry: its code is compiled here once, outside the tests' time limits.
beforeAll(async () => {
  await import('./Notifications');
}, 60_000);

describe('the reminders screen', () => {
  // Follows one card through all its states: unmarked, marked with the request under way, then
  // gone from the list.
  it('clears one reminder: the done look at once, the row gone 650 ms after the server took it', async () => {
    const app = await openReminders();
    await waitFor(() => expect(screen.getByText('Record this week’s sales')).toBeTruthy());
    expect(screen.getByText('2 to look at')).toBeTruthy();
    expectScreenRules();
    fireEvent.press(screen.getByTestId('reminder-rm-2-confirm'));
    await waitFor(() => expect(screen.getByTestId('reminder-rm-2-done')).toBeTruthy());
    // The header counts unmarked rows only, so it drops from 2 to 1 while the marked row is still
    // on the screen.
    expect(screen.getByText('1 to look at')).toBeTruthy();
    // The buttons go with the mark, which leaves no second confirm to press during the wait.
    expect(screen.queryByTestId('reminder-rm-2-confirm')).toBeNull();
    await waitFor(() => expect(acks(app)).toEqual([['rm-2']]));
    // A second press on a marked card sends nothing.
    fireEvent.press(screen.getByTestId('reminder-rm-2-open'));
    // A marked card carries the "-done" id until its row is removed. The limit of 5 seconds leaves
    // ample room for the 650 ms delay.
    await waitFor(() => expect(screen.queryByTestId('reminder-rm-2-done')).toBeNull(), { timeout: 5000 });
    // Still a single entry, now that the row has left: the second press added no request.
    expect(acks(app)).toEqual([['rm-2']]);
    // One reminder is left, and the button for clearing all is drawn only when the list holds more
    // than one.
    expect(screen.queryByTestId('notifications-all-same')).toBeNull();
    // It waits on the row's leaving, which a loaded machine slows down.
  }, 20_000);

  it('opens a reminder’s screen at once and acknowledges it too', async () => {
    const app = await openReminders();
    await waitFor(() => expect(screen.getByTestId('reminder-rm-1-action')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reminder-rm-1-action'));
    // Navigation does not wait for the server, so the route is checked first and the
    // acknowledgement after it.
    await waitFor(() => expect(app.current()).toBe('Money'));
    expect(app.currentParams()).toEqual({ id: 'b-1' });
    await waitFor(() => expect(acks(app)).toEqual([['rm-1']]));
  });

  it('gives the card back with a message when the acknowledgement fails', async () => {
    // The failure is set before the screen opens and matches only the acknowledge request, so the
    // list itself still loads.
    await openReminders('b-1', 'u-trainee-1', (dev) =>
      dev.fail({ method: 'POST', path: '/businesses/b-1/reminders/ack', status: 503 }),
    );
    await waitFor(() => expect(screen.getByTestId('reminder-rm-2-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reminder-rm-2-confirm'));
    await waitFor(() =>
      expect(screen.getByText('Could not clear that one. Check your signal and try again.')).toBeTruthy(),
    );
    // The plain id without "-done" exists only on an unmarked card, so finding it proves that the
    // mark was taken back.
    expect(screen.getByTestId('reminder-rm-2')).toBeTruthy();
  });

  it('clears every unmarked reminder in one request with "Everything is still the same"', async () => {
    const app = await openReminders('b-4', 'u-trainee-4');
    await waitFor(() => expect(screen.getByTestId('reminder-rm-41-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reminder-rm-41-confirm'));
    await waitFor(() => expect(acks(app)).toHaveLength(1));
    // Pressed while rm-41 is marked and perhaps still listed; the hook has to leave it out by its
    // mark, not by its absence from the list.
    fireEvent.press(screen.getByTestId('notifications-all-same'));
    await waitFor(() => expect(acks(app)).toHaveLength(2));
    // Eleven ids travel in the second request. Together with rm-41 from the first one, every
    // reminder is acknowledged exactly once.
    expect(acks(app)[1]).toHaveLength(11);
    expect(acks(app)[1]).not.toContain('rm-41');
    await waitFor(() => expect(screen.getByTestId('notifications-empty')).toBeTruthy(), { timeout: 5000 });
    // The words appear twice, as the header's subtitle and as the title of the empty state.
    expect(screen.getAllByText('All caught up').length).toBe(2);
  }, 20_000);

  it('takes away every mark when clearing them all fails', async () => {
    await openReminders('b-4', 'u-trainee-4', (dev) =>
      dev.fail({ method: 'POST', path: '/businesses/b-4/reminders/ack', status: 500, body: { error: 'No' } }),
    );
    await waitFor(() => expect(screen.getByTestId('notifications-all-same')).toBeTruthy());
    fireEvent.press(screen.getByTestId('notifications-all-same'));
    await waitFor(() =>
      expect(screen.getByText('Could not clear them. Check your signal and try again.')).toBeTruthy(),
    );
    // Matches the marked look of any card by pattern, so a single mark left behind after the
    // failure would break the check.
    expect(screen.queryAllByTestId(/^reminder-rm-\d+-done$/)).toHaveLength(0);
  });

  it('draws odd reminders safely: no buttons without confirm or action, magenta without a known tone', async () => {
    // Each row is odd in its own way: x1 has neither confirm nor action, x2 names an unknown
    // screen, x3 carries text where params belong, x4 carries a phone file's address, and the last
    // has no id.
    const app = await openReminders('b-1', 'u-trainee-1', (dev) =>
      dev.answer({
        method: 'GET',
        path: '/businesses/b-1/reminders',
        body: {
          reminders: [
            { id: 'x1', title: 'Plain', tone: 'purple', icon: 'no-such-icon' },
            { id: 'x2', title: 'Nowhere', action: { label: 'Go', screen: 'NoSuchScreen', params: { id: 1 } } },
            { id: 'x3', title: 'Odd params', action: { label: 'Open', screen: 'TaskDetail', params: 'text' } },
            {
              id: 'x4',
              title: 'A phone file',
              action: {
                label: 'Read',
                screen: 'PdfViewer',
                params: { title: 'Plan', localUri: 'file:///data/secret.pdf' },
              },
            },
            { title: 'No id' },
          ],
        },
      }),
    );
    await waitFor(() => expect(screen.getByText('Plain')).toBeTruthy());
    // The row without an id is dropped while reading, since there would be nothing to acknowledge
    // it by.
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByTestId('reminder-x1-confirm')).toBeNull();
    expect(screen.queryByTestId('reminder-x1-action')).toBeNull();
    // A card without buttons can still be cleared, because pressing the card itself acknowledges
    // it.
    fireEvent.press(screen.getByTestId('reminder-x1-open'));
    await waitFor(() => expect(acks(app)).toEqual([['x1']]));
    fireEvent.press(screen.getByTestId('reminder-x2-action'));
    fireEvent.press(screen.getByTestId('reminder-x3-action'));
    // x2 and x3 are acknowledged like the others although their actions lead nowhere; the route
    // checked next is still the reminders screen.
    await waitFor(() => expect(acks(app)).toHaveLength(3));
    expect(app.current()).toBe('Notifications');
    fireEvent.press(screen.getByTestId('reminder-x4-action'));
    await waitFor(() => expect(app.current()).toBe('PdfViewer'));
    // Only the title arrives at the viewer. The local address from the server's reply is left out
    // of the params.
    expect(app.currentParams()).toEqual({ title: 'Plan' });
  });

  it('shows the empty state and checks again on request', async () => {
    // The empty list is given for one request only, so the second read gets the usual reminders.
    const app = await openReminders('b-1', 'u-trainee-1', (dev) =>
      dev.answer({ method: 'GET', path: '/businesses/b-1/reminders', body: { reminders: [] }, once: true }),
    );
    await waitFor(() => expect(screen.getByTestId('notifications-empty')).toBeTruthy());
    fireEvent.press(screen.getByText('Check again'));
    await waitFor(() => expect(screen.getByText('Record this week’s sales')).toBeTruthy());
    // The first load and the repeat make two reads; the lower bound leaves room for further ones.
    expect(app.dev.requests.filter((r) => r.url === '/api/businesses/b-1/reminders').length).toBeGreaterThanOrEqual(2);
  });
});
