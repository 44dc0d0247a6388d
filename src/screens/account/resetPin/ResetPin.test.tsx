/*
 * Drives the forgotten-PIN path through the real screens against a fake server: a contact is
 * typed, a code is requested, and the reset screen takes the code and the new PIN. The helpers
 * bring a test to the reset screen; from there it reads the issued code out of the fake server's
 * world and types it in. Results are checked in three places: the text on screen, the current
 * route with its params, and the requests or users the server holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAccount } from '../../../../test/renderAccount';
import { ForgotPin } from '../forgotPin/ForgotPin';
import { ResetPin } from './ResetPin';

// Restored after each test, so a failure halfway through the countdown test can't leave fake
// timers to the next one.
afterEach(() => jest.useRealTimers());

type App = Awaited<ReturnType<typeof renderAccount>>;
/**
 * The parsed bodies of the requests made to one path, oldest first; an empty list means that
 * nothing was sent.
 */
const bodies = (app: App, path: string) => app.dev.requests.filter((r) => r.url === `/api${path}`).map((r) => JSON.parse(r.body!));
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);

async function openForgot(identifier?: string) {
  const app = await renderAccount({ ForgotPin, ResetPin }, { first: 'ForgotPin' });
  if (identifier !== undefined) act(() => app.nav.current!.setParams({ identifier } as never));
  return app;
}

/**
 * Returns only once the reset screen is current, so callers can type into its fields straight
 * away.
 */
async function sendFor(app: App, contact: string) {
  typeIn('forgotpin-identifier', contact);
  fireEvent.press(screen.getByTestId('forgotpin-send'));
  await waitFor(() => expect(app.current()).toBe('ResetPin'));
}

describe('a forgotten PIN', () => {
  it('sends the trimmed contact and opens the reset with where the code went', async () => {
    const app = await openForgot();
    await sendFor(app, ' 0771000001 ');
    expect(bodies(app, '/auth/pin/forgot')).toEqual([{ identifier: '0771000001' }]);
    expect(app.currentParams()).toEqual({ identifier: '0771000001', channel: 'sms', sentTo: '+263 ••• ••• 001' });
    expect(await screen.findByText('If that number is on an account, a code is on its way.')).toBeTruthy();
  });

  it('answers an unknown contact as a known one, and a reply without a channel takes the typed kind', async () => {
    const app = await openForgot();
    // An empty reply, used once, names neither channel nor destination. The params expected below
    // must therefore come from the typed address.
    app.dev.answer({ method: 'POST', path: '/auth/pin/forgot', body: {}, once: true });
    await sendFor(app, 'nobody@example.com');
    expect(app.currentParams()).toEqual({ identifier: 'nobody@example.com', channel: 'email', sentTo: 'nobody@example.com' });
    // No channel in the reply: the number wording.
    expect(await screen.findByText('If that number is on an account, a code is on its way.')).toBeTruthy();
  });

  it('refuses a contact of neither kind on the phone', async () => {
    const app = await openForgot();
    typeIn('forgotpin-identifier', '077 12');
    fireEvent.press(screen.getByTestId('forgotpin-send'));
    expect(await screen.findByText('Enter the phone number or email address on your account.')).toBeTruthy();
    expect(bodies(app, '/auth/pin/forgot')).toEqual([]);
  });

  it('resets with a new PIN and signs in; differing PINs empty only the repeat, a refused code keeps both PINs', async () => {
    const app = await openForgot();
    await sendFor(app, '0771000001');
    // The fake server keeps the codes it issues, which stands in for reading the message on a
    // phone.
    const code = app.dev.server.world.codes.find((c) => c.purpose === 'reset')!.code;
    typeIn('resetpin-code', code);
    typeIn('resetpin-pin', '4321');
    // Four digits, so the button is enabled and the format check passes; only the comparison with
    // 4321 refuses it.
    typeIn('resetpin-repeat', '4312');
    fireEvent.press(screen.getByTestId('resetpin-submit'));
    expect(await screen.findByText('The two PINs do not match. Type them again.')).toBeTruthy();
    expect(screen.getByTestId('resetpin-repeat-input').props.value).toBe('');
    expect(screen.getByTestId('resetpin-pin-input').props.value).toBe('4321');
    typeIn('resetpin-repeat', '4321');
    // The wrong code must still have six digits to reach the server, and must differ from the real
    // one even if that happens to be 999999.
    typeIn('resetpin-code', code === '999999' ? '111111' : '999999');
    fireEvent.press(screen.getByTestId('resetpin-submit'));
    expect(await screen.findByText('That code is not right or has expired. Ask for a new one.')).toBeTruthy();
    expect(screen.getByTestId('resetpin-code-input').props.value).toBe('');
    expect(screen.getByTestId('resetpin-repeat-input').props.value).toBe('4321');
    // Only the code is typed again: the refusal emptied it and left both PINs in place.
    typeIn('resetpin-code', code);
    fireEvent.press(screen.getByTestId('resetpin-submit'));
    // The reset hook doesn't navigate itself; the signed-in screens appear as a result of the
    // accepted sign-in.
    await waitFor(() => expect(app.current()).toBe('Tabs'));
    expect(app.dev.server.world.users.find((u) => u.id === 'u-trainee-1')!.pin).toBe('4321');
  });

  it('tells a blocked account so, keeps its PIN and signs nobody in', async () => {
    const app = await openForgot();
    const person = app.dev.server.world.users.find((u) => u.id === 'u-trainee-1')!;
    // Blocked before the code is requested, yet a code is still issued; the refusal comes only at
    // the reset.
    person.blocked = true;
    await sendFor(app, '0771000001');
    typeIn('resetpin-code', app.dev.server.world.codes.find((c) => c.purpose === 'reset')!.code);
    typeIn('resetpin-pin', '4321');
    typeIn('resetpin-repeat', '4321');
    fireEvent.press(screen.getByTestId('resetpin-submit'));
    expect(await screen.findByText('This account is blocked. Contact support.')).toBeTruthy();
    expect(app.current()).toBe('ResetPin');
    // The PIN from before the reset, so the refused request changed nothing.
    expect(person.pin).toBe('1234');
  });

  it('offers "Send another code" only 60 s after the reset opened', async () => {
    const app = await openForgot();
    // The clock must be faked before the reset screen opens, because its countdown starts there.
    jest.useFakeTimers();
    await sendFor(app, '0771000001');
    expect(screen.getByText('Send another in 60s')).toBeTruthy();
    // Pressed at 60 seconds, this must send nothing. The count of two at the end covers the first
    // request and the later resend only.
    fireEvent.press(screen.getByTestId('resetpin-resend'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(screen.getByText('Send another in 1s')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    fireEvent.press(screen.getByTestId('resetpin-resend'));
    // Advancing by zero lets the request's promises settle without using up a second, so the
    // restarted countdown still reads 60.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(bodies(app, '/auth/pin/forgot')).toHaveLength(2);
    expect(screen.getByText('Send another in 60s')).toBeTruthy();
  });
});
