// Evidence photos are written to the phone first: shrunk, kept as a file in the documents folder
// (never the cache, which the system may empty) and recorded in one stored list. A flush later
// uploads each file and attaches it to its task, oldest first, over Wi-Fi only when the user
// asked for that. Photos of a task that still waits in the answers queue wait for its server id.
import { platform } from '@/platform';
import { base64Bytes, megabytesOver } from '../files';
import { connectionState } from '../net';
import {
  ListenerSet,
  SingleFlight,
  answerOwner,
  idMap,
  isLocalId,
  mapLocalId,
  newClientId,
  queuedTaskIds,
  readStoredList,
  withStoredList,
  type IdMap,
} from '../queue';
import { api, ApiError, messageOf } from '../rest';
import { shrinkPhoto } from './shrinkPhoto';

export const EVIDENCE_KEY = 'boskavine.queue.evidence';

/** The largest photo the app sends, in megabytes; a photo exactly at the limit is accepted. */
export const UPLOAD_LIMIT_MB = 15;
const LIMIT_BYTES = UPLOAD_LIMIT_MB * 1048576;
/** A queued photo above this is shrunk again just before it is sent. */
const RESHRINK_BYTES = 1.5 * 1048576;

/** One queued photo, as stored under "boskavine.queue.evidence" in the order taken. */
export type QueuedEvidence = {
  clientId: string;
  owner: string;
  /** The task as the capturing screen knew it: a server id or a local id. */
  milestone: string;
  business?: string;
  /** The kept file under the documents folder's "evidence/". */
  localUri: string;
  caption: string;
  kind: string;
  latitude: number | null;
  longitude: number | null;
  placeName: string;
  accuracyM: number | null;
  source: string | null;
  originFlags: string[];
  deviceMake: string;
  deviceModel: string;
  takenAt: string | null;
  originFileName: string;
  capturedAt: string;
  attempts: number;
  lastError: string | null;
  /** The server refused it as too big: skipped until the user removes it. */
  tooBig?: boolean;
  sizeMb?: number | null;
  limitMb?: number | null;
  /** It cannot be sent as it is (its file is missing or unreadable, or the server refused it for good): skipped until removed. */
  failed?: boolean;
  /** Its file was uploaded and its push was sent at least once, so the task on the server may hold it. */
  pushed?: boolean;
  /** The uploaded file it was pushed with. */
  fileId?: string;
  fileUrl?: string;
  /** Removed by the user after it may have reached the task: the next flush removes it there. */
  removing?: boolean;
};

export type EvidenceCapture = {
  milestone: string;
  business?: string;
  /** The captured image. */
  uri: string;
  width?: number;
  height?: number;
} & Partial<
  Pick<
    QueuedEvidence,
    | 'caption'
    | 'kind'
    | 'latitude'
    | 'longitude'
    | 'placeName'
    | 'accuracyM'
    | 'source'
    | 'originFlags'
    | 'deviceMake'
    | 'deviceModel'
    | 'takenAt'
    | 'originFileName'
  >
>;

export type FlushResult =
  | { skipped: true }
  | { sent: 0; failed: 0 }
  | { offline: true; pending: number; waitingForWifi: boolean }
  | {
      sent: number;
      failed: number;
      waitingForTask: number;
      lastError: string | null;
      tooBig: number;
      newlyTooBig: number;
      /** Photos the server refused for good ("gone", "denied"), or whose task will never exist: they left the queue. */
      refused: number;
      /** Photos marked failed in this flush (missing or unreadable file, a lasting refusal): kept, skipped until removed. */
      newlyFailed: number;
      /** Why the last refused photo left the queue (`lastError` may be a later, different failure), or null. */
      refusedError: string | null;
      pending: number;
      /** The phone's store failed and ended the flush: the words to show. */
      storeError?: string;
    };

