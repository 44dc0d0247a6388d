/*
 * Gathers the list's data, filters and downloads for the screen parts. The chosen province and
 * district feed the list request, whose rows are split into done and not done; one file job serves
 * both kinds of download, so running can hold a single id at a time.
 */
import { api, coFinancingListOf, schedulesOf, useAuth } from '@/core';
import { useAsync, useGo } from '@/ui';
import { useAreaFilters } from '../shared/useAreaFilters';
import { useFileJob } from '../shared/useFileJob';
import { splitRows } from './coFinancingListTexts';

/** "now" for the export of the current filter, else the id of a day's schedule. */
type Job = string;

export function useCoFinancingList() {
  const go = useGo();
  const { user } = useAuth();
  const isFacilitator = user?.role === 'facilitator';
  const filters = useAreaFilters();
  const { province, district } = filters;
  const list = useAsync(() => api.cofinancing.list({ province, district }).then(coFinancingListOf), [province, district]);
  // Anyone but a facilitator gets null without a request, so schedules falls back to [] and hour
  // to 18.
  const schedules = useAsync(() => (isFacilitator ? api.cofinancing.schedules().then(schedulesOf) : Promise.resolve(null)), [isFacilitator]);
  const job = useFileJob<Job>();

  // Before the first reply rows falls back to [], so both halves are empty arrays and not
  // undefined.
  const { done, notDone } = splitRows(list.data?.rows ?? []);
  return {
    filters,
    list: list.data,
    loading: list.loading,
    refreshing: list.refreshing,
    refresh: () => Promise.all([list.refresh(), schedules.reload()]),
    done,
    notDone,
    isFacilitator,
    schedules: schedules.data?.schedules ?? [],
    hour: schedules.data?.hour ?? 18,
    running: job.running,
    file: job.file,
    downloadNow: () => job.run('now', () => api.cofinancing.exportSchedule(filters.query)),
    downloadDay: (id: string) => job.run(id, () => api.cofinancing.schedule(id)),
    open: (id: string) => {
      if (id) go('CoFinancing', { id });
    },
  };
}
