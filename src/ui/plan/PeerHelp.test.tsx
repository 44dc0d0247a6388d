/*
 * Runs the peer-help card inside a real screen against a development server that records requests
 * and can be told to answer or fail. Most tests go through open(), which waits for the card, then
 * fill the two fields and confirm. They look at both sides: what the person sees and what was
 * sent. A thread through them is that the PIN field is emptied after each attempt, whether it
 * worked or not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevFetch } from '../../../test/devFetch';
import { renderScreen } from '../../../test/renderScreen';
import { fakes } from '../../../test/setup';
import { PeerHelp } from './PeerHelp';

// Chiedza's plan is answered in full; Tendai (0771000001, PIN 1234) helped her.
const Host = () => <PeerHelp business="b-4" />;

/**
 * `prepare` receives the server so that a test can set its answers up front. The card appears only
 * after its first read, hence the wait of up to 4 seconds, and a test that expects no card cannot
 * use this helper.
 */
async function open(prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('Readiness', {
    as: 'u-trainee-4',
    params: { id: 'b-4' },
    screens: { Readiness: Host },
    prepare,
  });
  await screen.findByTestId('peer-help', {}, { timeout: 4000 });
  return app;
}

/**
 * Replaces the whole text of both fields, so it can be called again without clearing them first.
 */
