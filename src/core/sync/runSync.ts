// One sync of the phone's two queues: the answers queue first, oldest first, then the evidence
// photos (only while the connection suits Wi-Fi-only sending). It tells the user in toasts what
// failed, and, for an automatic sync, what was sent; when anything was sent every open screen
// reloads. It always resolves to a SyncResult and never reports success while something failed.
import { platform } from '@/platform';
import { discardQueuedFor, EVIDENCE_KEY, flush, pendingCount, type FlushResult } from '../evidence';
import { connectionState, hasConnection, type ConnectionState } from '../net';
import {
  ANSWERS_KEY,
  answersPendingCount,
  flushAnswers,
  unshownRefusals,
  type UnshownRefusals,
  type AnswerFailure,
  type AnswerFlushResult,
} from '../queue';
import { tNow } from '../i18n/engine';
import { messageOf, refreshAll } from '../rest';
import { base, type SyncFailure, type SyncOutcome, type SyncResult } from './result';

export type { SyncFailure, SyncOutcome, SyncResult } from './result';


export type SyncCounts = { pending: number; answersPending: number };

export type SyncHooks = {
  manual: boolean;
  toast?: { error(message: string): void; success(message: string): void };
  /** Counts and connection as the sync learns them. */
  publish?: (
    patch: Partial<SyncCounts & { reason: ConnectionState; online: boolean; syncing: boolean; lastSyncedAt: Date }>,
  ) => void;
};

export const TOO_BIG_TOAST = 'A photo is too big to upload. Open the task to remove it and take it again.';
export const PHOTO_FAILED_TOAST =
  'A photo could not be sent. Open the task to see why, then remove it and take it again.';
const NO_ANSWER = 'the server did not answer';
const STORE_UNREADABLE = 'This phone could not read what waits to be sent. Nothing was sent; try again.';

let running = false;

/** True while a sync of the loop runs. */
export function isSyncing(): boolean {
  return running;
}


async function safeCount(read: () => Promise<number>): Promise<number> {
  try {
    return await read();
  } catch {
    return 0;
  }
}

/**
 * Every refusal not shown yet: those kept on the phone (of this flush, of a flush a screen started,
 * of an app that ended before showing them) and any of this flush that could not be kept.
 */
async function refusalsToShow(
  fromFlush: AnswerFailure[],
): Promise<{ failures: AnswerFailure[]; shown: UnshownRefusals['shown'] }> {
  const kept = await unshownRefusals().catch((): UnshownRefusals => ({ failures: [], shown: async () => undefined }));
  const same = (a: AnswerFailure, b: AnswerFailure) =>
    a.kind === b.kind && a.id === b.id && a.title === b.title && a.error === b.error;
  return {
    failures: [...kept.failures, ...fromFlush.filter((f) => !kept.failures.some((k) => same(k, f)))],
    shown: kept.shown,
  };
}

/** Marks kept refusals shown once their toasts are up; a store that fails shows them again next time. */
async function markShown(shown: UnshownRefusals['shown']): Promise<void> {
  await shown().catch((e) => console.warn('[sync] could not mark refusals as shown:', messageOf(e)));
}

/**
 * Drops the photos of every task creation the server refused, and names them beside the failure
 * that dropped the task. Only a reported refusal removes photos: a task missing from the id map
 * may still be on its way.
 */
async function dropPhotosOfRefusedTasks(failures: AnswerFailure[]): Promise<SyncFailure[]> {
  const out: SyncFailure[] = [];
  for (const f of failures) {
    const removed = f.kind === 'taskCreate' && f.id ? await discardQueuedFor(f.id).catch(() => 0) : 0;
    out.push({ ...f, photosRemoved: removed });
  }
  return out;
}

export const STILL_THERE = 'It is still on your list.';

function failureToast(f: SyncFailure): string {
  const head = f.title ? `Could not send "${f.title}": ${f.error}` : `One change could not be sent: ${f.error}`;
  if (f.stillThere) {
    const translated = f.title
      ? tNow('Could not send "{title}": {error}', { title: f.title, error: f.error })
      : tNow('One change could not be sent: {error}', { error: f.error });
    return `${translated} ${tNow(STILL_THERE)}`;
  }
  if (!f.photosRemoved) return head;
  // Two sentences, each its own dictionary text, so both can be translated.
  const tail =
    f.photosRemoved === 1
      ? tNow('The photo taken for it was removed too.')
      : tNow('The {n} photos taken for it were removed too.', { n: f.photosRemoved });
  const translatedHead = f.title
    ? tNow('Could not send "{title}": {error}', { title: f.title, error: f.error })
    : tNow('One change could not be sent: {error}', { error: f.error });
  return `${translatedHead} ${tail}`;
}

/** Texts this module builds and the toast then looks up whole. */
export const BUILT_KEYS: readonly string[] = ['{n} photos uploaded. Everything is up to date.'];

function successToast(answers: number, photos: number): string {
  if (photos === 0) return 'Your changes are synced. Everything is up to date.';
  if (answers > 0) return 'Your changes and photos are synced. Everything is up to date.';
  return photos === 1
    ? '1 photo uploaded. Everything is up to date.'
    : `${photos} photos uploaded. Everything is up to date.`;
}

