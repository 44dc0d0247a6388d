import { useCallback, useMemo, useState } from 'react';
import { api, listTransactions, messageOf, recordsOf, removeTransaction, useT, useToast } from '@/core';
import { readProblem, useAsync, useGo, useRouteParams, type CashflowPoint } from '@/ui';
import {
  canRecordOf,
  dayGroups,
  entriesOf,
  entryCount,
  filtered,
  NO_DATE,
  totalsOf,
  type LedgerEntry,
  type LedgerFilter,
} from './moneyTexts';

const NOT_REMOVED = 'Could not remove that entry.';

/** The ledger of one business: its entries by day, the totals, the 30-day band and removal. */
export function useMoney() {
  const { id } = useRouteParams<'Money'>();
  const t = useT();
  const toast = useToast();
  const go = useGo();
  const ledger = useAsync(() => listTransactions({ business: id }), [id]);
  const trend = useAsync(() => api.money.trend({ business: id, days: 30 }), [id]);
  const [filter, setFilter] = useState<LedgerFilter>('all');

  // A year of entries is read and grouped once per reply and filter, not at every draw.
  const entries = useMemo(() => entriesOf(ledger.data), [ledger.data]);
  const shown = useMemo(() => filtered(entries, filter), [entries, filter]);
  const noDate = t(NO_DATE);
  const groups = useMemo(() => dayGroups(shown, noDate), [shown, noDate]);
  const count = entryCount(entries.length);
  const series = recordsOf<CashflowPoint>(trend.data?.series);
  const problem = readProblem(ledger);

  const remove = useCallback(
    async (entry: LedgerEntry) => {
      try {
        const result = await removeTransaction(entry.id);
        if (!result.removed) throw new Error(NOT_REMOVED);
        toast.success('Entry removed.');
        void ledger.refresh();
        void trend.reload();
      } catch (e) {
        toast.error(messageOf(e, NOT_REMOVED));
      }
    },
    [toast, ledger, trend],
  );

  return {
    id,
    t,
    subtitle: t(count.text, count.params),
    loading: ledger.loading && ledger.data === undefined,
    problem,
    /** Rows of the server's ledger that the app left out to keep the screen quick. */
    leftOut: ledger.data?.leftOut,
    refreshing: ledger.refreshing,
    refresh: ledger.refresh,
    totals: totalsOf(ledger.data),
    canRecord: canRecordOf(ledger.data),
    series,
    filter,
    setFilter,
    shown,
    groups,
    record: (type?: 'income' | 'expense') => go('NewTransaction', type ? { business: id, type } : { business: id }),
    budget: () => go('Budget', { id }),
    remove,
  };
}
