import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { firstScreenShownAfterPaint, SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES, useAuth, useTheme, type RouteParamList } from '@/core';
import { platform } from '@/platform';
import { lazyScreen, readEveryPart, ScrollEdgeProvider, type LazyScreen } from '@/ui';
import { BootScreen } from './BootScreen';
import { readScreensAhead, type ReadableScreen } from './readScreensAhead';
import { ROUTE_OPTIONS, tabsOf, type StackRoute } from './routes';
import { ScreenTableContext, type ScreenComponent, type ScreenTable } from './screenTable';
import { StartScreen } from './StartScreen';

const Stack = createNativeStackNavigator<RouteParamList>();

// The tab sets and the quick-add sheet are the signed-in frame: read once someone has signed in.
const OWN: Partial<Record<StackRoute, ScreenComponent>> = {
  Tabs: lazyScreen(() => import('./RoleTabs'), 'RoleTabs'),
  QuickAdd: lazyScreen(() => import('./QuickAdd'), 'QuickAdd'),
};

function registered(
  screens: ScreenTable,
  names: readonly StackRoute[],
): { name: StackRoute; component: ScreenComponent }[] {
  const out: { name: StackRoute; component: ScreenComponent }[] = [];
  for (const name of names) {
    const component = OWN[name] ?? screens[name as keyof ScreenTable];
    if (component) out.push({ name, component });
  }
  return out;
}

export type RootNavigatorProps = {
  /** The screens to register by route name (the app passes SCREENS). */
  screens: ScreenTable;
};

/**
 * The top-level choice: the boot screen while the user is restored or the theme read, then the
 * signed-out stack or, for a user, the signed-in stack that starts at the role's tab set.
 * Signing in or out only changes the user; the stack swaps by itself. A route without a screen
 * in `screens` is not registered, and opening it does nothing.
 */
export function RootNavigator({ screens }: RootNavigatorProps) {
  const { user, booting } = useAuth();
  const { colors, isDark, ready } = useTheme();

  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: isDark,
      colors: {
        ...DefaultTheme.colors,
        primary: colors.magenta,
        background: colors.paper,
        card: colors.surface,
        text: colors.text,
        border: colors.line,
        notification: colors.magenta,
      },
    }),
    [colors, isDark],
  );

  const signedIn = !!user;
  const shows = !booting && ready;
  useEffect(() => (shows ? firstScreenShownAfterPaint() : undefined), [shows]);
  useEffect(() => {
    if (!shows || signedIn) return;
    // The signed-out stack beyond the first screen is read as soon as that screen shows, so that
    // each of its screens opens at once, with or without a connection.
    const timer = setTimeout(() => {
      for (const { component } of registered(screens, SIGNED_OUT_ROUTES))
        (component as Partial<LazyScreen<object>>).preload?.().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [shows, signedIn, screens]);

  const role = user?.role;
  useEffect(() => {
    if (!shows || !signedIn || Platform.OS !== 'web') return;
    // The tab set and the role's first tab are what shows first; every other screen of the
    // signed-in stack and of the role's tabs is read after them, so that it opens without signal.
    const tabs = tabsOf(role).map((tab) => screens[tab.name] as ReadableScreen | undefined);
    // With them the screens' lazily read parts (the boot screen's flag, the mark), which are small:
    // an offline reload then draws the boot screen whole. Read again with the rest should it fail.
    const parts = { preload: readEveryPart };
    const first = [OWN.Tabs, tabs[0], parts].filter((s): s is ReadableScreen => !!s);
    const stack = registered(screens, SIGNED_IN_ROUTES).map((r) => r.component as ReadableScreen);
    // And the libraries that attaching a photo needs, so that one can be taken without signal too.
    const devices = [
      { preload: () => platform.pickers.prepare?.() ?? Promise.resolve() },
      { preload: () => platform.images.prepare?.() ?? Promise.resolve() },
    ];
    const rest = [parts, ...tabs.slice(1), ...stack, ...devices].filter(
      (s): s is ReadableScreen => !!s && (s === parts || !first.includes(s)),
    );
    return readScreensAhead(first, rest);
  }, [shows, signedIn, role, screens]);

  if (!shows) return <BootScreen />;

  const routes = registered(screens, signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES);
  if (!routes.length) return <StartScreen />;

  return (
    <ScreenTableContext.Provider value={screens}>
      <NavigationContainer theme={theme}>
        <Stack.Navigator
          key={signedIn ? 'signed-in' : 'signed-out'}
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <ScrollEdgeProvider>{children}</ScrollEdgeProvider>}
        >
          {routes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} options={ROUTE_OPTIONS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenTableContext.Provider>
  );
}
