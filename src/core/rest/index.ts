export { api, exportUrl, type Api, type UploadFile } from './api';
export {
  ApiError,
  MSG_UNREADABLE,
  UnreadableReplyError,
  BASE_URL,
  resolveBaseUrl,
  request,
  rawRequest,
  getToken,
  surelySignedOut,
  setToken,
  authHeaders,
  isServerAddress,
  absoluteUrl,
  imageSource,
  subscribeBusy,
  subscribeNetworkIssue,
  subscribeRefreshAll,
  subscribeAccountBlocked,
  refreshAll,
  setRequestLanguage,
  getRequestLanguage,
  isOffline,
  isCacheablePath,
  updateCached,
  clearOfflineCache,
  CACHE_PREFIX,
  MAX_CACHED_CHARS,
  type RequestOptions,
} from './client';
export { messageOf, SOMETHING_WRONG } from './messageOf';
export { tokenHash } from './hash';
export { buildQuery, encodeValue } from './query';
