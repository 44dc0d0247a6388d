/*
 * Mounts the provider among the real auth, language and toast providers, against a dev server and
 * fake phone parts, and checks when the queues are sent and what the context then says. A probe
 * inside the tree copies the sync and auth contexts into module variables, which the tests read
 * and call. What was sent is counted from the dev server's request log. Time moves by fake timers,
 * and steps that change state run inside `act`, so that renders and effects settle before the next
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { fakes } from '../../../test/setup';
import { AuthProvider, useAuth } from '../auth';
import { queueEvidence } from '../evidence';
import { I18nProvider } from '../i18n';
import { setPref } from '../prefs';
import { saveLocally } from '../queue';
import { subscribeRefreshAll } from '../rest';
import { ThemeProvider } from '../theme';
import { ToastProvider } from '../toast';
import { SyncProvider, SYNC_EVERY_MS } from './SyncProvider';
import type { SyncState } from './syncContext';
import { useSync } from './useSync';

let dev: DevFetch;
let sync: SyncState;
let auth: ReturnType<typeof useAuth>;
const USER = 'u-trainee-1';

function Probe() {
  const s = useSync();
  const a = useAuth();
  // Without a dependency list the effect runs after each render, so `sync` and `auth` hold the
  // latest context values. A test must read them again after each step, not keep a copy.
  useEffect(() => {
    sync = s;
    auth = a;
  });
  return <Text testID="probe">{`${s.totalPending}`}</Text>;
}

function Outside() {
  const s = useSync();
  useEffect(() => {
    sync = s;
  });
  return null;
}

/**
 * The same token goes into the server's table and the phone's secure store, so mounting restores a
 * session and no sign-in screen is needed.
 */
