/*
 * Loads the page for the file named in the route and offers sharing, with one state for the page
 * reply and another for a failed share. Sharing does not depend on the page: it uses the phone's
 * own copy when there is one, and otherwise downloads the stored file into the cache first.
 */
import { useEffect, useState } from 'react';
import { api, cleanFileName, messageOf, shareFile } from '@/core';
import { platform } from '@/platform';
import { useAction, useRouteParams } from '@/ui';
import { canShow, COULD_NOT_OPEN, noteOf } from './docViewerTexts';

/** A stored file written into the cache's "docs/" folder under its id and cleaned name. */
async function fetchToCache(id: string, fallbackName: string): Promise<{ path: string; name: string }> {
  const reply = await api.files.base64(id);
  const name = typeof reply?.filename === 'string' && reply.filename ? reply.filename : fallbackName;
  if (typeof reply?.base64 !== 'string' || !reply.base64 || !platform.files.cacheDir) throw new Error(COULD_NOT_OPEN);
  const dir = `${platform.files.cacheDir.replace(/\/+$/, '')}/docs/`;
  try {
    await platform.files.makeDir(dir);
  } catch {
    // Already there, or the write below says what is wrong.
  }
  // The id keeps two files with the same name apart.
  const path = `${dir}${id}-${cleanFileName(name, 'document.docx')}`;
  await platform.files.writeBase64(path, reply.base64);
  return { path, name };
}

export function useDocViewer() {
  const params = useRouteParams<'DocViewer'>();
  const { id, localUri, title } = params;
  const showable = canShow(params);
  // The page (or the failure) of the id it answers, so a reply for another id never shows.
  const [page, setPage] = useState<{ id: string; html: string | null; error: string } | null>(null);
  const [error, setError] = useState('');

  useEffect(() => {
    if (!showable || !id) return;
    // Cleared by the cleanup below, so a reply arriving after the screen closes or the id changes
    // sets no state.
    let open = true;
    api.files
      .html(id)
      .then((reply) => {
        const fragment = reply.html;
        const ok = typeof fragment === 'string' && fragment !== '';
        if (open) setPage({ id, html: ok ? fragment : null, error: ok ? '' : COULD_NOT_OPEN });
      })
      .catch((e) => {
        if (open) setPage({ id, html: null, error: messageOf(e, COULD_NOT_OPEN) });
      });
    return () => {
      open = false;
    };
  }, [id, showable]);

  const current = page && page.id === id ? page : null;
  // Derived and not stored, so it is true from the first render, before the effect has run, and
  // the note does not flash up.
  const loading = showable && !current;
  const html = current?.html ?? null;

  const [share, sharing] = useAction(
    async () => {
      let path = localUri || '';
      let name = title || 'document.docx';
      if (!path && id) ({ path, name } = await fetchToCache(id, name));
      if (path) await shareFile(path, name);
    },
    { onError: (e) => setError(messageOf(e, COULD_NOT_OPEN)) },
  );

  return {
    title: title || 'Document',
    html,
    loading,
    note: !loading && html == null ? noteOf(error || current?.error || '', params) : null,
    share,
    sharing,
  };
}
