// Where and when a gallery photo was taken, from the EXIF tags the picker hands over. Cameras
// write odd values (zeros, text, lower-case references, impossible dates): each reads as absent
// rather than as a wrong place or time.
import { isRecord } from '@/core';

function coordinate(value: unknown): number | null {
  if (Array.isArray(value)) {
    if (value.length === 0 || value[0] === null || value[0] === undefined || value[0] === '') return null;
    const [d, m = 0, s = 0] = value.map((v) => (v === null || v === undefined || v === '' ? 0 : Number(v)));
    return d + m / 60 + s / 3600;
  }
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  return Number(value);
}

/** Latitude and longitude in decimal degrees, south and west negative; both null without a usable fix. */
export function gpsFromExif(exif: unknown): { latitude: number | null; longitude: number | null } {
  const none = { latitude: null, longitude: null };
  if (!isRecord(exif)) return none;
  let latitude = coordinate(exif.GPSLatitude);
  let longitude = coordinate(exif.GPSLongitude);
  if (latitude === null || longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return none;
  if (latitude === 0 && longitude === 0) return none;
  if (/s/i.test(String(exif.GPSLatitudeRef ?? ''))) latitude = -Math.abs(latitude);
  if (/w/i.test(String(exif.GPSLongitudeRef ?? ''))) longitude = -Math.abs(longitude);
  return { latitude, longitude };
}

const STAMP = /^(\d{4}):(\d{2}):(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** The moment a photo was taken (its local time on this phone), as ISO text in UTC; null when unreadable. */
export function takenAtFromExif(exif: unknown): string | null {
  if (!isRecord(exif)) return null;
  const raw = exif.DateTimeOriginal ?? exif.DateTime;
  if (raw === null || raw === undefined) return null;
  const m = STAMP.exec(String(raw));
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const at = new Date(year, month - 1, day, hour, minute, second);
  // A date the calendar does not have rolls over in Date: such a stamp is no date.
  if (
    Number.isNaN(at.getTime()) ||
    at.getFullYear() !== year ||
    at.getMonth() !== month - 1 ||
    at.getDate() !== day ||
    at.getHours() !== hour ||
    at.getMinutes() !== minute ||
    at.getSeconds() !== second
  )
    return null;
  return at.toISOString();
}
