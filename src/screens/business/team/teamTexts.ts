import type { TeamRole } from '../shared/teamRecords';

/** The labels of a person's permissions in their order, " · " between; "View only" when none has a label. */
export function permissionLine(permissions: readonly string[], labels: Readonly<Record<string, string>>): string {
  const shown = permissions.filter((k) => Object.prototype.hasOwnProperty.call(labels, k)).map((k) => labels[k]);
  return shown.length ? shown.join(' · ') : 'View only';
}

/** The role's label, or the key itself for a role the reply does not list. */
export function roleLabel(key: string, roles: readonly TeamRole[]): string {
  return roles.find((r) => r.key === key)?.label ?? key;
}

/** The header's count: the supervisor and everyone under them. */
export function peopleCount(under: number): { text: string; values?: Record<string, number> } {
  return under === 0 ? { text: '1 person' } : { text: '{n} people', values: { n: under + 1 } };
}
