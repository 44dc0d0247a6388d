// A flag that turns on only after its signal has stayed on for a while, and off at once.
// The busy bar (220 ms) and the network banner (400 ms) follow their signals this way.

export type DelayedShow = {
  /** On: start the timer unless one is held (held also after it fired). Off: cancel it and hide. */
  signal(on: boolean): void;
  dispose(): void;
};

export function createDelayedShow(delayMs: number, onChange: (shown: boolean) => void): DelayedShow {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held = false;
  let shown = false;
  const set = (next: boolean) => {
    if (next === shown) return;
    shown = next;
    onChange(next);
  };
  return {
    signal(on) {
      if (on) {
        if (held) return;
        held = true;
        timer = setTimeout(() => {
          timer = null;
          set(true);
        }, delayMs);
        return;
      }
      if (timer) clearTimeout(timer);
      timer = null;
      held = false;
      set(false);
    },
    dispose() {
      if (timer) clearTimeout(timer);
      timer = null;
      held = false;
    },
  };
}
