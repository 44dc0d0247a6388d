// Renders a component the way the app does: inside the safe-area, theme, language and toast
// contexts, over the platform fakes. Seeds the device preferences first and waits until the
// providers have read them, so that the first assertion already sees the chosen theme and language.
import { render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import {
  I18nProvider,
  ThemeProvider,
  ToastProvider,
  resetPrefsMemory,
  setCurrentLanguage,
  useI18n,
  useTheme,
} from '@/core';
import { fakes } from './setup';

export type RenderUiOptions = {
  /** The stored theme preference ("system" when omitted). */
  theme?: string;
  /** The stored language ("en" when omitted). */
  language?: 'en' | 'sn' | 'nd';
  /** Safe-area insets of the fake screen (all 0 when omitted). */
  insets?: Partial<Metrics['insets']>;
} & Omit<RenderOptions, 'wrapper'>;

export function metricsFor(insets: Partial<Metrics['insets']> = {}): Metrics {
  return {
    frame: { x: 0, y: 0, width: 360, height: 720 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
}

/** The app's contexts around `children`, for tests that build their own tree. */
export function UiProviders({ children, insets }: { children?: ReactNode; insets?: Partial<Metrics['insets']> }) {
  return (
    <SafeAreaProvider initialMetrics={metricsFor(insets)}>
      <ThemeProvider>
        <I18nProvider>
          <ToastProvider>{children}</ToastProvider>
        </I18nProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

type Seen = { themeRead: boolean; lang: string };

/** Tells the test what the providers hold, around the tree it draws. */
function ProviderProbe({ onSeen, children }: { onSeen: (seen: Seen) => void; children?: ReactNode }) {
  const themeRead = useTheme().ready;
  const { lang } = useI18n();
  useEffect(() => {
    onSeen({ themeRead, lang });
  }, [onSeen, themeRead, lang]);
  return children;
}

export async function renderUi(ui: ReactElement, options: RenderUiOptions = {}) {
  const { theme, language, insets, ...rest } = options;
  resetPrefsMemory();
  setCurrentLanguage('en');
  const stored: Record<string, unknown> = {};
  if (theme !== undefined) stored.theme = theme;
  if (language !== undefined) stored.language = language;
  if (Object.keys(stored).length) fakes.kv.data.set('boskavine.prefs', JSON.stringify(stored));
  let seen: Seen = { themeRead: false, lang: 'en' };
  const onSeen = (now: Seen) => {
    seen = now;
  };
  const result = render(ui, {
    ...rest,
    wrapper: ({ children }: { children?: ReactNode }) => (
      <UiProviders insets={insets}>
        <ProviderProbe onSeen={onSeen}>{children}</ProviderProbe>
      </UiProviders>
    ),
  });
  // The providers have read the stored preferences once the theme is ready and the language applied.
  // A loaded machine can take a while to run the first effects: wait longer than waitFor's second.
  await waitFor(() => expect(seen).toEqual({ themeRead: true, lang: language ?? 'en' }), { timeout: 5000 });
  return result;
}
