/*
 * Checks that `onFirstUse` delays loading, shares one load and retries after a failure.
 */
import { onFirstUse } from './onFirstUse';

describe('a library read on first use', () => {
  it('is not read until asked for, then read once for every caller', async () => {
    const load = jest.fn(async () => ({ name: 'lib' }));
    const lib = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles. Each load would build a new object, so identity
    // shows they shared one.
    const [a, b] = await Promise.all([lib(), lib()]);
    await lib();
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is read again after a failed read', async () => {
    // The second call can succeed only if the rejected promise was not kept.
    const load = jest.fn().mockRejectedValueOnce(new Error('no bundle')).mockResolvedValueOnce('lib');
    const lib = onFirstUse(load);
    await expect(lib()).rejects.toThrow('no bundle');
    await expect(lib()).resolves.toBe('lib');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
