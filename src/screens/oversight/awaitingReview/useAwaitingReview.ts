/*
 * Loads the waiting tasks for the route's province and returns them with a first-load flag and a
 * way to open one.
 */
import { api, textOf, type AwaitingReviewItem } from '@/core';
import { useAsync, useGo, useRouteParams } from '@/ui';
import { itemsOf } from '../shared/items';

/** The tasks waiting for review in the route's province, or in all. */
export function useAwaitingReview() {
  const go = useGo();
  const params = useRouteParams<'AwaitingReview'>();
  const province = textOf(params?.province);
  // A blank province becomes undefined, so no filter is sent.
  const load = useAsync(
    () => api.people.awaitingReview(province ? { province } : undefined).then((r) => itemsOf<AwaitingReviewItem>(r)),
    [province],
  );
  return {
    province,
    items: load.data ?? [],
    firstLoad: load.loading && load.data === undefined,
    openTask: (id: string) => go('TaskDetail', { id }),
  };
}
