import { createContext } from 'react';
import type { ConnectionState } from '../net';
import { runSync, type SyncResult } from './runSync';

export type SyncState = {
  /** Queued photos that still wait (not too big, not failed). */
  pending: number;
  /** The signed-in user's queued answers and records. */
  answersPending: number;
  totalPending: number;
  /** A sync of the loop is sending. */
  syncing: boolean;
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
  online: true,
  reason: 'online',
  lastSyncedAt: null,
  syncNow: () => runSync(null, { manual: true }),
};

export const SyncContext = createContext<SyncState>(IDLE_SYNC);
