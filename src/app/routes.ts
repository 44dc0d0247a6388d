// What the app's navigators add to the route names of core: how a stack route is presented and
// the three role tab sets.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackRoute, TabRoute } from '@/core';

export type { StackRoute, TabRoute } from '@/core';

/** How a stack route is presented when it is not the default push. */
export const ROUTE_OPTIONS: Partial<Record<StackRoute, NativeStackNavigationOptions>> = {
  PhotoViewer: { presentation: 'fullScreenModal', animation: 'fade' },
  QuickAdd: { presentation: 'transparentModal', animation: 'none' },
};

export type TabDef = { name: TabRoute; label?: string; icon: string };

export const TRAINEE_TABS: TabDef[] = [
  { name: 'Home', icon: 'home' },
  { name: 'Businesses', label: 'Business', icon: 'storefront' },
  { name: 'Tasks', icon: 'checkbox' },
  { name: 'Learn', icon: 'book' },
  { name: 'Me', icon: 'person' },
];

export const MENTOR_TABS: TabDef[] = [
  { name: 'Review', icon: 'shield-checkmark' },
  { name: 'Mentees', icon: 'people' },
  { name: 'Home', label: 'Mine', icon: 'home' },
  { name: 'Tasks', icon: 'checkbox' },
  { name: 'Me', icon: 'person' },
];

export const FACILITATOR_TABS: TabDef[] = [
  { name: 'Cohort', label: 'Insights', icon: 'stats-chart' },
  { name: 'People', icon: 'people' },
  { name: 'Publish', icon: 'megaphone' },
  { name: 'Learn', icon: 'book' },
  { name: 'Me', icon: 'person' },
];

/** The tab set of a role; any role but mentor and facilitator gets the trainee's. */
export function tabsOf(role: unknown): TabDef[] {
  if (role === 'mentor') return MENTOR_TABS;
  if (role === 'facilitator') return FACILITATOR_TABS;
  return TRAINEE_TABS;
}
