import type { FilesAdapter } from './types';

// The browser has no file system. Files under the documents folder (queued photos, visit photos,
// paper copies, kept documents) live in the page's IndexedDB, so they outlive a reload or a closed
// tab, as they would on a phone; each file is one record holding its Base64 text under its
// address. The cache folder lives in memory for the page's life, as a cache the system may empty.
// Where IndexedDB cannot be opened (a private window that refuses it), the documents folder falls
// back to memory too. A picked or shrunk picture comes as a `blob:` or `data:` address: copying it
// into a folder reads its bytes at once, while the address still works.

const DOCUMENTS = 'idb://documents/';
const CACHE = 'idb://cache/';
const DB_NAME = 'boskavine-files';
const STORE = 'files';

const memory = new Map<string, string>();

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The browser could not read its stored files.'));
  });
}

let opening: Promise<IDBDatabase | null> | null = null;

/** The files database, or null where the browser offers none. */
function database(): Promise<IDBDatabase | null> {
  opening ??= new Promise<IDBDatabase | null>((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      if (typeof indexedDB === 'undefined') return resolve(null);
      request = indexedDB.open(DB_NAME, 1);
    } catch {
      return resolve(null);
    }
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
  });
  return opening;
}

/** Runs one request in a transaction of its own; a write resolves only once it is on disk. */
async function run<T>(mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  if (!db) throw new Error('no database');
  const tx = db.transaction(STORE, mode);
  const result = asPromise(make(tx.objectStore(STORE)));
  if (mode === 'readonly') return result;
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    // A full disk shows as an aborted transaction (QuotaExceededError).
    tx.onabort = () => reject(tx.error ?? new Error('The browser could not store the file.'));
    tx.onerror = () => reject(tx.error ?? new Error('The browser could not store the file.'));
  });
  return result;
}

const lasting = (uri: string) => uri.startsWith(DOCUMENTS);

async function inMemory(uri: string): Promise<boolean> {
  return !lasting(uri) || !(await database());
}

async function get(uri: string): Promise<string | undefined> {
  if (await inMemory(uri)) return memory.get(uri);
  const v = await run('readonly', (s) => s.get(uri) as IDBRequest<unknown>);
  return typeof v === 'string' ? v : undefined;
}

async function put(uri: string, base64: string): Promise<void> {
  if (await inMemory(uri)) {
    memory.set(uri, base64);
    return;
  }
  await run('readwrite', (s) => s.put(base64, uri));
}

/** Removes a file, or everything under a folder (an address ending in "/"). */
async function remove(uri: string): Promise<void> {
  for (const k of [...memory.keys()]) if (k === uri || (uri.endsWith('/') && k.startsWith(uri))) memory.delete(k);
  if (!lasting(uri) || !(await database())) return;
  await run('readwrite', (s) => s.delete(uri.endsWith('/') ? IDBKeyRange.bound(uri, `${uri}\uffff`) : uri));
}

async function keysUnder(dir: string): Promise<string[]> {
  if (await inMemory(dir)) return [...memory.keys()].filter((k) => k.startsWith(dir));
  const keys = await run('readonly', (s) => s.getAllKeys(IDBKeyRange.bound(dir, `${dir}\uffff`)));
  return keys.filter((k): k is string => typeof k === 'string');
}

function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) bin += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(bin);
}

const outside = (uri: string) => uri.startsWith('data:') || uri.startsWith('blob:');

/**
 * The Base64 of a file the browser holds outside our folders: a picked or shrunk picture comes as
 * a `data:` or `blob:` address. Undefined for any other address, or a blob that is gone.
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
    try {
      const r = await fetch(uri);
      return bytesToBase64(new Uint8Array(await r.arrayBuffer()));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

async function read(uri: string): Promise<string> {
  const v = outside(uri) ? await outsideFile(uri) : await get(uri);
  if (v === undefined) throw new Error(`No file at ${uri}`);
  return v;
}

export const files: FilesAdapter = {
  documentDir: DOCUMENTS,
  cacheDir: CACHE,
  makeDir: async () => undefined,
  copy: async (from, to) => {
    await put(to, await read(from));
  },
  move: async (from, to) => {
    await put(to, await read(from));
    await remove(from);
  },
  info: async (uri) => {
    let v: string | undefined;
    try {
      v = outside(uri) ? await outsideFile(uri) : await get(uri);
    } catch {
      v = undefined;
    }
    if (v !== undefined) return { exists: true, size: Math.floor((v.length * 3) / 4) - (v.endsWith('==') ? 2 : v.endsWith('=') ? 1 : 0), uri };
    if (uri.endsWith('/') && (await keysUnder(uri).catch(() => [])).length) return { exists: true, isDirectory: true, uri };
    return { exists: false, uri };
  },
  readBase64: read,
  readHeadBase64: async (uri, bytes) => {
    if (uri.startsWith('blob:')) {
      const r = await fetch(uri);
      return bytesToBase64(new Uint8Array(await (await r.blob()).slice(0, bytes).arrayBuffer()));
    }
    return (await read(uri)).slice(0, Math.ceil(bytes / 3) * 4);
  },
  list: async (dir) =>
    (await keysUnder(dir)).map((k) => k.slice(dir.length)).filter((name) => name && !name.includes('/')),
  writeBase64: (uri, base64) => put(uri, base64),
  readText: async (uri) => decodeURIComponent(escape(atob(await read(uri)))),
  writeText: (uri, text) => put(uri, btoa(unescape(encodeURIComponent(text)))),
  delete: (uri) => remove(uri),
  download: async (url, to, headers) => {
    const r = await fetch(url, { headers });
    await put(to, bytesToBase64(new Uint8Array(await r.arrayBuffer())));
    return { status: r.status, uri: to };
  },
  saf: null,
};
