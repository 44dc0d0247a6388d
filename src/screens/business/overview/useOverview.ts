import { api, MSG_UNREADABLE } from '@/core';
import { readProblem, useAsync, useGo, useRouteParams } from '@/ui';
import { readOverview } from './overviewTexts';
import { usePlanReview } from './usePlanReview';
import { useRemoval } from './useRemoval';

export function useOverview() {
  const { id } = useRouteParams<'Overview'>();
  const go = useGo();
  const overview = useAsync(() => api.overview(id), [id]);
  // Any failure of the visits read counts as no reply, even after an earlier success.
  const visits = useAsync(() => api.validations.list(id).catch(() => null), [id]);
  const view = readOverview(overview.data);
  const name = view?.name ?? '';
  const review = usePlanReview(id, overview.refresh);
  const removal = useRemoval(id, name);

  return {
    id,
    view,
    visits: visits.data ?? null,
    firstLoad: overview.loading && overview.data === undefined,
    problem: readProblem(overview, (reply) => (readOverview(reply) ? null : MSG_UNREADABLE)),
    refreshing: overview.refreshing,
    // A pull reloads the overview alone.
    refresh: overview.refresh,
    review,
    removal,
    go,
  };
}
