import type { Route } from '../types';
import { accountRoutes } from './accounts';
import { authRoutes } from './auth';
import { businessRoutes } from './businesses';
import { contentRoutes } from './content';
import { documentRoutes, storedFileRoutes } from './documents';
import { fileRoutes } from './files';
import { metaRoutes } from './meta';
import { milestoneRoutes } from './milestones';
import { moneyRoutes } from './money';
import { peopleRoutes } from './people';
import { planRoutes } from './plan';
import { supportRoutes } from './support';
import { teamRoutes } from './team';
import { validationRoutes } from './validations';
// Demo states that no route module owns.
import '../seeds/home';
import '../seeds/tasks';
import '../seeds/gates';
import '../seeds/oversight';
import '../seeds/feedback';
import '../seeds/budget';
import '../seeds/documents';
import '../seeds/validation';
import '../seeds/visits';
import '../seeds/readiness';
import '../seeds/people';

/** Every route the development server answers, under "/api". The first route that matches answers. */
export const ROUTES: Route[] = [
  ...metaRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...businessRoutes,
  ...teamRoutes,
  ...planRoutes,
  ...documentRoutes,
  ...milestoneRoutes,
  ...moneyRoutes,
  ...contentRoutes,
  ...peopleRoutes,
  ...validationRoutes,
  ...supportRoutes,
  ...fileRoutes,
  ...storedFileRoutes,
];
