import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api, preparePhotoPicker, isRecord, MAX, scoreOf, uploadKept, useAuth, useT, useToast } from '@/core';
import { platform } from '@/platform';
import { categoryLabel, pickDay, useAsync, useBack, useGo, useRouteParams } from '@/ui';
import { openDocument } from '../shared/documents';
import { readOwnedDraft, removeOwnedDraft, writeOwnedDraft } from '../shared/ownedDraft';
import { forget, paperFile, paperPhotos, type PaperOutcome } from '../shared/paperCopies';
import {
  appDetailsOf,
  cleanExact,
  DRAFT_KEY,
  emptyDetails,
  emptyForm,
  prefill,
  restoreDraft,
  visitBody,
  type DetailField,
  type PaperCopy,
  type VisitForm,
  type VisitPhoto,
} from './visitForm';
import { figure, saveFailureText } from './validateTexts';
import { choosePhotos, takePhoto, type PhotoOutcome } from './visitPhotos';

type Level = 0 | 1 | 2;

/** Unpacks an upload's reply: the file's address and id, or a failure (no id names no file). */
function sentAs(reply: unknown): { url: string; file: string } {
  const r = isRecord(reply) ? reply : {};
  const id = typeof r.id === 'string' || typeof r.id === 'number' ? String(r.id) : '';
  const url = typeof r.url === 'string' ? r.url : '';
  if (!id || !url) throw new Error('The server did not confirm the upload. Try again.');
  return { url, file: id };
}

/**
 * The visit form of one business: its draft on the phone (this user's own, read once before any
 * write and rewritten whole at each change), the business's details as the app holds them, the
 * live score, the photo and paper-copy captures and the save. While a save runs the form takes no
 * change; leaving the screen does not stop the save.
 */