export class PhotoTooBigError extends Error {
  sizeMb: number;
  limitMb: number;
  constructor(sizeMb: number, limitMb: number = UPLOAD_LIMIT_MB) {
    super(`That photo is too big to upload (${sizeMb}MB). The limit is ${limitMb}MB.`);
    this.name = 'PhotoTooBigError';
    this.sizeMb = sizeMb;
    this.limitMb = limitMb;
  }
}

const NOT_SIGNED_IN = 'Sign in again to keep this photo.';
const NOT_KEPT = 'The photo could not be kept on this phone. Free some space and try again.';
const EMPTY_PHOTO = 'That photo is empty. Take it again.';
const FILE_MISSING = 'The photo file is missing from this phone. Remove it and take it again.';
const FILE_UNREADABLE = 'The photo file could not be read on this phone. Remove it and take it again.';
const GONE = 'The server refused this photo: its task is no longer there.';
const DENIED = 'The server refused this photo: you may not add photos to this task.';
const PHOTO_UNREADABLE = 'The photo could not be read. Take it again.';
const NOT_REMOVED = 'This phone could not remove the photo. Try again.';
const STORE_FAILED = 'This phone could not read or change its queued photos. Nothing was lost; try again.';
const UNCONFIRMED = 'The server did not confirm this photo. It will be sent again.';

const flight = new SingleFlight();
const listeners = new ListenerSet<void>('[photos] a listener');

/** Listens to every change of the stored photos (queued, sent, removed, marked); returns the unsubscribe. */
export function subscribePhotos(listener: () => void): () => void {
  return listeners.add(listener);
}

/** One read-change-write step on the stored photos, then the listeners hear of it. */
async function change(step: (list: unknown[]) => unknown[] | null): Promise<void> {
  let wrote = false;
  await withStoredList<unknown>(EVIDENCE_KEY, (list) => {
    const next = step(list);
    wrote = next !== null;
    return next;
  });
  if (wrote) listeners.emit();
}

function isEntry(e: unknown): e is QueuedEvidence {
  const r = e as QueuedEvidence;
  return !!r && typeof r === 'object' && typeof r.clientId === 'string' && typeof r.owner === 'string' && typeof r.localUri === 'string';
}

function evidenceDir(): string {
  const d = platform.files.documentDir;
  if (!d) throw new Error(NOT_KEPT);
  return `${d}evidence/`;
}

async function deleteFile(uri: string | undefined): Promise<void> {
  if (!uri) return;
  try {
    await platform.files.delete(uri);
  } catch {
    // A file that cannot be deleted only takes space.
  }
}

// Files kept by this run of the app: a photo being taken is on disk before its entry is listed,
// so the removal of orphans at start leaves these alone.
const keptThisRun = new Set<string>();

/** Copies a photo into "evidence/" under a new name and returns the copy's address. */
async function keepCopy(from: string): Promise<string> {
  const dir = evidenceDir();
  try {
    await platform.files.makeDir(dir);
  } catch {
    // An existing folder, or one the copy below fails for.
  }
  const to = `${dir}${newClientId()}.jpg`;
  keptThisRun.add(to);
  try {
    await platform.files.copy(from, to);
  } catch {
    // The file system's own words ("No file at file:///…") mean nothing to the user.
    const gone = await platform.files.info(from).then(
      (i) => !i.exists,
      () => false,
    );
    throw new Error(gone ? PHOTO_UNREADABLE : NOT_KEPT);
  }
  return to;
}

async function storedList(): Promise<QueuedEvidence[]> {
  return (await readStoredList<unknown>(EVIDENCE_KEY)).filter(isEntry);
}

async function mine(): Promise<QueuedEvidence[]> {
  const who = answerOwner();
  if (!who) return [];
  try {
    return (await storedList()).filter((e) => e.owner === who);
  } catch {
    return [];
  }
}

