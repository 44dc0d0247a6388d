// The mentoring and oversight screens, by route name; each a lazy entry, its module read when its
// route is first opened.
import { lazyScreen, type ScreenEntries } from '@/ui';

export const SCREENS = {
  Review: lazyScreen(() => import('./review/Review'), 'Review'),
  Mentees: lazyScreen(() => import('./mentees/Mentees'), 'Mentees'),
  Cohort: lazyScreen(() => import('./cohort/Cohort'), 'Cohort'),
  Leaderboard: lazyScreen(() => import('./leaderboard/Leaderboard'), 'Leaderboard'),
  AwaitingReview: lazyScreen(() => import('./awaitingReview/AwaitingReview'), 'AwaitingReview'),
  Roster: lazyScreen(() => import('./roster/Roster'), 'Roster'),
  People: lazyScreen(() => import('./people/People'), 'People'),
  EditAccount: lazyScreen(() => import('./editAccount/EditAccount'), 'EditAccount'),
  Learn: lazyScreen(() => import('./learn/Learn'), 'Learn'),
  Publish: lazyScreen(() => import('./publish/Publish'), 'Publish'),
  GuideDetail: lazyScreen(() => import('./guideDetail/GuideDetail'), 'GuideDetail'),
} satisfies ScreenEntries;
