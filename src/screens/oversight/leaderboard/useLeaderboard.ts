/*
 * Holds the chosen scope, loads the board for it and hands out only a reply that fits it. Changing
 * the scope changes asked, which the load depends on.
 */
import { useState } from 'react';
import { api, useAuth } from '@/core';
import { useAsync, useGo, useRouteParams } from '@/ui';
import { boardOf, scopeProvince, type Scope } from './leaderboardTexts';

export function useLeaderboard() {
  const go = useGo();
  const params = useRouteParams<'Leaderboard'>();
  const { user } = useAuth();
  const province = scopeProvince(params?.province, user?.province);
  // The province counts only on the first render; one that arrives later does not move the scope.
  const [scope, setScope] = useState<Scope>(province ? 'province' : 'everyone');
  const asked = scope === 'province' && province ? province : '';
  // Each reply is kept with the scope it answers, so the board shown is always the chosen scope's.
  const load = useAsync(() => api.people.leaderboard({ province: asked }).then((reply) => ({ asked, ...boardOf(reply) })), [asked]);
  // After a switch from Harare to everyone, a leftover Harare reply fails this test and the board
  // is empty meanwhile.
  const current = load.data && load.data.asked === asked ? load.data : undefined;
  return {
    province,
    scope,
    setScope,
    subtitle: asked || 'All provinces',
    loading: load.loading,
    loaded: !load.loading,
    board: current?.board ?? [],
    mine: current?.mine ?? null,
    open: (businessId: unknown) => {
      if (typeof businessId === 'string' && businessId) go('Overview', { id: businessId });
    },
  };
}
