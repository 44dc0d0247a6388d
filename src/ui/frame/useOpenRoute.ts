import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { checkRoute } from '@/core';
import { openRoute, type AnyNavigation } from './navigation';

/** Opens a route named by the server; tells whether it opened. */
export type OpenRoute = (screen: unknown, params?: unknown) => boolean;

/**
 * The opener of routes that the server names (a reminder's action, a post's link, a readiness
 * check's target). The name must be a route of the app and each parameter of the type its screen
 * reads: a parameter of the wrong type is left out, and a route that would then lack a parameter
 * its screen needs, like a name the app does not have, opens nothing. Nothing it is given can
 * make it throw.
 */
export function useOpenRoute(): OpenRoute {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback<OpenRoute>(
    (screen, params) => {
      const checked = checkRoute(screen, params);
      if (!checked) return false;
      if (checked.name === 'Tabs' && checked.params?.screen) {
        return openRoute(navigation, checked.params.screen, checked.params.params);
      }
      return openRoute(navigation, checked.name, checked.params);
    },
    [navigation],
  );
}
