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
