/*
 * Asks for foreground location permission, reads the current position and turns coordinates into
 * addresses with Expo. Results are copied field by field into the adapter's own shapes, so other
 * Expo fields don't reach callers.
 */
import * as Location from 'expo-location';
import type { LocationAdapter } from './types';

export const location: LocationAdapter = {
  permission: async () => {
    const p = await Location.requestForegroundPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  current: async (o) => {
    // High accuracy is the default; only an explicit `balanced` lowers it.
    const p = await Location.getCurrentPositionAsync({
      accuracy: o?.accuracy === 'balanced' ? Location.Accuracy.Balanced : Location.Accuracy.High,
    });
    return {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      accuracy: p.coords.accuracy,
      altitude: p.coords.altitude,
      timestamp: p.timestamp,
    };
  },
  reverseGeocode: async (latitude, longitude) => {
    const r = await Location.reverseGeocodeAsync({ latitude, longitude });
    // Every match is kept in the order given, and no match gives an empty list.
    return r.map((a) => ({
      name: a.name,
      street: a.street,
      district: a.district,
      city: a.city,
      subregion: a.subregion,
      region: a.region,
      country: a.country,
    }));
  },
};