export function useValidateBusiness() {
  const { id } = useRouteParams<'ValidateBusiness'>();
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const t = useT();
  const toast = useToast();
  const go = useGo();
  const back = useBack();
  const key = `${DRAFT_KEY}${id}`;

  // Opened with a connection, the form can still take photos and pick files without one.
  useEffect(() => {
    void preparePhotoPicker();
  }, []);
  const business = useAsync(() => api.businesses.get(id), [id], { onFocus: false });
  const record = isRecord(business.data) && isRecord(business.data.business) ? business.data.business : null;
  const app = useMemo(() => (record ? appDetailsOf(record, categoryLabel(record)) : null), [record]);

  const [form, setForm] = useState<VisitForm>(() => emptyForm());
  // The business and user whose draft read has ended (found or not): writes may begin.
  const readKey = `${key}|${userId ?? ''}`;
  const [readFor, setReadFor] = useState<string | null>(null);
  const ready = readFor === readKey;
  // Counts the changes since the read; each one rewrites the draft.
  const [changes, setChanges] = useState(0);
  // The form as last set, for the actions and the save (the state may not have rendered yet).
  const formRef = useRef(form);
  const [openExact, setOpenExact] = useState<Set<string>>(() => new Set());
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [capturing, setCapturing] = useState(false);
  const [paperBusy, setPaperBusy] = useState(0);
  const mounted = useRef(true);
  // Draft writes and the removal run one after another, so an earlier write never lands after a
  // later one or after the removal; once the visit is saved nothing more is written.
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  const saved = useRef(false);
  const persist = useCallback(
    (value: VisitForm) => {
      writes.current = writes.current.then(() => (saved.current ? false : writeOwnedDraft(key, userId, value)));
      return writes.current;
    },
    [key, userId],
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    saved.current = false;
    readOwnedDraft(key, userId)
      .catch(() => null)
      .then((draft) => {
        if (!live) return;
        const restored = restoreDraft(draft);
        formRef.current = restored ? restored.form : emptyForm();
        setForm(formRef.current);
        if (restored?.announce) toast.info('Your unsaved visit was kept on this phone.');
        setReadFor(readKey);
      });
    return () => {
      live = false;
    };
    // The toast's identity does not matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, userId, readKey]);

  /** One change of the form, by the save or (when no save runs) by the person. */
  const change = useCallback((fn: (f: VisitForm) => VisitForm, bySave = false) => {
    if (savingRef.current && !bySave) return;
    setForm((f) => {
      const next = fn(f);
      formRef.current = next;
      return next;
    });
    setChanges((n) => n + 1);
  }, []);

  // The app's details fill every empty field at each read of the business, once the draft is in.
  useEffect(() => {
    if (!ready || !app) return;
    change((f) => ({ ...f, details: prefill(app.details, f.details) }), true);
  }, [ready, app, change]);

  useEffect(() => {
    if (!ready || changes === 0) return;
    void persist(formRef.current);
  }, [ready, changes, persist]);

  const score = useMemo(() => scoreOf(form.scores, form.points), [form.scores, form.points]);

  const setLevel = (itemId: string, level: Level) => {
    if (savingRef.current) return;
    change((f) => {
      const points = { ...f.points };
      delete points[itemId];
      return { ...f, scores: { ...f.scores, [itemId]: level }, points };
    });
    setOpenExact((s) => {
      const next = new Set(s);
      next.delete(itemId);
      return next;
    });
  };
  const showExact = (itemId: string) => {
    if (savingRef.current) return;
    setOpenExact((s) => new Set(s).add(itemId));
  };
  const setExact = (itemId: string, text: string) =>
    change((f) => {
      const scores = { ...f.scores };
      delete scores[itemId];
      return { ...f, scores, points: { ...f.points, [itemId]: cleanExact(text) } };
    });
  const toggleFlag = (flag: string) =>
    change((f) => ({ ...f, flags: f.flags.includes(flag) ? f.flags.filter((x) => x !== flag) : [...f.flags, flag] }));
  const chooseRecommendation = (rec: string) => change((f) => ({ ...f, recommendation: f.recommendation === rec ? '' : rec }));
  const setDetail = (field: DetailField | 'othersPresent', value: string) =>
    change((f) => ({ ...f, details: { ...(f.details ?? app?.details ?? emptyDetails()), [field]: value } }));
  const setNotes = (notes: string) => change((f) => ({ ...f, notes }));

  const pickDate = async () => {
    if (savingRef.current) return;
    const day = await pickDay({ value: new Date(formRef.current.visitDate), maximumDate: new Date() });
    if (day) change((f) => ({ ...f, visitDate: day.toISOString() }));
  };

  const removePhoto = (localUri: string) => {
    if (savingRef.current) return;
    change((f) => ({ ...f, photos: f.photos.filter((p) => p.localUri !== localUri) }));
    forget([localUri]);
  };
  const removePaper = (localUri: string) => {
    if (savingRef.current) return;
    change((f) => ({ ...f, papers: f.papers.filter((p) => p.localUri !== localUri) }));
    forget([localUri]);
  };

  const capturingRef = useRef(false);
  const capture = async (run: (busy: () => void) => Promise<PhotoOutcome>) => {
    // One capture at a time: a second tap while the camera or the gallery is open does nothing.
    if (savingRef.current || capturingRef.current) return;
    capturingRef.current = true;
    try {
      const out = await run(() => setCapturing(true));
      if ('message' in out) toast.error(out.message);
      else if ('photos' in out && out.photos.length) {
        const batch = out.photos;
        // A capture never lands in a visit that is being sent: its file would be lost with the draft.
        if (savingRef.current) forget(batch.map((p) => p.localUri));
        else change((f) => ({ ...f, photos: [...f.photos, ...batch] }));
      }
    } finally {
      capturingRef.current = false;
      if (mounted.current) setCapturing(false);
    }
  };
  const takeVisitPhoto = () => capture((busy) => takePhoto(id, busy));
  const chooseVisitPhotos = () => capture((busy) => choosePhotos(id, formRef.current.photos.length, busy));

  const addPapers = async (run: () => Promise<PaperOutcome>) => {
    if (savingRef.current) return;
    setPaperBusy((n) => n + 1);
    try {
      const out = await run();
      if ('message' in out) toast.error(out.message);
      else if ('files' in out && out.files.length) {
        const batch = out.files;
        if (savingRef.current) forget(batch.map((p) => p.localUri));
        else change((f) => ({ ...f, papers: [...f.papers, ...batch] }));
      }
    } finally {
      if (mounted.current) setPaperBusy((n) => n - 1);
    }
  };
  const paperPhoto = (fromCamera: boolean) => addPapers(() => paperPhotos(fromCamera, formRef.current.papers.length));
  const paperPick = () => addPapers(paperFile);
  const viewPaper = (paper: PaperCopy) => openDocument(go, paper, t('Physical copy'));

  const replace = <K extends 'photos' | 'papers'>(list: K, sent: VisitForm[K][number]) =>
    change(
      (f) => ({ ...f, [list]: (f[list] as (VisitPhoto | PaperCopy)[]).map((p) => (p.localUri === sent.localUri ? sent : p)) }),
      true,
    );

  /** Sends what the server lacks, one file at a time, then the visit; a failure keeps everything. */
  const save = async () => {
    if (savingRef.current || capturingRef.current || paperBusy > 0 || !ready) return;
    const start = formRef.current;
    if (!scoreOf(start.scores, start.points).complete) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const photos: VisitPhoto[] = [];
      for (const photo of start.photos) {
        if (photo.url) {
          photos.push(photo);
          continue;
        }
        let base64: string;
        try {
          base64 = await platform.files.readBase64(photo.localUri);
        } catch {
          throw new Error('That photo is no longer on this phone.');
        }
        if (!base64) throw new Error('That photo is no longer on this phone.');
        const reply = await api.files.upload({ base64, contentType: 'image/jpeg', filename: `validation-${platform.clock.now()}.jpg`, kind: 'photo', business: id });
        const sent = { ...photo, ...sentAs(reply) };
        replace('photos', sent);
        await persist(formRef.current);
        photos.push(sent);
      }
      const papers: PaperCopy[] = [];
      for (const paper of start.papers) {
        if (paper.url) {
          papers.push(paper);
          continue;
        }
        const sent = { ...paper, ...sentAs(await uploadKept({ ...paper, business: id })) };
        replace('papers', sent);
        await persist(formRef.current);
        papers.push(sent);
      }
      await api.validations.create(id, visitBody({ ...start, photos, papers }, app?.details ?? null));
      saved.current = true;
      writes.current = writes.current.then(() => removeOwnedDraft(key, userId));
      await writes.current;
      forget([...start.photos, ...start.papers].map((p) => p.localUri));
      const total = scoreOf(start.scores, start.points).total;
      toast.success(t('Visit saved. Score {score} out of {max}.', { score: figure(total), max: MAX }));
      if (mounted.current) back();
    } catch (e) {
      toast.error(saveFailureText(e));
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return {
    id,
    loading: !record || !ready,
    name: record ? String(record.name ?? '') : '',
    app,
    form,
    score,
    openExact,
    saving,
    capturing,
    canSave: ready && score.complete && !saving && !capturing && paperBusy === 0,
    setLevel,
    showExact,
    setExact,
    toggleFlag,
    chooseRecommendation,
    setDetail,
    setNotes,
    pickDate,
    removePhoto,
    removePaper,
    takeVisitPhoto,
    chooseVisitPhotos,
    paperPhoto,
    paperPick,
    viewPaper,
    openInputs: () => go('CoFinancing', { id }),
    save,
  };
}
