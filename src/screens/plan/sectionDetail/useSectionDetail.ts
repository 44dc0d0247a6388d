import { useCallback } from 'react';
import { api, getPlan, listTasks, messageOf, useToast, type Milestone } from '@/core';
import { useAction, useAsync, useGo, useRouteParams } from '@/ui';

const NOT_UPDATED = 'Could not update that.';


async function readTasks(): Promise<Milestone[]> {
  try {
    return (await listTasks()).milestones;
  } catch {
    return [];
  }
}

/** One section of a business's plan, read-only, with the actions the viewer's rights allow. */
export function useSectionDetail() {
  const { id, section } = useRouteParams<'SectionDetail'>();
  const go = useGo();
  const toast = useToast();
  const overview = useAsync(() => api.overview(id), [id]);
  const plan = useAsync(() => getPlan(id), [id]);
  const tasks = useAsync(readTasks, []);

  // One runner for every action: one busy flag, the overview read again before the toast.
  const [run, busy] = useAction(
    async (operation: () => Promise<unknown>, successText: string) => {
      await operation();
      await overview.reload();
      toast.success(successText);
    },
    {
      onError: (e) => toast.error(messageOf(e, NOT_UPDATED)),
    },
  );
  const runAction = useCallback(
    (operation: () => Promise<unknown>, successText: string) => void run(operation, successText),
    [run],
  );

  const o = overview.data;
  const p = plan.data ?? undefined;
  return {
    id,
    section,
    go,
    overview: o,
    plan: p,
    tasks: tasks.data ?? [],
    // The first loads hold the page; later reloads do not bring the loading view back.
    ready: !!o && !!p,
    busy,
    runAction,
    refresh: async () => {
      await Promise.all([overview.refresh(), plan.refresh(), tasks.refresh()]);
    },
    refreshing: overview.refreshing,
  };
}
