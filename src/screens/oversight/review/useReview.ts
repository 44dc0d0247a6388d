import { useMemo } from 'react';
import { api, recordId, useToast, type QueueItem } from '@/core';
import { platform } from '@/platform';
import { readProblem, useAsync, useConfirmExit, useGo } from '@/ui';
import { photosOf, queueOf, reviewHeader } from './reviewTexts';

export function useReview() {
  const go = useGo();
  const toast = useToast();
  // A failed load keeps the last queue with a notice; before any success it says why there is none.
  const load = useAsync(() => api.people.reviewQueue(), []);
  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));
  const queue = useMemo(() => queueOf(load.data), [load.data]);
  const now = platform.clock.now();
  const problem = readProblem(load);
  return {
    queue,
    now,
    // Without a queue, the header says nothing of what waits.
    header: problem.hasCopy ? reviewHeader(queue, now) : { eyebrow: null, title: { text: 'Review' } },
    problem,
    leftOut: load.data?.leftOut,
    firstLoad: load.loading && load.data === undefined,
    refreshing: load.refreshing,
    refresh: load.refresh,
    openTask: (item: QueueItem) => {
      const id = recordId(item);
      if (id) go('TaskDetail', { id });
    },
    openPhoto: (item: QueueItem, index: number) => go('PhotoViewer', { photos: photosOf(item), index }),
  };
}
