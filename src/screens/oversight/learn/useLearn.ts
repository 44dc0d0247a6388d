/*
 * Holds the search text and chosen chip of the Learn tab, loads posts by the text alone and
 * derives the sections locally, so a change of chip needs no new request.
 */
import { useState } from 'react';
import { api, useI18n, useToast } from '@/core';
import { useAsync, useConfirmExit, useGo } from '@/ui';
import { ALL, learnSections } from './learnTexts';

export function useLearn() {
  const { lang } = useI18n();
  const go = useGo();
  const toast = useToast();
  const [q, setQ] = useState('');
  const [chip, setChip] = useState(ALL);
  // Each change of the search loads again at once; a reply for an older text is dropped.
  const load = useAsync(() => api.content.list(q ? { q } : undefined), [q]);
  useConfirmExit(() => toast.info('Press back again to leave Boskavine'));
  const sections = learnSections(load.data, lang, chip, q);
  return {
    q,
    setQ,
    chip: sections.category,
    setChip,
    // The chip goes back to `all` too: `learnSections` keeps applying it during a search, when no
    // chips are offered to undo it.
    clearSearch: () => {
      setQ('');
      setChip(ALL);
    },
    sections,
    loading: load.loading,
    refreshing: load.refreshing,
    refresh: load.refresh,
    open: (id: string) => go('GuideDetail', { id }),
    publish: () => go('Publish'),
  };
}
