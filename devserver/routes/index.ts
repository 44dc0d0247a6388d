import type { Route } from '../types';
import { accountRoutes } from './accounts';
import { authRoutes } from './auth';
import { businessRoutes } from './businesses';
import { fileRoutes } from './files';
import { meRoutes } from './me';
import { metaRoutes } from './meta';
import { moneyRoutes } from './money';
import { offlineRoutes } from './offline';

/** Every route the development server answers, under "/api". The first route that matches answers. */
export const ROUTES: Route[] = [
  ...metaRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...meRoutes,
  ...businessRoutes,
  ...moneyRoutes,
  ...fileRoutes,
  ...offlineRoutes,
];
