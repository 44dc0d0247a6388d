import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, saveLocally, setAnswerOwner, subscribeRefreshAll } from '@/core';
import { fakes } from '../../test/setup';
import { renderApp, signedInAs } from '../../test/standInScreens';

// These three stay real so that promises settle without the clock moving; with setImmediate faked,
// the wait in started() would never end.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** One request that gets no usable answer (an HTML page), as a phone on a captive Wi-Fi sees. */
async function noAnswer(dev: ReturnType<typeof signedInAs>) {
  // The failure is limited to one use, and the rejection is swallowed below, because only its
  // effect on the banner counts.
  dev.server.fail({ path: '/people/mentors', raw: { text: '<html>login</html>', contentType: 'text/html' }, times: 1 });
  await act(async () => {
    await api.people.mentors().catch(() => undefined);
  });
}

async function started() {
  renderApp();
  await screen.findByTestId('tabbar');
  // The reads the app starts once its first screen has been drawn, answered before the test goes on.
  for (let i = 0; i < 20; i++) {
    // Twenty rounds move the clock 200 ms in all, and each also yields once for real, so that one
    // answer can set off the next read.
    await advance(10);
    await act(() => new Promise((done) => setImmediate(done)));
  }
}

describe('the network banner', () => {
  it('shows 400 ms after a request got no answer, and Refresh waits 4 seconds unless the server answers first', async () => {
    const dev = signedInAs('u-trainee-1');
    await started();
    await noAnswer(dev);
    // 399 ms and then 1 ms more pin the delay from both sides.
    await advance(399);
    expect(screen.queryByTestId('network-banner')).toBeNull();
    await advance(1);
    expect(screen.getByText('Having trouble reaching Boskavine. Check your signal.')).toBeTruthy();

    let refreshes = 0;
    const off = subscribeRefreshAll(() => (refreshes += 1));
    fireEvent.press(screen.getByTestId('network-banner-refresh'));
    expect(screen.getByText('Refreshing…')).toBeTruthy();
    expect(refreshes).toBe(1);
    // A press during the pause neither refreshes again nor restarts the wait: 3999 + 1 ms count
    // from the first press.
    fireEvent.press(screen.getByTestId('network-banner-refresh'));
    await advance(3999);
    expect(screen.getByText('Refreshing…')).toBeTruthy();
    expect(refreshes).toBe(1);
    off();
    await advance(1);
    expect(screen.getByText('Refresh')).toBeTruthy();

    fireEvent.press(screen.getByTestId('network-banner-refresh'));
    await act(async () => {
      await api.auth.me();
    });
    expect(screen.queryByTestId('network-banner')).toBeNull();
  });

  it('speaks of saved changes when some wait, and stays hidden while the phone says it is offline', async () => {
    const dev = signedInAs('u-trainee-1');
    // The changes cannot be sent: the server gives no usable answer to them.
    for (const method of ['PUT', 'POST'])
      dev.server.fail({ method, raw: { text: '<html>login</html>', contentType: 'text/html' } });
    setAnswerOwner('u-trainee-1');
    await saveLocally('summary', 'b-1', { summary: 'Eggs' });
    await saveLocally('budget', 'b-1', { lines: [] });
    setAnswerOwner(null);
    await started();
    await noAnswer(dev);
    await advance(400);
    expect(
      screen.getByText('No connection. Your changes are saved on this phone and will sync when you are back online.'),
    ).toBeTruthy();

    // Offline only hides the banner; the issue itself still stands, so coming online shows it
    // again with no new failure and no further 400 ms.
    await act(async () => fakes.network.goOffline());
    expect(screen.queryByTestId('network-banner')).toBeNull();
    await act(async () => fakes.network.goOnline());
    expect(screen.getByTestId('network-banner')).toBeTruthy();
  });
});
