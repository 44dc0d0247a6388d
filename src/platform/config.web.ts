import Constants from 'expo-constants';
import type { ConfigAdapter } from './types';

// In the browser the development server serves the page, so its host is the page's own.
function readConfig(): ConfigAdapter {
  const extra = (Constants.expoConfig?.extra ?? {}) as { apiUrl?: unknown };
  const devHost = typeof location !== 'undefined' && location.hostname ? location.hostname : undefined;
  const pageOrigin = typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : undefined;
  return {
    apiUrl: typeof extra.apiUrl === 'string' && extra.apiUrl ? extra.apiUrl : undefined,
    devHost,
    pageOrigin,
    isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
  };
}

export const config: ConfigAdapter = readConfig();
