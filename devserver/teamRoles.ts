// The roles a team member may have and what each right lets them do.

export const TEAM_ROLES = [
  {
    key: 'member',
    label: 'Team member',
    hint: 'Helps with the work and adds photos to tasks.',
    permissions: ['tasks'],
  },
  { key: 'bookkeeper', label: 'Bookkeeper', hint: 'Keeps the money book.', permissions: ['tasks', 'money'] },
  { key: 'manager', label: 'Manager', hint: 'Runs the business day to day.', permissions: ['tasks', 'money', 'plan'] },
];

export const TEAM_PERMISSIONS: Record<string, string> = {
  tasks: 'Work on tasks and add photos',
  money: 'Record money in and out',
  plan: 'Edit the business plan',
};
