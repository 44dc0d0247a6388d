// Renders any screen of the app the way the app holds it: inside the safe-area, theme, auth,
// language, toast and sync contexts, over the in-process development server, signed in as a
// demo account or signed out. The screen opens with the parameters given: a signed-out screen
// first in its stack, a signed-in one above the tab set of the user's role, a tab root inside it; every other route is a stand-in that shows its
// name and parameters, unless the test hands its own screen for it. As in the app, the signed-out
// and signed-in stacks swap with the user, and the new stack starts at its first route.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FACILITATOR_TABS, MENTOR_TABS, TRAINEE_TABS } from '@/app/routes';
import { SCREENS } from '@/app/screens';
import {
  AuthProvider,
  I18nProvider,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  SyncProvider,
  ThemeProvider,
  ToastProvider,
  getPrefs,
  isTabRoute,
  resetPrefetch,
  resetPrefsMemory,
  setCurrentLanguage,
  setToken,
  useAuth,
  type AppRoute,
  type RouteParamList,
} from '@/core';
import { installDevServer, type DevFetch } from './devFetch';
import { metricsFor } from './renderUi';
import { expectScreenRules } from './screenRules';
import { fakes } from './setup';

// Screens receive the navigation's { navigation, route } props, each typed by its own route.
type AnyScreen = ComponentType<any>;
/** Screens by route name, `Tabs` included (a screen standing for the whole tab set). */
export type TestScreens = Partial<Record<AppRoute, AnyScreen>>;

/** The screen of every route a test does not render itself: its name and its parameters. */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="stand-in">{`screen ${route.name}`}</Text>
      <Text testID="stand-in-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export type ScreenOptions<R extends AppRoute> = {
  /** The parameters the screen opens with. */
  params?: RouteParamList[R];
  /** Signed in as this demo user (by id, e.g. "u-trainee-1") from a stored token; signed out when left out. */
  as?: string;
  /** Real screens for other routes, in place of their stand-ins; `Tabs` stands for the whole tab set. */
  screens?: TestScreens;
  language?: 'en' | 'sn' | 'nd';
  /** Called with the development server before the app starts. */
  prepare?: (dev: DevFetch) => void;
  /** Starts the app again over this server, keeping what the phone stored (a restart). */
  restart?: DevFetch;
};

export type ScreenRender = {
  dev: DevFetch;
  nav: React.RefObject<NavigationContainerRef<RouteParamList> | null>;
  /** The name of the route on top (inside the tab set, the tab shown). */
  current(): string | undefined;
  /** The parameters of the route on top. */
  currentParams(): object | undefined;
  /** Fails when the screen as it stands breaks the rules every screen keeps (labels, touch targets). */
  expectRules(): void;
};

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function tabsOf(role: unknown) {
  if (role === 'mentor') return MENTOR_TABS;
  if (role === 'facilitator') return FACILITATOR_TABS;
  return TRAINEE_TABS;
}

export async function renderScreen<R extends AppRoute>(
  route: R,
  options: ScreenOptions<R> = {},
): Promise<ScreenRender> {
  const tab = isTabRoute(route);
  const signedOutRoute = (SIGNED_OUT_ROUTES as readonly string[]).includes(route);
  if (!options.as && !options.restart && !signedOutRoute)
    throw new Error(`${route} is a signed-in screen: give a demo user with "as"`);
  if (options.as && signedOutRoute) throw new Error(`${route} is a signed-out screen: leave out "as"`);
  const own = options.screens?.[route] ?? (SCREENS as TestScreens)[route];
  if (!own) throw new Error(`No screen is registered for ${route}`);
  // A lazy entry reads its module first, so the screen draws at once as a test expects.
  if ('preload' in own && typeof own.preload === 'function') await own.preload();
  const real: TestScreens = { ...options.screens, [route]: own };
  const params = options.params as object | undefined;

  // The role's tab set, the screen's tab selected when it is one (even a tab the role lacks).
  function TabSet() {
    const { user } = useAuth();
    const defs = tabsOf(user?.role);
    const names = defs.map((d) => d.name as string);
    if (tab && !names.includes(route)) names.push(route);
    return (
      <Tabs.Navigator
        initialRouteName={tab ? route : undefined}
        screenOptions={{ headerShown: false }}
        tabBar={() => null}
      >
        {names.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={real[name as AppRoute] ?? StandIn}
            initialParams={name === route ? params : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  }

  function Stacks({ signedIn }: { signedIn: boolean }) {
    // The screen opens in the first stack only, when it has the screen; after a swap the new stack
    // starts at its first route.
    const [startedIn] = useState(signedIn);
    const [swapped, setSwapped] = useState(false);
    if (signedIn !== startedIn && !swapped) setSwapped(true);
    const names: readonly string[] = signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
    // A restart may find the user signed in or out whatever screen the test names.
    const opening = !swapped && signedIn === startedIn && (tab ? signedIn : names.includes(route));
    const first = opening ? (tab ? 'Tabs' : route) : names[0];
    return (
      <Stack.Navigator
        key={signedIn ? 'signed-in' : 'signed-out'}
        initialRouteName={first}
        screenOptions={{ headerShown: false }}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={real[name as AppRoute] ?? (name === 'Tabs' ? TabSet : StandIn)}
            initialParams={opening && name === route ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }

  function Root() {
    const { user, booting } = useAuth();
    if (booting) return <Text>booting</Text>;
    return <Stacks signedIn={!!user} />;
  }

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
  const nav = createRef<NavigationContainerRef<RouteParamList>>();
  // A screen of the signed-in stack opens above the tab set, as everywhere in the app.
  const aboveTabs = !!options.as && !tab && route !== 'Tabs';
  const initialState = aboveTabs ? { index: 1, routes: [{ name: 'Tabs' }, { name: route, params }] } : undefined;
  render(
    <SafeAreaProvider initialMetrics={metricsFor()}>
      <ThemeProvider>
        <AuthProvider>
          <I18nProvider>
            <ToastProvider>
              <SyncProvider>
                <NavigationContainer ref={nav} initialState={initialState}>
                  <Root />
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
  await waitFor(() => expect(screen.queryByText('booting')).toBeNull(), { timeout: 30_000 });
  // Every screen keeps the rules from its first picture on; a test checks later states itself.
  expectScreenRules();
  return {
    dev,
    nav,
    current: () => nav.current?.getCurrentRoute()?.name,
    currentParams: () => nav.current?.getCurrentRoute()?.params as object | undefined,
    expectRules: expectScreenRules,
  };
}
