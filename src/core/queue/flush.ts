// The flush of the answers queue: the owner's entries, oldest first, one at a time, each sent the
// way its kind says. A change the server accepted leaves the queue and is never sent again; a
// change it refused leaves the queue and is reported; any other failure keeps the change and stops
// the flush, so later changes keep their order.
import { platform } from '@/platform';
import { ApiError, messageOf } from '../rest';
import { hasConnection } from '../net';
import { keepDraft } from './drafts';
import { LOCAL_PREFIX, mapLocalId, serverIdOf } from './ids';
import { KINDS, patchPlan, type PlanChange } from './kinds';
import { queueOwner, stillOwner } from './runtime';
import { storedEntries } from './entryStore';
import {
  answersFlight,
  answersPendingCount,
  byOldest,
  currentStatus,
  failureListeners,
  forgetRefusal,
  keepRefusal,
  markTransient,
  markTried,
  ownersOf,
  publish,
  removeSent,
} from './store';
import type { AnswerFailure, AnswerFlushResult, QueueEntry } from './types';

/** No answer, a server fault, a time-out or rate limit, an ended session, or a failure the server marks as retryable. */
export function isTransient(e: unknown): boolean {
  if (!(e instanceof ApiError)) return true;
  // 401: the session ended on the server. The change is not at fault; it waits for the next sign-in.
  return (
    e.status === 0 ||
    e.status >= 500 ||
    e.status === 401 ||
    e.status === 408 ||
    e.status === 429 ||
    e.retryable === true
  );
}

/** After a creation was sent, the user removed it from the queue: remove it on the server too. */
async function undoDiscarded(e: QueueEntry): Promise<void> {
  const remove = KINDS[e.kind].removeCreated;
  const id = await serverIdOf(LOCAL_PREFIX + (e.sub ?? ''));
  if (!id || !remove) return;
  try {
    await remove(id);
  } catch (err) {
    console.warn(`[queue] a removed ${e.kind} reached the server and could not be removed there:`, messageOf(err));
  }
}

/**
 * Carries out the removal of a creation the user removed after it may have reached the server:
 * the server id from the id map, else the creation sent again with its client id (the server
 * names the record it holds, or makes it), then the removal of that record.
 */
async function sendRemoval(e: QueueEntry): Promise<null> {
  const kind = KINDS[e.kind];
  const local = LOCAL_PREFIX + (e.sub ?? '');
  let id: string | null = await serverIdOf(local);
  if (!id && kind.create && kind.createdId) {
    let reply: unknown;
    try {
      reply = await kind.create(e);
    } catch (err) {
      // Refused: the server holds no such record, so there is nothing to remove.
      if (isTransient(err)) throw err;
      return null;
    }
    id = kind.createdId(reply);
    if (id) await mapLocalId(local, id);
  }
  if (id && kind.removeCreated) {
    try {
      await kind.removeCreated(id);
    } catch (err) {
      // Already gone from the server.
      if (err instanceof ApiError && err.status === 404) return null;
      throw err;
    }
  }
  return null;
}

type Pass =
  | { kind: 'empty' }
  | { kind: 'offline'; pending: number }
  | { kind: 'unreadable' }
  | { kind: 'sent'; sent: number; failures: AnswerFailure[]; stopped: boolean; savedDuring: boolean };

const identity = (e: QueueEntry) => `${e.rev} ${e.key}`;

/** What a pass changes in the phone's copies of plans, per business, in the order sent. */
type PlanChanges = Map<string, PlanChange[]>;

/**
 * Writes each business's copy of the plan once with every change the pass gathered. The copies
 * belong to the signed-in token: nothing is written once another user signed in.
 */
async function writePlanChanges(who: string, changes: PlanChanges): Promise<void> {
  for (const [business, list] of changes) {
    if (!stillOwner(who)) return;
    try {
      await patchPlan(business, list);
    } catch (err) {
      console.warn("[queue] plan changes were sent but the phone's copy could not be updated:", messageOf(err));
    }
  }
}