/** Runs one sync for the signed-in user (`userId`); see SyncResult for what it resolves to. */
export async function runSync(userId: string | null | undefined, hooks: SyncHooks): Promise<SyncResult> {
  if (!userId) return base('signed-out');
  if (running) return base('busy');
  running = true;
  let sending = false;
  const publish = hooks.publish ?? (() => undefined);
  try {
    // The counts below read an unreadable store as empty; a sync must not call that "nothing queued".
    try {
      await platform.kv.getItem(ANSWERS_KEY);
      await platform.kv.getItem(EVIDENCE_KEY);
    } catch {
      return { ...base('failed'), error: STORE_UNREADABLE };
    }
    const photos = await safeCount(pendingCount);
    const answers = await safeCount(answersPendingCount);
    publish({ pending: photos, answersPending: answers });
    if (photos === 0 && answers === 0) {
      if (hooks.manual) publish({ lastSyncedAt: new Date(platform.clock.now()) });
      // Refusals an earlier flush kept (the app may have ended before they were shown).
      const refusals = await refusalsToShow([]);
      const failures = await dropPhotosOfRefusedTasks(refusals.failures);
      for (const f of failures) hooks.toast?.error(failureToast(f));
      await markShown(refusals.shown);
      return { ...base('nothing-queued'), failures };
    }
    const state = await connectionState();
    publish({ reason: state });
    const goOn = state === 'online' || (state === 'waiting-for-wifi' && answers > 0 && (await hasConnection()));
    if (!goOn) {
      publish({ online: false });
      return base(state === 'waiting-for-wifi' ? 'waiting-for-wifi' : 'offline', photos + answers);
    }
    publish({ online: state === 'online', syncing: true });
    sending = true;
    return await send(state, photos, answers, hooks, publish);
  } catch (e) {
    console.warn('[sync] the sync failed:', messageOf(e));
    return { ...base('failed'), error: messageOf(e) };
  } finally {
    running = false;
    if (sending) publish({ syncing: false });
  }
}

async function send(
  state: ConnectionState,
  photos: number,
  answers: number,
  hooks: SyncHooks,
  publish: NonNullable<SyncHooks['publish']>,
): Promise<SyncResult> {
  let answerResult: AnswerFlushResult | null = null;
  let failures: SyncFailure[] = [];
  if (answers > 0) answerResult = await flushAnswers();
  const refusals = await refusalsToShow(answerResult && 'failures' in answerResult ? answerResult.failures : []);
  failures = await dropPhotosOfRefusedTasks(refusals.failures);
  let photoResult: FlushResult | null = null;
  if (photos > 0 && state === 'online') photoResult = await flush();

  const photosLeft = await safeCount(pendingCount);
  const answersLeft = await safeCount(answersPendingCount);
  publish({ pending: photosLeft, answersPending: answersLeft });

  const answersSent = answerResult && 'sent' in answerResult ? answerResult.sent : 0;
  const photoRun = photoResult && 'sent' in photoResult && 'pending' in photoResult ? photoResult : null;
  const photosSent = photoRun ? photoRun.sent : 0;
  const photosFailed = photoRun ? photoRun.failed : 0;
  const sent = answersSent + photosSent;
  const failed = failures.length + photosFailed;
  const photoError =
    photosFailed === 0
      ? null
      : photoRun!.newlyTooBig > 0 && photoRun!.failed === photoRun!.newlyTooBig
        ? null
        : (photoRun!.lastError ?? NO_ANSWER);

  const toast = hooks.toast;
  if (toast) {
    if (photoRun?.newlyTooBig) toast.error(TOO_BIG_TOAST);
    if (photoRun?.newlyFailed) toast.error(PHOTO_FAILED_TOAST);
    if (photoRun?.refused) {
      const why = photoRun.refusedError ?? photoRun.lastError;
      toast.error(
        photoRun.refused === 1
          ? tNow('A photo was not accepted: {why}', { why })
          : tNow('{n} photos were not accepted: {why}', { n: photoRun.refused, why }),
      );
    }
    for (const f of failures) toast.error(failureToast(f));
    if (photoRun?.storeError) toast.error(photoRun.storeError);
    if (!hooks.manual && sent > 0 && failed === 0) toast.success(successToast(answersSent, photosSent));
  }
  await markShown(refusals.shown);
  if (sent > 0) {
    publish({ lastSyncedAt: new Date(platform.clock.now()) });
    refreshAll();
  }

  const answersPendingAfter = answerResult && 'pending' in answerResult ? answerResult.pending : answersLeft;
  const photosPendingAfter = photoRun ? photoRun.pending : photosLeft;
  const bothOffline = !!answerResult && 'offline' in answerResult && !!photoResult && 'offline' in photoResult;
  const stillSending = (!!photoResult && 'skipped' in photoResult) || (!!answerResult && 'skipped' in answerResult);
  const outcome: SyncOutcome = failed > 0 ? 'failed' : sent > 0 ? 'sent' : 'nothing-sent';
  return {
    outcome,
    ok: outcome === 'sent',
    sent,
    answersSent,
    photosSent,
    failed,
    pending: photosPendingAfter + answersPendingAfter,
    offline: bothOffline,
    waitingForWifi: state === 'waiting-for-wifi',
    stillSending,
    photoError,
    failures,
    error: null,
  };
}
