/*
 * Reads the position from the browser's Geolocation API, wrapping its callbacks in a promise.
 */
import type { LocationAdapter } from './types';

function geo(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('Location is not available.');
  return navigator.geolocation;
}

export const location: LocationAdapter = {
  permission: async () => ({ granted: typeof navigator !== 'undefined' && !!navigator.geolocation, canAskAgain: true }),
  current: (o) =>
    new Promise((resolve, reject) => {
      // `geo()` may throw here, and inside the promise executor that becomes a rejection. A failed
      // reading rejects with code `denied` for a refusal and `failed` for anything else, including
      // the 20-second timeout.
      geo().getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            timestamp: p.timestamp,
          }),
        (e) =>
          reject(
            Object.assign(new Error(e.message || 'Location is not available.'), {
              code: e.code === e.PERMISSION_DENIED ? 'denied' : 'failed',
            }),
          ),
        { enableHighAccuracy: o?.accuracy !== 'balanced', timeout: 20000 },
      );
    }),
  // No address lookup is made here; callers get an empty list.
  reverseGeocode: async () => [],
};