/** Changes one entry (by client id) in the stored list; a missing entry changes nothing. */
async function updateEntry(clientId: string, edit: (e: QueuedEvidence) => QueuedEvidence): Promise<boolean> {
  let found = false;
  await change((list) => {
    const i = list.findIndex((e) => isEntry(e) && e.clientId === clientId);
    if (i < 0) return null;
    found = true;
    const next = [...list];
    next[i] = edit({ ...(list[i] as QueuedEvidence) });
    return next;
  });
  return found;
}

/** Removes entries from the stored list and then deletes their files. Returns those removed. */
async function removeEntries(match: (e: QueuedEvidence) => boolean): Promise<QueuedEvidence[]> {
  let removed: QueuedEvidence[] = [];
  await change((list) => {
    removed = list.filter((e): e is QueuedEvidence => isEntry(e) && match(e));
    return removed.length ? list.filter((e) => !(isEntry(e) && match(e))) : null;
  });
  for (const e of removed) await deleteFile(e.localUri);
  return removed;
}

/**
 * Shrinks a captured photo, keeps it in the documents folder and queues it for its task.
 * Fails with PhotoTooBigError above 15 MB (leaving no file behind), and with a message when the
 * photo is empty or cannot be kept.
 */
export async function queueEvidence(photo: EvidenceCapture): Promise<QueuedEvidence> {
  const owner = answerOwner();
  if (!owner) throw new Error(NOT_SIGNED_IN);
  const shrunk = await shrinkPhoto(photo.uri, photo.width, photo.height);
  let localUri: string;
  try {
    localUri = await keepCopy(shrunk);
  } finally {
    if (shrunk !== photo.uri) void deleteFile(shrunk);
  }
  let size: number | undefined;
  try {
    const info = await platform.files.info(localUri);
    size = info.exists ? info.size : undefined;
  } catch {
    // Not knowing the size is no reason to refuse the photo; the server checks it again.
  }
  if (size !== undefined && size > LIMIT_BYTES) {
    await deleteFile(localUri);
    throw new PhotoTooBigError(Number(megabytesOver(size, LIMIT_BYTES, 1)));
  }
  if (size === 0) {
    await deleteFile(localUri);
    throw new Error(EMPTY_PHOTO);
  }
  const entry: QueuedEvidence = {
    clientId: newClientId(),
    owner,
    milestone: photo.milestone,
    ...(photo.business ? { business: photo.business } : {}),
    localUri,
    caption: photo.caption ?? '',
    kind: photo.kind ?? 'photo',
    latitude: photo.latitude ?? null,
    longitude: photo.longitude ?? null,
    placeName: photo.placeName ?? '',
    accuracyM: photo.accuracyM ?? null,
    source: photo.source ?? null,
    originFlags: photo.originFlags ?? [],
    deviceMake: photo.deviceMake ?? '',
    deviceModel: photo.deviceModel ?? '',
    takenAt: photo.takenAt ?? null,
    originFileName: photo.originFileName ?? '',
    capturedAt: new Date(platform.clock.now()).toISOString(),
    attempts: 0,
    lastError: null,
  };
  try {
    await change((list) => [...list, entry]);
  } catch {
    await deleteFile(localUri);
    throw new Error(NOT_KEPT);
  }
  return entry;
}

function sameTask(e: QueuedEvidence, taskId: string, map: IdMap): boolean {
  if (e.milestone === taskId) return true;
  const resolve = (id: string) => (isLocalId(id) ? (map[id] ?? id) : id);
  return resolve(e.milestone) === resolve(taskId);
}

/**
 * The signed-in user's queued photos, all of them or those of one task (by its server or local id).
 * Photos whose removal waits to be carried out on the server are not among them.
 */
export async function pendingFor(taskId?: string): Promise<QueuedEvidence[]> {
  const list = (await mine()).filter((e) => !e.removing);
  if (taskId === undefined) return list;
  const map = await idMap();
  return list.filter((e) => sameTask(e, taskId, map));
}

