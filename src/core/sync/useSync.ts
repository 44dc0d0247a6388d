import { useContext } from 'react';
import { SyncContext, type SyncState } from './syncContext';

/** The sync state; outside SyncProvider an idle value whose syncNow does nothing. */
export function useSync(): SyncState {
  return useContext(SyncContext);
}
