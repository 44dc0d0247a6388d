import Constants from 'expo-constants';
import type { ConfigAdapter } from './types';

type Extra = { apiUrl?: unknown };

function readConfig(): ConfigAdapter {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const hostUri = Constants.expoConfig?.hostUri ?? undefined;
  const devHost = typeof hostUri === 'string' && hostUri ? hostUri.split(':')[0] : undefined;
  return {
    apiUrl: typeof extra.apiUrl === 'string' && extra.apiUrl ? extra.apiUrl : undefined,
    devHost,
    isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
  };
}

export const config: ConfigAdapter = readConfig();
