// One request to the server: headers, JSON body, time-out, and for the cacheable reads the copy on
// the phone while it is offline or when the server gives no answer.
import { isDisconnected, watchNetState } from '../net';
import { cacheKey, isCacheablePath, MISS, readCopy, writeCopy } from './cache';
import { cacheEpoch } from './epoch';
import { ApiError, MSG_TIMEOUT, MSG_UNREACHABLE, replyMessage } from './errors';
import { BASE_URL } from './origin';
import { busyCount, reportAccountBlocked, reportNetworkIssue, setBusy } from './signals';
import { getToken } from './token';

export const DEFAULT_TIMEOUT_MS = 15000;

type Json = any;

let language = 'en';

/** The `X-Language` header of every request; empty means English. */
export function setRequestLanguage(code: string | null | undefined): void {
  language = code ? code : 'en';
}

export function getRequestLanguage(): string {
  return language;
}

let offline = false;
let unwatch: (() => void) | null = null;

/** True when the phone's last network event said it is not connected. */
export function isOffline(): boolean {
  return offline;
}

/** Follows the network-state monitor from now on; the flag stays as it is when it cannot be watched. */
export function watchNetwork(): void {
  unwatch?.();
  unwatch = watchNetState((state) => {
    offline = isDisconnected(state);
  });
}

/** Back to English and online, as at start. */
export function resetRequestState(): void {
  language = 'en';
  offline = false;
}

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent as JSON text; left out entirely when undefined. */
  body?: unknown;
  timeout?: number;
  /** Further headers of this request. */
  headers?: Record<string, string>;
};

type Sent = { value: Json; text: string };

async function send(path: string, options: RequestOptions): Promise<Sent> {
  const current = await getToken();
  const method = options.method ?? 'GET';
  const timeout = options.timeout && options.timeout > 0 ? options.timeout : DEFAULT_TIMEOUT_MS;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Rejects when the time is up, whether or not fetch and the body read heed the abort.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      try {
        controller?.abort();
      } catch {
        // aborting is best effort; the deadline rejects anyway
      }
      reject(new Error('timeout'));
    }, timeout);
  });
  deadline.catch(() => undefined);
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Language': language,
    };
    if (options.headers) Object.assign(headers, options.headers);
    if (current) headers.Authorization = `Bearer ${current}`;
    const init: RequestInit = { method, headers };
    if (options.body !== undefined) init.body = JSON.stringify(options.body);
    if (controller) init.signal = controller.signal;
    const res = await Promise.race([fetch(`${BASE_URL}/api${path}`, init), deadline]);
    const text = await Promise.race([res.text(), deadline]);
    const value = typeof text !== 'string' || text.trim() === '' ? {} : JSON.parse(text);
    // A "reply" without a real status (a browser's opaque answer has 0) is no answer at all.
    const status = Number(res.status);
    if (!Number.isInteger(status) || status < 100 || status > 599) throw new Error('no status');
    reportNetworkIssue(false);
    if (status >= 200 && status <= 299) return { value, text: typeof text === 'string' && text.trim() !== '' ? text : '{}' };
    const error = new ApiError(replyMessage(value), status, value);
    if (current && status === 403 && error.code === 'blocked') reportAccountBlocked(error.message);
    throw error;
  } catch (e) {
    if (e instanceof ApiError) throw e;
    reportNetworkIssue(true);
    throw new ApiError(timedOut ? MSG_TIMEOUT : MSG_UNREACHABLE, 0);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request to BASE_URL + "/api" + path and returns the parsed reply; every failure is an ApiError. */
export async function rawRequest(path: string, options: RequestOptions = {}): Promise<Json> {
  return (await send(path, options)).value;
}

/**
 * One server call: counted as busy, and for the cacheable reads answered from the copy on the
 * phone while it is offline or when the server gives no answer.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<Json> {
  setBusy(busyCount() + 1);
  try {
    const cacheable = (options.method ?? 'GET') === 'GET' && isCacheablePath(path);
    if (!cacheable) return (await send(path, options)).value;
    const epoch = cacheEpoch();
    const key = cacheKey(await getToken(), path);
    if (offline) {
      const copy = await readCopy(key);
      if (copy !== MISS) return copy;
    }
    try {
      const { value, text } = await send(path, options);
      void writeCopy(key, text, epoch);
      return value;
    } catch (e) {
      if (e instanceof ApiError && e.status === 0) {
        const copy = await readCopy(key);
        if (copy !== MISS) return copy;
      }
      throw e;
    }
  } finally {
    setBusy(busyCount() - 1);
  }
}
