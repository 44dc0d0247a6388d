/*
 * Loads a business's team by the route's id and gives the screen a read view of it, while the raw
 * reply is kept for openMember to pass on.
 */
import { api, isRecord } from '@/core';
import { useAsync, useGo, useRouteParams } from '@/ui';
import { readTeam, type TeamPerson } from '../shared/teamRecords';

export function useTeam() {
  const { id } = useRouteParams<'Team'>();
  const go = useGo();
  const load = useAsync(() => api.team.list(id), [id]);
  const view = readTeam(load.data);
  const raw: Record<string, unknown> = isRecord(load.data) ? load.data : {};

  // The member screen gets the reply's roles and permissions as they came.
  const openMember = (person: TeamPerson | null) => {
    // Also covers the time before a reply, when view is null.
    if (!view?.canManage) return;
    // The raw record is looked up again because the person holds just the fields readPerson
    // picked; null means adding someone.
    const record = person && Array.isArray(raw.team) ? raw.team.find((r: unknown) => isRecord(r) && (r.id === person.id || r._id === person.id)) : null;
    go('TeamMember', {
      id,
      member: isRecord(record) ? record : null,
      ...(Array.isArray(raw.roles) ? { roles: raw.roles.filter(isRecord) } : {}),
      ...(isRecord(raw.permissions) ? { permissions: raw.permissions } : {}),
    });
  };

  return {
    view,
    firstLoad: load.loading && load.data === undefined,
    refreshing: load.refreshing,
    refresh: load.refresh,
    openMember,
  };
}
