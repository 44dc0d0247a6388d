import { createContext } from 'react';
import type { ConnectionState } from '../net';
import { base, type SyncResult } from './result';

export type SyncState = {
  /** Queued photos that still wait (not too big, not failed). */
  pending: number;
  /** The signed-in user's queued answers and records. */
  answersPending: number;
  totalPending: number;
  /** A sync of the loop is sending. */
  syncing: boolean;
  /** The answers queue is sending (the loop's flush or a plan screen's own). */
  answersSyncing: boolean;
  /** The last connection state seen was "online". */
  online: boolean;
  reason: ConnectionState;
  /** The last sync that sent something, or the last one asked for that found nothing to send. */
  lastSyncedAt: Date | null;
  /** A sync asked for by the user; shows failure toasts only. Always resolves. */
  syncNow: () => Promise<SyncResult>;
};

export const IDLE_SYNC: SyncState = {
  pending: 0,
  answersPending: 0,
  totalPending: 0,
  syncing: false,
  answersSyncing: false,
  online: true,
  reason: 'online',
  lastSyncedAt: null,
  // Nobody is signed in outside the provider: a sync does nothing.
  syncNow: () => Promise.resolve(base('signed-out')),
};

export const SyncContext = createContext<SyncState>(IDLE_SYNC);
