import { TAB_ROUTES } from '@/core';

// The ten tab roots of the three role tab sets. Opening one of these names goes through the
// `Tabs` route, so the tab set shows it rather than the stack pushing a second copy.
export const TAB_SCREENS: ReadonlySet<string> = new Set(TAB_ROUTES);
