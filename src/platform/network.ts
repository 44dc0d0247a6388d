/*
 * Reports connection state from NetInfo, once or on each change. Both paths go through
 * `toNetState`, so listeners and one-off readers see the same shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetState, NetworkAdapter } from './types';

function toNetState(s: NetInfoState): NetState {
  return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable, type: String(s.type) };
}

export const network: NetworkAdapter = {
  fetch: async () => toNetState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toNetState(s))),
};
