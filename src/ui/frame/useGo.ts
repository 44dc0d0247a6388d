import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppRoute, GoArgs } from '@/core';
import { openRoute, type AnyNavigation } from './navigation';

/** `go('TaskDetail', { id })`: the route's parameters are checked by the type checker. */
export type Go = <R extends AppRoute>(screen: R, ...params: GoArgs<R>) => void;

/** Parameters as the navigation takes them: an object, or none. */
function paramsOf(params: unknown): object | undefined {
  return params !== null && typeof params === 'object' && !Array.isArray(params) ? params : undefined;
}

/**
 * `go(screen, params)` for the app's own calls: a tab root opens through the `Tabs` route so the
 * role's tab set shows it (a tab the set lacks selects nothing); any other route opens by its
 * name. A name that no navigator around the screen registers opens nothing. Routes and
 * parameters that come from the server go through `useOpenRoute`, which checks them.
 */
export function useGo(): Go {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback<Go>(
    (screen, ...params) => {
      if (typeof screen !== 'string' || !screen) return;
      openRoute(navigation, screen, paramsOf(params[0]));
    },
    [navigation],
  );
}
