// Route names are a contract with the server (reminder actions and readiness checks name them)
// and between screens. The order here is the order of registration in each stack.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const SIGNED_OUT_ROUTES = ['Welcome', 'SignIn', 'Register', 'CodeAuth', 'ForgotPin', 'ResetPin'] as const;

export const SIGNED_IN_ROUTES = [
  'Tabs',
  'NewBusiness',
  'EditRegistration',
  'SetLocation',
  'Notifications',
  'BusinessDetail',
  'Overview',
  'SectionDetail',
  'Interview',
  'Summary',
  'Budget',
  'Readiness',
  'Documents',
  'PdfViewer',
  'PhotoViewer',
  'TaskDetail',
  'NewTask',
  'Money',
  'NewTransaction',
  'Team',
  'TeamMember',
  'GuideDetail',
  'EditAccount',
  'EditProfile',
  'ChangePin',
  'LinkContact',
  'Settings',
  'Leaderboard',
  'ValidateBusiness',
  'ValidationRanking',
  'CoFinancing',
  'CoFinancingList',
  'Feedback',
  'FeedbackResults',
  'FieldVisits',
  'DocViewer',
  'AwaitingReview',
  'Roster',
  'VerifyNumber',
  'QuickAdd',
] as const;

export type StackRoute = (typeof SIGNED_OUT_ROUTES)[number] | (typeof SIGNED_IN_ROUTES)[number];

/** How a stack route is presented when it is not the default push. */
export const ROUTE_OPTIONS: Partial<Record<StackRoute, NativeStackNavigationOptions>> = {
  PhotoViewer: { presentation: 'fullScreenModal', animation: 'fade' },
  QuickAdd: { presentation: 'transparentModal', animation: 'none' },
};

export type TabDef = { name: TabRoute; label?: string; icon: string };

export type TabRoute =
  'Home' | 'Businesses' | 'Tasks' | 'Learn' | 'Me' | 'Review' | 'Mentees' | 'Cohort' | 'People' | 'Publish';

export const TRAINEE_TABS: TabDef[] = [
  { name: 'Home', icon: 'home' },
  { name: 'Businesses', label: 'Business', icon: 'storefront' },
  { name: 'Tasks', icon: 'checkbox' },
  { name: 'Learn', icon: 'book' },
  { name: 'Me', icon: 'person' },
];

export const MENTOR_TABS: TabDef[] = [
  { name: 'Review', icon: 'shield-checkmark' },
  { name: 'Mentees', icon: 'people' },
  { name: 'Home', label: 'Mine', icon: 'home' },
  { name: 'Tasks', icon: 'checkbox' },
  { name: 'Me', icon: 'person' },
];

export const FACILITATOR_TABS: TabDef[] = [
  { name: 'Cohort', label: 'Insights', icon: 'stats-chart' },
  { name: 'People', icon: 'people' },
  { name: 'Publish', icon: 'megaphone' },
  { name: 'Learn', icon: 'book' },
  { name: 'Me', icon: 'person' },
];
