// The ten tab roots of the three role tab sets. Opening one of these names goes through the
// `Tabs` route, so the tab set shows it rather than the stack pushing a second copy.
export const TAB_SCREENS: ReadonlySet<string> = new Set([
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
]);
