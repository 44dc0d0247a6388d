// Plain words about an evidence photo's place, shared by the stamp, the panel and the share text.
import { finite, tNow } from '@/core';
import { accuracyLabel, decimalCoords, distanceLabel, mapsUrl } from '../forms/formatters';

export type PlacedPhoto = {
  latitude?: unknown;
  longitude?: unknown;
  placeName?: unknown;
  accuracyM?: unknown;
  distanceKm?: unknown;
  farFromBusiness?: unknown;
  [field: string]: unknown;
};

/** The photo's position, or null without one (0, 0 is a position). */
export function positionOf(photo: PlacedPhoto | null | undefined): { latitude: number; longitude: number } | null {
  if (!photo || !finite(photo.latitude) || !finite(photo.longitude)) return null;
  return { latitude: photo.latitude, longitude: photo.longitude };
}

export function placeNameOf(photo: PlacedPhoto | null | undefined): string {
  return photo && typeof photo.placeName === 'string' ? photo.placeName.trim() : '';
}

/**
 * The facts line under the coordinates, translated: accuracy and distance joined by a middle dot,
 * then "far from business" when the server says so; empty when neither fact is known.
 */
export function factsLine(photo: PlacedPhoto): string {
  const items: string[] = [];
  const accuracy = accuracyLabel(photo.accuracyM);
  if (accuracy) items.push(tNow('Accurate {accuracy}', { accuracy }));
  const distance = distanceLabel(photo.distanceKm);
  if (distance) items.push(distance);
  if (!items.length) return '';
  if (photo.farFromBusiness === true) items.push(tNow('far from business'));
  return items.join(FACT_SEPARATOR);
}

export const FACT_SEPARATOR = '  ·  ';

/** The message that "Share" hands to the share sheet, in the language of the moment. */
export function locationShareText(photo: PlacedPhoto): string {
  const at = positionOf(photo);
  if (!at) return '';
  const place = placeNameOf(photo);
  const lines = [tNow('Boskavine photo location')];
  if (place) lines.push(tNow('Area: {place}', { place }));
  lines.push(tNow('Coordinates: {coords}', { coords: decimalCoords(at.latitude, at.longitude) }));
  lines.push(mapsUrl(at.latitude, at.longitude));
  return lines.join('\n');
}
