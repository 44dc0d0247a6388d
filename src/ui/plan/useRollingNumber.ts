import { useEffect, useRef, useState } from 'react';
import { easeOutCubic } from './celebration';

export type RollingOptions = { duration?: number; delay?: number; reduced?: boolean };

const frame: (cb: () => void) => unknown =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(cb) : (cb) => setTimeout(cb, 16);
const cancelFrame = (handle: unknown) => {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
  clearTimeout(handle as ReturnType<typeof setTimeout>);
};

/**
 * The whole number to show while it counts from the last target to `target`: after `delay`,
 * over `duration` with an ease-out curve. With `reduced`, or an unchanged target, it shows the
 * target at once. A new target during a count stops it; the count then goes on from the stopped
 * count's target.
 */
export function useRollingNumber(target: number, { duration = 900, delay = 0, reduced = false }: RollingOptions = {}): number {
  const goal = Number.isFinite(target) ? target : 0;
  const [shown, setShown] = useState(goal);
  const last = useRef(goal);

  useEffect(() => {
    const from = last.current;
    if (reduced || goal === from) {
      last.current = goal;
      setShown(goal);
      return undefined;
    }
    setShown(from);
    let handle: unknown = null;
    let started = 0;
    let done = false;
    const tick = () => {
      const p = duration > 0 ? Math.min(1, (Date.now() - started) / duration) : 1;
      setShown(Math.round(from + (goal - from) * easeOutCubic(p)));
      if (p >= 1) {
        done = true;
        last.current = goal;
      } else handle = frame(tick);
    };
    const wait = setTimeout(() => {
      started = Date.now();
      tick();
    }, Math.max(0, delay));
    return () => {
      clearTimeout(wait);
      if (handle !== null) cancelFrame(handle);
      // A stopped count counts as arrived: the next one starts from its target.
      if (!done) last.current = goal;
    };
  }, [goal, duration, delay, reduced]);

  return shown;
}
