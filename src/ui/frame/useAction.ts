import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { messageOf, useToast } from '@/core';

export type ActionOptions = {
  /** Takes the failure instead of the error toast; called only while the screen is still open. */
  onError?: (error: unknown) => void;
};

/**
 * A plain server action of a screen (save, send, change): `[run, busy]`. `busy` is true while a
 * run is pending, and a run asked for meanwhile is ignored (a second tap), resolving to
 * undefined. A failure shows its message in an error toast (the server's own text for a REST
 * error), or goes to `onError`; `run` itself never fails. Once the screen has gone, the end of
 * a run changes nothing: no busy state, no toast, no `onError`.
 */
export function useAction<A extends unknown[], R>(
  fn: (...args: A) => R | Promise<R>,
  options: ActionOptions = {},
): [(...args: A) => Promise<R | undefined>, boolean] {
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  // The action and the error handler of the latest render run, so they read current values
  // while `run` keeps one identity.
  const latest = useRef({ fn, onError: options.onError, toast });
  useLayoutEffect(() => {
    latest.current = { fn, onError: options.onError, toast };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current.fn(...args);
    } catch (e) {
      if (mounted.current) {
        const { onError, toast: shown } = latest.current;
        if (onError) onError(e);
        else shown.error(messageOf(e));
      }
      return undefined;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return [run, busy];
}
