/*
 * Holds the state, loads and navigation behind a cohort screen and returns them as one object. The
 * chosen province is the shared key: both loads, the row toggle and the leaderboard link depend on
 * it, and an empty string means no choice. Field-visit forms pass through a single action that
 * fetches the file first and then either opens it in the viewer or saves it to the device.
 */
import { useState } from 'react';
import { api, downloadToDevice, saveExport, useAuth, useT, useToast, type ActivityEvent } from '@/core';
import { useAction, useAsync, useConfirmExit, useGo } from '@/ui';
import { eventsOf, formFailure, provinceOptions, type ExplanationKey, type TileTarget } from './cohortTexts';

export type FormKind = 'view' | 'pdf' | 'docx';

/** The field-visit form in a format, written into the cache's "forms" folder. */
async function getForm(format: 'pdf' | 'docx') {
  const reply = await api.forms.get('validation-sheet', format);
  return saveExport(reply, 'forms');
}

export function useCohort() {
  const t = useT();
  const go = useGo();
  const toast = useToast();
  const { user, meta } = useAuth();
  const [province, setProvince] = useState('');
  const [explained, setExplained] = useState<ExplanationKey | null>(null);
  const [formSheet, setFormSheet] = useState(false);

  // Both loads follow the chosen province; a reply for a province no longer chosen is dropped.
  const figures = useAsync(() => api.people.overview(province || null), [province]);
  // No choice is passed here as the empty string, while the overview above gets null for it.
  // eventsOf shapes the reply inside the load, so activity.data already holds the events.
  const activity = useAsync(() => api.people.activity({ province, limit: 15 }).then(eventsOf), [province]);
  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));

  const [formAction, formBusy] = useAction(
    async (kind: FormKind) => {
      // Viewing needs the PDF as well, so 'view' and 'pdf' fetch the same file and differ only in
      // what happens next.
      const file = await getForm(kind === 'docx' ? 'docx' : 'pdf');
      if (kind === 'view') {
        go('PdfViewer', { localUri: file.path, title: t('Field visit form') });
        return;
      }
      const result = await downloadToDevice(file.path, file.name);
      // The toast's words come from the result itself; without a message nothing is shown,
      // whatever ok says.
      if (result.message) {
        if (result.ok) toast.success(result.message);
        else toast.error(result.message);
      }
    },
    { onError: (e) => toast.error(formFailure(e)) },
  );

  const isAdmin = user?.isSuperAdmin === true;
  return {
    province,
    choose: setProvince,
    /** A province row: selects it, or clears the selection when it is the one selected. */
    toggle: (p: string) => setProvince((current) => (current === p ? '' : p)),
    options: provinceOptions(meta),
    isAdmin,
    eyebrow: isAdmin ? 'Programme administrator' : 'Facilitator',
    figures: figures.data,
    figuresLoading: figures.loading,
    events: activity.data ?? [],
    activityLoading: activity.loading,
    activityLoaded: activity.data !== undefined,
    refreshing: figures.refreshing,
    // Only the promise of the figures is returned, so a caller that awaits it does not wait for
    // the activity reload started beside it. The refreshing flag follows the figures too.
    refresh: () => {
      void activity.reload();
      return figures.refresh();
    },
    explained,
    explain: setExplained,
    closeExplanation: () => setExplained(null),
    formSheet,
    // The sheet stays shut while a form action is still running; closing it is possible at any
    // time.
    openFormSheet: () => {
      if (!formBusy) setFormSheet(true);
    },
    closeFormSheet: () => setFormSheet(false),
    formAction,
    formBusy,
    open: {
      // Checking the route narrows target.params to the params of that route, which is why the
      // calls are not merged into one.
      target: (target: TileTarget) => {
        if (target.route === 'Roster') go('Roster', target.params);
        else if (target.route === 'People') go('People', target.params);
        else go('AwaitingReview', target.params);
      },
      businesses: () => go('People', { tab: 'businesses' }),
      publish: () => go('Publish'),
      // With no province chosen the route gets no params at all, not an empty province.
      leaderboard: () => (province ? go('Leaderboard', { province }) : go('Leaderboard')),
      ranking: () => go('ValidationRanking'),
      inputs: () => go('CoFinancingList'),
      feedback: () => go('FeedbackResults'),
      event: (e: ActivityEvent) => {
        // An event whose milestone is absent, empty or not a string opens nothing.
        const id = typeof e.milestone === 'string' ? e.milestone : '';
        if (id) go('TaskDetail', { id });
      },
    },
  };
}
