import { useMemo } from 'react';
import { api, recordId, useToast, type QueueItem } from '@/core';
import { platform } from '@/platform';
import { useAsync, useConfirmExit, useGo } from '@/ui';
import { photosOf, queueOf, reviewHeader } from './reviewTexts';

export function useReview() {
  const go = useGo();
  const toast = useToast();
  // A failed load keeps the last queue; before any success the queue is empty.
  const load = useAsync(() => api.people.reviewQueue().then(queueOf), []);
  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));
  const queue = useMemo(() => load.data ?? [], [load.data]);
  const now = platform.clock.now();
  return {
    queue,
    now,
    header: reviewHeader(queue, now),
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
