import type { Route } from '../types';
import { authRoutes } from './auth';
import { metaRoutes } from './meta';

/** Every route the development server answers, under "/api". */
export const ROUTES: Route[] = [...metaRoutes, ...authRoutes];
