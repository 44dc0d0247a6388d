// The plan screens, by route name; each a lazy entry, its module read when its route is first
// opened.
import { lazyScreen, type ScreenEntries } from '@/ui';

export const SCREENS = {
  Interview: lazyScreen(() => import('./interview/Interview'), 'Interview'),
  Budget: lazyScreen(() => import('./budget/Budget'), 'Budget'),
  Summary: lazyScreen(() => import('./summary/Summary'), 'Summary'),
  Readiness: lazyScreen(() => import('./readiness/Readiness'), 'Readiness'),
  SectionDetail: lazyScreen(() => import('./sectionDetail/SectionDetail'), 'SectionDetail'),
} satisfies ScreenEntries;
