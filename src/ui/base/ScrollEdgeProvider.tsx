import { useMemo, useState, type ReactNode } from 'react';
import { ScrollEdgeContext } from './scrollEdge';

/** Holds whether one screen's body is scrolled, for its header. */
export function ScrollEdgeProvider({ children }: { children?: ReactNode }) {
  const [scrolled, setScrolled] = useState(false);
  const value = useMemo(() => ({ scrolled, setScrolled }), [scrolled]);
  return <ScrollEdgeContext.Provider value={value}>{children}</ScrollEdgeContext.Provider>;
}
