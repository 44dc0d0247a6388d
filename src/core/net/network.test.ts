/*
 * Checks how raw network states become offline, connected or waiting for Wi-Fi, using the fake
 * monitor and the stored Wi-Fi-only preference. The readers ask the platform at call time, so a
 * test sets the state first or swaps the whole monitor.
 */
import { platform, type NetState } from '@/platform';
import { fakes } from '../../../test/setup';
import { setPref } from '../prefs';
import { connectionState, hasConnection, isOfflineState, readNetState, watchNetState } from './index';

const state = (isConnected: boolean | null, isInternetReachable: boolean | null, type = 'wifi'): NetState => ({ isConnected, isInternetReachable, type });

describe('the connection reader', () => {
  // Only an explicit false makes a state offline; a null flag or no state at all counts as online.
  it.each([
    [null, false],
    [state(true, true), false],
    [state(null, null), false],
    [state(false, null), true],
    [state(true, false), true],
  ])('%j reads as offline: %s', (s, off) => expect(isOfflineState(s)).toBe(off));

  // The unconnected row has Wi-Fi-only on and still gives `offline`, because that check comes
  // before the preference is read.
  it.each([
    ['connected on Wi-Fi', state(true, true, 'wifi'), false, true, 'online'],
    ['on cellular, Wi-Fi only', state(true, true, 'cellular'), true, true, 'waiting-for-wifi'],
    ['on cellular', state(true, null, 'cellular'), false, true, 'online'],
    ['not connected', state(false, false, 'none'), true, false, 'offline'],
    ['internet unreachable', state(true, false, 'wifi'), false, false, 'offline'],
  ])('%s', async (_name, s, wifiOnly, connected, how) => {
    fakes.network.state = s;
    await setPref('wifiOnlySync', wifiOnly);
    expect(await hasConnection()).toBe(connected);
    expect(await connectionState()).toBe(how);
  });

  it('counts a monitor that cannot be asked or watched as connected', async () => {
    const broken = {
      fetch: async () => {
        throw new Error('no monitor');
      },
      subscribe: () => {
        throw new Error('no monitor');
      },
    };
    // The monitor is shared by all tests here, so the `finally` block puts it back even when an
    // expectation fails.
    const saved = platform.network;
    platform.network = broken;
    try {
      expect(await readNetState()).toBeNull();
      expect(await hasConnection()).toBe(true);
      expect(await connectionState()).toBe('online');
      expect(() => watchNetState(() => undefined)()).not.toThrow();
    } finally {
      platform.network = saved;
    }
  });

  it('follows the monitor until unwatched', () => {
    const seen: boolean[] = [];
    const off = watchNetState((s) => seen.push(isOfflineState(s)));
    fakes.network.goOffline();
    // Going online after this call must add nothing, which leaves the single `true`.
    off();
    fakes.network.goOnline();
    expect(seen).toEqual([true]);
  });
});
