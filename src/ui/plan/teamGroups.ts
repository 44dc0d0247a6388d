// How the team chart sorts the people who help: by their relation to the trainee, into five
// groups, with an icon per relation.

/** One row of the team answer: the person's relation to the trainee, then what they do. */
export type TeamRow = [string, string];

export type TeamGroupKey = 'members' | 'staff' | 'family' | 'helpers' | 'other';

export type TeamGroup = { key: TeamGroupKey; label: string; icon: string; match: readonly string[] };

export type TeamPerson = { relation: string; does: string; index: number };

export type GroupedTeam = (TeamGroup & { people: TeamPerson[] })[];

export const TEAM_GROUPS: readonly TeamGroup[] = Object.freeze([
  { key: 'members', label: 'Group members', icon: 'people-outline', match: [] },
  { key: 'staff', label: 'Partners & staff', icon: 'briefcase-outline', match: ['Business partner', 'Employee (paid)'] },
  {
    key: 'family',
    label: 'Family',
    icon: 'home-outline',
    match: ['Mother', 'Father', 'Brother', 'Sister', 'Husband or wife', 'Son or daughter', 'Other relative'],
  },
  { key: 'helpers', label: 'Helpers & friends', icon: 'hand-left-outline', match: ['Helper or volunteer', 'Friend'] },
  { key: 'other', label: 'Others', icon: 'ellipsis-horizontal-circle-outline', match: [] },
]);

export const RELATION_ICONS: Readonly<Record<string, string>> = Object.freeze({
  'Business partner': 'people-outline',
  'Employee (paid)': 'cash-outline',
  'Helper or volunteer': 'hand-left-outline',
  Friend: 'happy-outline',
  'Husband or wife': 'heart-outline',
});

/** The icon of a person by their relation. */
export function relationIcon(relation: string): string {
  return Object.prototype.hasOwnProperty.call(RELATION_ICONS, relation) ? RELATION_ICONS[relation] : 'person-outline';
}

/** A row of two texts; anything else a stored answer may hold is not drawn. */
export function isTeamRow(row: unknown): row is TeamRow {
  return Array.isArray(row) && row.length >= 2 && typeof row[0] === 'string' && typeof row[1] === 'string';
}

/**
 * The people of a team by group, in the chart's order, each group in the rows' order; empty
 * groups are left out. A member's name places the row with the group members before any
 * relation does.
 */
export function groupRows(rows: readonly unknown[] = [], memberNames: readonly string[] = []): GroupedTeam {
  const groups: GroupedTeam = TEAM_GROUPS.map((g) => ({ ...g, people: [] }));
  const byKey = (key: TeamGroupKey) => groups.find((g) => g.key === key)!;
  (Array.isArray(rows) ? rows : []).forEach((row, index) => {
    if (!isTeamRow(row)) return;
    const [relation, does] = row;
    const group = memberNames.includes(relation)
      ? byKey('members')
      : (groups.find((g) => g.key !== 'members' && g.match.includes(relation)) ?? byKey('other'));
    group.people.push({ relation, does, index });
  });
  return groups.filter((g) => g.people.length > 0);
}
