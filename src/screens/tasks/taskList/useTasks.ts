/*
 * Loads the person's tasks and derives the rest from that one list and the chosen view on each
 * render, so groups, counts and empty texts cannot drift apart. Deleting takes two steps: ask
 * stores the task, then confirmDelete removes it and reloads the list.
 */
import { useCallback, useState } from 'react';
import { discardQueuedFor, listTasks, messageOf, removeTask, useAuth, useT, useToast } from '@/core';
import { readProblem, useAsync, useConfirmExit, useGo } from '@/ui';
import {
  dueGroups,
  emptyWords,
  eyebrowOf,
  lateCount,
  moduleGroups,
  tasksInView,
  tasksOf,
  type ListedTask,
  type TaskGroup,
  type TaskView,
} from './tasksTexts';

const NOT_DELETED = 'Could not delete that task.';

/** The Tasks tab: the person's tasks in four views, and deleting one after a confirmation. */
export function useTasks() {
  const t = useT();
  const toast = useToast();
  const go = useGo();
  const { role } = useAuth();
  const load = useAsync(() => listTasks(), []);
  const [view, setView] = useState<TaskView>('open');
  const [confirming, setConfirming] = useState<ListedTask | null>(null);
  const [busy, setBusy] = useState(false);

  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));

  // The late count takes the whole list, not the shown part, so it stays the same when the view
  // changes.
  const tasks = tasksOf(load.data);
  const shown = tasksInView(tasks, view);
  // null tells the screen to draw the shown tasks as one list without headings.
  const groups: TaskGroup[] | null =
    view === 'open' ? dueGroups(shown) : view === 'module' ? moduleGroups(shown) : null;
  const eyebrow = eyebrowOf(lateCount(tasks));

  const confirmDelete = useCallback(async () => {
    const task = confirming;
    // A second press while a deletion runs does nothing.
    if (!task || busy) return;
    setBusy(true);
    try {
      const result = await removeTask(task.id);
      // Nothing was there to remove (sent and gone meanwhile): not a deletion to report.
      if (!result.removed) throw new Error(NOT_DELETED);
      // Queued work for the task is dropped only after the removal succeeded. If either call
      // fails, confirming stays set and the sheet remains open.
      await discardQueuedFor(task.id);
      setConfirming(null);
      toast.success('Task deleted.');
      // Not awaited, so the sheet is freed without waiting for the reload.
      void load.refresh();
    } catch (e) {
      toast.error(messageOf(e, NOT_DELETED));
    } finally {
      setBusy(false);
    }
  }, [confirming, busy, toast, load]);

  // Closing is ignored during a deletion, so the sheet stays until the outcome is known.
  const close = useCallback(() => {
    if (!busy) setConfirming(null);
  }, [busy]);

  return {
    t,
    eyebrow: t(eyebrow.text, eyebrow.params),
    view,
    setView,
    loading: load.loading && load.data === undefined,
    problem: readProblem(load),
    /** Tasks of the server's list that the app left out to keep the screen quick. */
    leftOut: load.data?.leftOut,
    refreshing: load.refreshing,
    refresh: load.refresh,
    shown,
    groups,
    empty: emptyWords(view, role === 'mentor'),
    add: () => go('NewTask'),
    open: (id: string) => go('TaskDetail', { id }),
    confirming,
    ask: (task: ListedTask) => setConfirming(task),
    close,
    busy,
    confirmDelete,
  };
}
