import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ApiError,
  api,
  flush,
  getTask,
  isFlushing,
  isLocalId,
  messageOf,
  pendingFor,
  removeQueued,
  removeTask,
  resolveId,
  textOf,
  tNow,
  UPLOAD_LIMIT_MB,
  useSync,
  useToast,
  type FlushResult,
  type QueuedEvidence,
} from '@/core';
import { useAsync, useBack, useGo, useRouteParams } from '@/ui';
import {
  deleteSubtitle,
  isOverdue,
  photoCounts,
  rightsFor,
  sendSubtitle,
  serverPhotos,
  statusOf,
} from './taskDetailTexts';
import { useEvidence } from './useEvidence';

export type OpenSheet = 'add' | 'note' | 'send' | 'delete' | null;

const NOT_HERE = 'That task is not here.';
const STILL_QUEUED = 'Some photos have not uploaded yet. Try again when you have signal.';
const NOT_DELETED = 'Could not delete that task.';
/** How long "Send it" waits for a photo flush that another screen started. */
const FLUSH_WAIT_MS = 120_000;

function pendingOf(r: FlushResult): number {
  return 'pending' in r && typeof r.pending === 'number' ? r.pending : 0;
}

/** Resolves once no photo flush runs (or the wait is over). */
async function flushEnded(): Promise<void> {
  const until = Date.now() + FLUSH_WAIT_MS;
  while (isFlushing() && Date.now() < until) await new Promise((r) => setTimeout(r, 150));
}

/** The task, its photos (on the server and on the phone), and what the owner or the reviewer may do with them. */
export function useTaskDetail() {
  const { id } = useRouteParams<'TaskDetail'>();
  const taskId = textOf(id);
  const back = useBack();
  const go = useGo();
  const toast = useToast();
  const { syncing } = useSync();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const [queued, setQueued] = useState<QueuedEvidence[]>([]);
  const [missing, setMissing] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [busy, setBusy] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [removing, setRemoving] = useState<string | null>(null);

  const readQueued = useCallback(async () => {
    try {
      const list = await pendingFor(taskId);
      if (live.current) setQueued(list);
    } catch {
      // The last list read stays on screen.
    }
  }, [taskId]);

  const task = useAsync(
    async () => {
      // The queued photos are read again with every load of the task, so that photos the sync
      // loop sent meanwhile leave the phone's row as they reach the server's.
      void readQueued();
      try {
        const reply = await getTask(taskId);
        if (live.current) setMissing(false);
        return reply;
      } catch (e) {
        if (e instanceof ApiError && e.status === 404 && isLocalId(taskId) && live.current) setMissing(true);
        throw e;
      }
    },
    [taskId],
  );

  const reply = task.data;
  const milestone = reply?.milestone ?? null;
  const status = statusOf(milestone);
  const server = serverPhotos(milestone);
  const counts = photoCounts(server.length, queued, UPLOAD_LIMIT_MB);
  const evidence = useEvidence({ taskId, milestone, readQueued, reload: task.refresh });
  const working = evidence.saving || evidence.uploading || syncing;
  // A vanished local task shows its queued photos so that they can be removed.
  const rights = rightsFor(missing ? { isOwner: true } : reply?.access, status, counts.sendable > 0 || working);
  const title = textOf(milestone?.title);

  const removeQueuedPhoto = async (clientId: string) => {
    setRemoving(clientId);
    try {
      await removeQueued(clientId);
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      if (live.current) setRemoving(null);
      await readQueued();
    }
  };

  const removeServerPhoto = async (photoId: string | null) => {
    if (!photoId) return;
    setRemoving(photoId);
    try {
      await api.milestones.removeEvidence(await resolveId(taskId), photoId);
      task.reload();
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      if (live.current) setRemoving(null);
    }
  };

  const submit = async () => {
    const target = await resolveId(taskId);
    if (isLocalId(target)) {
      setSheet(null);
      toast.info('This task is saved on your phone. Connect to the internet so it can be sent, then send it to your mentor.');
      return;
    }
    setBusy(true);
    try {
      let result = await flush();
      if ('skipped' in result) {
        // Another screen's flush is running: wait for it and flush once more, so that nothing is
        // sent while photos may still be on their way.
        await flushEnded();
        result = await flush();
      }
      if ('skipped' in result || pendingOf(result) > 0) {
        toast.error(STILL_QUEUED);
        return;
      }
      await api.milestones.submit(target);
      if (live.current) setSheet(null);
      toast.success('Sent to your mentor.');
      task.reload();
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const review = async (approved: boolean, comment: string) => {
    setBusy(true);
    try {
      await api.milestones.review(taskId, { approved, comment });
      toast.success(approved ? 'Verified.' : 'Sent back with your notes.');
      back();
    } catch (e) {
      toast.error(messageOf(e));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const deleteTask = async () => {
    setDeleting(true);
    try {
      const result = await removeTask(taskId);
      if (!result.removed) throw new Error(NOT_DELETED);
      for (const photo of await pendingFor(taskId)) await removeQueued(photo.clientId);
      setSheet(null);
      toast.success('Task deleted.');
      back();
    } catch (e) {
      toast.error(messageOf(e, NOT_DELETED));
    } finally {
      if (live.current) setDeleting(false);
    }
  };

  return {
    id: taskId,
    milestone,
    missing,
    notHere: NOT_HERE,
    firstLoad: !reply,
    refreshing: task.refreshing,
    refresh: task.refresh,
    status,
    overdue: isOverdue(milestone, status),
    title,
    rights,
    server,
    queued,
    counts,
    working,
    syncing,
    busy,
    deleting,
    removing,
    sheet,
    setSheet,
    evidence,
    sendSubtitle: sendSubtitle(counts.sendable),
    deleteSubtitle: deleteSubtitle(title ? tNow(title) : '', counts.all),
    removeQueuedPhoto,
    removeServerPhoto,
    submit,
    review,
    deleteTask,
    edit: () => milestone && go('NewTask', { edit: milestone }),
    openPhoto: (index: number) => go('PhotoViewer', { photos: server, index }),
  };
}
