/*
 * Loads a business's reminders and clears them optimistically: a press marks the reminder at once,
 * the request follows, and the row leaves the list after a short delay, or loses its mark when the
 * request fails. Marks live twice, in state for drawing and in a ref that handlers can read before
 * the next render. Opening a reminder goes through the same acknowledgement as confirming it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { api, isRecord, useToast } from '@/core';
import { goToReminder, readReminders, useAsync, useNav, useRouteParams, type ShownReminder } from '@/ui';
import { CLEAR_ALL_FAILED, CLEAR_ONE_FAILED, LEAVE_AFTER_MS } from './notificationsTexts';

function animateNextLayout() {
  // The web build has no layout animation; the row simply goes.
  if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function useNotifications() {
  const { id } = useRouteParams<'Notifications'>();
  const navigation = useNav<'Notifications'>();
  const toast = useToast();
  const load = useAsync(() => api.reminders.list(id), [id]);
  const [list, setList] = useState<ShownReminder[]>([]);
  // Reminders acknowledged or on their way; a marked reminder takes no further presses.
  const [done, setDone] = useState<ReadonlySet<string>>(() => new Set());
  // A second press can arrive before React has drawn the first one's mark; handlers read this ref,
  // which is already up to date.
  const doneNow = useRef<Set<string>>(new Set());
  const [checking, setChecking] = useState(false);
  // Rows planned to leave; once the screen has gone their leaving would show nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // New timers are pushed onto this same array, so the cleanup also sees those planned after the
    // effect ran. Replacing the array would break that.
    const planned = timers.current;
    return () => planned.forEach(clearTimeout);
  }, []);
  const later = useCallback((fn: () => void) => {
    timers.current.push(setTimeout(fn, LEAVE_AFTER_MS));
  }, []);

  // Every reply that holds a list replaces the shown one; the marks stay.
  const reply = load.data;
  const [seenReply, setSeenReply] = useState<unknown>(undefined);
  // Setting state while rendering is allowed here because `seenReply` is updated with it; without
  // that guard the render would repeat endlessly. A reply without a list leaves the shown rows as
  // they are.
  if (reply !== seenReply) {
    setSeenReply(reply);
    if (isRecord(reply) && Array.isArray(reply.reminders)) setList(readReminders(reply));
  }

  const mark = useCallback((ids: readonly string[], on: boolean) => {
    // A fresh copy, since React skips the update when it is handed the same set again.
    const next = new Set(doneNow.current);
    for (const rid of ids) {
      if (on) next.add(rid);
      else next.delete(rid);
    }
    doneNow.current = next;
    setDone(next);
  }, []);

  const clearAllMarks = useCallback(() => {
    doneNow.current = new Set();
    setDone(doneNow.current);
  }, []);

  const acknowledge = useCallback(
    async (r: ShownReminder): Promise<void> => {
      if (doneNow.current.has(r.id)) return;
      mark([r.id], true);
      try {
        await api.reminders.ack(id, [r.id]);
      } catch {
        mark([r.id], false);
        toast.error(CLEAR_ONE_FAILED);
        return;
      }
      later(() => {
        animateNextLayout();
        setList((rows) => rows.filter((row) => row.id !== r.id));
      });
    },
    [id, mark, toast, later],
  );

  const open = useCallback(
    async (r: ShownReminder): Promise<void> => {
      if (doneNow.current.has(r.id)) return;
      // Runs up to its first await, so the mark is set before the screen changes. Not awaiting it
      // here lets navigation go ahead of the server.
      const sent = acknowledge(r);
      goToReminder(navigation as never, r);
      await sent;
    },
    [acknowledge, navigation],
  );

  const allStillTheSame = useCallback(async (): Promise<void> => {
    // Leaves out reminders that are already marked, so none is sent twice.
    const ids = list.filter((r) => !doneNow.current.has(r.id)).map((r) => r.id);
    if (!ids.length) return;
    mark(ids, true);
    try {
      await api.reminders.ack(id, ids);
    } catch {
      clearAllMarks();
      toast.error(CLEAR_ALL_FAILED);
      return;
    }
    later(() => {
      animateNextLayout();
      setList([]);
    });
  }, [list, id, mark, clearAllMarks, toast, later]);

  const checkAgain = useCallback(async () => {
    setChecking(true);
    try {
      await load.reload();
    } finally {
      // Also runs when the reload throws; otherwise the clear-all button would stay disabled.
      setChecking(false);
    }
  }, [load]);

  const waiting = list.filter((r) => !done.has(r.id)).length;
  return {
    firstLoad: load.loading && load.data === undefined,
    loaded: !load.loading || load.data !== undefined,
    list,
    done,
    waiting,
    checking,
    acknowledge,
    open,
    allStillTheSame,
    checkAgain,
  };
}
