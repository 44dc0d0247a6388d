import { useEffect, useState } from 'react';
import { platform } from '@/platform';

/** True while the phone asks for reduced motion; false until the phone has said. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    let changed = false;
    const off = platform.motion.subscribe((value) => {
      changed = true;
      if (live) setReduced(value === true);
    });
    platform.motion.reduceMotion().then(
      (value) => {
        // A change event that came first is newer than this answer.
        if (live && !changed) setReduced(value === true);
      },
      () => undefined,
    );
    return () => {
      live = false;
      off();
    };
  }, []);
  return reduced;
}
