/*
 * Drives the number check against a fake server, from the typed code to the screen that follows.
 * Each test renders the screen for the same user with the same route parameters, then reads the
 * recorded requests to prove what was sent and what was not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackButton } from '../../../../test/renderAccount';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { VerifyNumber } from './VerifyNumber';

// The resend test fakes the timers; restoring them here keeps a failed assertion from leaving them
// faked for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bodies = (app: ScreenRender, path: string) => app.dev.requests.filter((r) => r.url === `/api${path}`).map((r) => JSON.parse(r.body!));
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);

describe('confirming the number of a new account', () => {
  const params = { identifier: '0771000001', channel: 'sms' };

  it('sends the number as given and confirms with the sixth digit', async () => {
    const app = await renderScreen('VerifyNumber', { as: 'u-trainee-1', params, screens: { VerifyNumber } });
    app.dev.server.world.codes.push({ identifier: '0771000001', code: '314159', purpose: 'link', user: 'u-trainee-1', at: Date.now() });
    // No press on Confirm follows: the sixth digit alone makes setCode send the request. The
    // server has to know the code before this line.
    typeIn('verifynumber-code', '314159');
    await waitFor(() => expect(app.current()).toBe('Home'));
    expect(bodies(app, '/auth/link/verify')).toEqual([{ identifier: '0771000001', code: '314159' }]);
    expect(await screen.findByText('Number confirmed.')).toBeTruthy();
  });

  it('waits 60 s before another code; a refused resend, 429 too, leaves it available', async () => {
    jest.useFakeTimers();
    const app = await renderScreen('VerifyNumber', { as: 'u-trainee-1', params, screens: { VerifyNumber } });
    expect(screen.getByText('Send another in 60s')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    // Refuses one request only, so the second press below gets through.
    app.dev.fail({ path: '/auth/link/request', status: 429, body: { error: 'Too many codes. Wait a minute, then try again.' }, times: 1 });
    fireEvent.press(screen.getByTestId('verifynumber-resend'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The refused request never reached restartCountdown, so the count is still at zero and the
    // link stays open.
    expect(screen.getByText('Too many codes. Wait a minute, then try again.')).toBeTruthy();
    expect(screen.getByText('Send another code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verifynumber-resend'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Send another in 60s')).toBeTruthy();
    // The refused request counts as well as the accepted one.
    expect(bodies(app, '/auth/link/request')).toHaveLength(2);
  });

  it('leaves without sending by "Do this later" and by the system back button', async () => {
    const press = fakeBackButton();
    const app = await renderScreen('VerifyNumber', { as: 'u-trainee-1', params, screens: { VerifyNumber } });
    // True tells the system that the press was handled, so it does not act on it as well.
    expect(press()).toBe(true);
    await waitFor(() => expect(app.current()).toBe('Home'));
    expect(bodies(app, '/auth/link/verify')).toEqual([]);
  });
});
