import { useCallback, useEffect, useRef, useState } from 'react';
import { downloadToDevice, fetchLocalCopy, savedDocumentName, useToast } from '@/core';
import { useRouteParams } from '@/ui';

export type PdfPagesState = { current: number; total: number };

/** The viewer's file: given, kept on the phone, or downloaded once into the kept copies. */
export function usePdfViewer() {
  const { url, title, localUri, id } = useRouteParams<'PdfViewer'>();
  const toast = useToast();
  const [file, setFile] = useState<string | null>(localUri || null);
  const [failed, setFailed] = useState(false);
  // Only a download makes the file known, so it is fetching until it has one or has failed.
  const fetching = !file && !failed;
  const [pages, setPages] = useState<PdfPagesState>({ current: 0, total: 0 });
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (file) return;
    // The download belongs to this opening: once the screen has gone its end changes nothing,
    // and a file that arrived stays kept for the next opening.
    let current = true;
    void fetchLocalCopy(id, url).then((path) => {
      if (!current) return;
      if (path) setFile(path);
      else setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [url, id, file]);

  const save = useCallback(async () => {
    if (!file || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const result = await downloadToDevice(file, savedDocumentName(title));
      if (open.current && result.message) (result.ok ? toast.success : toast.error)(result.message);
    } finally {
      savingNow.current = false;
      if (open.current) setSaving(false);
    }
  }, [file, title, toast]);

  const onLoadComplete = useCallback((total: number) => setPages((p) => ({ current: p.current || (total > 0 ? 1 : 0), total })), []);
  const onPageChanged = useCallback((current: number, total: number) => setPages({ current, total }), []);
  const onError = useCallback(() => setFailed(true), []);

  return { title: title || 'Document', file, fetching, failed, pages, saving, save, onLoadComplete, onPageChanged, onError };
}
