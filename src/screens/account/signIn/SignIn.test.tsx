/*
 * Runs the sign-in screen inside a navigator against a fake server and checks three things: where
 * the user ends up, what the screen shows, and which login requests went out. Each test renders
 * the app anew through renderAccount, types through the screen's test ids and then waits for a
 * route or a message. The recorded requests show that a refusal on the phone sends nothing and
 * that a repeated tap sends nothing more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAccount } from '../../../../test/renderAccount';
import { fakes } from '../../../../test/setup';
import { SignIn } from './SignIn';

/**
 * Parses the body of each recorded login request. Comparing the whole list checks the content and
 * the count together, since a duplicate request would add a second entry.
 */
const logins = (dev: Awaited<ReturnType<typeof renderAccount>>['dev']) =>
  dev.requests.filter((r) => r.url === '/api/auth/login').map((r) => JSON.parse(r.body!));

async function typeIn(phone: string, pin: string) {
  fireEvent.changeText(screen.getByTestId('signin-phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('signin-pin-input'), pin);
}

describe('signing in with phone and PIN', () => {
  it('sends the number exactly as typed and lets the navigator show the signed-in stack', async () => {
    const app = await renderAccount({ SignIn }, { first: 'SignIn' });
    await typeIn('+263 77 100 0001', '1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    expect(logins(app.dev)).toEqual([{ phone: '+263 77 100 0001', pin: '1234' }]);
  });

  it('signs in with the keyboard alone: Enter on the PIN does what the button does, once', async () => {
    const app = await renderAccount({ SignIn }, { first: 'SignIn' });
    await typeIn('0771000001', '1234');
    fireEvent(screen.getByTestId('signin-phone-input'), 'submitEditing');
    // Both fields are already filled here, so Enter on the phone field would have had enough to
    // sign in with. Checking before the PIN's Enter keeps the two apart.
    expect(logins(app.dev)).toEqual([]);
    fireEvent(screen.getByTestId('signin-pin-input'), 'submitEditing');
    // Fired with no wait after the first, so it arrives while that sign-in is still running.
    fireEvent(screen.getByTestId('signin-pin-input'), 'submitEditing');
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    expect(logins(app.dev)).toEqual([{ phone: '0771000001', pin: '1234' }]);
  });

  it('signs in the account whose PIN a facilitator set to six digits, drawing a box per digit', async () => {
    const app = await renderAccount({ SignIn }, { first: 'SignIn' });
    // Seven digits are typed on purpose: the field keeps "246810", drops the 9, and the request
    // below carries the six that were kept.
    await typeIn('0771000066', '2468109');
    expect(screen.getByTestId('signin-pin-input').props.value).toBe('246810');
    expect(screen.getAllByTestId(/^signin-pin-box-/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    expect(logins(app.dev)).toEqual([{ phone: '0771000066', pin: '246810' }]);
  });

  it('keeps the signed-in user on the phone, so a start without a connection right after is signed in', async () => {
    const app = await renderAccount({ SignIn }, { first: 'SignIn' });
    await typeIn('0771000001', '1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/auth/me')).toBe(true));
    // A recorded request does not mean its answer has been handled. These turns let pending
    // promise callbacks run before the screen is unmounted.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    screen.unmount();
    fakes.network.goOffline();
    // The second start reuses the first one's dev and again names SignIn as its first screen.
    // Nothing is typed, so reaching Tabs offline can only come from what the first run kept.
    const again = await renderAccount({ SignIn }, { first: 'SignIn', restart: app.dev });
    await waitFor(() => expect(again.current()).toBe('Tabs'));
  });

  // The first column only names the case. The second row breaks both rules and expects the message
  // about the number, which fixes the order of the checks.
  it.each([
    ['a number of eight digits', '77 123 456', '1234', 'That does not look like a full phone number.'],
    ['a short number and a short PIN (the number first)', '77 123', '12', 'That does not look like a full phone number.'],
    ['a PIN of three digits', '0771000001', '123', 'Enter your four-digit PIN.'],
  ])('refuses %s on the phone, without a request', async (_, phone, pin, message) => {
    const app = await renderAccount({ SignIn }, { first: 'SignIn' });
    await typeIn(phone, pin);
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(logins(app.dev)).toEqual([]);
    // The typed PIN stays for a local refusal.
    expect(screen.getByTestId('signin-pin-input').props.value).toBe(pin);
  });

  // The last two numbers hold ten and fourteen digits, so they are not refused as too short like
  // the eight-digit one above, and the answer comes from the server.
  it.each([
    ['a wrong PIN', '0771000001', 'Wrong PIN. Try again.'],
    ['an unknown number', '0779999999', 'No account uses this phone number. Register first.'],
    ['a number with letters', '0771abc000001', 'That phone number does not look right. Use a Zimbabwean mobile number such as 077 123 4567.'],
    ['a number that is too long', '+263 77 100 0001 99', 'That phone number does not look right. Use a Zimbabwean mobile number such as 077 123 4567.'],
  ])('shows the server’s text for %s, empties the PIN, keeps the number and signs nobody in', async (_, phone, message) => {
    const app = await renderAccount({ SignIn }, { first: 'SignIn' });
    await typeIn(phone, '9999');
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Unlike a refusal on the phone, which leaves the PIN in place, a refusal by the server
    // empties it.
    expect(screen.getByTestId('signin-pin-input').props.value).toBe('');
    expect(screen.getByTestId('signin-phone-input').props.value).toBe(phone);
    expect(app.current()).toBe('SignIn');
    // Checks both sides: the server has issued no token and the phone's secure storage holds none.
    expect(app.dev.server.world.tokens.size).toBe(0);
    expect(fakes.secure.data.has('boskavine.token')).toBe(false);
  });

  it('says that signing in needs internet when no answer comes, and takes one request for two taps', async () => {
    const app = await renderAccount({ SignIn }, { first: 'SignIn' });
    // An HTML page in place of the expected reply counts as no answer. The 50 ms delay keeps the
    // first request open while the second tap lands.
    app.dev.server.fail({ path: '/auth/login', raw: { text: '<html>captive portal</html>' }, delayMs: 50 });
    await typeIn('0771000001', '1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(
      await screen.findByText('You need internet to sign in. After you have signed in once, Boskavine works without internet.'),
    ).toBeTruthy();
    expect(logins(app.dev)).toHaveLength(1);
    expect(screen.getByTestId('signin-phone-input').props.value).toBe('0771000001');
  });

  it('leads to the forgotten PIN with the number as typed, to the code, and replaces itself by registration', async () => {
    const app = await renderAccount({ SignIn }, { first: 'SignIn' });
    fireEvent.changeText(screen.getByTestId('signin-phone-input'), '077 12');
    fireEvent.press(screen.getByTestId('signin-forgot'));
    await waitFor(() => expect(app.current()).toBe('ForgotPin'));
    // "077 12" is too short to sign in with, yet it is handed on unchanged, so the person need not
    // type it again.
    expect(screen.getByTestId('stand-in-params').props.children).toBe('{"identifier":"077 12"}');
    act(() => app.nav.current!.goBack());
    fireEvent.press(screen.getByTestId('signin-code'));
    await waitFor(() => expect(app.current()).toBe('CodeAuth'));
    act(() => app.nav.current!.goBack());
    fireEvent.press(screen.getByTestId('signin-register'));
    await waitFor(() => expect(app.current()).toBe('Register'));
    // Going back worked from the two screens before because they were opened on top of SignIn.
    // Registration takes its place, so Register is the only route left.
    expect(app.nav.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Register']);
  });
});
