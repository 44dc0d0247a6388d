// The only road to the server: builds every request, turns every failure into one ApiError,
// holds the sign-in token, keeps copies of successful reads for offline use and offers the
// app-wide busy, network-issue and refresh signals.
import { platform } from '@/platform';
import { tokenHash } from './hash';
import { encodeValue } from './query';

export const DEFAULT_TIMEOUT_MS = 15000;
export const CACHE_PREFIX = 'boskavine.get.';
/** Largest copy kept on the phone, in characters of JSON text. */
export const MAX_CACHED_CHARS = 1_500_000;
export const TOKEN_KEY = 'boskavine.token';

const MSG_UNREACHABLE = 'Cannot reach Boskavine. Check your connection.';
const MSG_TIMEOUT = 'The connection timed out. Check your signal and try again.';
const MSG_FAILED = 'Something went wrong.';

type Json = any;

// ---------------------------------------------------------------------------------------------
// Errors

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Every failure of a server call. `status` 0 means no usable answer came. */
export class ApiError extends Error {
  status: number;
  body: Record<string, unknown>;
  retryable: boolean;
  retryAfterMs: number;
  code?: string;
  limitMb?: number;
  sizeMb?: number;

  constructor(message: string, status: number, body: unknown = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    const b = isRecord(body) ? body : {};
    this.body = b;
    this.retryable = b.retryable === true;
    this.retryAfterMs = readNumber(b.retryAfterMs) ?? 0;
    this.code = typeof b.code === 'string' && b.code !== '' ? b.code : undefined;
    const limit = readNumber(b.limitMb);
    this.limitMb = limit ? limit : undefined;
    const size = readNumber(b.sizeMb);
    this.sizeMb = size ? size : undefined;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

// ---------------------------------------------------------------------------------------------
// Base address

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The server's base address, fixed at start. */
export let BASE_URL = 'http://localhost:4000';

/**
 * Works out the server's base address from the app's configuration: `apiUrl` unless it names this
 * machine, else the development machine's host on port 4000, else `apiUrl` or this machine.
 */
export function resolveBaseUrl(): string {
  const { apiUrl, devHost } = platform.config ?? {};
  const configured = typeof apiUrl === 'string' && apiUrl !== '' ? apiUrl : undefined;
  const parsed = configured ? parseOrigin(configured) : null;
  const namesThisMachine = configured ? /localhost/i.test(configured) || (parsed !== null && LOOPBACK.test(parsed.host)) : false;
  let base: string;
  if (configured && !namesThisMachine) base = configured;
  else {
    const host = typeof devHost === 'string' ? devHost.split(':')[0] : '';
    if (host) base = `http://${host}:4000`;
    else base = configured ?? 'http://localhost:4000';
  }
  BASE_URL = base.replace(/\/+$/, '');
  return BASE_URL;
}

type Origin = { scheme: string; host: string; port: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute web address, or null when it is not one we can read with
 * certainty. "\" ends the host as browsers read it, and user info before "@" is not the host.
 */
export function parseOrigin(url: string): Origin | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  let authority = m[2];
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  let host: string;
  let port = '';
  const v6 = /^(\[[0-9a-f:.]+\])(?::(\d*))?$/i.exec(authority);
  if (v6) {
    host = v6[1];
    port = v6[2] ?? '';
  } else {
    const hp = /^([^:]*)(?::(\d*))?$/.exec(authority);
    if (!hp) return null;
    host = hp[1];
    port = hp[2] ?? '';
    if (!/^[a-z0-9._~%-]+$/i.test(host)) return null;
  }
  if (port !== '') port = String(Number(port));
  else port = DEFAULT_PORTS[scheme] ?? '';
  return { scheme, host: host.toLowerCase().replace(/\.$/, ''), port };
}

/** True when the address has the server's own scheme, host and port. */
export function isServerAddress(url: string): boolean {
  const a = parseOrigin(url);
  const b = parseOrigin(BASE_URL);
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

// ---------------------------------------------------------------------------------------------
// Token

/** Changes at every token change and cache clear: a copy read under older conditions is not stored. */
let cacheEpoch = 0;

let token: string | null = null;
/** Changes at every setToken, so that a slow read of the stored token cannot undo a newer set. */
let tokenVersion = 0;

/** The secure store's write of the last setToken, while it runs. */
let storing: Promise<void> | null = null;

/** The sign-in token: the one in memory, else the stored one (kept in memory); none when unreadable. */
export async function getToken(): Promise<string | null> {
  if (token) return token;
  // While a sign-out is still deleting the stored token, the store may yet hand it back.
  if (storing) await storing;
  if (token) return token;
  const version = tokenVersion;
  let stored: string | null = null;
  try {
    const v = await platform.secure.getItem(TOKEN_KEY);
    stored = typeof v === 'string' && v !== '' ? v : null;
  } catch {
    stored = null;
  }
  if (version !== tokenVersion) return token;
  if (stored && !token) token = stored;
  return token;
}

/** Sets the token (none signs out) in memory first, then in the secure store; store failures are ignored. */
export async function setToken(next: string | null | undefined): Promise<void> {
  token = next ? next : null;
  tokenVersion += 1;
  cacheEpoch += 1;
  const write = (async () => {
    try {
      if (token) await platform.secure.setItem(TOKEN_KEY, token);
      else await platform.secure.deleteItem(TOKEN_KEY);
    } catch {
      // The token still works for this run of the app.
    }
  })();
  storing = write;
  await write;
  if (storing === write) storing = null;
}

/**
 * The Authorization header while a token is held in memory. Given an address, the header is only
 * offered when that address lies on the server (same scheme, host and port as BASE_URL).
 */
export function authHeaders(url?: string): Record<string, string> {
  if (!token) return {};
  if (url !== undefined && !isServerAddress(absoluteUrl(url))) return {};
  return { Authorization: `Bearer ${token}` };
}

// ---------------------------------------------------------------------------------------------
// Addresses of server files and images

const ABSOLUTE = /^https?:\/\//i;

function isLocal(path: string): boolean {
  return /^data:/i.test(path) || /^file:\/\//i.test(path);
}

/** A server path completed with the base address; absolute, "data:" and "file://" addresses stay as they are. */
export function absoluteUrl(path: string = ''): string {
  if (!path) return '';
  if (ABSOLUTE.test(path) || isLocal(path)) return path;
  return path.startsWith('/') ? `${BASE_URL}${path}` : `${BASE_URL}/${path}`;
}

/** The image source of a server photo: on the server's own address the token rides along as `t`. */
export function imageSource(path: string = ''): { uri: string } {
  if (!path) return { uri: '' };
  if (isLocal(path)) return { uri: path };
  const uri = absoluteUrl(path);
  if (token && isServerAddress(uri)) {
    return { uri: `${uri}${uri.includes('?') ? '&' : '?'}t=${encodeValue(token)}` };
  }
  return { uri };
}

// ---------------------------------------------------------------------------------------------
// Signals

let busy = 0;
const busyListeners = new Set<(count: number) => void>();
const issueListeners = new Set<(issue: boolean) => void>();
const refreshListeners = new Set<() => void>();

function call<T>(listeners: Set<(v: T) => void>, value: T): void {
  for (const l of [...listeners]) {
    try {
      l(value);
    } catch {
      // One broken listener must not stop a request or the other listeners.
    }
  }
}

function setBusy(next: number): void {
  busy = Math.max(0, next);
  call(busyListeners, busy);
}

/** Called at once with the count of requests in flight, then at every change. */
export function subscribeBusy(listener: (count: number) => void): () => void {
  busyListeners.add(listener);
  try {
    listener(busy);
  } catch {
    // as above
  }
  return () => void busyListeners.delete(listener);
}

/** Called with true when a request got no usable answer, with false after every usable reply. */
export function subscribeNetworkIssue(listener: (issue: boolean) => void): () => void {
  issueListeners.add(listener);
  return () => void issueListeners.delete(listener);
}

export function subscribeRefreshAll(listener: () => void): () => void {
  refreshListeners.add(listener);
  return () => void refreshListeners.delete(listener);
}

/** Asks every screen loader to load again, in the order they subscribed. */
export function refreshAll(): void {
  for (const l of [...refreshListeners]) {
    try {
      l();
    } catch {
      // as above
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Language and the offline flag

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
function watchNetwork(): void {
  try {
    unwatch?.();
  } catch {
    // the old monitor is gone
  }
  unwatch = null;
  try {
    unwatch = platform.network.subscribe((state) => {
      offline = state?.isConnected === false;
    });
  } catch {
    unwatch = null;
  }
}

// ---------------------------------------------------------------------------------------------
// Cached copies

/** Whether successful GET replies of this path (with its query) are kept for offline use. */
export function isCacheablePath(path: string): boolean {
  if (path === '/auth/me' || path === '/feedback/mine') return true;
  return ['/businesses', '/milestones', '/transactions', '/content/posts'].some(
    (family) => path === family || path.startsWith(`${family}/`) || path.startsWith(`${family}?`),
  );
}

function cacheKey(forToken: string | null, path: string): string {
  return `${CACHE_PREFIX}${tokenHash(forToken ?? 'anon')}:${path}`;
}

const MISS: unique symbol = Symbol('no copy');

async function readCopy(key: string): Promise<Json | typeof MISS> {
  try {
    const text = await platform.kv.getItem(key);
    if (typeof text !== 'string') return MISS;
    return JSON.parse(text);
  } catch {
    return MISS;
  }
}

async function writeCopy(key: string, text: string, epoch: number): Promise<void> {
  if (text.length > MAX_CACHED_CHARS || epoch !== cacheEpoch) return;
  try {
    await platform.kv.setItem(key, text);
  } catch {
    // Skipped: the read itself succeeded.
  }
}

/** Patches the copy of a path for the current token, when there is one; `change`'s exceptions reach the caller. */
export async function updateCached(path: string, change: (value: Json) => Json): Promise<void> {
  // A sign-out or a new token while the copy is read must not bring the old copy back.
  const epoch = cacheEpoch;
  const key = cacheKey(await getToken(), path);
  const copy = await readCopy(key);
  if (copy === MISS) return;
  const next = change(copy);
  const text = JSON.stringify(next);
  if (typeof text !== 'string') return;
  await writeCopy(key, text, epoch);
}

/** Removes the copies of every token (sign-out); failures are ignored. */
export async function clearOfflineCache(): Promise<void> {
  cacheEpoch += 1;
  try {
    const keys = (await platform.kv.getAllKeys()).filter((k) => typeof k === 'string' && k.startsWith(CACHE_PREFIX));
    if (keys.length) await platform.kv.multiRemove(keys);
  } catch {
    // Nothing to report: the copies of a signed-out token are never served anyway.
  }
}

// ---------------------------------------------------------------------------------------------
// Requests

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent as JSON text; left out entirely when undefined. */
  body?: unknown;
  timeout?: number;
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
    call(issueListeners, false);
    if (status >= 200 && status <= 299) return { value, text: typeof text === 'string' && text.trim() !== '' ? text : '{}' };
    const message = isRecord(value) && typeof value.error === 'string' && value.error !== '' ? value.error : MSG_FAILED;
    throw new ApiError(message, status, value);
  } catch (e) {
    if (e instanceof ApiError) throw e;
    call(issueListeners, true);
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
  setBusy(busy + 1);
  try {
    const cacheable = (options.method ?? 'GET') === 'GET' && isCacheablePath(path);
    if (!cacheable) return (await send(path, options)).value;
    const epoch = cacheEpoch;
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
    setBusy(busy - 1);
  }
}

// ---------------------------------------------------------------------------------------------

/**
 * Starts the client over the current device services: base address, network monitor, and a
 * forgotten token, language and busy count. Runs once at load; tests run it before each test.
 */
export function resetRestClient(): void {
  token = null;
  storing = null;
  tokenVersion += 1;
  cacheEpoch += 1;
  language = 'en';
  offline = false;
  busy = 0;
  resolveBaseUrl();
  watchNetwork();
}

resetRestClient();
