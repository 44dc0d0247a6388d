// Decides when the phone's queues are sent, while a user is signed in: at sign-in, every two
// minutes, when the network changes, when the app becomes active and when the user asks. It
// also starts the read-ahead for offline use and keeps the counts that the banners show.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { platform } from '@/platform';
import { prefetchForOffline, useAuth, userIdOf } from '../auth';
import { pendingCount, removeOrphanPhotos, subscribePhotos } from '../evidence';
import { connectionState, type ConnectionState } from '../net';
import { watchNetState } from '../net';
import { subscribeAnswers } from '../queue';
import { useToast } from '../toast';
import { runSync, type SyncHooks, type SyncResult } from './runSync';
import { SyncContext, type SyncState } from './syncContext';

/** How often a signed-in phone syncs on its own. */
export const SYNC_EVERY_MS = 120000;

type Live = { pending: number; answersPending: number; syncing: boolean; online: boolean; reason: ConnectionState; lastSyncedAt: Date | null };

export function SyncProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const toast = useToast();
  const userId = userIdOf(user);
  const [live, setLive] = useState<Live>({ pending: 0, answersPending: 0, syncing: false, online: true, reason: 'online', lastSyncedAt: null });

  // Once a start: photo files an app that ended mid-operation left behind.
  useEffect(() => {
    void removeOrphanPhotos();
  }, []);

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
    (manual: boolean): Promise<SyncResult> => runSync(current.current.userId, { manual, toast: current.current.toast, publish }),
    [publish],
  );

  const refreshPhotos = useCallback(() => {
    void pendingCount().then(
      (n) => publish({ pending: n }),
      () => undefined,
    );
  }, [publish]);

  useEffect(() => subscribeAnswers((s) => publish({ answersPending: s.pending })), [publish]);
  useEffect(() => subscribePhotos(refreshPhotos), [refreshPhotos]);

  useEffect(() => {
    refreshPhotos();
    if (!userId) return;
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
    return () => {
      clearTimeout(first);
      clearInterval(timer);
      offNetwork();
      offApp();
    };
  }, [userId, sync, publish, refreshPhotos]);

  const syncNow = useCallback(() => sync(true), [sync]);
  const value = useMemo<SyncState>(
    () => ({ ...live, totalPending: live.pending + live.answersPending, syncNow }),
    [live, syncNow],
  );
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}