/** Sends one entry and follows it up; says whether the flush goes on. */
async function sendOne(
  e: QueueEntry,
  who: string,
  failures: AnswerFailure[],
  planChanges: PlanChanges,
): Promise<'sent' | 'refused' | 'stop'> {
  const kind = KINDS[e.kind];
  if (kind.creates && !e.tried) {
    // Marked before it leaves: from now on the server may hold it, so removing it on the phone
    // must remove it on the server too.
    try {
      await markTried(e);
    } catch (err) {
      console.warn('[queue] could not note a creation before sending it:', messageOf(err));
      return 'stop';
    }
  }
  let reply: unknown;
  try {
    reply = e.removing ? await sendRemoval(e) : await kind.send(e);
  } catch (err) {
    if (isTransient(err)) {
      await markTransient(e, messageOf(err)).catch((w) =>
        console.warn('[queue] could not note a failed send:', messageOf(w)),
      );
      return 'stop';
    }
    // A creation the server holds (its reply was lost, the id map knows it) was not refused: only
    // the edit or the removal sent after it was. The record stays, and so do its photos.
    const landed =
      kind.creates && e.sub
        ? !!(await serverIdOf(LOCAL_PREFIX + e.sub))
        : false;
    const created = kind.creates && e.sub && !landed ? { id: LOCAL_PREFIX + e.sub } : {};
    const failure: AnswerFailure = {
      kind: e.kind,
      ...created,
      ...(landed && e.removing ? { stillThere: true } : {}),
      title: kind.refusedTitle(e),
      error: messageOf(err, ''),
    };
    // Kept on the phone until the sync loop has shown it, so that a refusal is never lost to an
    // app that ends before anyone heard of it. One the phone cannot keep stays queued instead: the
    // entry leaves only once its refusal is on the disk, and a later flush is refused again.
    try {
      await keepRefusal(e, failure);
    } catch (w) {
      console.warn('[queue] could not keep a refusal:', messageOf(w));
      return 'stop';
    }
    if (kind.keepsDraft) {
      // The words leave the queue but not the phone: the step shows them again with the message.
      try {
        await keepDraft(e, failure.error);
      } catch (w) {
        console.warn('[queue] could not keep a refused draft:', messageOf(w));
        await forgetRefusal(e).catch(() => undefined);
        return 'stop';
      }
    }
    try {
      await removeSent(e);
    } catch (w) {
      // Still queued, so not refused yet: it is sent again (and refused again) by a later flush.
      console.warn('[queue] could not drop a refused change:', messageOf(w));
      await forgetRefusal(e).catch(() => undefined);
      return 'stop';
    }
    failures.push(failure);
    return 'refused';
  }
  // The server has the change: it is never sent again, whatever happens to the follow-up.
  try {
    // The phone's copies belong to the signed-in token: patch them only for the same user. The id
    // map of a creation belongs to no token.
    if (e.removing) {
      // Removed on the server: nothing on the phone to bring up to date.
    } else if (kind.planChange) {
      const list = planChanges.get(e.business) ?? [];
      list.push(kind.planChange(e, reply));
      planChanges.set(e.business, list);
    } else if (kind.patch && (stillOwner(who) || kind.creates)) {
      await kind.patch(e, reply);
    }
  } catch (err) {
    console.warn(`[queue] a ${e.kind} was sent but the phone's copy could not be updated:`, messageOf(err));
  }
  try {
    if ((await removeSent(e)) === 'gone' && kind.creates && !e.removing) await undoDiscarded(e);
  } catch (err) {
    console.warn(`[queue] a ${e.kind} was sent but could not leave the queue:`, messageOf(err));
  }
  return 'sent';
}

