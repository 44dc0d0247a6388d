import { useEffect, useRef, useState } from 'react';
import { api, preparePhotoPicker, uploadKept, useT, useToast, visitListOf, type KeptFile, type SavedPaperCopy } from '@/core';
import { useAsync, useGo, useRouteParams } from '@/ui';
import { openDocument } from '../shared/documents';
import { forget, paperFile, paperPhotos, type PaperOutcome } from '../shared/paperCopies';
import { attachFailure, removeFailure } from './fieldVisitsTexts';

type Removal = { visitId: string; paper: SavedPaperCopy };

/**
 * A business's saved visits and the paper copies added to them afterwards. Every change goes
 * straight to the server (no queue): without a connection it says so and changes nothing.
 */
export function useFieldVisits() {
  const { id, name } = useRouteParams<'FieldVisits'>();
  const t = useT();
  const toast = useToast();
  const go = useGo();
  // Opened with a connection, the form can still take photos and pick files without one.
  useEffect(() => {
    void preparePhotoPicker();
  }, []);
  const list = useAsync(() => api.validations.list(id), [id]);
  const { visits, canValidate } = visitListOf(list.data);
  const [attaching, setAttaching] = useState<Set<string>>(() => new Set());
  const attachingRef = useRef(new Set<string>());
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  const [confirm, setConfirm] = useState<Removal | null>(null);
  const [removing, setRemoving] = useState(false);
  const removingRef = useRef(false);

  const mark = (visitId: string, on: boolean) => {
    if (on) attachingRef.current.add(visitId);
    else attachingRef.current.delete(visitId);
    setAttaching(new Set(attachingRef.current));
  };

  /** Sends kept files to the visit one by one; each is deleted from the phone once it is there. */
  const attach = async (visitId: string, files: KeptFile[]) => {
    mark(visitId, true);
    const left = [...files];
    try {
      while (left.length) {
        const file = left[0];
        const sent = await uploadKept({ ...file, business: id });
        await api.validations.addPaper(id, visitId, { file: sent.id, name: file.name });
        left.shift();
        forget([file.localUri]);
      }
      toast.success('Physical copy added.');
      void list.reload();
    } catch (e) {
      // A new attempt keeps new copies, so the ones not sent are not needed either.
      forget(left.map((f) => f.localUri));
      toast.error(attachFailure(e));
    } finally {
      mark(visitId, false);
    }
  };

  const capture = async (visitId: string, run: () => Promise<PaperOutcome>) => {
    if (attachingRef.current.has(visitId)) return;
    mark(visitId, true);
    let out: PaperOutcome;
    try {
      out = await run();
    } finally {
      mark(visitId, false);
    }
    if ('message' in out) toast.error(out.message);
    else if ('files' in out && out.files.length) await attach(visitId, out.files);
  };
  // Each batch is named from paper-form-1.jpg: the visit's copies on the server are not counted.
  const fromPhoto = (visitId: string, fromCamera: boolean) => capture(visitId, () => paperPhotos(fromCamera, 0));
  const fromFile = (visitId: string) => capture(visitId, paperFile);

  const remove = async () => {
    if (!confirm || removingRef.current) return;
    const { visitId, paper } = confirm;
    removingRef.current = true;
    setRemoving(true);
    try {
      await api.validations.removePaper(id, visitId, paper.id);
      setConfirm(null);
      void list.reload();
    } catch (e) {
      setConfirm(null);
      toast.error(removeFailure(e));
    } finally {
      removingRef.current = false;
      setRemoving(false);
    }
  };

  return {
    name: name ?? '',
    visits,
    canValidate,
    loading: list.loading && list.data === undefined,
    refreshing: list.refreshing,
    refresh: list.refresh,
    attaching,
    sheetFor,
    openSheet: (visitId: string) => setSheetFor(visitId),
    closeSheet: () => setSheetFor(null),
    fromPhoto,
    fromFile,
    confirm,
    askRemove: (visitId: string, paper: SavedPaperCopy) => setConfirm({ visitId, paper }),
    closeConfirm: () => {
      if (!removingRef.current) setConfirm(null);
    },
    removing,
    remove,
    view: (paper: SavedPaperCopy) => openDocument(go, paper, t('Physical copy')),
    openPhoto: (visitIndex: number, photoIndex: number) => {
      // The viewer's place panel shows the coordinates and the place name; a photo without a
      // position keeps its place name as the caption.
      const photos = visits[visitIndex].photos
        .filter((p) => p.url)
        .map((p) => ({ ...p, caption: p.latitude === null || p.longitude === null ? p.placeName : '' }));
      go('PhotoViewer', { photos, index: photoIndex, title: t('Visit photos') });
    },
  };
}
