/*
 * Runs the real provider through useAuth against the development server and fake device stores,
 * and checks both what the hook shows and what is left on the phone. A test prepares the stored
 * token, the cached copy or the server's next replies first, because the provider starts restoring
 * and loading as soon as it mounts. It then acts through the hook and reads the secure store, the
 * cached replies, the queue or the recorded requests. Several tests hold a reply or a deletion
 * back for some milliseconds to place a sign-out in the middle of it.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { storedQueue } from '../../../test/queueHelpers';
import { fakes } from '../../../test/setup';
import { answersPendingCount, saveLocally } from '../queue';
import { resetAnswersQueue } from '../queue/store';
import { api, ApiError, getToken, setToken } from '../rest';
import { AuthProvider } from './AuthProvider';
import { prefetchForOffline, resetPrefetch } from './prefetch';
import { useAuth } from './useAuth';

/**
 * The key under which the token really lies in the secure store: the tests seed and read the store
 * directly, past setToken and getToken.
 */
const TOKEN_KEY = 'boskavine.token';
const wrapper = ({ children }: { children: React.ReactNode }) => <AuthProvider>{children}</AuthProvider>;

let dev: DevFetch;

/**
 * Replies to reads are cached in the key-value store under this prefix; the end of a key names the
 * path, as in ':/auth/me'.
 */
function cachedKeys(): string[] {
  return [...fakes.kv.data.keys()].filter((k) => k.startsWith('boskavine.get.'));
}

/**
 * Returns only once the restore has ended, so a null user afterwards means signed out and not
 * still starting.
 */
async function renderAuth() {
  const view = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(view.result.current.booting).toBe(false));
  return view;
}

/** A token the development server knows, stored on the phone as a previous start left it. */
function storedToken(userId = 'u-trainee-1', token = 'tok-stored'): string {
  // The server must know the token as well, or /auth/me could not answer it with this user.
  dev.server.world.tokens.set(token, userId);
  fakes.secure.data.set(TOKEN_KEY, token);
  return token;
}

beforeEach(async () => {
  resetAnswersQueue();
  resetPrefetch();
  // Clears the token held in memory too; emptying the secure store alone would let the previous
  // test's sign-in leak into this one.
  await setToken(null);
  fakes.secure.data.clear();
  dev = installDevServer();
});

