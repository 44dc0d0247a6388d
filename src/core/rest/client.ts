// The only road to the server, in parts: errors, origin and base address, token, signals, cached
// copies and the request itself. This module starts the client and offers the parts' names.
import { resolveBaseUrl } from './origin';
import { resetRequestState, watchNetwork } from './request';
import { resetBusy } from './signals';
import { forgetHeldToken } from './token';

export { ApiError, MSG_UNREADABLE, UnreadableReplyError } from './errors';
export { BASE_URL, resolveBaseUrl, parseOrigin, isServerAddress, absoluteUrl } from './origin';
export { TOKEN_KEY, getToken, setToken, authHeaders, imageSource, surelySignedOut } from './token';
export {
  subscribeBusy,
  subscribeNetworkIssue,
  subscribeRefreshAll,
  refreshAll,
  subscribeAccountBlocked,
} from './signals';
export { CACHE_PREFIX, MAX_CACHED_CHARS, isCacheablePath, updateCached, clearOfflineCache } from './cache';
export {
  DEFAULT_TIMEOUT_MS,
  setRequestLanguage,
  getRequestLanguage,
  isOffline,
  rawRequest,
  request,
  type RequestOptions,
} from './request';

/**
 * Starts the client over the current device services: base address, network monitor, and a
 * forgotten token, language and busy count. Runs once at load; tests run it before each test.
 */
export function resetRestClient(): void {
  forgetHeldToken();
  resetRequestState();
  resetBusy();
  resolveBaseUrl();
  watchNetwork();
}

resetRestClient();
