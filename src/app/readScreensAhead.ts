// The web build fetches each lazy screen's code the first time the screen opens, which fails
// without signal. Once the first signed-in screen shows, every other screen the user can reach is
// read in the background, so that each of them opens later with or without a connection.
import { platform } from '@/platform';

/** A screen whose code can be read ahead (a lazy entry); others are already read. */
export type ReadableScreen = { preload?: () => Promise<unknown> };

/** How many screens are read at once, so that the screen in view keeps most of the line. */
const AT_ONCE = 2;

/** Calls `run` when the browser is idle, or soon; returns the cancel. */
function whenIdle(run: () => void): () => void {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(run, { timeout: 2000 });
    return () => g.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
}

/**
 * Reads the code of `first` (the screens in view, which the navigator is reading already), then,
 * once the page is idle, of `rest`, in order, a few at a time. A screen that cannot be read is
 * read again each time the network comes back, until all are read. Returns the stop.
 */
export function readScreensAhead(first: ReadableScreen[], rest: ReadableScreen[]): () => void {
  let stopped = false;
  let running = false;
  let cancelIdle: () => void = () => undefined;
  let waiting = rest.filter((s) => typeof s.preload === 'function');

  const readAll = async () => {
    if (running || stopped) return;
    running = true;
    const failed: ReadableScreen[] = [];
    const queue = [...waiting];
    const worker = async () => {
      for (let next = queue.shift(); next && !stopped; next = queue.shift()) {
        await next.preload!().catch(() => failed.push(next));
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
    waiting = failed;
    running = false;
    if (!waiting.length) unsubscribe();
  };

  const unsubscribe = platform.network.subscribe((state) => {
    if (state.isConnected !== false && waiting.length && !running) void readAll();
  });

  void Promise.allSettled(first.map((s) => s.preload?.())).then(() => {
    if (!stopped) cancelIdle = whenIdle(() => void readAll());
  });

  return () => {
    stopped = true;
    cancelIdle();
    unsubscribe();
  };
}
