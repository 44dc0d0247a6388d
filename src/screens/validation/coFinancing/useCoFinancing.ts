/*
 * Holds the state and actions of a screen where a list of inputs and a reason are edited, drafted
 * on the phone and sent. The first reply fills the rows from the draft or the server; later
 * reloads refresh `view` and leave typed text alone. An edit turns `unsaved` on, which makes an
 * effect write the draft, and a successful save clears both if nothing changed meanwhile. Refs
 * hold what callbacks must know at once: whether the screen is mounted, the latest rows, and
 * whether a job is running.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  api,
  coFinancingOf,
  pickDocument,
  safeFileName,
  saveExport,
  shrinkPhoto,
  UPLOAD_LIMIT_MB,
  useAuth,
  userIdOf,
  useT,
  useToast,
  type FolderDocument,
  type UploadedFile,
} from '@/core';
import { platform } from '@/platform';
import { useAsync, useGo, useRouteParams } from '@/ui';
import { readOwnedDraft, removeOwnedDraft, writeOwnedDraft } from '../shared/ownedDraft';
import { base64Megabytes, draftOf, emptyRow, rowsOf, sameAsSent, toSaved, tooBigText, type EditRow } from './coFinancingRows';
import {
  addFailure,
  DRAFT_PREFIX,
  NO_CAMERA,
  NO_PHOTOS,
  printFailure,
  removeFailure,
  RESTORED,
  SAVED,
  saveFailure,
  type FolderKind,
} from './coFinancingTexts';

type Field = 'name' | 'quantity' | 'unit' | 'unitCost';
/** A refusal already worded for the toast (a permission, a photo too big). */
class Told extends Error {
  /**
   * Kept apart from the message, so the catch can translate the text first and fill in the values.
   */
  params?: Record<string, string | number>;
  constructor(text: string, params?: Record<string, string | number>) {
    super(text);
    this.params = params;
  }
}

