import { useCallback, useEffect, useState } from 'react';
import { platform } from '@/platform';

const TICK_MS = 250;

type Count = { endsAt: number; left: number };

const countFrom = (seconds: number): Count => {
  const s = Math.max(0, Math.floor(seconds));
  return { endsAt: platform.clock.now() + s * 1000, left: s };
};

/**
 * Whole seconds left until a deadline `start` seconds away, counting down to 0; `restart(n)` sets
 * a new deadline. The count follows the clock, so time the app spent in the background counts
 * too. The timer ends with the screen.
 */
export function useCountdown(start = 0): [number, (seconds: number) => void] {
  const [count, setCount] = useState<Count>(() => countFrom(start));

  useEffect(() => {
    if (count.left <= 0) return undefined;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((count.endsAt - platform.clock.now()) / 1000));
      setCount((c) => (c.endsAt === count.endsAt && c.left !== left ? { ...c, left } : c));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [count.endsAt, count.left]);

  const restart = useCallback((seconds: number) => setCount(countFrom(seconds)), []);
  return [count.left, restart];
}
