/*
 * Feeds the fake network monitor a state, or makes its fetch throw, and checks that only an
 * explicit false in either field counts as offline.
 */
import { fakes } from '../../../test/setup';
import { hasConnection } from './index';

describe('hasConnection', () => {
  // null means the phone does not know, and null !== false lets it pass.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('%j gives %s', async (state, expected) => {
    fakes.network.set(state);
    expect(await hasConnection()).toBe(expected);
  });

  it('counts a monitor that cannot be asked as connected', async () => {
    fakes.network.fetch = async () => {
      throw new Error('no monitor');
    };
    expect(await hasConnection()).toBe(true);
  });
});
