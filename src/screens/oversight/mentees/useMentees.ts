/*
 * Loads the mentees, then gives the screen the list with its eyebrow, loading flags and clock
 * reading, plus the taps that lead to other screens or the chat app. The reply passes through
 * menteesOf before it is stored, so the list and the eyebrow rest on the same records.
 */
import { useMemo } from 'react';
import { api, openLink, textOf, useToast, type MenteeSummary } from '@/core';
import { platform } from '@/platform';
import { useAsync, useConfirmExit, useGo } from '@/ui';
import { assignedEyebrow, chatUrl, menteesOf } from './menteesTexts';

export function useMentees() {
  const go = useGo();
  const toast = useToast();
  const load = useAsync(() => api.people.mentees().then(menteesOf), []);
  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));
  // The memo keeps one and the same empty array while there is no data, so the list changes
  // identity only with load.data.
  const list = useMemo(() => load.data ?? [], [load.data]);
  return {
    list,
    now: platform.clock.now(),
    eyebrow: assignedEyebrow(list),
    firstLoad: load.loading && load.data === undefined,
    refreshing: load.refreshing,
    refresh: load.refresh,
    openBusiness: (m: MenteeSummary) => {
      const id = textOf(m.businessId);
      if (id) go('Overview', { id });
    },
    // A failure to open the chat app is not reported.
    chat: (m: MenteeSummary) => {
      const url = chatUrl(m.owner?.phone);
      if (url) void openLink(url);
    },
    ranking: () => go('ValidationRanking'),
    inputs: () => go('CoFinancingList'),
    leaderboard: () => go('Leaderboard'),
  };
}
