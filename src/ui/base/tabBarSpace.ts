import { createContext, useContext } from 'react';

/**
 * How far the floating tab bar and its centre button reach up from the bottom of the window, in
 * points, with the bottom safe area; null outside a tab set. The tab bar reports it as it lays
 * out, and a tab root's scrolling body ends above it.
 */
export type TabBarSpace = { height: number | null; report(height: number): void };

export const TabBarSpaceContext = createContext<TabBarSpace | null>(null);

/** The room a tab root leaves under its content for the tab bar, or null outside a tab set. */
export function useTabBarSpace(): number | null {
  return useContext(TabBarSpaceContext)?.height ?? null;
}
