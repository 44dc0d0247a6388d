// Renders account screens the way the app holds them: inside the theme, auth, language, toast
// and sync contexts, in a stack navigator whose other routes are stand-ins that show their name
// and parameters. The signed-out and signed-in sets swap with the user, as in the app.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  AuthProvider,
  I18nProvider,
  SyncProvider,
  ThemeProvider,
  ToastProvider,
  getPrefs,
  resetPrefetch,
  resetPrefsMemory,
  setCurrentLanguage,
  setToken,
  useAuth,
} from '@/core';
import { installDevServer, type DevFetch } from './devFetch';
import { metricsFor } from './renderUi';
import { fakes } from './setup';

type Screens = Record<string, ComponentType<any>>;

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="stand-in">{`screen ${route.name}`}</Text>
      <Text testID="stand-in-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const SIGNED_OUT = ['Welcome', 'SignIn', 'Register', 'CodeAuth', 'ForgotPin', 'ResetPin'];
const SIGNED_IN = ['Tabs', 'Me', 'EditProfile', 'ChangePin', 'SetLocation', 'Settings', 'LinkContact', 'Feedback', 'VerifyNumber'];

function Navigator({ screens, signedOutFirst }: { screens: Screens; signedOutFirst: string }) {
  const { user, booting } = useAuth();
  if (booting) return <Text>booting</Text>;
  const names = user ? SIGNED_IN : [signedOutFirst, ...SIGNED_OUT.filter((n) => n !== signedOutFirst)];
  return (
    <Stack.Navigator key={user ? 'in' : 'out'} screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
      ))}
    </Stack.Navigator>
  );
}

export type AccountRender = {
  dev: DevFetch;
  nav: React.RefObject<NavigationContainerRef<Record<string, object | undefined>> | null>;
  /** The name of the route on top. */
  current(): string | undefined;
};

export type AccountOptions = {
  /** Signed in as this demo user from a stored token (signed out when left out). */
  as?: string;
  /** The first route of the signed-out stack ("Welcome" when left out). */
  first?: string;
  language?: 'en' | 'sn' | 'nd';
  /** Called with the development server before the app starts. */
  prepare?: (dev: DevFetch) => void;
  /** Starts the app again over this server, keeping what the phone stored (a restart). */
  restart?: DevFetch;
};

export async function renderAccount(screens: Screens, options: AccountOptions = {}): Promise<AccountRender> {
  resetPrefsMemory();
  resetPrefetch();
  setCurrentLanguage('en');
  if (!options.restart) await setToken(null);
  if (options.language) fakes.kv.data.set('boskavine.prefs', JSON.stringify({ language: options.language }));
  const dev = options.restart ?? installDevServer();
  if (options.restart) globalThis.fetch = dev.fetch as unknown as typeof fetch;
  if (options.as) {
    dev.server.world.tokens.set('token-1', options.as);
    fakes.secure.data.set('boskavine.token', 'token-1');
  }
  options.prepare?.(dev);
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  render(
    <SafeAreaProvider initialMetrics={metricsFor()}>
      <ThemeProvider>
        <AuthProvider>
          <I18nProvider>
            <ToastProvider>
              <SyncProvider>
                <NavigationContainer ref={nav}>
                  <Navigator screens={screens} signedOutFirst={options.first ?? 'Welcome'} />
                </NavigationContainer>
              </SyncProvider>
            </ToastProvider>
          </I18nProvider>
        </AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    await getPrefs();
  });
  await waitFor(() => expect(screen.queryByText('booting')).toBeNull());
  return { dev, nav, current: () => nav.current?.getCurrentRoute()?.name };
}

/**
 * Takes over the system back button for the calling test: the returned function presses it and
 * tells whether a screen consumed the press (the newest handler first, as on the phone).
 */
export function fakeBackButton(): () => boolean {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return () => {
    let consumed = false;
    act(() => {
      for (const h of [...handlers].reverse()) if ((h as () => unknown)() === true) return void (consumed = true);
    });
    return consumed;
  };
}
