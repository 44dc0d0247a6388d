// Route names are a contract with the server (reminder actions and readiness checks name them)
// and between screens. The order here is the order of registration in each stack.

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

/**
 * The ten tab roots of the three role tab sets. Opening one of these names goes through the
 * `Tabs` route, so the tab set shows it rather than the stack pushing a second copy.
 */
export const TAB_ROUTES = [
  'Home',
  'Businesses',
  'Tasks',
  'Learn',
  'Me',
  'Review',
  'Mentees',
  'Cohort',
  'People',
  'Publish',
] as const;

export type SignedOutRoute = (typeof SIGNED_OUT_ROUTES)[number];
export type SignedInRoute = (typeof SIGNED_IN_ROUTES)[number];
export type StackRoute = SignedOutRoute | SignedInRoute;
export type TabRoute = (typeof TAB_ROUTES)[number];
/** Every name a screen can be opened by: a stack route or a tab root. */
export type AppRoute = StackRoute | TabRoute;

const TABS: ReadonlySet<string> = new Set(TAB_ROUTES);
const ALL: ReadonlySet<string> = new Set<string>([...SIGNED_OUT_ROUTES, ...SIGNED_IN_ROUTES, ...TAB_ROUTES]);

export function isTabRoute(name: unknown): name is TabRoute {
  return typeof name === 'string' && TABS.has(name);
}

export function isAppRoute(name: unknown): name is AppRoute {
  return typeof name === 'string' && ALL.has(name);
}
