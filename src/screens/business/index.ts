// The business workspace's screens, by route name; each a lazy entry, its module read when its
// route is first opened.
import { lazyScreen, type ScreenEntries } from '@/ui';

const Overview = lazyScreen(() => import('./overview/Overview'), 'Overview');

export const SCREENS = {
  Home: lazyScreen(() => import('./home/Home'), 'Home'),
  Overview,
  BusinessDetail: Overview,
  Notifications: lazyScreen(() => import('./notifications/Notifications'), 'Notifications'),
  Businesses: lazyScreen(() => import('./businesses/Businesses'), 'Businesses'),
  NewBusiness: lazyScreen(() => import('./newBusiness/NewBusiness'), 'NewBusiness'),
  EditRegistration: lazyScreen(() => import('./editRegistration/EditRegistration'), 'EditRegistration'),
  Documents: lazyScreen(() => import('./documents/Documents'), 'Documents'),
  PdfViewer: lazyScreen(() => import('./pdfViewer/PdfViewer'), 'PdfViewer'),
  Team: lazyScreen(() => import('./team/Team'), 'Team'),
  TeamMember: lazyScreen(() => import('./teamMember/TeamMember'), 'TeamMember'),
} satisfies ScreenEntries;
