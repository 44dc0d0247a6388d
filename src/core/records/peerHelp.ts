// The peer-help status of a business: who has been confirmed as having helped it, and what it has
// earned by helping others. Read forgivingly: any field may be missing or of another type.
import { isRecord, numberOf, textOf } from './read';

export type PeerHelper = { id: string; name: string; at: string };

export type PeerHelpStatus = {
  helpers: PeerHelper[];
  /** Points one confirmation earns the helper's business. */
  points: number;
  /** Every question of the plan is answered; until then nobody can be confirmed. */
  complete: boolean;
  canAdd: boolean;
  max: number;
  /** What this business earned by helping others; none when the reply leaves it out. */
  given: { people: number; points: number } | null;
};

/** The status in a reply of the peer-help read or confirmation; null for a reply that is no record. */
export function peerHelpStatusOf(reply: unknown): PeerHelpStatus | null {
  if (!isRecord(reply)) return null;
  const helpers = Array.isArray(reply.helpers)
    ? reply.helpers.filter(isRecord).map((h) => ({ id: textOf(h.id), name: textOf(h.name), at: textOf(h.at) }))
    : [];
  const given = isRecord(reply.given)
    ? { people: numberOf(reply.given.people) ?? 0, points: numberOf(reply.given.points) ?? 0 }
    : null;
  return {
    helpers,
    points: numberOf(reply.points) ?? 0,
    complete: reply.complete === true,
    canAdd: reply.canAdd === true,
    max: numberOf(reply.max) ?? 0,
    given,
  };
}

/** The confirmed person's name and the points added to their business, from a confirmation's reply. */
export function peerHelpAward(reply: unknown): { name: string; awarded: number } {
  const r = isRecord(reply) ? reply : {};
  return { name: isRecord(r.helper) ? textOf(r.helper.name) : '', awarded: numberOf(r.awarded) ?? 0 };
}
