import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppRoute, RouteParamList, RouteParams, StackRoute, TabRoute } from '@/core';

/** The navigation of any screen, typed by the app's routes and their parameters. */
export type Nav<R extends AppRoute = AppRoute> = NavigationProp<RouteParamList, R>;

/** The navigation of a screen of the stack, which can also replace itself and push. */
export type StackNav<R extends StackRoute = StackRoute> = NativeStackNavigationProp<RouteParamList, R>;

/** The navigation of a tab root. */
export type TabNav<R extends TabRoute = TabRoute> = BottomTabNavigationProp<RouteParamList, R>;

/** The props the navigator gives the screen of route `R`: `RouteProps<'TaskDetail'>`. */
export type RouteProps<R extends AppRoute> = {
  navigation: R extends TabRoute ? TabNav<R> : R extends StackRoute ? StackNav<R> : never;
  route: RouteProp<RouteParamList, R>;
};

/** The calling screen's navigation, typed by the app's routes. */
export function useNav<R extends AppRoute = AppRoute>(): Nav<R> {
  return useNavigation<Nav<R>>();
}

/** The navigation of the calling stack screen, with `replace` and `push`. */
export function useStackNav<R extends StackRoute = StackRoute>(): StackNav<R> {
  return useNavigation<StackNav<R>>();
}

/** The parameters of the calling screen's route: `useRouteParams<'TaskDetail'>().id`; {} when none were given. */
export function useRouteParams<R extends AppRoute>(): RouteParams<R> {
  const route = useRoute<RouteProp<RouteParamList, R>>();
  return (route.params ?? {}) as RouteParams<R>;
}
