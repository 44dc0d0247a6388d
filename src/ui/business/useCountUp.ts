/*
 * Animates a displayed number on a timer: each tick works out the eased value from the time
 * elapsed, keeps it unrounded in a ref and renders it rounded.
 */
import { useEffect, useRef, useState } from 'react';

const TICK_MS = 30;

/** A number that runs from its previous value (0 at first) to `target` in `ms`, easing out. */
export function useCountUp(target: number, ms = 900): number {
  const [shown, setShown] = useState(0);
  const from = useRef(0);
  const current = useRef(0);

  useEffect(() => {
    // A target that changes midway continues from the unrounded value reached so far, not from 0.
    from.current = current.current;
    const start = Date.now();
    const step = () => {
      const k = Math.min(1, (Date.now() - start) / ms);
      const eased = 1 - (1 - k) * (1 - k);
      const value = k >= 1 ? target : from.current + (target - from.current) * eased;
      current.current = value;
      setShown(Math.round(value));
      return k >= 1;
    };
    if (step()) return undefined;
    const timer = setInterval(() => {
      if (step()) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target, ms]);

  return shown;
}
