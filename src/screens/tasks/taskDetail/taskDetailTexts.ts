// What the task detail shows, derived from the task, the viewer's rights and the queued photos:
// plain functions, tested without rendering.
import { isRecord, recordId, recordsOf, refId, textOf, type EvidencePhoto, type QueuedEvidence } from '@/core';
import { dueLabel } from '@/ui';

const PRIORITY_LABELS: Record<string, string> = {
  low: 'Low priority',
  medium: 'Medium priority',
  high: 'High priority',
  critical: 'Critical priority',
};

export function priorityLabel(priority: unknown): string {
  return typeof priority === 'string' && Object.prototype.hasOwnProperty.call(PRIORITY_LABELS, priority) ? PRIORITY_LABELS[priority] : PRIORITY_LABELS.medium;
}

/** "local sales" as "Local Sales": each word's first letter in capitals. */
export function categoryChip(category: unknown): string {
  return textOf(category)
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

export type Rights = {
  owner: boolean;
  reviewer: boolean;
  edit: boolean;
  add: boolean;
  removeQueued: boolean;
  removeServer: boolean;
  send: boolean;
  waitingCard: boolean;
  verdict: boolean;
  farTag: boolean;
  remove: boolean;
};

const STATUSES = ['not_started', 'in_progress', 'awaiting_review', 'changes_requested', 'verified'];

export function statusOf(task: unknown): string {
  const s = isRecord(task) ? task.status : undefined;
  return typeof s === 'string' && STATUSES.includes(s) ? s : 'not_started';
}

/** What the viewer may do, from the rights beside the task and its status; `canSend` from the photos. */
export function rightsFor(access: unknown, status: string, canSend: boolean): Rights {
  const a = isRecord(access) ? access : {};
  const owner = a.isOwner === true;
  const reviewer = a.isMentor === true || a.isFacilitator === true;
  return {
    owner,
    reviewer,
    edit: owner,
    add: owner,
    removeQueued: owner,
    removeServer: owner && status !== 'verified',
    send: owner && status !== 'awaiting_review' && status !== 'verified' && canSend,
    waitingCard: owner && status === 'awaiting_review',
    verdict: reviewer && status === 'awaiting_review',
    farTag: reviewer,
    remove: owner && (status === 'not_started' || status === 'in_progress' || status === 'changes_requested'),
  };
}

/** A server photo the screen can draw: it has an address; its id when it has one. */
export type ServerPhoto = EvidencePhoto & { key: string; photoId: string | null; url: string };

export function serverPhotos(task: unknown): ServerPhoto[] {
  const list = recordsOf<EvidencePhoto>(isRecord(task) ? task.evidence : undefined);
  return list
    .filter((p): p is EvidencePhoto & { url: string } => typeof p.url === 'string' && p.url !== '')
    .map((p, i) => ({ ...p, photoId: recordId(p), key: recordId(p) ?? `photo-${i}` }));
}

/** The business id a captured photo is filed under: the record's id, or the reference itself. */
export function businessOf(task: unknown): string | undefined {
  return refId(isRecord(task) ? task.business : undefined) ?? undefined;
}

export type PhotoCounts = {
  /** Every photo shown: server and queued, too big ones included. */
  all: number;
  tooBig: number;
  /** Queued photos core gave up on: shown with their reason, counted nowhere else. */
  failed: number;
  waiting: number;
  /** Photos that can reach the mentor: the server's, and queued ones neither too big nor failed. */
  sendable: number;
  limit: number;
};

export function photoCounts(server: number, queued: readonly QueuedEvidence[], uploadLimit: number): PhotoCounts {
  const tooBig = queued.filter((q) => q.tooBig).length;
  const failed = queued.filter((q) => !q.tooBig && q.failed).length;
  const waiting = queued.length - tooBig - failed;
  const firstLimit = queued.find((q) => q.tooBig && typeof q.limitMb === 'number' && Number.isFinite(q.limitMb))?.limitMb;
  return { all: server + queued.length, tooBig, failed, waiting, sendable: server + waiting, limit: firstLimit ?? uploadLimit };
}

export type Line = { text: string; params?: Record<string, string | number> };

export function evidenceTitle(all: number): Line {
  return all > 0 ? { text: 'Evidence · {n}', params: { n: all } } : { text: 'Evidence' };
}

export function sendSubtitle(n: number): Line {
  return n === 1
    ? { text: 'Your mentor will see 1 photo and everything on this task. You cannot change it while they have it.' }
    : { text: 'Your mentor will see {n} photos and everything on this task. You cannot change it while they have it.', params: { n } };
}

export function deleteSubtitle(title: string, n: number): Line {
  if (n === 0) return { text: '"{title}" will be removed from your tasks. This cannot be undone.', params: { title } };
  if (n === 1) return { text: '"{title}" and its photo will be removed from your tasks. This cannot be undone.', params: { title } };
  return { text: '"{title}" and its {n} photos will be removed from your tasks. This cannot be undone.', params: { title, n } };
}

export function tooBigLine(count: number, limit: number): Line {
  return count === 1
    ? { text: '1 photo is too big to upload (the limit is {limit}MB). Tap the X on it to remove it, then take it again.', params: { limit } }
    : { text: '{n} photos are too big to upload (the limit is {limit}MB). Tap the X on each to remove it, then take them again.', params: { n: count, limit } };
}

export function waitingLine(count: number): Line {
  return count === 1 ? { text: '1 photo waiting to upload · tap to retry' } : { text: '{n} photos waiting to upload · tap to retry', params: { n: count } };
}

export function isOverdue(task: unknown, status: string): boolean {
  return status !== 'verified' && dueLabel(isRecord(task) ? task.dueDate : undefined).late === true;
}

/** The toast that ends a Retry, by the first case that holds; null for none. */
export type FlushOutcome = {
  sent?: number;
  offline?: boolean;
  newlyTooBig?: number;
  waitingForTask?: number;
  failed?: number;
  lastError?: string | null;
  skipped?: boolean;
};

export function retryToast(r: FlushOutcome, state: string, noAnswer: string): { tone: 'success' | 'info' | 'error'; line: Line } | null {
  if (r.skipped) return { tone: 'info', line: { text: 'Still sending. On a slow network this can take a few minutes.' } };
  const sent = r.sent ?? 0;
  if (sent > 0) return { tone: 'success', line: { text: '{n} uploaded.', params: { n: sent } } };
  if (r.offline) {
    return state === 'waiting-for-wifi'
      ? { tone: 'info', line: { text: 'Waiting for Wi-Fi, because of your data setting. Your photos are kept safe.' } }
      : { tone: 'info', line: { text: 'No internet right now. Your photos are kept safe.' } };
  }
  if ((r.newlyTooBig ?? 0) > 0) return { tone: 'error', line: { text: 'A photo is too big to upload. Remove it and take it again.' } };
  if ((r.waitingForTask ?? 0) > 0) return { tone: 'info', line: { text: 'These photos will upload after the task itself is sent.' } };
  if ((r.failed ?? 0) > 0) {
    return { tone: 'error', line: { text: 'Could not upload: {error}. Your photos are kept safe. Try again in a moment.', params: { error: r.lastError || noAnswer } } };
  }
  return null;
}
