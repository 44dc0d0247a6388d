// The validation team's screens, by route name; each a lazy entry, its module read when its route
// is first opened.
import { lazyScreen, type ScreenEntries } from '@/ui';

export const SCREENS = {
  ValidationRanking: lazyScreen(() => import('./ranking/ValidationRanking'), 'ValidationRanking'),
  CoFinancing: lazyScreen(() => import('./coFinancing/CoFinancing'), 'CoFinancing'),
  CoFinancingList: lazyScreen(() => import('./coFinancingList/CoFinancingList'), 'CoFinancingList'),
  DocViewer: lazyScreen(() => import('./docViewer/DocViewer'), 'DocViewer'),
  ValidateBusiness: lazyScreen(() => import('./validate/ValidateBusiness'), 'ValidateBusiness'),
  FieldVisits: lazyScreen(() => import('./fieldVisits/FieldVisits'), 'FieldVisits'),
  Feedback: lazyScreen(() => import('./feedback/Feedback'), 'Feedback'),
  FeedbackResults: lazyScreen(() => import('./feedbackResults/FeedbackResults'), 'FeedbackResults'),
} satisfies ScreenEntries;
