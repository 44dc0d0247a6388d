// Whether the phone has a connection worth trying the server over.
import { platform } from '@/platform';

/** True unless the phone reports no connection or an unreachable internet; true when it cannot be asked. */
export async function hasConnection(): Promise<boolean> {
  try {
    const s = await platform.network.fetch();
    return s.isConnected !== false && s.isInternetReachable !== false;
  } catch {
    return true;
  }
}
