/*
 * Checks the order in which screens are read ahead, with fake screens that log each read and
 * settle only when told. One test goes from the first read to a retry after reconnecting, the
 * other stops before anything starts. The network listener count shows whether the subscription
 * was released.
 */
import { waitFor } from '@testing-library/react-native';
import { fakes } from '../../test/setup';
import { readScreensAhead } from './readScreensAhead';

/** A screen whose code read the test settles by hand. */
function heldScreen(name: string, log: string[]) {
  const reads: { resolve: () => void; reject: () => void }[] = [];
  return {
    reads,
    preload: () =>
      new Promise<void>((resolve, reject) => {
        log.push(name);
        reads.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  };
}

describe('reading the signed-in screens ahead', () => {
  it('reads the rest only after the screens in view, a few at a time, and again when the network is back', async () => {
    const log: string[] = [];
    const tabs = heldScreen('tabs', log);
    const rest = ['tasks', 'detail', 'money'].map((n) => heldScreen(n, log));
    const listening = fakes.network.listenerCount;
    // Plays the navigator's own read, which is why the log holds 'tabs' twice.
    void tabs.preload();
    const stop = readScreensAhead([tabs], [...rest, {}]);
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['tabs', 'tabs']);

    tabs.reads.forEach((r) => r.resolve());
    // Two workers take tasks and detail; money has to wait until one of them is free.
    await waitFor(() => expect(log).toEqual(['tabs', 'tabs', 'tasks', 'detail']), { timeout: 3000 });
    rest[0].reads[0].resolve();
    await waitFor(() => expect(log).toContain('money'));
    rest[1].reads[0].reject();
    rest[2].reads[0].reject();
    await new Promise((r) => setTimeout(r, 0));

    fakes.network.goOffline();
    fakes.network.goOnline();
    // The first five entries are the initial reads, so only the two that failed are read again,
    // not tasks.
    await waitFor(() => expect(log.slice(5)).toEqual(['detail', 'money']));
    rest[1].reads[1].resolve();
    rest[2].reads[1].resolve();
    await waitFor(() => expect(fakes.network.listenerCount).toBe(listening));
    stop();
  });

  it('reads nothing more once stopped', async () => {
    const log: string[] = [];
    const listening = fakes.network.listenerCount;
    const stop = readScreensAhead([], [heldScreen('tasks', log)]);
    stop();
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual([]);
    expect(fakes.network.listenerCount).toBe(listening);
  });
});
