import { useEffect, useState } from 'react';
import { isOfflineState, readNetState, watchNetState } from '@/core';
import type { NetState } from '@/platform';

/** Offline as the phone reports it: not connected, or the internet not reachable. Unsettled (null) counts as online. */
export function isOffline(state: NetState | null): boolean {
  return isOfflineState(state);
}

/** Follows the network-state monitor live; true while the phone reports no connection. */
export function useOffline(): boolean {
  const [state, setState] = useState<NetState | null>(null);
  useEffect(() => {
    let live = true;
    const off = watchNetState((s) => live && setState(s));
    void readNetState().then((s) => live && s && setState((prev) => prev ?? s));
    return () => {
      live = false;
      off();
    };
  }, []);
  return isOffline(state);
}
