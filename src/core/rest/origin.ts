// The server's base address, and reading the origin (scheme, host, port) of an address, so that
// the sign-in token only ever goes to the server's own origin.
import { platform } from '@/platform';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The server's base address, fixed at start. */
export let BASE_URL = 'http://localhost:4000';

/**
 * Works out the server's base address from the app's configuration: `apiUrl` unless it names this
 * machine or is missing; then, in the browser, the page's own origin (the development server serves
 * both the page and the API, on whatever port it listens); else the development machine's host on
 * port 4000; else `apiUrl` or this machine.
 */
export function resolveBaseUrl(): string {
  const { apiUrl, devHost, pageOrigin } = platform.config ?? {};
  const configured = typeof apiUrl === 'string' && apiUrl !== '' ? apiUrl : undefined;
  const parsed = configured ? parseOrigin(configured) : null;
  const namesThisMachine = configured ? /localhost/i.test(configured) || (parsed !== null && LOOPBACK.test(parsed.host)) : false;
  const page = typeof pageOrigin === 'string' ? parseOrigin(pageOrigin) : null;
  let base: string;
  if (configured && !namesThisMachine) base = configured;
  else if (page && (page.scheme === 'http' || page.scheme === 'https')) base = originText(page);
  else {
    const host = typeof devHost === 'string' ? devHost.split(':')[0] : '';
    if (host) base = `http://${host}:4000`;
    else base = configured ?? 'http://localhost:4000';
  }
  BASE_URL = base.replace(/\/+$/, '');
  return BASE_URL;
}

/** "scheme://host[:port]", the port left out when it is the scheme's own. */
function originText(o: Origin): string {
  const port = o.port && o.port !== DEFAULT_PORTS[o.scheme] ? `:${o.port}` : '';
  return `${o.scheme}://${o.host}${port}`;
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

const ABSOLUTE = /^https?:\/\//i;

/** An address of a file on the phone (or, in the browser, in the page): "data:", "file://", "blob:", "content:". */
export function isLocal(path: string): boolean {
  return /^(data|blob|content):/i.test(path) || /^file:\/\//i.test(path);
}

/** A server path completed with the base address; absolute addresses and those on the phone stay as they are. */
export function absoluteUrl(path: string = ''): string {
  if (!path) return '';
  if (ABSOLUTE.test(path) || isLocal(path)) return path;
  return path.startsWith('/') ? `${BASE_URL}${path}` : `${BASE_URL}/${path}`;
}