async function start(signedIn = true) {
  if (signedIn) {
    dev.server.world.tokens.set('tok-a', USER);
    fakes.secure.data.set('boskavine.token', 'tok-a');
  }
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemeProvider>
        <AuthProvider>
          <I18nProvider>
            <ToastProvider>
              <SyncProvider>
                <Probe />
              </SyncProvider>
            </ToastProvider>
          </I18nProvider>
        </AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The restore answers, then the first sync and the read-ahead run on the next turn.
  await act(() => jest.advanceTimersByTimeAsync(50));
  // The provider sets its zero-delay timer for the first sync in an effect that needs both the
  // user and the engine. Timers set by effects as the first `act` settles need this second advance
  // to run.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

const sends = () => dev.requests.filter((r) => r.method === 'PUT' && r.url.includes('/plan/sections/')).length;
const reads = (path: string) => dev.requests.filter((r) => r.method === 'GET' && r.url === `/api${path}`).length;
const answer = (step: string) => act(() => saveLocally('planSection', 'b-1', { q: step }, step).then(() => undefined));

beforeEach(async () => {
  jest.useFakeTimers();
  dev = installDevServer();
  // `fail` also serves to give a fixed good answer: saved plan steps are accepted with 200,
  // whatever the dev world knows of the business.
  dev.server.fail({ method: 'PUT', path: /\/plan\/sections\//, status: 200, body: { ok: true } });
  await setPref('wifiOnlySync', false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sync loop', () => {
  it('syncs and reads ahead at sign-in, then every two minutes, on network return and when the app comes back', async () => {
    // The answer is written to the store in its saved form before the app mounts, so the first
    // sync has something to send. Its owner is the user who is restored.
    fakes.kv.data.set(
      'boskavine.queue.answers',
      JSON.stringify([{ key: 'planSection:b-1:s0', rev: '1-aaaaaaaa', kind: 'planSection', business: 'b-1', sub: 's0', payload: { q: 1 }, owner: USER, savedAt: 1, attempts: 0, lastError: null }]),
    );
    await start();
    expect(auth.user).toEqual(expect.objectContaining({ id: USER }));
    expect(sends()).toBe(1);
    expect(reads('/businesses')).toBe(1);
    expect(screen.getByText('Your changes are synced. Everything is up to date.')).toBeTruthy();

    await answer('s1');
    // The interval began somewhere within the 100 ms that `start` lets pass. After 119900 ms more
    // its first tick has not come; the next 200 ms carry the clock to 120200, past it.
    await act(() => jest.advanceTimersByTimeAsync(SYNC_EVERY_MS - 100));
    expect(sends()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sends()).toBe(2);

    await answer('s2');
    await act(async () => {
      fakes.network.goOffline();
      await jest.advanceTimersByTimeAsync(10);
    });
    // Going offline calls the same network listener as coming back, but that only publishes the
    // new state; a sync needs the state to be online, so s2 stays queued.
    expect(sync.online).toBe(false);
    expect(sync.reason).toBe('offline');
    expect(sends()).toBe(2);
    await act(async () => {
      fakes.network.goOnline();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sends()).toBe(3);
    expect(sync.online).toBe(true);

    await answer('s3');
    await act(async () => {
      // The listener ignores every app state but `active`, so s3 waits through the background
      // step.
      fakes.appState.emit('background');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sends()).toBe(3);
    await act(async () => {
      fakes.appState.emit('active');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sends()).toBe(4);
  });

  it('stops listening at sign-out, and then resolves without sending', async () => {
    await start();
    const listening = fakes.network.listenerCount;
    await act(() => auth.signOut());
    // Losing the user runs the effect's cleanup, which drops the provider's one network listener.
    // The count is compared with the one before sign-out, since other parts may be listening too.
    expect(fakes.network.listenerCount).toBe(listening - 1);
    // Counted after sign-out, so that requests made by signing out itself do not matter. Two whole
    // intervals then pass without another.
    const before = dev.requests.length;
    await act(() => jest.advanceTimersByTimeAsync(SYNC_EVERY_MS * 2));
    expect(dev.requests.length).toBe(before);
    expect(await act(() => sync.syncNow())).toEqual(expect.objectContaining({ outcome: 'signed-out' }));
  });

  it('knows the connection from the start, with nothing queued', async () => {
    await setPref('wifiOnlySync', true);
    fakes.network.set({ isConnected: true, isInternetReachable: true, type: 'cellular' });
    await start();
    // With nothing queued the first sync stops early, so this state comes from the provider's own
    // look at the connection. `online` is false although there is mobile data: it is true for the
    // state `online` alone.
    expect(sync).toEqual(expect.objectContaining({ reason: 'waiting-for-wifi', online: false }));
  });

  it('keeps the counts of what waits, answers live and photos as they are queued', async () => {
    // Offline before the start, so that nothing leaves the queues while they are counted.
    fakes.network.goOffline();
    await start();
    await answer('s1');
    expect(sync.answersPending).toBe(1);
    await act(async () => {
      fakes.files.data.set('file:///cache/c.jpg', 'QUJD');
      await queueEvidence({ milestone: 'm-1', uri: 'file:///cache/c.jpg', width: 10, height: 10 });
    });
    // `pending` counts photos alone; the total adds the answers, here 1 + 1 = 2.
    expect(sync).toEqual(expect.objectContaining({ pending: 1, answersPending: 1, totalPending: 2 }));
    expect(screen.getByTestId('probe').props.children).toBe('2');
  });

  it('syncNow: no success toast, the result to word, and the time of a check that found nothing', async () => {
    await start();
    // The automatic sync at the start found nothing and left no time; the same finding sets one
    // when the user asks.
    expect(sync.lastSyncedAt).toBeNull();
    const nothing = await act(() => sync.syncNow());
    expect(nothing).toEqual(expect.objectContaining({ outcome: 'nothing-queued', sent: 0, pending: 0 }));
    expect(sync.lastSyncedAt).toBeInstanceOf(Date);

    let reloads = 0;
    const off = subscribeRefreshAll(() => (reloads += 1));
    await answer('s1');
    const r = await act(() => sync.syncNow());
    off();
    expect(r).toEqual(expect.objectContaining({ outcome: 'sent', answersSent: 1 }));
    expect(reloads).toBe(1);
    // The automatic sync shows this text after sending. A manual one leaves the wording to its
    // caller, who gets the result.
    expect(screen.queryByText('Your changes are synced. Everything is up to date.')).toBeNull();
  });

  it('is idle outside its provider', async () => {
    render(<Outside />);
    expect(sync).toEqual(expect.objectContaining({ pending: 0, answersPending: 0, totalPending: 0, syncing: false, online: true, reason: 'online', lastSyncedAt: null }));
    // The idle state's `syncNow` resolves with a result rather than rejecting, so a screen drawn
    // without the provider can still call it.
    expect(await sync.syncNow()).toEqual(expect.objectContaining({ outcome: 'signed-out', sent: 0 }));
  });
});
