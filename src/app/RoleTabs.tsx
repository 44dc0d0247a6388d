import { useAuth } from '@/core';
import { MENTOR_TABS, tabsOf } from './routes';
import { TabSet } from './TabSet';
import { useReviewCount } from './useReviewCount';

/** The tab set of the user's role; any role but mentor and facilitator gets the trainee's. */
export function RoleTabs() {
  const { user } = useAuth();
  const role = user?.role;
  if (role === 'mentor') return <MentorTabs />;
  if (role === 'facilitator') return <TabSet tabs={tabsOf(role)} />;
  return <TabSet tabs={tabsOf(role)} quickAdd />;
}

function MentorTabs() {
  const count = useReviewCount();
  return <TabSet tabs={MENTOR_TABS} quickAdd badges={{ Review: count }} />;
}