async function sendPass(who: string, publishStart: () => void): Promise<Pass> {
  let entries: QueueEntry[];
  try {
    entries = byOldest(ownersOf(await storedEntries(), who));
  } catch (e) {
    console.warn('[queue] could not read the queue:', messageOf(e));
    return { kind: 'unreadable' };
  }
  if (entries.length === 0) return { kind: 'empty' };
  if (!(await hasConnection())) return { kind: 'offline', pending: entries.length };
  publishStart();
  // What this pass read, so that a change saved after the read (also while the connection was
  // being asked for) is known by itself rather than by the clock, and sent by another round.
  const read = new Set(entries.map(identity));
  let sent = 0;
  let stopped = false;
  const failures: AnswerFailure[] = [];
  const planChanges: PlanChanges = new Map();
  try {
    for (const e of entries) {
      // Another user signed in: their token must never carry this user's changes.
      if (!stillOwner(who)) {
        stopped = true;
        break;
      }
      const outcome = await sendOne(e, who, failures, planChanges);
      if (outcome === 'stop') {
        stopped = true;
        break;
      }
      if (outcome === 'sent') sent += 1;
    }
  } finally {
    await writePlanChanges(who, planChanges);
  }
  let savedDuring = false;
  if (!stopped) {
    const left = await storedEntries().then(
      (l) => ownersOf(l, who),
      () => [] as QueueEntry[],
    );
    savedDuring = left.some((e) => !read.has(identity(e)));
  }
  return { kind: 'sent', sent, failures, stopped, savedDuring };
}

type Rounds = {
  started: boolean;
  sent: number;
  failures: AnswerFailure[];
  early: AnswerFlushResult | null;
  left: number;
};

/** Passes over the queue until no round is asked for; runs inside the single flight. */
async function rounds(who: string): Promise<Rounds> {
  const r: Rounds = { started: false, sent: 0, failures: [], early: null, left: 0 };
  for (;;) {
    const pass = await sendPass(who, () => {
      if (!r.started) publish({ syncing: true });
      r.started = true;
    });
    if (pass.kind === 'sent') {
      r.sent += pass.sent;
      r.failures.push(...pass.failures);
      if (!pass.stopped && pass.savedDuring) answersFlight.askAgain();
      r.early = null;
    } else if (!r.started) {
      r.early =
        pass.kind === 'offline'
          ? { offline: true, pending: pass.pending }
          : { sent: 0, failed: 0, failures: [], pending: pass.kind === 'empty' ? 0 : currentStatus().pending };
    }
    if (answersFlight.takeAgain() && stillOwner(who)) continue;
    // Counted while still marked as running: a flush started from here on waits its turn as
    // a further round, so this one can never report "not sending" over another's send.
    if (r.started) r.left = stillOwner(who) ? await answersPendingCount() : 0;
    if (!(answersFlight.takeAgain() && stillOwner(who))) return r;
  }
}

/**
 * Sends the owner's entries, oldest first, one at a time. A second call while one runs returns
 * `skipped` at once and makes the running flush go round again before it ends, so changes saved
 * meanwhile are sent by it too. Failures of single entries are in the result, never thrown.
 */
export async function flushAnswers(): Promise<AnswerFlushResult> {
  const who = queueOwner();
  if (!who) return { skipped: true };
  const r = await answersFlight.run(
    () => rounds(who),
    () => {
      answersFlight.askAgain();
      return null;
    },
  );
  if (r === null) return { skipped: true };
  if (r.started) {
    if (stillOwner(who)) {
      const synced = r.sent > 0 && r.left === 0 ? { lastSyncedAt: new Date(platform.clock.now()) } : {};
      publish({ syncing: false, pending: r.left, ...synced });
    } else {
      publish({ syncing: false });
    }
  }
  if (r.failures.length) failureListeners.emit(r.failures);
  if (!r.started && r.early) return r.early;
  return { sent: r.sent, failed: r.failures.length, failures: r.failures, pending: r.left };
}

/**
 * Runs `send` while the answers queue sends nothing: once a running flush has ended, and with no
 * flush starting until `send` has ended (a flush asked for meanwhile reports `skipped` and runs
 * right after). For a change sent directly that a queued older one must not overtake on its way.
 */
export async function withAnswersHeld<R>(send: () => Promise<R>): Promise<R> {
  // Checked and taken in the same turn of the event loop, so no flush starts in between.
  while (answersFlight.running) await answersFlight.idle();
  try {
    const held = await answersFlight.run(
      async () => ({ value: await send() }),
      () => null,
    );
    // Nothing else runs between the check above and the start of the run.
    if (!held) throw new Error('The answers queue was busy.');
    return held.value;
  } finally {
    if (answersFlight.takeAgain()) setTimeout(() => void flushAnswers(), 0);
  }
}
