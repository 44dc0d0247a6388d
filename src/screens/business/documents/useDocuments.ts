/*
 * Holds the state and actions of one business's documents: it reads the list and the certificate
 * status, generates new PDFs, and fetches, saves, shares or opens stored ones. Download and share
 * both go through withBusy, which blocks a repeated tap, and then localCopy, which reuses a known
 * file or fetches it. After each wait the code checks open, so a screen that has been left gets no
 * toast or state change. A finished generation refreshes the list only, not the certificate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, fetchLocalCopy, messageOf, savedDocumentName, shareFile, downloadToDevice, useT, useToast } from '@/core';
import { useAsync, useGo, useRouteParams } from '@/ui';
import { readCertificate, readDocuments, type Generation, type StoredDocument } from './documentsTexts';

type Busy = `${string}:download` | `${string}:share`;

export function useDocuments() {
  const { id } = useRouteParams<'Documents'>();
  const toast = useToast();
  const t = useT();
  const go = useGo();
  const list = useAsync(() => api.documents.list(id), [id]);
  const cert = useAsync(() => api.documents.certificateStatus(id), [id]);
  // Kept copies found or made during this visit: document id to the file on the phone.
  const [copies, setCopies] = useState<Readonly<Record<string, string>>>({});
  // Every generation under way; the three generate buttons wait until all of them have ended.
  const [running, setRunning] = useState<readonly Exclude<Generation, null>[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState<ReadonlySet<Busy>>(() => new Set());
  // The set that withBusy tests and changes at once. The busy state follows only with the next
  // render, so a quick second tap could still find it empty.
  const busyNow = useRef<Set<Busy>>(new Set());
  const open = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: if React runs the cleanup and then the effect once
    // more, as Strict Mode does in development, the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const generate = useCallback(
    async (kind: 'plan' | 'report' | 'certificate', level?: number) => {
      // Level 1 gives the tag "certificate-1", the form the screen looks for by its prefix.
      const tag: Exclude<Generation, null> = kind === 'certificate' ? `certificate-${level ?? 0}` : kind;
      setRunning((r) => [...r, tag]);
      try {
        if (kind === 'plan') await api.documents.generatePlan(id);
        else if (kind === 'report') await api.documents.generateReport(id);
        else await api.documents.generateCertificate(id, level);
        if (!open.current) return;
        toast.success(kind === 'plan' ? 'Business plan created.' : kind === 'report' ? 'Report created.' : t('Level {level} certificate created.', { level: level ?? 0 }));
        void list.refresh();
      } catch (e) {
        if (open.current) toast.error(messageOf(e));
      } finally {
        if (open.current) {
          setRunning((r) => {
            // Removes one entry, not every equal one. With two plans under way the list goes from
            // ['plan', 'plan'] to ['plan'], and the buttons stay off until the second ends.
            const i = r.indexOf(tag);
            return i < 0 ? r : [...r.slice(0, i), ...r.slice(i + 1)];
          });
        }
      }
    },
    [id, list, t, toast],
  );

  const localCopy = useCallback(
    async (doc: StoredDocument): Promise<string | null> => {
      // A copy found in this visit is used again without a fetch, so Share after Download asks the
      // server for nothing.
      const known = copies[doc.id];
      if (known) return known;
      const path = await fetchLocalCopy(doc.id, doc.url);
      // Null here means the screen was left, and the caller stops without a message; a failed
      // fetch gives null too, but after the toast below.
      if (!open.current) return null;
      if (!path) {
        toast.error('Could not get that file.');
        return null;
      }
      // Built on the latest state, so two files that arrive close together both keep their entry.
      setCopies((c) => ({ ...c, [doc.id]: path }));
      return path;
    },
    [copies, toast],
  );

  // Each card's Download and Share take no second tap until their own step has ended.
  const withBusy = useCallback(async (key: Busy, step: () => Promise<void>) => {
    if (busyNow.current.has(key)) return;
    busyNow.current.add(key);
    // React compares state by reference, so it needs a fresh Set; passing the changed one again
    // would cause no render.
    setBusy(new Set(busyNow.current));
    try {
      await step();
    } finally {
      // In the finally block, so a step that throws still frees its button for another try.
      busyNow.current.delete(key);
      if (open.current) setBusy(new Set(busyNow.current));
    }
  }, []);

  const download = useCallback(
    (doc: StoredDocument) =>
      withBusy(`${doc.id}:download`, async () => {
        const path = await localCopy(doc);
        if (!path) return;
        const result = await downloadToDevice(path, savedDocumentName(doc.title));
        if (!open.current) return;
        // A result without a message shows nothing, whether it succeeded or not.
        if (result.ok && result.message) toast.success(result.message);
        else if (!result.ok && result.message) toast.error(result.message);
      }),
    [localCopy, toast, withBusy],
  );

  const share = useCallback(
    (doc: StoredDocument) =>
      withBusy(`${doc.id}:share`, async () => {
        const path = await localCopy(doc);
        if (!path) return;
        const result = await shareFile(path, savedDocumentName(doc.title), doc.title);
        // Only a missing share sheet is worth a word; a share sheet that failed shows nothing.
        if (open.current && result.message === 'Sharing is not available on this device.') toast.info(result.message);
      }),
    [localCopy, toast, withBusy],
  );

  const read = useCallback(
    (doc: StoredDocument) => {
      // Only a copy already known is passed on; otherwise the localUri key is left out and the
      // viewer gets just the url. Nothing is fetched here.
      const localUri = copies[doc.id];
      go('PdfViewer', { url: doc.url, title: doc.title, id: doc.id, ...(localUri ? { localUri } : {}) });
    },
    [copies, go],
  );

  const documents = readDocuments(list.data);
  return {
    documents,
    certificate: cert.data === undefined ? null : readCertificate(cert.data),
    firstLoad: list.loading && list.data === undefined,
    loaded: !list.loading || list.data !== undefined,
    refreshing: list.refreshing,
    refresh: list.refresh,
    copies,
    running,
    generating: running.length > 0,
    busy,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    generate,
    download,
    share,
    read,
  };
}
