/*
 * Reads the ranking for the chosen province and district and runs its exports. A change to either
 * filter triggers a new read, whose rows are split into visited and unvisited, while one shared
 * job tracks the export under way and the file it left.
 */
import { api, rankingOf, useAuth, useT } from '@/core';
import { readProblem, useAsync, useGo } from '@/ui';
import { useAreaFilters } from '../shared/useAreaFilters';
import { useFileJob } from '../shared/useFileJob';
import { splitRows, type ExportFormat } from './rankingTexts';

export function useValidationRanking() {
  const t = useT();
  const go = useGo();
  const { user } = useAuth();
  const filters = useAreaFilters();
  const { province, district } = filters;
  const load = useAsync(() => api.validations.ranking({ province, district }).then(rankingOf), [province, district]);
  const job = useFileJob<ExportFormat>();

  // Only the PDF passes a handler, which opens the viewer. The filters are captured at the press,
  // so later changes do not affect a running export.
  const exportAs = (format: ExportFormat) => {
    const body = filters.query;
    return job.run(
      format,
      () =>
        format === 'assessed'
          ? api.validations.exportAssessed(body)
          : format === 'all'
            ? api.validations.exportAllBusinesses(body)
            : api.validations.exportRanking({ format, ...body }),
      format === 'pdf' ? (file) => go('PdfViewer', { localUri: file.path, title: t('Validation ranking') }) : undefined,
    );
  };

  // Before the first reply, both groups are empty arrays.
  const { visited, notVisited } = splitRows(load.data?.rows ?? []);
  return {
    filters,
    ranking: load.data,
    loading: load.loading,
    problem: readProblem(load),
    refreshing: load.refreshing,
    refresh: load.refresh,
    visited,
    notVisited,
    isFacilitator: user?.role === 'facilitator',
    running: job.running,
    exportAs,
    ready: job.file,
    open: (id: string) => {
      if (id) go('Overview', { id });
    },
  };
}
