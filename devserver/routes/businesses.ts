import type { Route } from '../types';
import { findBusiness, visibleBusinesses } from './access';

export const businessRoutes: Route[] = [
  { method: 'GET', path: '/businesses', handler: ({ world, user }) => visibleBusinesses(world, user!) },
  {
    method: 'GET',
    path: '/businesses/:id',
    handler: ({ world, user, params }) => {
      const { business, error } = findBusiness(world, user!, params.id);
      return error ?? business;
    },
  },
];
