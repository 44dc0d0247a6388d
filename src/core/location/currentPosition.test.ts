/*
 * Exercises `currentPosition` against the fake location service, from the permission through the
 * fix to the optional place name. Each test changes the fake first and then reads the returned
 * status, since failures come back as results and not as exceptions. The time limits are checked
 * on a fake clock.
 */
import { fakes } from '../../../test/setup';
import { currentPosition } from './currentPosition';

// Fake timers would otherwise stay on for whatever test runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('one reading of where the phone is', () => {
  it('gives the fix with its accuracy, and the place only when asked', async () => {
    expect(await currentPosition()).toEqual({
      status: 'ok',
      latitude: -17.8292,
      longitude: 31.0522,
      accuracyM: 12,
      place: null,
    });
    const named = await currentPosition({ geocode: true });
    expect(named).toMatchObject({ status: 'ok', place: { city: 'Harare' } });
  });

  // The error's code alone separates `denied` from `failed`; its text is only passed on as the
  // message. A NaN latitude counts as no position.
  it.each([
    ['permission refused', () => (fakes.location.granted = false), { status: 'denied' }],
    [
      'the browser refuses at the fix',
      () => (fakes.location.failWith = Object.assign(new Error('User denied'), { code: 'denied' })),
      { status: 'denied' },
    ],
    [
      'the fix fails',
      () => (fakes.location.failWith = new Error('No signal from the satellites')),
      { status: 'failed', message: 'No signal from the satellites' },
    ],
    [
      'the fix is not a position',
      () => (fakes.location.position = { latitude: Number.NaN, longitude: 1, accuracy: null, timestamp: 0 }),
      { status: 'failed' },
    ],
  ])('%s: never throws', async (_, arrange, expected) => {
    arrange();
    await expect(currentPosition()).resolves.toMatchObject(expected);
  });

  it('gives up on a fix that takes longer than its limit, and keeps a fix whose place is slow to name', async () => {
    jest.useFakeTimers();
    const never = new Promise<never>(() => undefined);
    const current = jest.spyOn(fakes.location, 'current').mockReturnValueOnce(never);
    const late = currentPosition({ fixTimeoutMs: 15000 });
    // The async form also runs pending promise callbacks, so the permission step finishes and the
    // limit's timer exists. One millisecond short of 15000, the reading must still be open.
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void late.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(late).resolves.toMatchObject({ status: 'failed' });
    current.mockRestore();

    jest.spyOn(fakes.location, 'reverseGeocode').mockReturnValueOnce(never);
    const slowPlace = currentPosition({ geocode: true, geocodeTimeoutMs: 10000 });
    await jest.advanceTimersByTimeAsync(10000);
    await expect(slowPlace).resolves.toMatchObject({ status: 'ok', latitude: -17.8292, place: null });
  });
});
