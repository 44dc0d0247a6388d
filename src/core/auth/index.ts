export * from './types';
export { AuthProvider } from './AuthProvider';
// Read directly by providers that also work outside the auth context (the language context).
export { AuthContext } from './authContext';
export { useAuth } from './useAuth';
export { userIdOf } from './user';
export { devCodeOf } from './devCode';
export {
  createMetaLoader,
  META_KEY,
  DEFAULT_RETRY,
  DEFAULT_NOTICES,
  SLOW_NOTICE_MS,
  NOTICE_STAYS_MS,
  type MetaLoader,
  type MetaState,
} from './metaLoader';
export { prefetchForOffline, resetPrefetch, inPairs, PREFETCH_SPACING_MS, PREFETCH_LIMITS, type PrefetchCounts } from './prefetch';
