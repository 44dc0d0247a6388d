// Decides when the phone's queues are sent, while a user is signed in: at sign-in, every two
// minutes, when the network changes, when the app becomes active and when the user asks. It
// also starts the read-ahead for offline use and keeps the counts that the banners show. The
// sync engine itself is read once the first screen shows (the sign-in screens need none of it).
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { platform } from '@/platform';
import { prefetchForOffline, useAuth, userIdOf } from '../auth';
import { connectionState, type ConnectionState } from '../net';
import { subscribeNetworkIssue } from '../rest';
import { afterFirstScreen } from '../start';
import { watchNetState } from '../net';
import { useToast } from '../toast';
import { loadEngine, syncThroughEngine, type Engine } from './loadEngine';
import type { SyncResult } from './result';
import type { SyncHooks } from './runSync';
import { SyncContext, type SyncState } from './syncContext';

/** How often a signed-in phone syncs on its own. */
export const SYNC_EVERY_MS = 120000;
/** How soon the sync engine is read again when it could not be (the web build offline). */
const ENGINE_RETRY_MS = 15000;

type Live = { pending: number; answersPending: number; syncing: boolean; answersSyncing: boolean; online: boolean; reason: ConnectionState; lastSyncedAt: Date | null };

export function SyncProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const toast = useToast();
  const userId = userIdOf(user);
  const [live, setLive] = useState<Live>({ pending: 0, answersPending: 0, syncing: false, answersSyncing: false, online: true, reason: 'online', lastSyncedAt: null });

  // The engine, read once the first screen shows, and again while it cannot be read.
  const [engine, setEngine] = useState<Engine | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Listens to the network only while the engine could not be read.
    let offNetwork = () => {};
    const stop = () => {
      clearTimeout(retry);
      offNetwork();
      offNetwork = () => {};
    };
    const read = () => {
      stop();
      loadEngine().then(
        (e) => live && setEngine(() => e),
        () => {
          if (!live) return;
          retry = setTimeout(read, ENGINE_RETRY_MS);
          offNetwork = watchNetState((s) => {
            if (s.isConnected === true) read();
          });
        },
      );
    };
    const cancel = afterFirstScreen(read);
    return () => {
      live = false;
      cancel();
      stop();
    };
  }, []);

  // Once a start: photo files an app that ended mid-operation left behind.
  useEffect(() => {
    if (engine) void engine.removeOrphanPhotos();
  }, [engine]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const publish = useCallback<NonNullable<SyncHooks['publish']>>((patch) => {
    if (mounted.current) setLive((s) => ({ ...s, ...patch }));
  }, []);

  // The latest user and toasts, for timers and listeners that outlive one render.
  const current = useRef({ userId, toast });
  useEffect(() => {
    current.current = { userId, toast };
  });

  const sync = useCallback(
    (manual: boolean): Promise<SyncResult> =>
      syncThroughEngine((e) => e.runSync(current.current.userId, { manual, toast: current.current.toast, publish })),
    [publish],
  );

  const refreshPhotos = useCallback(() => {
    void engine?.pendingCount().then(
      (n) => publish({ pending: n }),
      () => undefined,
    );
  }, [engine, publish]);

  useEffect(
    () =>
      engine?.subscribeAnswers((s) => {
        if (mounted.current) setLive((l) => ({ ...l, answersPending: s.pending, answersSyncing: !!s.syncing }));
      }),
    [engine],
  );
  useEffect(() => engine?.subscribePhotos(refreshPhotos), [engine, refreshPhotos]);

  useEffect(() => {
    refreshPhotos();
    if (!userId || !engine) return;
    const readAhead = (force: boolean) => {
      prefetchForOffline(userId, { force }).catch(() => undefined);
    };
    // The connection as it is now, also when nothing is queued and the first sync stops early.
    void connectionState().then((state) => publish({ reason: state, online: state === 'online' }));
    // On the next turn, so that the auth context has handed the queues their owner first.
    const first = setTimeout(() => {
      void sync(false);
      readAhead(true);
    }, 0);
    const timer = setInterval(() => void sync(false), SYNC_EVERY_MS);
    const offNetwork = watchNetState(() => {
      void connectionState().then((state) => {
        publish({ reason: state, online: state === 'online' });
        if (state === 'online') void sync(false);
        if (state !== 'offline') readAhead(false);
      });
    });
    const offApp = platform.appState.subscribe((s) => {
      if (s !== 'active') return;
      void sync(false);
      readAhead(false);
    });
    // The server answers again after requests that got none (replies lost on the way, a server
    // that was down) while the phone's network never changed: what waits goes now, not in two minutes.
    let unanswered = false;
    const offIssue = subscribeNetworkIssue((issue) => {
      if (issue) unanswered = true;
      else if (unanswered) {
        unanswered = false;
        void sync(false);
      }
    });
    return () => {
      clearTimeout(first);
      clearInterval(timer);
      offNetwork();
      offApp();
      offIssue();
    };
  }, [userId, engine, sync, publish, refreshPhotos]);

  const syncNow = useCallback(() => sync(true), [sync]);
  const value = useMemo<SyncState>(
    () => ({ ...live, totalPending: live.pending + live.answersPending, syncNow }),
    [live, syncNow],
  );
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}
