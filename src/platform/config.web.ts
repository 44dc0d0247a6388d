import Constants from 'expo-constants';
import { builtApiUrl } from './builtApiUrl';
import type { ConfigAdapter } from './types';

// In the browser the development server serves the page, so its host is the page's own.
function readConfig(): ConfigAdapter {
  const extra = (Constants.expoConfig?.extra ?? {}) as { apiUrl?: unknown };
  const devHost = typeof location !== 'undefined' && location.hostname ? location.hostname : undefined;
  const pageOrigin = typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : undefined;
  return {
    // Written out in full so that the bundler puts the build's value in its place.
    apiUrl: builtApiUrl(process.env.EXPO_PUBLIC_API_URL, extra.apiUrl),
    devHost,
    pageOrigin,
    isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
  };
}

export const config: ConfigAdapter = readConfig();
