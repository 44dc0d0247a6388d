// Small helpers over the navigation object shared by the back and go functions.
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { TAB_SCREENS } from './tabScreens';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator that registers `name`, from the screen's own navigator outwards, or none. */
export function navigatorWith(navigation: AnyNavigation | undefined, name: string): AnyNavigation | undefined {
  let nav: AnyNavigation | undefined = navigation;
  while (nav) {
    const state = nav.getState?.();
    if (state?.routeNames?.includes(name)) return nav;
    nav = nav.getParent?.() as AnyNavigation | undefined;
  }
  return undefined;
}

/**
 * The tabs of the role's tab set, when they can be known: from the tab set around the calling
 * screen, else from the state the stack keeps of its `Tabs` route (there once a tab has changed).
 */
function tabNames(navigation: AnyNavigation, owner: AnyNavigation): readonly string[] | undefined {
  let nav: AnyNavigation | undefined = navigation;
  while (nav && nav !== owner) {
    const state = nav.getState?.();
    if (state?.type === 'tab') return state.routeNames;
    nav = nav.getParent?.() as AnyNavigation | undefined;
  }
  const tabs = owner.getState().routes.find((r) => r.name === 'Tabs');
  return (tabs?.state as Partial<NavigationState> | undefined)?.routeNames;
}

/**
 * Opens `screen` from the screen whose navigation is given: a tab root through the `Tabs` route
 * so the role's tab set shows it (a tab the set lacks selects nothing), any other route by its
 * name in the nearest navigator that registers it. Tells whether anything opened.
 */
export function openRoute(navigation: AnyNavigation, screen: string, params?: object): boolean {
  if (TAB_SCREENS.has(screen)) {
    const owner = navigatorWith(navigation, 'Tabs');
    if (owner) {
      const names = tabNames(navigation, owner);
      if (names && !names.includes(screen)) return false;
      // Back down to the one tab set: without `pop` the stack would push a second one on top.
      owner.navigate('Tabs', { screen, params }, { pop: true });
      return true;
    }
  }
  const owner = navigatorWith(navigation, screen);
  if (!owner) return false;
  owner.navigate(screen, params);
  return true;
}
