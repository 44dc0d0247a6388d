// The screens of tasks, evidence and money records, by route name; each a lazy entry, its module
// read when its route is first opened.
import { lazyScreen, type ScreenEntries } from '@/ui';

export const SCREENS = {
  Tasks: lazyScreen(() => import('./taskList/Tasks'), 'Tasks'),
  NewTask: lazyScreen(() => import('./newTask/NewTask'), 'NewTask'),
  Money: lazyScreen(() => import('./money/Money'), 'Money'),
  NewTransaction: lazyScreen(() => import('./newTransaction/NewTransaction'), 'NewTransaction'),
  SetLocation: lazyScreen(() => import('./setLocation/SetLocation'), 'SetLocation'),
  TaskDetail: lazyScreen(() => import('./taskDetail/TaskDetail'), 'TaskDetail'),
  PhotoViewer: lazyScreen(() => import('./photoViewer/PhotoViewer'), 'PhotoViewer'),
} satisfies ScreenEntries;