/** The signed-in user's queued photos that still wait to be sent (not too big, not failed), removals included. */
export async function pendingCount(): Promise<number> {
  return (await mine()).filter((e) => !e.tooBig && !e.failed).length;
}

/**
 * Removes one queued photo and deletes its file. A photo whose push was sent may be on its task
 * already (the reply may have been lost): it stays queued as a removal that the next flush
 * carries out on the server.
 */
export async function removeQueued(clientId: string): Promise<void> {
  let removed: QueuedEvidence | null = null;
  try {
    await change((list) => {
      const i = list.findIndex((e) => isEntry(e) && e.clientId === clientId);
      if (i < 0) return null;
      const e = list[i] as QueuedEvidence;
      removed = e;
      const next = [...list];
      if (e.pushed && e.fileId) next[i] = { ...e, removing: true, failed: false, tooBig: false, attempts: 0, lastError: null };
      else next.splice(i, 1);
      return next;
    });
  } catch {
    throw new Error(NOT_REMOVED);
  }
  if (removed) await deleteFile((removed as QueuedEvidence).localUri);
}

/** Drops every queued photo of a task that has been deleted; returns how many left the queue. */
export async function discardQueuedFor(taskId: string): Promise<number> {
  const who = answerOwner();
  if (!who || !taskId) return 0;
  const map = await idMap();
  const removed = await removeEntries((e) => e.owner === who && sameTask(e, taskId, map));
  return removed.length;
}

/**
 * Deletes the files in "evidence/" that no queued photo (of any user) names: left behind by an app
 * that ended between keeping a photo and listing it, or between removing an entry and deleting its
 * file. Files kept by this run are left alone. Resolves with how many were deleted; a store or
 * folder that cannot be read deletes nothing.
 */
export async function removeOrphanPhotos(): Promise<number> {
  let dir: string;
  try {
    dir = evidenceDir();
  } catch {
    return 0;
  }
  let deleted = 0;
  try {
    // On the list's chain, so that no entry is listed or removed while the files are compared.
    await withStoredList<unknown>(EVIDENCE_KEY, async (list) => {
      const named = new Set(list.filter(isEntry).map((e) => e.localUri));
      for (const name of await platform.files.list(dir)) {
        const uri = `${dir}${name}`;
        if (named.has(uri) || keptThisRun.has(uri)) continue;
        await deleteFile(uri);
        deleted += 1;
      }
      return null;
    });
  } catch (e) {
    console.warn('[photos] could not look for files left behind:', messageOf(e));
    return 0;
  }
  return deleted;
}

export function isFlushing(): boolean {
  return flight.running;
}

function isTooBig(e: unknown): e is ApiError {
  return e instanceof ApiError && (e.status === 413 || e.code === 'too_big');
}

/**
 * The size to show beside the server's limit. The server's own figure may be rounded down to the
 * limit itself (15 against 15 reads as if the photo fitted); then the phone's measurement of what
 * it sent is used, and no size at all when that is not above the limit either.
 */
function sizeOverLimit(sizeMb: number | undefined, limitMb: number | undefined, base64: string): number | null {
  if (limitMb == null) return sizeMb ?? null;
  if (sizeMb != null && sizeMb > limitMb) return sizeMb;
  const bytes = base64Bytes(base64);
  const limitBytes = limitMb * 1048576;
  return bytes > limitBytes ? Number(megabytesOver(bytes, limitBytes, 1)) : null;
}

/**
 * A refusal of the photo itself (400, 415, 422: not a photo, a damaged file) that sending again will
 * not change. Anything else (sign-in trouble, a missing route, server faults) stops the flush instead,
 * so that no photo is marked failed for a fault of the server.
 */
function isLasting(e: unknown): e is ApiError {
  return e instanceof ApiError && !e.retryable && [400, 415, 422].includes(e.status);
}

