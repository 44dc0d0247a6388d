import Constants from 'expo-constants';
import { builtApiUrl } from './builtApiUrl';
import type { ConfigAdapter } from './types';

type Extra = { apiUrl?: unknown };

function readConfig(): ConfigAdapter {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const hostUri = Constants.expoConfig?.hostUri ?? undefined;
  const devHost = typeof hostUri === 'string' && hostUri ? hostUri.split(':')[0] : undefined;
  return {
    // Written out in full so that the bundler puts the build's value in its place.
    apiUrl: builtApiUrl(process.env.EXPO_PUBLIC_API_URL, extra.apiUrl),
    devHost,
    isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
  };
}

export const config: ConfigAdapter = readConfig();
