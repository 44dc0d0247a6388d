import type { Route } from '../types';
import { visibleBusinesses } from './access';

export const moneyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/transactions',
    handler: ({ world, user, query }) => {
      const ids = new Set(visibleBusinesses(world, user!).map((b) => b.id));
      const business = query.get('business');
      let list = world.transactions.filter((t) => ids.has(t.business) && (!business || t.business === business));
      list = [...list].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
      const limit = Number(query.get('limit'));
      return { transactions: limit > 0 ? list.slice(0, limit) : list };
    },
  },
];