function pushItem(e: QueuedEvidence, milestone: string, file: { id?: unknown; url?: unknown }) {
  return {
    clientId: e.clientId,
    milestone,
    file: file?.id,
    url: file?.url,
    kind: e.kind,
    caption: e.caption,
    latitude: e.latitude ?? null,
    longitude: e.longitude ?? null,
    accuracyM: e.accuracyM ?? null,
    placeName: e.placeName ?? '',
    ...(e.source != null ? { source: e.source } : {}),
    originFlags: e.originFlags ?? [],
    deviceMake: e.deviceMake ?? '',
    deviceModel: e.deviceModel ?? '',
    takenAt: e.takenAt ?? null,
    originFileName: e.originFileName ?? '',
    capturedAt: e.capturedAt,
  };
}

/** Shrinks a kept photo again when it is still large; any failure keeps the old file. */
async function ensureSmall(e: QueuedEvidence): Promise<QueuedEvidence> {
  try {
    const info = await platform.files.info(e.localUri);
    if (!info.exists || !info.size || info.size <= RESHRINK_BYTES) return e;
    const shrunk = await shrinkPhoto(e.localUri);
    if (shrunk === e.localUri) return e;
    const copy = await keepCopy(shrunk).finally(() => deleteFile(shrunk));
    const kept = await updateEntry(e.clientId, (x) => ({ ...x, localUri: copy })).catch(() => false);
    if (!kept) {
      // Removed meanwhile, or the list could not be written: the old file stays in use.
      await deleteFile(copy);
      return e;
    }
    await deleteFile(e.localUri);
    return { ...e, localUri: copy };
  } catch {
    return e;
  }
}

/** Reads a kept photo; a missing, empty or unreadable file gives the reason instead. */
async function readPhoto(e: QueuedEvidence): Promise<{ base64: string } | { problem: string }> {
  try {
    const info = await platform.files.info(e.localUri);
    if (!info.exists) return { problem: FILE_MISSING };
  } catch {
    // Try the read itself.
  }
  try {
    const base64 = await platform.files.readBase64(e.localUri);
    return base64 ? { base64 } : { problem: FILE_UNREADABLE };
  } catch {
    return { problem: FILE_UNREADABLE };
  }
}

/**
 * Sends the signed-in user's queued photos, oldest first, one at a time. A second call while one
 * runs returns `skipped`. A photo the server refuses as too big, or one whose file is gone, is
 * marked and the flush goes on; any other failure keeps the photo with one more attempt and
 * stops the flush, so the later photos wait.
 */
export function flush(): Promise<FlushResult> {
  return flight.run(flushOrFailure, (): FlushResult => ({ skipped: true }));
}

/** A store that cannot be read or written ends the flush with a failure, never a rejection. */
async function flushOrFailure(): Promise<FlushResult> {
  try {
    return await flushOnce();
  } catch (e) {
    console.warn('[photos] the flush stopped:', messageOf(e));
    const pending = await pendingCount().catch(() => 0);
    return {
      sent: 0,
      failed: 1,
      waitingForTask: 0,
      lastError: STORE_FAILED,
      tooBig: 0,
      newlyTooBig: 0,
      refused: 0,
      newlyFailed: 0,
      refusedError: null,
      pending,
      storeError: STORE_FAILED,
    };
  }
}

function isNotFound(e: unknown): boolean {
  return e instanceof ApiError && e.status === 404;
}

/**
 * Carries out the removal of a photo that may be on its task: the push sent again with the same
 * client id (the server names the photo it holds, or attaches it), then the photo removed there.
 * Resolves once the task holds it no more; throws what should stop the flush.
 */