export function useCoFinancing() {
  const t = useT();
  const go = useGo();
  const toast = useToast();
  const { id } = useRouteParams<'CoFinancing'>();
  const { user } = useAuth();
  const userId = userIdOf(user);
  const key = DRAFT_PREFIX + id;
  const load = useAsync(() => api.cofinancing.get(id).then(coFinancingOf), [id], { onFocus: false });
  const view = load.data;
  // False until the view has loaded, which keeps saving and draft writes off until then.
  const canEdit = view?.canEdit === true;

  // Null means not filled yet, as opposed to an empty list; the draft effect writes nothing while
  // it is null.
  const [rows, setRows] = useState<EditRow[] | null>(null);
  const [reason, setReason] = useState('');
  const [unsaved, setUnsaved] = useState(false);
  const [saving, setSaving] = useState(false);
  const [printing, setPrinting] = useState(false);
  const [upload, setUpload] = useState<FolderKind | null>(null);
  const [picker, setPicker] = useState<FolderKind | null>(null);
  const [removing, setRemoving] = useState<FolderDocument | null>(null);

  // Work that ends after an await reads this before it touches state or shows a toast. The effect
  // sets it to true again because React may run cleanup and setup twice, as Strict Mode does in
  // development.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Lets `save` see edits made during its await, when its own closure still has the values of an
  // older render. The layout effect has no dependency list, so it refreshes after each commit.
  const latest = useRef({ rows: rows ?? [], reason });
  useLayoutEffect(() => {
    latest.current = { rows: rows ?? [], reason };
  });
  // Draft reads, writes and removals run one after another, in the order they were asked for.
  const draftOps = useRef<Promise<unknown>>(Promise.resolve());
  // With `op` as both handlers, a failed step does not block the next. Without the queue, a slow
  // write could land after a removal and bring a saved draft back.
  const queueDraft = (op: () => Promise<unknown>) => {
    draftOps.current = draftOps.current.then(op, op);
    return draftOps.current;
  };

  // The first reply sets up the rows once: from this viewer's draft when they may edit, else the server's list.
  const started = useRef(false);
  useEffect(() => {
    if (!view || started.current) return;
    started.current = true;
    const fromServer = () => {
      setRows(rowsOf(view.items));
      setReason(view.reason);
    };
    if (!view.canEdit) {
      fromServer();
      return;
    }
    // Rows stay null until the read ends. A draft with an empty list still wins over the server's
    // list, since removing every row is an edit too.
    void queueDraft(() => readOwnedDraft(key, userId)).then((stored) => {
      if (!open.current) return;
      const draft = draftOf(stored);
      if (!draft) return fromServer();
      setRows(rowsOf(draft.items));
      setReason(draft.reason);
      setUnsaved(true);
      toast.info(RESTORED);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  // While the list is unsaved, every change is kept on the phone.
  useEffect(() => {
    // The draft holds the saved form, not the typed text: a nameless row is not kept, and a blank
    // quantity comes back as 1.
    if (!canEdit || !unsaved || rows === null) return;
    void queueDraft(() => writeOwnedDraft(key, userId, { items: toSaved(rows), reason }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, reason, unsaved, canEdit]);

  const edit = (change: (rs: EditRow[]) => EditRow[]) => {
    // The updater form starts from the newest rows, so two edits in one batch both count.
    setRows((rs) => change(rs ?? []));
    setUnsaved(true);
  };
  const setCell = (rowKey: string, field: Field, value: string) => edit((rs) => rs.map((r) => (r.key === rowKey ? { ...r, [field]: value } : r)));
  const removeRow = (rowKey: string) => edit((rs) => rs.filter((r) => r.key !== rowKey));
  const addRow = () => edit((rs) => [...rs, emptyRow()]);
  const changeReason = (text: string) => {
    setReason(text.slice(0, 2000));
    setUnsaved(true);
  };

  // A ref changes at once, while `saving` changes with the next render; a second tap in between is
  // turned away by the ref.
  const savingNow = useRef(false);
  const save = async (quiet = false): Promise<boolean> => {
    if (savingNow.current || !canEdit) return false;
    savingNow.current = true;
    setSaving(true);
    // Taken once, so the request and the later comparison use the same values whatever is typed in
    // between.
    const sent = { items: toSaved(latest.current.rows), reason: latest.current.reason };
    try {
      await api.cofinancing.save(id, sent);
      // Edits typed while it was sending keep the list unsaved and stay in the draft.
      const now = latest.current;
      // If quantity 3 was sent and 4 typed meanwhile, the two differ: the draft is written with 4
      // and `unsaved` stays on. A new row without a name makes no difference.
      if (sameAsSent(now.rows, now.reason, sent)) {
        void queueDraft(() => removeOwnedDraft(key, userId));
        if (open.current) setUnsaved(false);
      } else {
        void queueDraft(() => writeOwnedDraft(key, userId, { items: toSaved(now.rows), reason: now.reason }));
      }
      // `quiet` silences only the success toast; a failure is still shown.
      if (!quiet && open.current) toast.success(SAVED);
      return true;
    } catch (e) {
      const failure = saveFailure(e);
      if (open.current) toast[failure.tone](failure.text);
      return false;
    } finally {
      savingNow.current = false;
      if (open.current) setSaving(false);
    }
  };

  /** Adds an uploaded file to the folder, then reads the folder again in the background. */
  const attach = async (kind: FolderKind, file: UploadedFile, name?: string) => {
    const named = name || (typeof file.name === 'string' ? file.name : '') || '';
    await api.cofinancing.addDocument(id, { file: file.id, kind, name: named });
    if (open.current) toast.success(kind === 'form' ? 'Signed sheet added to the folder.' : 'Document added to the folder.');
    void load.reload();
  };

  const uploading = useRef(false);
  // Runs one upload at a time and words its failure: a Told brings its own text, anything else
  // goes through addFailure. The flag is cleared in `finally`, so a failed upload does not block
  // the next.
  const uploadJob = async (kind: FolderKind, job: () => Promise<void>) => {
    if (uploading.current) return;
    uploading.current = true;
    setUpload(kind);
    try {
      await job();
    } catch (e) {
      if (!open.current) return;
      if (e instanceof Told) toast.error(t(e.message, e.params));
      else {
        const failure = addFailure(e);
        toast.error(t(failure.text, failure.params));
      }
    } finally {
      uploading.current = false;
      if (open.current) setUpload(null);
    }
  };

  const addPhoto = async (kind: FolderKind, fromCamera: boolean) => {
    // Permission and picking come before the flag is set, so uploadJob checks it again once a
    // photo is chosen.
    if (uploading.current) return;
    const permission = fromCamera ? await platform.pickers.cameraPermission() : await platform.pickers.libraryPermission();
    if (!permission.granted) {
      toast.error(fromCamera ? NO_CAMERA : NO_PHOTOS);
      return;
    }
    const options = { quality: 0.8, allowsEditing: false };
    const asset = fromCamera ? await platform.pickers.camera(options) : await platform.pickers.library(options);
    if (!asset) return;
    await uploadJob(kind, async () => {
      const shrunk = await shrinkPhoto(asset.uri, asset.width, asset.height);
      const base64 = await platform.files.readBase64(shrunk);
      // Measured after shrinking and rounded before the comparison: against a limit of 15, 15.04
      // counts as 15 and passes, while 15.06 counts as 15.1 and is refused.
      const size = base64Megabytes(base64);
      if (size > UPLOAD_LIMIT_MB) {
        const told = tooBigText(size.toFixed(1), UPLOAD_LIMIT_MB);
        throw new Told(told.text, told.params);
      }
      const picked = asset.fileName || '';
      const filename = kind === 'form' ? 'signed-recommended-inputs.jpg' : safeFileName(picked, 'document.jpg');
      const uploaded: UploadedFile = await api.files.upload({ base64, contentType: 'image/jpeg', filename, kind: 'document', business: id });
      await attach(kind, uploaded, kind === 'form' ? t('Signed sheet') : picked || t('Photo'));
    });
  };

  // Picking runs inside the job, so the upload flag is already on while the picker is open. No
  // file ends the job without a toast.
  const addPdf = (kind: FolderKind) =>
    uploadJob(kind, async () => {
      const file = await pickDocument();
      if (file) await attach(kind, file, typeof file.name === 'string' ? file.name : undefined);
    });

  const confirmRemove = async () => {
    const doc = removing;
    setRemoving(null);
    if (!doc) return;
    try {
      await api.cofinancing.removeDocument(id, doc.id);
      void load.reload();
    } catch (e) {
      if (open.current) toast.error(removeFailure(e));
    }
  };

  const printingNow = useRef(false);
  const printForm = async () => {
    if (printingNow.current) return;
    printingNow.current = true;
    try {
      // An unsaved list is sent first, and a false from `save` ends the job before the form is
      // requested; `finally` still runs.
      if (unsaved && canEdit && !(await save(true))) return;
      setPrinting(true);
      const file = await saveExport(await api.cofinancing.form(id));
      if (open.current) go('PdfViewer', { localUri: file.path, title: t('Recommended inputs') });
    } catch (e) {
      if (open.current) toast.error(printFailure(e));
    } finally {
      printingNow.current = false;
      if (open.current) setPrinting(false);
    }
  };

  return {
    view,
    error: load.error,
    loading: load.loading,
    rows,
    reason,
    unsaved,
    saving,
    printing,
    upload,
    picker,
    removing,
    canEdit,
    setCell,
    removeRow,
    addRow,
    changeReason,
    // Wrapped so that an event passed by a button cannot land in `quiet`.
    save: () => save(false),
    printForm,
    openPicker: (kind: FolderKind) => {
      if (!uploading.current) setPicker(kind);
    },
    closePicker: () => setPicker(null),
    addPhoto,
    addPdf,
    askRemove: setRemoving,
    cancelRemove: () => setRemoving(null),
    confirmRemove,
    go,
  };
}
