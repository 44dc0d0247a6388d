import { api, textOf, type RosterEntry } from '@/core';
import { useAsync, useGo, useRouteParams } from '@/ui';
import { itemsOf } from './rosterTexts';

/** The roster the route asks for: trainees or mentors, in one province or all, in its order. */
export function useRoster() {
  const go = useGo();
  const params = useRouteParams<'Roster'>();
  const role = params?.role ?? 'trainee';
  const sort = params?.sort ?? '';
  const province = textOf(params?.province);
  const load = useAsync(
    () => api.people.roster({ role, sort, province }).then((r) => itemsOf<RosterEntry>(r)),
    [role, sort, province],
  );
  return {
    role,
    sort,
    province,
    mentors: role === 'mentor',
    items: load.data ?? [],
    firstLoad: load.loading && load.data === undefined,
    refresh: load.refresh,
    refreshing: load.refreshing,
    openBusiness: (id: string) => go('BusinessDetail', { id }),
  };
}
