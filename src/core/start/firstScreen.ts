// Work the first screen does not need (the sync engine, the frame's dialogs and sheets) waits
// until that screen shows, so that the start reads and runs only what it draws. Nothing waits
// unless the app's root holds it: a screen drawn on its own reads its parts at once. A bound
// lets the work go ahead should the first screen never be reported.
const BOUND_MS = 3000;

let held = false;
let shown = false;
let bound: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

/** Holds `afterFirstScreen` work until `firstScreenShown` (or the bound). */
export function holdUntilFirstScreen(): void {
  if (held || shown) return;
  held = true;
  bound = setTimeout(firstScreenShown, BOUND_MS);
}

/** The first screen shows: the work held for it runs, in the order it was asked. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  clearTimeout(bound);
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the first screen shows (at once when nothing is held); returns a cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (!held || shown) {
    run();
    return () => undefined;
  }
  const once = () => run();
  waiting.add(once);
  return () => {
    waiting.delete(once);
  };
}

/**
 * Reports the first screen once the frame that draws it has been painted, not while it is being
 * drawn: held work started inside that frame would hold up its paint. Returns a cancel.
 */
export function firstScreenShownAfterPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    timer = setTimeout(firstScreenShown, 0);
  };
  // In a browser the frame's callback runs just before its paint, and a task asked for from it
  // after; a phone draws the committed frame on its own thread, and the next task will do.
  if (typeof document !== 'undefined' && typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
