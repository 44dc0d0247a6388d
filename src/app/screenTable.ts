// The screens the navigators register, by route name. The app registers SCREENS; a test hands
// the navigator its own table. `Tabs` and `QuickAdd` are the frame's own and never in a table.
import { createContext, useContext, type ComponentType } from 'react';
import type { StackRoute, TabRoute } from './routes';

// Screens receive the navigation's { navigation, route } props, each typed by its own route.
export type ScreenComponent = ComponentType<any>;

export type ScreenTable = Partial<Record<Exclude<StackRoute, 'Tabs' | 'QuickAdd'> | TabRoute, ScreenComponent>>;

/** The table the root navigator was given, for the tab sets it holds. */
export const ScreenTableContext = createContext<ScreenTable>({});

export function useScreenTable(): ScreenTable {
  return useContext(ScreenTableContext);
}
