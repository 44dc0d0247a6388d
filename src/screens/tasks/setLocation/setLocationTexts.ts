// Which business the location screen shows, and how its recorded place reads. Pure.
import { finite, isRecord, recordId, refId, textOf, type Business } from '@/core';
import { relativeDateInSentence } from '@/ui';

export const NO_PERMISSION = 'Boskavine needs your location to set this.';
export const NO_FIX = 'Could not get your location.';

/** The businesses the person owns, in the list's order. */
export function ownBusinesses(list: readonly Business[], userId: string | null): Business[] {
  if (!userId) return [];
  return list.filter((b) => refId(b.owner) === userId);
}

/** The business shown: the route's, else the picked one, else the only own one. */
export function shownBusiness(
  list: readonly Business[],
  userId: string | null,
  routeId?: string,
  picked?: string | null,
): Business | null {
  const own = ownBusinesses(list, userId);
  const id = routeId || picked || (own.length === 1 ? recordId(own[0]) : null);
  if (!id) return null;
  return list.find((b) => recordId(b) === id) ?? null;
}

export function needsPicker(list: readonly Business[], userId: string | null, routeId?: string, picked?: string | null) {
  return !routeId && !picked && ownBusinesses(list, userId).length > 1;
}


/** The recorded point, 0, 0 included; null when either coordinate is missing. */
export function recordedPoint(business: Business | null): { latitude: number; longitude: number } | null {
  const loc = business && isRecord(business.location) ? business.location : null;
  return loc && finite(loc.latitude) && finite(loc.longitude) ? { latitude: loc.latitude, longitude: loc.longitude } : null;
}

/** "yesterday", "5 Mar": the when of "Set {when}"; empty without a date. */
export function setWhen(business: Business | null): string {
  return relativeDateInSentence(textOf(business?.locationUpdatedAt));
}
