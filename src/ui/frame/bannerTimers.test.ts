/*
 * Checks on faked time when `createDelayedShow` and `createSyncPhases` switch what they show. The
 * table cases go through `play`, which merges signals and sample times into one timeline, moves
 * the clock from step to step and returns what showed at each sample. Samples sit on both sides of
 * a limit, such as 219 and 220 ms, so a limit moved by one millisecond fails. Each case builds its
 * own flag or phases object, so no state passes to the next.
 */
import { createDelayedShow } from './delayedShow';
import { createSyncPhases, type SyncPhase } from './syncPhases';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Plays a script of [time in ms, event] and records what shows at each sampled time.
function play<T>(events: [number, () => void][], samples: number[], read: () => T): T[] {
  // Events are listed before samples and the sort is stable, so at equal times the event runs
  // first: a signal that goes off at 300 has been applied when the sample at 300 reads.
  const at: { t: number; run: () => void }[] = [
    ...events.map(([t, run]) => ({ t, run })),
    ...samples.map((t) => ({ t, run: () => undefined })),
  ].sort((a, b) => a.t - b.t);
  // Keyed by time: when an event and a sample share a time, the later reading, taken after the
  // event, replaces the earlier one.
  const seen = new Map<number, T>();
  let clock = 0;
  for (const step of at) {
    // Timers due up to and including the step's time fire before the step itself runs. With
    // samples at 219 and 220 the clock moves by 219, then by 1.
    jest.advanceTimersByTime(step.t - clock);
    clock = step.t;
    step.run();
    if (samples.includes(step.t)) seen.set(step.t, read());
  }
  // Answers in the order the samples were given. The `!` holds because each sample time is a step
  // of its own and has stored a value.
  return samples.map((t) => seen.get(t)!);
}

describe('a flag shown after its signal holds (busy bar 220 ms, network banner 400 ms)', () => {
  it.each([
    [
      'a request of 200 ms never shows the bar',
      [
        [0, true],
        [200, false],
      ],
      [100, 219, 250],
      [false, false, false],
    ],
    [
      'one of 300 ms shows from 220 ms until it ends',
      [
        [0, true],
        [300, false],
      ],
      [219, 220, 299, 300],
      [false, true, true, false],
    ],
    [
      'overlapping requests show one bar from 220 ms after the first until the last ends',
      [
        [0, true],
        [100, true],
        [250, true],
        [500, false],
      ],
      [220, 400, 500],
      [true, true, false],
    ],
  ] as [string, [number, boolean][], number[], boolean[]][])('%s', (_name, signals, samples, expected) => {
    // The flag does not count requests: while it is held a further `true` changes nothing, and one
    // `false` hides it. The overlapping case therefore sends a single `false`, at 500.
    let shown = false;
    const flag = createDelayedShow(220, (s) => (shown = s));
    const seen = play(
      signals.map(([t, on]) => [t, () => flag.signal(on)]),
      samples,
      () => shown,
    );
    expect(seen).toEqual(expected);
  });

  it('a failure followed within 400 ms by any answer never shows the banner; a later failure starts afresh', () => {
    const changes: boolean[] = [];
    const flag = createDelayedShow(400, (s) => changes.push(s));
    flag.signal(true);
    jest.advanceTimersByTime(300);
    flag.signal(false);
    jest.advanceTimersByTime(1000);
    // Turning off a flag that never showed reports no change, so the list is empty rather than
    // `[false]`.
    expect(changes).toEqual([]);
    flag.signal(true);
    jest.advanceTimersByTime(399);
    // A repeated signal must not restart the wait: the flag shows 399 + 1 ms after the first one.
    // A restart here would put it off until 799 ms.
    flag.signal(true);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true]);
    flag.dispose();
  });
});

describe('the sync banner phases', () => {
  function run(busy: [number, boolean, boolean?][], samples: number[]): SyncPhase[] {
    let phase: SyncPhase = 'hidden';
    const phases = createSyncPhases(
      (p) => (phase = p),
      () => Date.now(),
    );
    return play(
      busy.map(([t, on, waiting]) => [t, () => phases.setBusy(on, !!waiting)]),
      samples,
      () => phase,
    );
  }

  // The expected times add up from three spans: 700 ms busy before the pill shows, at least 1,200
  // ms of syncing, 2,200 ms of done. A sync of 800 ms gives 700, 1,900 and 4,100. Busy again at
  // 2,900 gives 3,600, 4,800 and 7,000. A sync that lasts past the 1,200 ms, as in the last row,
  // goes to done the moment it ends, at 3,000.
  it.each([
    [
      'a sync of 500 ms shows nothing',
      [
        [0, true],
        [500, false],
      ],
      [699, 700, 3000],
      ['hidden', 'hidden', 'hidden'],
    ],
    [
      'a sync of 800 ms syncs from 700 to 1,900 ms, then confirms until 4,100 ms',
      [
        [0, true],
        [800, false],
      ],
      [699, 700, 1899, 1900, 4099, 4100],
      ['hidden', 'syncing', 'syncing', 'done', 'done', 'hidden'],
    ],
    [
      'a sync that ends with changes still waiting hides after the syncing phase, without the done phase',
      [
        [0, true],
        [800, false, true],
      ],
      [1899, 1900, 2500],
      ['syncing', 'hidden', 'hidden'],
    ],
    [
      'a sync 1,000 ms into the done phase replaces the done pill 700 ms after it began',
      [
        [0, true],
        [800, false],
        [2900, true],
        [3700, false],
      ],
      [2900, 3599, 3600, 4799, 4800, 7000],
      ['done', 'done', 'syncing', 'syncing', 'done', 'hidden'],
    ],
    [
      'a busy period of 300 ms in the done phase shows nothing new; done still hides 2,200 ms after it appeared',
      [
        [0, true],
        [800, false],
        [2500, true],
        [2800, false],
      ],
      [2800, 4099, 4100, 5000],
      ['done', 'done', 'hidden', 'hidden'],
    ],
    [
      'becoming busy again while syncing keeps the pill',
      [
        [0, true],
        [800, false],
        [1500, true],
        [3000, false],
      ],
      [1900, 2900, 3000, 5199, 5200],
      ['syncing', 'syncing', 'done', 'done', 'hidden'],
    ],
  ] as [string, [number, boolean, boolean?][], number[], SyncPhase[]][])('%s', (_name, busy, samples, expected) => {
    expect(run(busy, samples)).toEqual(expected);
  });
});
