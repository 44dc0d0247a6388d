import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

const GIVE_UP_MS = 10_000;

/**
 * Opens a route of the signed-in stack from a signed-out screen that has just signed the person
 * in: the signed-out screens go away with the stack swap, so the route is opened on the
 * navigation container as soon as the signed-in routes are in place. A route that the
 * signed-in stack does not have opens nothing.
 */
export function useOpenWhenSignedIn(): (name: string, params?: object) => void {
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (name: string, params?: object) => {
      if (!container) return;
      const tryOpen = (): boolean => {
        const state = container.getRootState?.();
        if (!state || !state.routeNames?.includes('Tabs')) return false;
        if (state.routeNames.includes(name)) (container.navigate as (n: string, p?: object) => void)(name, params);
        return true;
      };
      if (tryOpen()) return;
      const off = container.addListener('state', () => {
        if (tryOpen()) stop();
      });
      const timer = setTimeout(() => stop(), GIVE_UP_MS);
      function stop() {
        off();
        clearTimeout(timer);
      }
    },
    [container],
  );
}
