import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigatorWith, type AnyNavigation } from './navigation';
import { TAB_SCREENS } from './tabScreens';

export type Go = (screen: string, params?: object) => void;

/** True when the mounted tab set of the `Tabs` route has no tab of that name. */
function tabSetLacks(owner: AnyNavigation, screen: string): boolean {
  const tabs = owner.getState().routes.find((r) => r.name === 'Tabs');
  const names = (tabs?.state as { routeNames?: string[] } | undefined)?.routeNames;
  return !!names && !names.includes(screen);
}

/** Parameters as the navigation takes them: an object, or none (a server may send anything). */
function paramsOf(params: unknown): object | undefined {
  return params !== null && typeof params === 'object' && !Array.isArray(params) ? params : undefined;
}

/**
 * `go(screen, params)`: a tab root opens through the `Tabs` route so the role's tab set shows
 * it (a tab the set lacks selects nothing); any other route opens by its name. A name that no
 * navigator around the screen registers opens nothing.
 */
export function useGo(): Go {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (screen, given) => {
      if (typeof screen !== 'string' || !screen) return;
      const params = paramsOf(given);
      if (TAB_SCREENS.has(screen)) {
        const owner = navigatorWith(navigation, 'Tabs');
        if (owner) {
          if (tabSetLacks(owner, screen)) return;
          owner.navigate('Tabs', { screen, params });
        } else if (navigatorWith(navigation, screen)) navigation.navigate(screen, params);
        return;
      }
      const owner = navigatorWith(navigation, screen);
      if (owner) owner.navigate(screen, params);
    },
    [navigation],
  );
}
