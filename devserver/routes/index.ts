import type { Route } from '../types';
import { authRoutes } from './auth';
import { businessRoutes } from './businesses';
import { fileRoutes } from './files';
import { meRoutes } from './me';
import { metaRoutes } from './meta';
import { moneyRoutes } from './money';
import { offlineRoutes } from './offline';

/** Every route the development server answers, under "/api". */
export const ROUTES: Route[] = [...metaRoutes, ...authRoutes, ...meRoutes, ...businessRoutes, ...moneyRoutes, ...fileRoutes, ...offlineRoutes];
