// Small helpers over the navigation object shared by the back and go functions.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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
