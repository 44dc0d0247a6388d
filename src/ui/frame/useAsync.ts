import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { messageOf, subscribeRefreshAll, tNow } from '@/core';

export type AsyncState<T> = {
  /** The result of the last successful load; undefined until the first one. */
  data: T | undefined;
  /** The message of the last failed load; null after a success. */
  error: string | null;
  loading: boolean;
  refreshing: boolean;
  /** Pull to refresh: a load with `refreshing` set. Never fails. */
  refresh: () => Promise<void>;
  /** A quiet load that touches neither flag. Never fails. */
  reload: () => Promise<void>;
};

export type AsyncOptions = { onFocus?: boolean };

type Held<T> = Pick<AsyncState<T>, 'data' | 'error' | 'loading' | 'refreshing'>;

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * The screen loader: runs `loader` when the screen opens or `deps` change, when it comes back
 * into focus (unless `onFocus` is false), on every app-wide refresh signal, and on `refresh` and
 * `reload`. Loads may overlap; among the loads started under the current dependencies the one
 * that ends last decides what shows, and a load started under older dependencies changes nothing
 * once they have changed (a slow reply for an old search never replaces the new one). A failure
 * keeps the last data; a load that ends after the screen closed changes nothing.
 */
export function useAsync<T>(
  loader: () => Promise<T>,
  deps: readonly unknown[] = [],
  options: AsyncOptions = {},
): AsyncState<T> {
  const onFocus = options.onFocus !== false;
  const [held, setHeld] = useState<Held<T>>({ data: undefined, error: null, loading: true, refreshing: false });
  const [seenDeps, setSeenDeps] = useState(deps);
  if (!sameDeps(seenDeps, deps)) {
    // New dependencies: loading again until a load ends (the effect below starts it).
    setSeenDeps(deps);
    setHeld((h) => ({ ...h, loading: true }));
  }

  // The loader of the latest render is the one run, so it may read the screen's current values.
  const latest = useRef(loader);
  useLayoutEffect(() => {
    latest.current = loader;
  });
  const open = useRef(true);
  // Outside a navigator (a component drawn above the screens) there is simply no focus trigger.
  const navigation = useContext(NavigationContext);

  // Counts the changes of dependencies: a load applies its end only while the count it started
  // under is still the current one.
  const generation = useRef(0);

  const run = useCallback(async () => {
    const startedUnder = generation.current;
    const current = () => open.current && generation.current === startedUnder;
    try {
      const data = await latest.current();
      if (current()) setHeld({ data, error: null, loading: false, refreshing: false });
    } catch (e) {
      const message = messageOf(e, tNow('Something went wrong.'));
      if (current()) setHeld((h) => ({ data: h.data, error: message, loading: false, refreshing: false }));
    }
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Counted as the new dependencies are committed, before any later end of an older load.
  useLayoutEffect(() => {
    generation.current += 1;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(() => {
    void run();
    // The caller's dependency list is the trigger: one opening load per change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(() => subscribeRefreshAll(() => void run()), [run]);

  useEffect(() => {
    if (!navigation || !onFocus) return;
    // The opening load covers the first focus; later focus events follow a blur.
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (blurred) void run();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, onFocus, run]);

  const refresh = useCallback(() => {
    setHeld((h) => ({ ...h, refreshing: true }));
    return run();
  }, [run]);
  return { ...held, refresh, reload: run };
}
