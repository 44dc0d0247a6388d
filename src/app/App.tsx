// Each face by its own path: the packages' entries would ship every weight of the family.
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Sora_600SemiBold } from '@expo-google-fonts/sora/600SemiBold';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { afterFirstScreen, AuthProvider, colors, holdUntilFirstScreen, I18nProvider, SyncProvider, ThemeProvider, ToastProvider } from '@/core';
import { Activity, ChoiceHost, DayPickerHost, SyncBanner } from '@/ui';
import { BlockedSignOut } from './BlockedSignOut';
import { BootScreen } from './BootScreen';
import { NetworkBanner } from './NetworkBanner';
import { OfflineFrame } from './OfflineFrame';
import { RootNavigator } from './RootNavigator';
import { SCREENS } from './screens';
import type { ScreenTable } from './screenTable';

// Keep the splash screen up until the frame's first layout; a phone that refuses is no matter.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The sync engine and the frame's dialogs are read once the first screen shows, not before it.
holdUntilFirstScreen();

const FACES = {
  Sora_600SemiBold,
  Sora_700Bold,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
};

/** A phone draws nothing but the boot screen until the faces have loaded or failed. */
function useFacesLoaded(): boolean {
  const [loaded, failed] = useFonts(FACES);
  return loaded || !!failed;
}

/**
 * The web build's page declares the faces itself (scripts/sharedBundle.js writes their rules into
 * index.html, shown in a fallback face until they arrive), so the first screen is drawn at once.
 * They are loaded here as well once that screen shows, for a page without those rules.
 */
function useFacesInPage(): boolean {
  useEffect(() => afterFirstScreen(() => void loadAsync(FACES).catch(() => undefined)), []);
  return true;
}

const useFaces = Platform.OS === 'web' ? useFacesInPage : useFacesLoaded;

function fallbackMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export type AppProps = {
  /** The screens by route name; the app's own SCREENS unless a test gives stand-ins. */
  screens?: ScreenTable;
};

/**
 * The root of the app: on a phone the boot screen until the six font faces have loaded (or
 * failed, which counts the same), then the contexts from the outside in, the offline frame around
 * the navigator, the three overlays above every screen, the sign-out of a blocked account, and the
 * host of the web build's choice dialogs.
 */
export function App({ screens = SCREENS }: AppProps) {
  const faces = useFaces();
  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  if (!faces) return <BootScreen />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics()}>
      <View style={styles.root} onLayout={hideSplash} testID="app-root">
        <ThemeProvider>
          <AuthProvider>
            <I18nProvider>
              <ToastProvider>
                <SyncProvider>
                  <OfflineFrame>
                    <RootNavigator screens={screens} />
                  </OfflineFrame>
                  <Activity />
                  <NetworkBanner />
                  <SyncBanner />
                  <BlockedSignOut />
                  <ChoiceHost />
                  <DayPickerHost />
                </SyncProvider>
              </ToastProvider>
            </I18nProvider>
          </AuthProvider>
        </ThemeProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
});
