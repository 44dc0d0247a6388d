import type { FilesAdapter } from './types';

// The browser has no file system: files live in memory for the page's life, which is enough
// for the web demo to show, download and share what the phone would keep.
const mem = new Map<string, string>();

function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i++) bin += String.fromCharCode(bytes[i]);
  return btoa(bin);
}

/**
 * The Base64 of a file the browser holds outside our memory: a picked or shrunk picture comes as
 * a `data:` or `blob:` address. Undefined for any other address.
 */
async function outsideFile(uri: string): Promise<string | undefined> {
  if (uri.startsWith('data:')) {
    const comma = uri.indexOf(',');
    if (comma < 0) return undefined;
    const head = uri.slice(0, comma);
    const body = uri.slice(comma + 1);
    return head.endsWith(';base64') ? body : btoa(unescape(encodeURIComponent(decodeURIComponent(body))));
  }
  if (uri.startsWith('blob:')) {
    const r = await fetch(uri);
    return bytesToBase64(new Uint8Array(await r.arrayBuffer()));
  }
  return undefined;
}

export const files: FilesAdapter = {
  documentDir: 'mem://documents/',
  cacheDir: 'mem://cache/',
  makeDir: async () => undefined,
  copy: async (from, to) => {
    const v = mem.get(from) ?? (await outsideFile(from));
    if (v === undefined) throw new Error(`No file at ${from}`);
    mem.set(to, v);
  },
  move: async (from, to) => {
    const v = mem.get(from);
    if (v === undefined) throw new Error(`No file at ${from}`);
    mem.set(to, v);
    mem.delete(from);
  },
  info: async (uri) => {
    const v = mem.get(uri);
    return v === undefined ? { exists: false, uri } : { exists: true, size: Math.floor((v.length * 3) / 4), uri };
  },
  readBase64: async (uri) => {
    const v = mem.get(uri);
    if (v === undefined) throw new Error(`No file at ${uri}`);
    return v;
  },
  list: async (dir) => [...mem.keys()].filter((k) => k.startsWith(dir) && !k.slice(dir.length).includes('/')).map((k) => k.slice(dir.length)),
  writeBase64: async (uri, base64) => {
    mem.set(uri, base64);
  },
  readText: async (uri) => {
    const v = mem.get(uri);
    if (v === undefined) throw new Error(`No file at ${uri}`);
    return decodeURIComponent(escape(atob(v)));
  },
  writeText: async (uri, text) => {
    mem.set(uri, btoa(unescape(encodeURIComponent(text))));
  },
  delete: async (uri) => {
    mem.delete(uri);
  },
  download: async (url, to, headers) => {
    const r = await fetch(url, { headers });
    mem.set(to, bytesToBase64(new Uint8Array(await r.arrayBuffer())));
    return { status: r.status, uri: to };
  },
  saf: null,
};
