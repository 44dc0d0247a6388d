/**
 * Checks that work handed to the start module waits for the first screen, runs once and in order,
 * and cannot be kept waiting for ever. Each test loads its own copy of the module, because the
 * held and shown flags and the waiting set live at module level and a screen once shown stays
 * shown. Where work is to wait, the hold comes first: work given before it would run at once.
 */
type Start = typeof import('./firstScreen');

/** A fresh copy of the module: what it holds lasts for the app's life. */
function fresh(): Start {
  let start!: Start;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    start = require('./firstScreen') as Start;
  });
  return start;
}

describe('work held until the first screen shows', () => {
  afterEach(() => jest.useRealTimers());

  it('runs at once when the root holds nothing, as for a screen drawn on its own', () => {
    const start = fresh();
    const run = jest.fn();
    start.afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs held work once, in order, when the first screen shows, leaving out what was cancelled', () => {
    const start = fresh();
    start.holdUntilFirstScreen();
    const seen: string[] = [];
    start.afterFirstScreen(() => seen.push('engine'));
    const cancel = start.afterFirstScreen(() => seen.push('gone'));
    start.afterFirstScreen(() => seen.push('dialogs'));
    cancel();
    expect(seen).toEqual([]);
    start.firstScreenShown();
    // The second report finds the screen already shown and returns, so the held work does not run
    // twice.
    start.firstScreenShown();
    expect(seen).toEqual(['engine', 'dialogs']);
    start.afterFirstScreen(() => seen.push('later'));
    expect(seen).toEqual(['engine', 'dialogs', 'later']);
  });

  it('lets held work go ahead after its bound when no first screen is reported', () => {
    jest.useFakeTimers();
    const start = fresh();
    start.holdUntilFirstScreen();
    const run = jest.fn();
    start.afterFirstScreen(run);
    // The bound is 3000 ms from the hold: 2999 ms still holds the work, and one more releases it.
    jest.advanceTimersByTime(2999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
  it('is reported once the first screen has been painted, not while it is drawn', () => {
    jest.useFakeTimers();
    const start = fresh();
    start.holdUntilFirstScreen();
    const run = jest.fn();
    start.afterFirstScreen(run);
    start.firstScreenShownAfterPaint();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
    // A cancelled report reports nothing; the bound still lets the work go ahead.
    const other = fresh();
    other.holdUntilFirstScreen();
    const held = jest.fn();
    other.afterFirstScreen(held);
    other.firstScreenShownAfterPaint()();
    jest.advanceTimersByTime(100);
    expect(held).not.toHaveBeenCalled();
    // The clock already stands at 100 ms after the hold, so 3000 more passes the bound.
    jest.advanceTimersByTime(3000);
    expect(held).toHaveBeenCalledTimes(1);
  });
});
