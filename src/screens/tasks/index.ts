// The tasks subsystem's screens, by route name; each a lazy entry, its module read when its route
// is first opened.
import { lazyScreen, type ScreenEntries } from '@/ui';

export const SCREENS = {
  TaskDetail: lazyScreen(() => import('./taskDetail/TaskDetail'), 'TaskDetail'),
  PhotoViewer: lazyScreen(() => import('./photoViewer/PhotoViewer'), 'PhotoViewer'),
} satisfies ScreenEntries;
