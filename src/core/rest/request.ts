// One request to the server: headers, JSON body, time-out, and for the cacheable reads the copy on
// the phone while it is offline or when the server gives no answer.
import { isDisconnected, watchNetState } from '../net';
import { cacheKey, isCacheablePath, MISS, readCopy, writeCopy } from './cache';
import { cacheEpoch } from './epoch';
import { NotTheRecord, type ReplyReader } from '../records';
import { ApiError, MSG_TIMEOUT, MSG_UNREACHABLE, replyMessage, UnreadableReplyError } from './errors';
import { BASE_URL } from './origin';
import { busyCount, reportAccountBlocked, reportNetworkIssue, setBusy } from './signals';
import { getToken } from './token';

export const DEFAULT_TIMEOUT_MS = 15000;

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

/** A request with the check of its reply: the reply's reader, run once where the reply arrives. */
export type CheckedRequest<T> = RequestOptions & { read: ReplyReader<T> };

type Sent = { value: unknown; text: string; status: number };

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
    if (status >= 200 && status <= 299) return { value, status, text: typeof text === 'string' && text.trim() !== '' ? text : '{}' };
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

/** The reply as its reader gives it back; a reply that is not the record is an error of its own. */
function checked<T>(read: ReplyReader<T>, value: unknown, status: number): T {
  try {
    return read(value);
  } catch (e) {
    if (e instanceof NotTheRecord) throw new UnreadableReplyError(status, e.message);
    throw new UnreadableReplyError(status, 'the reply could not be read');
  }
}

/** The phone's copy as its reader gives it back; a copy that does not read is no copy. */
async function readCheckedCopy<T>(key: string, read: ReplyReader<T>): Promise<T | typeof MISS> {
  const copy = await readCopy(key);
  if (copy === MISS) return MISS;
  try {
    return read(copy);
  } catch {
    return MISS;
  }
}

/** Sends one request to BASE_URL + "/api" + path and returns the checked reply; every failure is an ApiError. */
export async function rawRequest<T>(path: string, options: CheckedRequest<T>): Promise<T> {
  const { value, status } = await send(path, options);
  return checked(options.read, value, status);
}

/**
 * One server call: counted as busy, its reply checked by its reader before anything keeps it, and
 * for the cacheable reads answered from the copy on the phone while it is offline or when the
 * server gives no answer. A reply that is not the record never replaces the copy.
 */
export async function request<T>(path: string, options: CheckedRequest<T>): Promise<T> {
  setBusy(busyCount() + 1);
  try {
    const cacheable = (options.method ?? 'GET') === 'GET' && isCacheablePath(path);
    if (!cacheable) return await rawRequest(path, options);
    const epoch = cacheEpoch();
    const key = cacheKey(await getToken(), path);
    if (offline) {
      const copy = await readCheckedCopy(key, options.read);
      if (copy !== MISS) return copy;
    }
    try {
      const { value, text, status } = await send(path, options);
      const reply = checked(options.read, value, status);
      // Asked for before the reply is handed on, so that a patch of the copy that follows (a sent
      // answer laid into the plan's copy) waits for it and is never overwritten by this older reply;
      // written a task later, so that the reply is not held up by writing a large copy.
      void writeCopy(key, text, epoch);
      return reply;
    } catch (e) {
      if (e instanceof ApiError && e.status === 0) {
        const copy = await readCheckedCopy(key, options.read);
        if (copy !== MISS) return copy;
      }
      throw e;
    }
  } finally {
    setBusy(busyCount() - 1);
  }
}
