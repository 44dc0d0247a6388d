import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { platform, type ColorSchemeName } from '@/platform';
import { getPrefs, readPrefsNow, setPref } from '../prefs';
import { schemes } from './palette';
import { ThemeContext, toPreference, type ColorScheme, type ThemePreference, type ThemeValue } from './themeContext';
import { gradientsFor } from './tokens';

// The phone's scheme, read through whatever adapter is installed at the time.
const subscribePhone = (changed: () => void) => platform.scheme.subscribe(() => changed());
const phoneScheme = (): ColorSchemeName => platform.scheme.current();

/** Chooses the palette from the stored preference and, under "system", from the phone's scheme. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  // Where the store answers at once, the first frame is already in the chosen theme.
  const [now] = useState(readPrefsNow);
  const [preference, setPreferenceState] = useState<ThemePreference>(() => toPreference(now?.theme ?? 'system'));
  const [ready, setReady] = useState(now !== null);
  const phone = useSyncExternalStore(subscribePhone, phoneScheme, phoneScheme);
  // A choice made before the stored preference has been read must not be undone by that read.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    getPrefs().then(
      (prefs) => {
        if (!live) return;
        if (!chosen.current) setPreferenceState(toPreference(prefs.theme));
        setReady(true);
      },
      () => live && setReady(true),
    );
    return () => {
      live = false;
    };
  }, []);

  const setPreference = useCallback(async (next: ThemePreference) => {
    const value = toPreference(next);
    chosen.current = true;
    setPreferenceState(value);
    await setPref('theme', value);
  }, []);

  const scheme: ColorScheme = preference === 'system' ? (phone === 'dark' ? 'dark' : 'light') : preference;

  const value = useMemo<ThemeValue>(
    () => ({
      scheme,
      preference,
      setPreference,
      colors: schemes[scheme] ?? schemes.light,
      gradients: gradientsFor(scheme),
      isDark: scheme === 'dark',
      ready,
    }),
    [scheme, preference, ready, setPreference],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
