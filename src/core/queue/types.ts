// Shapes of the answers queue: what is stored on the phone and what its operations report.
import type { EvidencePhoto, Milestone, Transaction } from '../records';

export type QueueKind = 'planSection' | 'budget' | 'summary' | 'feedback' | 'taskCreate' | 'transaction';

export const QUEUE_KINDS: readonly QueueKind[] = [
  'planSection',
  'budget',
  'summary',
  'feedback',
  'taskCreate',
  'transaction',
];

/** One queued change, as stored in the list under "boskavine.queue.answers". */
export type QueueEntry = {
  /** "<kind>:<business>:<sub>"; an owner has at most one entry per key. */
  key: string;
  /** New on every save: the milliseconds of the save, "-", 8 random base-36 characters. */
  rev: string;
  kind: QueueKind;
  /** The business the change belongs to; "me" for feedback. */
  business: string;
  /** The plan step id (planSection) or the client id (taskCreate, transaction); null otherwise. */
  sub: string | null;
  payload: Record<string, unknown>;
  /** Id of the user who saved it. */
  owner: string;
  savedAt: number;
  attempts: number;
  lastError: string | null;
  /** A creation that was sent at least once, so the server may hold it. */
  tried?: boolean;
  /**
   * A creation the user removed after it may have reached the server: the flush sends it with
   * its client id (or takes the server id from the id map) and removes the record the server names.
   */
  removing?: boolean;
  /** The title the caller gave the change (a plan step's), shown in lists and refusals. */
  title?: string;
};

/** Maps the local id of a record created from the queue ("local-<clientId>") to its server id. */
export type IdMap = Record<string, string>;

export type AnswerSyncStatus = {
  /** The current owner's entries. */
  pending: number;
  /** A flush is sending. */
  syncing: boolean;
  /** When a flush last sent something and left nothing behind. */
  lastSyncedAt: Date | null;
};

/** A queued change the server refused: it has left the queue for good. */
export type AnswerFailure = {
  kind: QueueKind;
  /** The local id ("local-<client id>") of a refused task creation or money entry. */
  id?: string;
  title: string;
  error: string;
  /** A removal the server refused of a record it holds: the record is still there. */
  stillThere?: boolean;
};

export type AnswerFlushResult =
  | { skipped: true }
  | { offline: true; pending: number }
  | { sent: number; failed: number; failures: AnswerFailure[]; pending: number };

export type PendingChange = {
  key: string;
  kind: QueueKind;
  savedAt: number;
  title: string;
  lastError: string | null;
};

/** What a save did. A save that was not kept says why, in words a screen can show. */
export type SaveResult =
  | { saved: true; entry: QueueEntry }
  | { saved: false; reason: 'signed-out' | 'no-user-id' | 'no-business' | 'store-failed'; message: string };

/** A task created on the phone, before or without the server: a task as the server sends one. */
export type LocalTask = Milestone & {
  id: string;
  status: 'not_started';
  evidence: EvidencePhoto[];
  createdAt: string;
  pendingSync: true;
};

/** A money entry recorded on the phone, before or without the server. */
export type LocalTransaction = Transaction & {
  id: string;
  occurredAt: string;
  pendingSync: true;
};