async function sendRemoval(e: QueuedEvidence, milestone: string): Promise<void> {
  const reply = (await api.sync.push([pushItem(e, milestone, { id: e.fileId, url: e.fileUrl })])) as { results?: unknown };
  const result = (Array.isArray(reply?.results) ? reply.results[0] : undefined) as { status?: unknown; evidence?: unknown } | undefined;
  const status = result?.status;
  // Not on the task: it is gone, may not be added, or its file never reached the server.
  if (status === 'gone' || status === 'denied' || status === 'invalid') return;
  if ((status === 'saved' || status === 'duplicate') && typeof result?.evidence === 'string' && result.evidence) {
    try {
      await api.milestones.removeEvidence(milestone, result.evidence);
    } catch (err) {
      if (!isNotFound(err)) throw err;
    }
    return;
  }
  if (status === 'saved' || status === 'duplicate') return;
  throw new Error(UNCONFIRMED);
}

/** The photo as stored now: it may have been removed or changed since the flush read the list. */
async function currentEntry(listed: QueuedEvidence): Promise<QueuedEvidence | null> {
  try {
    return (await storedList()).find((e) => e.clientId === listed.clientId && e.owner === listed.owner) ?? null;
  } catch {
    return listed;
  }
}

async function stillQueued(e: QueuedEvidence): Promise<boolean> {
  return (await currentEntry(e)) !== null;
}

/**
 * For a photo of a task made on the phone whose creation left the queue but whose server id the
 * id map lacks (its write failed, and the app ended before it could be written again): the task
 * the server holds under the same client id. Asked once per flush; unknown on any failure.
 */
class TaskFinder {
  private tasks: Promise<unknown[]> | null = null;
  constructor(private readonly queued: Set<string> | null) {}

  async serverIdOf(e: QueuedEvidence): Promise<string | undefined> {
    if (!this.queued || this.queued.has(e.milestone) || !isLocalId(e.milestone)) return undefined;
    this.tasks ??= api.milestones.list(e.business ? { business: e.business } : undefined).then(
      (reply) => (Array.isArray((reply as { milestones?: unknown })?.milestones) ? (reply as { milestones: unknown[] }).milestones : []),
      () => [],
    );
    const clientId = e.milestone.slice('local-'.length);
    const task = (await this.tasks).find((t) => (t as { clientId?: unknown })?.clientId === clientId) as { id?: unknown } | undefined;
    if (typeof task?.id !== 'string' || !task.id) return undefined;
    await mapLocalId(e.milestone, task.id);
    return task.id;
  }
}

