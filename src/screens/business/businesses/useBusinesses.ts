import { useCallback } from 'react';
import { api, recordsOf, useT, useToast, type Business } from '@/core';
import { useAsync, useConfirmExit, useGo } from '@/ui';
import { cardFacts, recordEyebrow } from './businessesTexts';

/** The Business tab's read and its ways on: every business the server lists for the person. */
export function useBusinesses() {
  const t = useT();
  const toast = useToast();
  const go = useGo();
  const load = useAsync(async () => recordsOf<Business>((await api.businesses.list())?.businesses).map(cardFacts), []);

  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));

  const list = load.data ?? [];
  const eyebrow = recordEyebrow(list.length);
  const open = useCallback((id: string | null) => id && go('BusinessDetail', { id }), [go]);
  const add = useCallback(() => go('NewBusiness'), [go]);

  return {
    list,
    eyebrow: t(eyebrow.text, eyebrow.params),
    loading: load.loading && load.data === undefined,
    // A first load that failed with no copy on the phone: not the same as having no business.
    failed: !load.loading && load.data === undefined && load.error !== null,
    error: load.error,
    refreshing: load.refreshing,
    refresh: load.refresh,
    retry: load.reload,
    open,
    add,
  };
}
