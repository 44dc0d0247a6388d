// The one reader of the phone's connection. The REST client, the queues, the sync loop and the
// kit's offline frame all ask here, so they agree on what "offline" means.
import { platform, type NetState } from '@/platform';
import { getPrefs } from '../prefs';

/** How photos may be sent now: not at all, only once on Wi-Fi, or now. */
export type ConnectionState = 'online' | 'offline' | 'waiting-for-wifi';

/** Offline as the phone reports it: not connected, or the internet not reachable. Unsettled (null) counts as online. */
export function isOfflineState(state: NetState | null | undefined): boolean {
  return !!state && (state.isConnected === false || state.isInternetReachable === false);
}

/** Not connected by the phone's own flag; a missing flag counts as connected. */
export function isDisconnected(state: NetState | null | undefined): boolean {
  return state?.isConnected === false;
}

/** The phone's network state now; none when the monitor cannot be asked. */
export async function readNetState(): Promise<NetState | null> {
  try {
    const state = await platform.network.fetch();
    return state ?? null;
  } catch {
    return null;
  }
}

/** Calls the listener at every change the network monitor reports; a monitor that cannot be watched gives a no-op. */
export function watchNetState(listener: (state: NetState) => void): () => void {
  try {
    const off = platform.network.subscribe(listener);
    return () => {
      try {
        off();
      } catch {
        // the monitor is gone already
      }
    };
  } catch {
    return () => undefined;
  }
}

/** True unless the phone reports no connection or an unreachable internet; true when it cannot be asked. */
export async function hasConnection(): Promise<boolean> {
  return !isOfflineState(await readNetState());
}

/**
 * "offline" without a connection or with the internet unreachable; "waiting-for-wifi" when
 * connected, Wi-Fi-only sending is on and the connection is not Wi-Fi; "online" otherwise, and
 * when the network or the preferences cannot be read.
 */
export async function connectionState(): Promise<ConnectionState> {
  const net = await readNetState();
  if (!net) return 'online';
  if (isOfflineState(net)) return 'offline';
  try {
    const prefs = await getPrefs();
    if (prefs.wifiOnlySync && net.type !== 'wifi') return 'waiting-for-wifi';
  } catch {
    // Preferences that cannot be read do not hold photos back.
  }
  return 'online';
}
