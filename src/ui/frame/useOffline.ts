import { useEffect, useState } from 'react';
import { platform, type NetState } from '@/platform';

/** Offline as the phone reports it: not connected, or the internet not reachable. Unsettled (null) counts as online. */
export function isOffline(state: NetState | null): boolean {
  return !!state && (state.isConnected === false || state.isInternetReachable === false);
}

/** Follows the network-state monitor live; true while the phone reports no connection. */
export function useOffline(): boolean {
  const [state, setState] = useState<NetState | null>(null);
  useEffect(() => {
    let live = true;
    const off = platform.network.subscribe((s) => live && setState(s));
    platform.network
      .fetch()
      .then((s) => live && setState((prev) => prev ?? s))
      .catch(() => undefined);
    return () => {
      live = false;
      off();
    };
  }, []);
  return isOffline(state);
}
