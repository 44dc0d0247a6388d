// Holds the signed-in user and the server's configuration for every screen: restores the
// sign-in from the stored token at start, loads the configuration (stored copy first, then the
// server with retries), signs in, registers and signs out.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { platform } from '@/platform';
import { api, ApiError, clearOfflineCache, getToken, setToken, surelySignedOut } from '../rest';
import { watchNetState } from '../net';
import { setAnswerOwner } from '../queue';
import { AuthContext } from './authContext';
import { createMetaLoader, type MetaLoader, type MetaState } from './metaLoader';
import { resetPrefetch } from './prefetch';
import type { User } from '../records';
import type { AuthValue, Verification } from './types';
import { isUser, userIdOf } from './user';

const UNREADABLE = 'Something went wrong.';

function readSession(reply: unknown): { token: string; user: User } {
  const r = (reply ?? {}) as { token?: unknown; user?: unknown };
  if (typeof r.token !== 'string' || !r.token || !isUser(r.user)) throw new ApiError(UNREADABLE, 0);
  return { token: r.token, user: r.user };
}

// Reads the new user once, so that the phone holds its copy: a start without a connection is then
// signed in from it, also right after the first sign-in.
function keepUserCopy(): void {
  api.auth.me().catch(() => undefined);
}

export function AuthProvider({ children }: { children?: React.ReactNode }) {
  const [user, setUserState] = useState<User | null>(null);
  // With nothing stored to restore (known at once in the web build), there is no boot to wait for.
  const [booting, setBooting] = useState(() => !surelySignedOut());
  const [metaState, setMetaState] = useState<MetaState>({ meta: null, metaStatus: 'loading', metaMessage: null, metaAttempt: 0 });
  const loader = useRef<MetaLoader | null>(null);
  // Moves on at every sign-in and sign-out, so a restore that ends later changes nothing.
  const session = useRef(0);
  const alive = useRef(true);

  const setUser = useCallback((next: User | null) => {
    if (alive.current) setUserState(next && isUser(next) ? next : null);
  }, []);

  // Configuration: stored copy, then the server; again when the network returns or the app
  // becomes active while none is held.
  useEffect(() => {
    const l = createMetaLoader(
      () => api.meta(),
      (s) => setMetaState(s),
    );
    loader.current = l;
    void l.start();
    const offNet = watchNetState((s) => {
      if (s.isConnected === true && !l.hasMeta()) l.retry();
    });
    const offApp = platform.appState.subscribe((s) => {
      if (s === 'active' && !l.hasMeta()) l.retry();
    });
    return () => {
      l.stop();
      offNet();
      offApp();
    };
  }, []);

  // Restore at start.
  useEffect(() => {
    alive.current = true;
    const mine = session.current;
    void (async () => {
      try {
        const token = await getToken();
        if (!token) return;
        try {
          const reply = (await api.auth.me()) as { user?: unknown };
          if (session.current === mine && isUser(reply?.user)) setUser(reply.user);
        } catch (e) {
          if (session.current !== mine) return;
          if (e instanceof ApiError && (e.status === 401 || e.status === 403)) {
            await setToken(null);
            if (session.current === mine) setUser(null);
          }
          // Anything else: signed out for this start, the token stays for the next.
        }
      } finally {
        if (alive.current) setBooting(false);
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [setUser]);

  // Queued changes belong to the signed-in user.
  const ownerId = userIdOf(user);
  const signedIn = !!user;
  useEffect(() => {
    setAnswerOwner(ownerId, signedIn);
  }, [ownerId, signedIn]);

  // Every way in ends here: a reply with a token and a user signs that user in, the token stored
  // first, and the phone keeps a copy of the user so that a start without a connection is signed
  // in too. A reply without either signs nobody in.
  const acceptSignIn = useCallback(
    async (reply: unknown) => {
      const { token, user: next } = readSession(reply);
      session.current += 1;
      await setToken(token);
      setUser(next);
      keepUserCopy();
      return next;
    },
    [setUser],
  );

  const signIn = useCallback(
    async (phone: string, pin: string) => acceptSignIn(await api.auth.login({ phone, pin })),
    [acceptSignIn],
  );

  const register = useCallback(
    async (body: Record<string, unknown>) => {
      const reply = await api.auth.register(body);
      const next = await acceptSignIn(reply);
      const v = (reply as { verification?: unknown })?.verification;
      return { user: next, verification: v && typeof v === 'object' ? (v as Verification) : null };
    },
    [acceptSignIn],
  );

  const signOut = useCallback(async () => {
    session.current += 1;
    // Nothing of this user is sent once sign-out begins; the queue keeps it for their return.
    setAnswerOwner(null);
    // The token leaves memory first, so no read that ends from here on is kept under it. The
    // stored copy goes with it: a read in between would otherwise take it back from the store.
    await setToken(null);
    await clearOfflineCache();
    resetPrefetch();
    setUser(null);
  }, [setUser]);

  const refresh = useCallback(async () => {
    const mine = session.current;
    try {
      const reply = (await api.auth.me()) as { user?: unknown };
      // A sign-in or sign-out meanwhile decides: an older answer must not sign anybody in again.
      if (!isUser(reply?.user) || session.current !== mine) return null;
      setUser(reply.user);
      return reply.user;
    } catch {
      return null;
    }
  }, [setUser]);

  const retryMeta = useCallback(() => loader.current?.retry(), []);

  const value = useMemo<AuthValue>(
    () => ({
      user,
      meta: metaState.meta,
      metaStatus: metaState.metaStatus,
      metaMessage: metaState.metaMessage,
      metaAttempt: metaState.metaAttempt,
      retryMeta,
      booting,
      role: typeof user?.role === 'string' ? user.role : null,
      signIn,
      register,
      acceptSignIn,
      signOut,
      refresh,
      setUser,
    }),
    [user, metaState, retryMeta, booting, signIn, register, acceptSignIn, signOut, refresh, setUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
