import { createContext, useContext } from 'react';

/**
 * Whether a screen's body has scrolled away from its top, so that its header draws a hairline
 * over the content passing beneath it. Each screen of the navigators has its own.
 */
export type ScrollEdge = { scrolled: boolean; setScrolled(scrolled: boolean): void };

export const ScrollEdgeContext = createContext<ScrollEdge | null>(null);

/** Whether the screen's body lies scrolled under its header. */
export function useScrolledUnder(): boolean {
  return useContext(ScrollEdgeContext)?.scrolled ?? false;
}
