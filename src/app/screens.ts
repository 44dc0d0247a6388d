// Every screen of the app under its route name (see routes.ts for the names and their order).
// A screen registers in its subsystem's SCREENS, which are spread here. A route without a screen
// is not registered, and opening it does nothing. `Tabs` and `QuickAdd` are the frame's own.
import type { ComponentType } from 'react';
import { SCREENS as ACCOUNT } from '@/screens/account';
import { SCREENS as BUSINESS } from '@/screens/business';
import { SCREENS as PLAN } from '@/screens/plan';
import { SCREENS as TASKS } from '@/screens/tasks';
import { SCREENS as OVERSIGHT } from '@/screens/oversight';
import { SCREENS as VALIDATION } from '@/screens/validation';
import type { StackRoute, TabRoute } from './routes';

// Screens receive the navigation's { navigation, route } props.
export type ScreenComponent = ComponentType<any>;

export const SCREENS: Partial<Record<Exclude<StackRoute, 'Tabs' | 'QuickAdd'> | TabRoute, ScreenComponent>> = {
  ...ACCOUNT,
  ...BUSINESS,
  ...PLAN,
  ...TASKS,
  ...OVERSIGHT,
  ...VALIDATION,
};