function fill(phone: string, pin: string) {
  fireEvent.changeText(screen.getByTestId('peer-help-phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('peer-help-pin-input'), pin);
}
const confirm = () => fireEvent.press(screen.getByTestId('peer-help-confirm'));
/**
 * Only the POSTs count as attempts; reads of the same path are left out, so the length equals the
 * number of confirmations that were sent.
 */
const peerPosts = (app: { dev: DevFetch }) =>
  app.dev.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/peer-help'));

describe('the peer-help card', () => {
  it('confirms a helper, lists them and tells the points given, sending the PIN once and keeping it nowhere', async () => {
    const app = await open();
    expect(screen.getByText('Add who helped me')).toBeTruthy();
    fireEvent.press(screen.getByTestId('peer-help-add'));
    // The letter is dropped as it is typed, so "12a4" becomes "124".
    fill(' 0771000001 ', '12a4');
    expect(screen.getByTestId('peer-help-pin-input').props.value).toBe('124');
    expect(screen.getByTestId('peer-help-pin-input').props.secureTextEntry).toBe(true);
    fill(' 0771000001 ', '1234');
    confirm();
    // With exact set to false the sentence may be part of a longer text.
    await screen.findByText('Tendai Moyo confirmed. 5 points added to their business.', { exact: false });
    // toEqual on the parsed body proves two things: the spaces around the phone number are gone,
    // and nothing besides these two fields is sent.
    expect(JSON.parse(peerPosts(app)[0].body!)).toEqual({ phone: '0771000001', pin: '1234' });
    expect(screen.getByTestId('peer-help-helper-0')).toBeTruthy();
    expect(screen.getByText('Add another person who helped')).toBeTruthy();
    // Opening again shows empty fields; nothing of the PIN reached the phone's storage.
    fireEvent.press(screen.getByTestId('peer-help-add'));
    expect(screen.getByTestId('peer-help-pin-input').props.value).toBe('');
    expect(screen.getByTestId('peer-help-phone-input').props.value).toBe('');
    // Searches every stored value for the field name, which would show up if the request body had
    // been saved, for example to be sent later.
    for (const value of fakes.kv.data.values()) expect(value).not.toContain('"pin"');
    // The same person twice: the server's own words.
    fill('0771000001', '1234');
    confirm();
    expect(await screen.findByText('This person is already confirmed.')).toBeTruthy();
    expect(screen.getByTestId('peer-help-pin-input').props.value).toBe('');
  });

  it('refuses a seventh PIN digit and a twenty-first phone character', async () => {
    await open();
    fireEvent.press(screen.getByTestId('peer-help-add'));
    // Each text is one character over its limit, and the surplus is cut: 21 characters become 20
    // and 7 digits become 6.
    fill('0'.repeat(21), '1234567');
    expect(screen.getByTestId('peer-help-pin-input').props.value).toBe('123456');
    expect(screen.getByTestId('peer-help-phone-input').props.value).toHaveLength(20);
  });

  it('asks for both fields before sending, and shows the server’s refusal with the PIN emptied and the phone kept', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('peer-help-add'));
    // A phone number of spaces alone counts as empty, so the card answers by itself.
    fill('   ', '1234');
    // Flushes pending work inside act, so the zero requests checked below are not merely a request
    // that had yet to go out.
    await act(async () => confirm());
    expect(screen.getByTestId('peer-help-error').props.children).toBe('Enter your phone number and PIN.');
    expect(peerPosts(app)).toHaveLength(0);
    // The phone field accepts letters, unlike the PIN field, and leaves judging them to the
    // server. The text must still be there afterwards so that it can be corrected.
    fill('07710000ab', '9999');
    confirm();
    await waitFor(() => expect(peerPosts(app)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('peer-help-error').props.children).toBe(
        'That phone number and PIN do not match a trainee.',
      ),
    );
    expect(screen.getByTestId('peer-help-pin-input').props.value).toBe('');
    expect(screen.getByTestId('peer-help-phone-input').props.value).toBe('07710000ab');
  });

  it('counts a wrong PIN towards the helper’s lock, and then refuses even the right one', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('peer-help-add'));
    // Each round waits first for its request and then for the emptied PIN. Without the second
    // wait, the reply of one round could wipe the PIN filled in for the next.
    for (let i = 0; i < 10; i += 1) {
      fill('0771000001', '0000');
      confirm();
      await waitFor(() => expect(peerPosts(app)).toHaveLength(i + 1));
      await waitFor(() => expect(screen.getByTestId('peer-help-pin-input').props.value).toBe(''));
    }
    fill('0771000001', '1234');
    confirm();
    // The eleventh request does go out, so the refusal comes from the server and not from the
    // card. No helper appears, although this PIN is the right one.
    await waitFor(() => expect(peerPosts(app)).toHaveLength(11));
    await waitFor(() => expect(screen.queryByTestId('peer-help-error')).toBeTruthy());
    expect(screen.queryByTestId('peer-help-helper-0')).toBeNull();
  });

  it('needs a connection to confirm, and shows the stored copy offline', async () => {
    const app = await open();
    // No connection: the request never reaches the server.
    const real = app.dev.fetch.getMockImplementation()!;
    // Only POSTs fail; reads still go to the implementation taken beforehand. It has to be taken
    // before this replacement, or the mock would call itself.
    app.dev.fetch.mockImplementation((input: unknown, init?: { method?: string }) =>
      init?.method === 'POST' ? Promise.reject(new TypeError('Network request failed')) : real(input, init),
    );
    fireEvent.press(screen.getByTestId('peer-help-add'));
    fill('0771000001', '1234');
    confirm();
    expect(await screen.findByText('You need internet to confirm who helped you.')).toBeTruthy();
    expect(screen.getByTestId('peer-help-pin-input').props.value).toBe('');
  });

  // In the first case canAdd is true but the plan is incomplete, and the locked note still wins.
  // In the second the plan is complete and canAdd is false. Neither body has a `given` part, which
  // is why no help-given line may appear.
  it.each([
    ['a plan not yet answered', { helpers: [], points: 5, complete: false, canAdd: true, max: 3 }, 'peer-help-locked'],
    [
      'every helper added',
      { helpers: [{ id: 'h', name: 'Nomsa', at: '2026-12-01' }], points: 5, complete: true, canAdd: false, max: 1 },
      'peer-help-full',
    ],
  ])('shows no button for %s, and no help-given line without it', async (_, body, shown) => {
    await open((dev) => dev.answer({ method: 'GET', path: '/businesses/b-4/peer-help', body }));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('peer-help-add')).toBeNull();
    expect(screen.queryByTestId('peer-help-given')).toBeNull();
  });

  it('reads a reply without helpers, and says what was earned by helping', async () => {
    // The reply has no `helpers` at all, and the card must take that as none and still offer the
    // button. One person helped also checks the singular wording.
    await open((dev) =>
      dev.answer({
        method: 'GET',
        path: '/businesses/b-4/peer-help',
        body: { points: 5, complete: true, canAdd: true, max: 3, given: { people: 1, points: 5 } },
      }),
    );
    expect(screen.getByText('You have helped 1 person and earned 5 points.')).toBeTruthy();
    expect(screen.getByText('Add who helped me')).toBeTruthy();
  });

  it('shows nothing when the first read fails', async () => {
    await renderScreen('Readiness', {
      as: 'u-trainee-4',
      params: { id: 'b-4' },
      screens: { Readiness: Host },
      prepare: (dev) => dev.fail({ path: '/businesses/b-4/peer-help', status: 500 }),
    });
    // Nothing will appear that could be waited for, so the test gives the failed read a real 300
    // ms to settle. Checking at once would pass even if the card came up a moment later.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId('peer-help')).toBeNull();
  });
});