describe('restoring the sign-in at start', () => {
  it('makes no request without a stored token', async () => {
    const { result } = await renderAuth();
    expect(result.current.user).toBeNull();
    // Only the auth paths are counted, because the provider asks for the configuration with or
    // without a token.
    expect(dev.requests.filter((r) => r.url.startsWith('/api/auth'))).toEqual([]);
  });

  it('signs in from the stored copy of the user when there is no connection', async () => {
    storedToken();
    // Plays an earlier start with a connection: the token goes into memory and one read of the
    // user leaves its copy in the cache. The next line waits for that copy, as the phone must hold
    // it before the network goes.
    await setToken('tok-stored');
    await api.auth.me();
    await waitFor(() => expect(cachedKeys()).toHaveLength(1));
    fakes.network.goOffline();
    const before = dev.requests.length;
    const { result } = await renderAuth();
    expect(result.current.user).toMatchObject({ id: 'u-trainee-1' });
    expect(result.current.role).toBe('trainee');
    // The user came from the stored copy, so nothing after the mark may have asked the server for
    // it.
    expect(dev.requests.slice(before).filter((r) => r.url === '/api/auth/me')).toEqual([]);
  });

  // A 401 or 403 means the server refused the token, so the provider deletes it. A 500 says
  // nothing about the token, so it stays for the next start.
  it.each([
    [401, null],
    [403, null],
    [500, 'tok-stored'],
  ])('after a %i the user is signed out; the token stays only when it was not refused', async (status, kept) => {
    storedToken();
    dev.server.fail({ path: '/auth/me', status });
    const { result } = await renderAuth();
    expect(result.current.user).toBeNull();
    expect(fakes.secure.data.get(TOKEN_KEY) ?? null).toBe(kept);
  });

  it('keeps the token for the next start when the server cannot be reached and no copy is stored', async () => {
    storedToken();
    // Replaces the development server's fetch with one that fails as a phone without a connection
    // does: it throws and gives no status, so the token must not be taken as refused.
    globalThis.fetch = (async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const { result } = await renderAuth();
    expect(result.current.user).toBeNull();
    expect(fakes.secure.data.get(TOKEN_KEY)).toBe('tok-stored');
  });
});

describe('signing in and out', () => {
  it('signs in, stores the token and makes the user the owner of changes saved on the phone', async () => {
    const { result } = await renderAuth();
    // A wrong PIN makes the login call reject before acceptSignIn runs, so neither the token nor
    // the user is touched.
    await expect(result.current.signIn('0771000001', '9999')).rejects.toMatchObject({ status: 401 });
    expect(result.current.user).toBeNull();
    await act(async () => {
      await result.current.signIn('0771000001', '1234');
    });
    expect(result.current.user).toMatchObject({ id: 'u-trainee-1', role: 'trainee' });
    expect(fakes.secure.data.get(TOKEN_KEY)).toBeTruthy();
    expect((await saveLocally('summary', 'b1', { summary: 's', aiDrafted: false })).saved).toBe(true);
    expect(storedQueue()[0].owner).toBe('u-trainee-1');
  });

  it('takes the owner from _id, and refuses saves with a message for a user without any id', async () => {
    const { result } = await renderAuth();
    // The owner passes through an effect to the queue, so the save is tried until it is accepted.
    act(() => result.current.setUser({ _id: 'mongo-1', role: 'mentor' }));
    await waitFor(async () => expect((await saveLocally('summary', 'b1', { summary: 's' })).saved).toBe(true));
    expect(storedQueue()[0].owner).toBe('mongo-1');
    // This user counts as signed in but has no id. The provider passes both facts to the queue,
    // which can then give this reason for refusing the save.
    act(() => result.current.setUser({ role: 'mentor' }));
    await waitFor(async () => expect(await saveLocally('summary', 'b1', { summary: 's' })).toMatchObject({ reason: 'no-user-id' }));
  });

  it('signs out without keeping anything a read in flight brings back, and keeps the queued changes', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      await result.current.signIn('0771000001', '1234');
    });
    await saveLocally('planSection', 'b1', { a: 1 }, 'product');
    // The rule also shapes successful replies: here a 200 with an empty list of businesses.
    dev.server.fail({ method: 'GET', path: /^\/businesses$/, status: 200, body: { businesses: [] } });
    // This first run has to take place, or the last check of the test would not show that sign-out
    // forgot it.
    expect(await prefetchForOffline('u-trainee-1')).not.toBeNull();
    await api.auth.me();
    await waitFor(() => expect(cachedKeys().some((k) => k.endsWith(':/auth/me'))).toBe(true));

    // Holds the reply back for 30 ms, so that the read is still open when sign-out starts. The 50
    // ms wait further down gives a late cache write time to show itself before the keys are
    // checked.
    dev.server.fail({ path: '/auth/me', delayMs: 30 });
    const late = api.auth.me().catch((e: ApiError) => e);
    await act(async () => {
      await result.current.signOut();
    });
    await late;
    await new Promise((r) => setTimeout(r, 50));

    expect(result.current.user).toBeNull();
    expect(fakes.secure.data.has(TOKEN_KEY)).toBe(false);
    expect(cachedKeys()).toEqual([]);
    // One change is still stored while the count is 0: sign-out leaves the queue without an owner,
    // and the change waits for its user to return.
    expect(storedQueue()).toHaveLength(1);
    expect(await answersPendingCount()).toBe(0);
    // The read-ahead was forgotten: the next run for the same user starts at once.
    expect(await prefetchForOffline('u-trainee-1')).not.toBeNull();
  });

  it('signs out for good while the phone is still deleting the stored token', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      await result.current.signIn('0771000001', '1234');
    });
    // Slows the deletion by 30 ms, which opens a gap where the token has left memory but still
    // lies in the store.
    const remove = fakes.secure.deleteItem;
    fakes.secure.deleteItem = async (key: string) => {
      await new Promise((r) => setTimeout(r, 30));
      await remove(key);
    };
    let during: Promise<string | null> = Promise.resolve(null);
    await act(async () => {
      const out = result.current.signOut();
      // Asked without waiting for signOut, so it falls into that gap; a getToken that went back to
      // the store would return the old token here.
      during = getToken();
      await out;
    });
    expect(await during).toBeNull();
    await api.auth.me().catch(() => undefined);
    expect(dev.requests[dev.requests.length - 1].headers.authorization).toBeUndefined();
    expect(fakes.secure.data.has(TOKEN_KEY)).toBe(false);
  });

  it('registers, holding the user and handing back where the number check was sent', async () => {
    const { result } = await renderAuth();
    // A 200 without a token is no sign-in: the reply is refused before anything is stored. With
    // times: 1 the rule is used up, so the next registration gets the full reply.
    dev.server.fail({ method: 'POST', path: '/auth/register', status: 200, body: { user: { id: 'u-new' } }, times: 1 });
    await expect(result.current.register({ phone: '0779000000' })).rejects.toMatchObject({ message: 'Something went wrong.' });
    expect(result.current.user).toBeNull();
    dev.server.fail({
      method: 'POST',
      path: '/auth/register',
      status: 200,
      body: { token: 'tok-new', user: { id: 'u-new', role: 'trainee' }, verification: { sentTo: '+263779000000', channel: 'sms' } },
    });
    let out: unknown;
    await act(async () => {
      out = await result.current.register({ phone: '0779000000', pin: '1234' });
    });
    // The token is not handed to the caller, only the user and the verification.
    expect(out).toEqual({ user: { id: 'u-new', role: 'trainee' }, verification: { sentTo: '+263779000000', channel: 'sms' } });
    expect(result.current.user).toMatchObject({ id: 'u-new' });
    expect(fakes.secure.data.get(TOKEN_KEY)).toBe('tok-new');
  });

  it('refresh holds the server’s user and leaves it unchanged on a failure', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      await result.current.signIn('0771000001', '1234');
    });
    dev.server.fail({ path: '/auth/me', status: 500, times: 1 });
    await act(async () => expect(await result.current.refresh()).toBeNull());
    expect(result.current.user).toMatchObject({ id: 'u-trainee-1' });
    await act(async () => expect(await result.current.refresh()).toMatchObject({ id: 'u-trainee-1' }));
  });

  it('a refresh answered after sign-out signs nobody in again', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      await result.current.signIn('0771000001', '1234');
    });
    // The 300 ms delay leaves room to see the request go out and then sign out before its answer.
    // Polling every 5 ms finds the request early in that time.
    dev.server.fail({ path: '/auth/me', delayMs: 300, times: 1 });
    const before = dev.requests.length;
    let late: Promise<unknown> = Promise.resolve();
    await act(async () => {
      late = result.current.refresh();
      await waitFor(() => expect(dev.requests.slice(before).some((r) => r.url === '/api/auth/me')).toBe(true), { interval: 5 });
      await result.current.signOut();
    });
    // Sign-out has moved the session on, so refresh drops the valid answer and returns null.
    await act(async () => expect(await late).toBeNull());
    expect(result.current.user).toBeNull();
  });

  it('cannot be read outside the provider', () => {
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider');
  });
});

describe('the configuration record in the provider', () => {
  it('retries at once when the network returns or the app becomes active while none is held', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      dev.server.fail({ path: '/meta', status: 503 });
      const { result } = renderHook(() => useAuth(), { wrapper });
      // By 100 ms the first attempt has failed and the loader is in its 3-second back-off. The two
      // steps of 10 ms below are too short to end that wait, so attempts 2 and 3 can come only
      // from the network and the app state.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(result.current.metaAttempt).toBe(1);
      await act(async () => {
        fakes.network.goOnline();
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(result.current.metaAttempt).toBe(2);
      dev.server.clearFailures();
      await act(async () => {
        fakes.appState.emit('active');
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(result.current).toMatchObject({ metaStatus: 'ready', metaAttempt: 3 });
      expect(result.current.meta).toHaveProperty('zimbabwe');
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock to later tests,
      // which wait on real timers.
      jest.useRealTimers();
    }
  });
});
