/*
 * Follows the sync banner through one flush of locally saved answers in the rendered app, on fake
 * timers: hidden at first, then syncing, then done, then gone. Slow PUT replies are set up before
 * the answers are saved, so the flush lasts long enough to be seen.
 */
import { act, screen } from '@testing-library/react-native';
import { flushAnswers, saveLocally } from '@/core';
import { renderApp, signedInAs } from '../../test/standInScreens';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Time moves in small steps, so that requests that start after another ends get their turn.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

describe('the sync banner over the app', () => {
  it.each([
    [2, 'Syncing 2 saved changes…'],
    [1, 'Syncing your saved changes…'],
  ])("shows a plan screen's own answer flush of %s changes as %s, then confirms", async (n, text) => {
    const dev = signedInAs('u-trainee-1');
    renderApp();
    await screen.findByTestId('tabbar');
    await advance(10);
    await advance(1000);

    dev.server.fail({ method: 'PUT', delayMs: 1000 });
    await act(async () => {
      await saveLocally('summary', 'b-1', { summary: 'Eggs', aiDrafted: false });
      if (n > 1) await saveLocally('budget', 'b-1', { lines: [] });
    });
    // Kept and awaited only later: the replies need the fake clock to move, so awaiting the flush
    // here would hang.
    let flushed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      flushed = flushAnswers();
    });
    // The banner appears 700 ms into the flush: nothing at 699, the text one millisecond later.
    await advance(699);
    expect(screen.queryByTestId('sync-banner-syncing')).toBeNull();
    await advance(1);
    expect(screen.getByText(text)).toBeTruthy();
    // Allows a full second for each saved answer: with two, 2 × 1000 + 100 = 2100 ms.
    await advance(n * 1000 + 100);
    await act(async () => {
      await flushed;
    });
    await advance(1200);
    expect(screen.getByTestId('sync-banner-done')).toBeTruthy();
    await advance(2200);
    expect(screen.queryByTestId('sync-banner-done')).toBeNull();
  });
});