async function flushOnce(): Promise<FlushResult> {
  const who = answerOwner();
  const list = await mine();
  if (!list.length) return { sent: 0, failed: 0 };
  const state = await connectionState();
  if (state !== 'online') {
    return { offline: true, pending: list.filter((e) => !e.tooBig && !e.failed).length, waitingForWifi: state === 'waiting-for-wifi' };
  }
  // The task creations still queued (of any user) first, then the map: a creation sent in between
  // is in the map.
  const queuedTasks = await queuedTaskIds().catch(() => null);
  const map: IdMap = await idMap();
  const found = new TaskFinder(queuedTasks);
  const r = {
    sent: 0,
    failed: 0,
    waitingForTask: 0,
    lastError: null as string | null,
    tooBig: 0,
    newlyTooBig: 0,
    refused: 0,
    newlyFailed: 0,
    refusedError: null as string | null,
  };

  for (const listed of list) {
    // Another user signed in (or nobody is): their token must never carry this user's photos.
    if (answerOwner() !== who) break;
    // Removed by the user while earlier photos were being sent: nothing to send, nothing failed.
    const queued = await currentEntry(listed);
    if (!queued) continue;
    if (queued.tooBig) {
      r.tooBig += 1;
      continue;
    }
    if (queued.failed) continue;
    const milestone = isLocalId(queued.milestone) ? (map[queued.milestone] ?? (await found.serverIdOf(queued))) : queued.milestone;
    if (!milestone) {
      // Its task waits for its server id. A photo leaves with its task only when the answers
      // queue reports that creation refused (the sync loop then removes it).
      r.waitingForTask += 1;
      continue;
    }
    if (queued.removing) {
      try {
        await sendRemoval(queued, milestone);
      } catch (err) {
        r.failed += 1;
        r.lastError = err instanceof ApiError ? messageOf(err, String(err)) : STORE_FAILED;
        await updateEntry(queued.clientId, (x) => ({ ...x, attempts: (x.attempts ?? 0) + 1, lastError: r.lastError })).catch(() => undefined);
        break;
      }
      await removeEntries((x) => x.clientId === queued.clientId);
      continue;
    }
    const e = await ensureSmall(queued);
    const read = await readPhoto(e);
    if ('problem' in read) {
      await updateEntry(e.clientId, (x) => ({ ...x, failed: true, lastError: read.problem }));
      r.failed += 1;
      r.newlyFailed += 1;
      r.lastError = read.problem;
      continue;
    }
    let result: { status?: unknown; error?: unknown } | undefined;
    try {
      const file = (await api.files.upload({
        base64: read.base64,
        contentType: 'image/jpeg',
        filename: `${e.clientId}.jpg`,
        kind: e.kind,
        ...(e.business ? { business: e.business } : {}),
      })) as { id?: unknown; url?: unknown };
      // An upload reply that names no file: attaching it would give the task a photo without a file,
      // and the phone would then drop the only copy. Kept as it is, for the next flush.
      if (!(typeof file?.id === 'string' && file.id) && typeof file?.id !== 'number') {
        r.failed += 1;
        r.lastError = UNCONFIRMED;
        continue;
      }
      // Signed out or another user signed in during the upload: the photo stays for its owner.
      if (answerOwner() !== who) break;
      // Removed during its upload: the user does not want it on the task.
      if (!(await stillQueued(e))) continue;
      // Noted before the push leaves: from now on the task may hold it, and removing it on the
      // phone must remove it on the server too.
      const fileId = String(file.id);
      const noted = await updateEntry(e.clientId, (x) => ({ ...x, pushed: true, fileId, ...(typeof file.url === 'string' ? { fileUrl: file.url } : {}) }));
      if (!noted) continue;
      const reply = (await api.sync.push([pushItem(e, milestone, file)])) as { results?: unknown };
      result = Array.isArray(reply?.results) ? (reply.results[0] as typeof result) : undefined;
    } catch (err) {
      r.failed += 1;
      // Anything but the server's answer is the phone's own trouble (its store): said in our words.
      r.lastError = err instanceof ApiError ? messageOf(err, String(err)) : STORE_FAILED;
      if (isTooBig(err)) {
        r.tooBig += 1;
        r.newlyTooBig += 1;
        const sizeMb = sizeOverLimit(err.sizeMb, err.limitMb, read.base64);
        await updateEntry(e.clientId, (x) => ({ ...x, tooBig: true, sizeMb, limitMb: err.limitMb ?? null, lastError: messageOf(err, String(err)) }));
        continue;
      }
      if (isLasting(err)) {
        await updateEntry(e.clientId, (x) => ({ ...x, failed: true, lastError: messageOf(err, String(err)) }));
        r.newlyFailed += 1;
        continue;
      }
      await updateEntry(e.clientId, (x) => ({ ...x, attempts: (x.attempts ?? 0) + 1, lastError: r.lastError })).catch(() => undefined);
      break;
    }
    const status = result?.status;
    if (status === 'saved' || status === 'duplicate') {
      // A photo the user removed during its push stays as a removal for the next flush.
      await removeEntries((x) => x.clientId === e.clientId && !x.removing);
      r.sent += 1;
    } else if (status === 'gone' || status === 'denied') {
      await removeEntries((x) => x.clientId === e.clientId);
      r.failed += 1;
      r.refused += 1;
      r.lastError = typeof result?.error === 'string' && result.error ? result.error : status === 'gone' ? GONE : DENIED;
      r.refusedError = r.lastError;
    } else {
      r.failed += 1;
      r.lastError = UNCONFIRMED;
    }
  }
  return { ...r, pending: await pendingCount() };
}
