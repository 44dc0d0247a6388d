export { SyncProvider, SYNC_EVERY_MS } from './SyncProvider';
export { useSync } from './useSync';
export { IDLE_SYNC, type SyncState } from './syncContext';
export {
  runSync,
  isSyncing,
  TOO_BIG_TOAST,
  PHOTO_FAILED_TOAST,
  type SyncResult,
  type SyncOutcome,
  type SyncFailure,
} from './runSync';
