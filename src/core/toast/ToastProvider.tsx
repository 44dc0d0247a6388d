/*
 * Holds at most one toast and runs its life: show stores the message, springs the bar in and
 * starts a timer, the timer calls hide, and the end of the fade unmounts the bar. Refs carry the
 * timer, the show count and the mounted flag, since callbacks that run later must see their
 * present values. Both context values keep their identity from toast to toast, so a new toast does
 * not re-render their consumers.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import { ToastBar } from './ToastBar';
import { ERROR_TOAST_MS, TOAST_FADE_MS, TOAST_MS, ToastClearanceContext, ToastContext, type ToastTone, type ToastValue } from './toastContext';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

type Current = { message: string | null | undefined; tone: string };

/** Shows one toast at a time over its children; a new toast replaces the one showing. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<Current | null>(null);
  // The height of a bar across the top (the offline bar), which a toast keeps below.
  const [clearance, setClearance] = useState(0);
  // NaN, infinite and negative heights become 0, so a bad measurement cannot reach the bar's
  // position.
  const clear = useCallback((height: number) => setClearance(Number.isFinite(height) && height > 0 ? height : 0), []);
  const [visibility] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts shows, so that a fade that ends after a newer show drops nothing.
  const shown = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run because Strict Mode runs the cleanup and then the effect once more on
    // the same refs.
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      visibility.stopAnimation();
    };
  }, [visibility]);

  const hide = useCallback(() => {
    timer.current = null;
    // If show number 1 is fading and number 2 arrives, mine is 1 and the count is 2, so the
    // callback leaves the new toast alone.
    const mine = shown.current;
    Animated.timing(visibility, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished && live.current && shown.current === mine) setCurrent(null);
    });
  }, [visibility]);

  const show = useCallback(
    (message: string, tone: ToastTone = 'info') => {
      // Without this the previous toast's timer would hide the new one early.
      if (timer.current) clearTimeout(timer.current);
      shown.current += 1;
      setCurrent({ message, tone });
      Animated.spring(visibility, { toValue: 1, damping: 16, stiffness: 180, useNativeDriver }).start();
      timer.current = setTimeout(hide, tone === 'error' ? ERROR_TOAST_MS : TOAST_MS);
    },
    [hide, visibility],
  );

  const value = useMemo<ToastValue>(
    () => ({
      show,
      success: (message) => show(message, 'success'),
      error: (message) => show(message, 'error'),
      info: (message) => show(message, 'info'),
    }),
    [show],
  );

  return (
    <ToastContext.Provider value={value}>
      <ToastClearanceContext.Provider value={clear}>{children}</ToastClearanceContext.Provider>
      {current ? (
        <ToastBar message={current.message} tone={current.tone} visibility={visibility} clearance={clearance} />
      ) : null}
    </ToastContext.Provider>
  );
}
