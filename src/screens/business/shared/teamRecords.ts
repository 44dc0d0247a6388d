// The team reply as the team and member screens read it: forgiving of missing and odd fields.
import { isRecord, recordId, textOf } from '@/core';

export type TeamRole = { key: string; label: string; hint: string; permissions: string[] };
export type TeamPerson = {
  id: string;
  fullName: string;
  photoUrl: string;
  phone: string;
  title: string;
  role: string;
  permissions: string[];
  /**
   * True when the reply says exactly true; a text such as "yes" reads as false.
   */
  blocked: boolean;
  blockedReason: string;
};
export type TeamView = {
  team: TeamPerson[];
  supervisor: { fullName: string; photoUrl: string; phone: string };
  canManage: boolean;
  roles: TeamRole[];
  /** Permission keys to labels, in the order of the member screen's rows. */
  permissions: Record<string, string>;
};

/**
 * The string entries of a list, in order. Anything that is not a list, such as "all", gives no
 * keys.
 */
const keys = (v: unknown): string[] => (Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string') : []);

/**
 * Drops entries that are not records or have no key. The key is also the fallback for a missing
 * label.
 */
export function readRoles(v: unknown): TeamRole[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isRecord).flatMap((r) => {
    const key = textOf(r.key);
    return key ? [{ key, label: textOf(r.label, key), hint: textOf(r.hint), permissions: keys(r.permissions) }] : [];
  });
}

/** The permission map; a list of {key, label} records is read too. Unlabelled keys stay out. */
export function readPermissions(v: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const pairs: [unknown, unknown][] = Array.isArray(v)
    ? v.filter(isRecord).map((p) => [p.key, p.label])
    : isRecord(v)
      ? Object.entries(v)
      : [];
  for (const [k, label] of pairs) {
    // An empty key or one that is not a string cannot name a permission, so its pair is skipped.
    if (typeof k !== 'string' || !k) continue;
    // A number becomes text here: plan: 3 gives "3", while an empty label leaves its key out.
    const text = textOf(label);
    if (text) out[k] = text;
  }
  return out;
}

/**
 * Null without an id, since the list uses it as the React key and openMember finds the person by
 * it.
 */
export function readPerson(r: unknown): TeamPerson | null {
  if (!isRecord(r)) return null;
  const id = recordId(r);
  if (!id) return null;
  return {
    id,
    fullName: textOf(r.fullName),
    photoUrl: textOf(r.photoUrl),
    phone: textOf(r.phone),
    title: textOf(r.title),
    role: textOf(r.role),
    permissions: keys(r.permissions),
    blocked: r.blocked === true,
    blockedReason: textOf(r.blockedReason),
  };
}

/**
 * Null when the reply is not a record, as before the first load; otherwise each missing part gets
 * an empty default.
 */
export function readTeam(reply: unknown): TeamView | null {
  if (!isRecord(reply)) return null;
  // The empty record lets the supervisor's texts be read without checks further down.
  const sup = isRecord(reply.supervisor) ? reply.supervisor : {};
  return {
    team: (Array.isArray(reply.team) ? reply.team : []).map(readPerson).filter((p): p is TeamPerson => p !== null),
    supervisor: { fullName: textOf(sup.fullName), photoUrl: textOf(sup.photoUrl), phone: textOf(sup.phone) },
    canManage: reply.canManage === true,
    roles: readRoles(reply.roles),
    permissions: readPermissions(reply.permissions),
  };
}
