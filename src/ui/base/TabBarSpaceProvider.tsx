import { useMemo, useState, type ReactNode } from 'react';
import { TabBarSpaceContext } from './tabBarSpace';

/** Holds the tab bar's reach for the tab roots of one tab set. */
export function TabBarSpaceProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  const value = useMemo(() => ({ height, report: (h: number) => setHeight((was) => (was === h ? was : h)) }), [height]);
  return <TabBarSpaceContext.Provider value={value}>{children}</TabBarSpaceContext.Provider>;
}
