/*
 * Supplies the results screen with its filters, loaded figures and export. A change of province or
 * district loads again; the shares, bars and comments are worked out from the held reply on each
 * render, so they cannot drift from it.
 */
import { useState } from 'react';
import { api, feedbackResultsOf, textOf } from '@/core';
import { useAsync } from '@/ui';
import type { SavedFile } from '../shared/SavedFileStrip';
import { useAreaFilters } from '../shared/useAreaFilters';
import { useFileJob } from '../shared/useFileJob';
import { barsOf, commentsOf, sharesOf } from './feedbackResultsTexts';

/** The trainees' answers for the chosen province and district, and their export. */
export function useFeedbackResults() {
  const filters = useAreaFilters();
  const { province, district } = filters;
  const load = useAsync(() => api.feedback.list({ province, district }).then(feedbackResultsOf), [province, district]);
  const job = useFileJob<'xlsx'>();
  // The strip names the file as the server did; the phone keeps it under a cleaned name.
  const [file, setFile] = useState<SavedFile | null>(null);

  const download = () => {
    // Carries the server's file name from the request step to the save step. It is local to one
    // download, so a name from an earlier export cannot leak in, and a blank one falls back to
    // saved.name.
    let served = '';
    return job.run(
      'xlsx',
      async () => {
        const reply = await api.feedback.exportXlsx(filters.query);
        served = textOf(reply?.filename).trim();
        return reply;
      },
      (saved) => setFile({ path: saved.path, name: served || saved.name }),
    );
  };

  const summary = load.data?.summary ?? null;
  const amounts = summary?.amounts ?? [];
  return {
    filters,
    summary,
    shares: summary ? sharesOf(summary) : null,
    amounts,
    bars: barsOf(amounts),
    comments: commentsOf(load.data?.answers ?? []),
    loading: load.loading,
    refreshing: load.refreshing,
    refresh: load.refresh,
    exporting: job.running !== null,
    download,
    file,
  };
}
