// The exported web build as the development server sends it: the file a path names (index.html for
// the app's own paths), with caching that lets a browser keep the hashed bundles, fonts and images
// and ask again only for index.html, which an ETag answers with 304 when it has not changed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The export names every file under these folders by a hash of its content. */
const HASHED = ['_expo/', 'assets/'];
const FOREVER = 'public, max-age=31536000, immutable';
const ASK_FIRST = 'no-cache';

export type StaticReply = { status: number; headers: Record<string, string>; body: Buffer | string };

type Tag = { mtimeMs: number; size: number; etag: string };
const tags = new Map<string, Tag>();

/** A strong tag of the file's content, worked out again only when the file changes. */
function etagOf(file: string): string {
  const { mtimeMs, size } = statSync(file);
  const known = tags.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.etag;
  const etag = `"${createHash('sha256').update(readFileSync(file)).digest('base64url').slice(0, 32)}"`;
  tags.set(file, { mtimeMs, size, etag });
  return etag;
}

/** True when an If-None-Match header names this tag (weak or strong) or any tag ("*"). */
export function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === etag);
}

/**
 * The reply for a static path under `root`. A path outside the root, or a missing file of the
 * app's own paths, gets index.html; a missing hashed file gets 404 rather than a page that the
 * browser would try to run as a script.
 */
export function staticReply(root: string, urlPath: string, ifNoneMatch?: string, method = 'GET'): StaticReply {
  let rel: string;
  try {
    rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  } catch {
    rel = '';
  }
  const index = join(root, 'index.html');
  let file = resolve(root, rel);
  const inside = file === root || file.startsWith(root + sep);
  const hashed = inside && HASHED.some((folder) => rel.replace(/\\/g, '/').startsWith(folder));
  if (!inside) file = index;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (hashed)
      return { status: 404, headers: { 'content-type': 'text/plain', 'cache-control': ASK_FIRST }, body: 'Not found' };
    file = index;
  }
  if (!existsSync(file)) {
    return {
      status: 404,
      headers: { 'content-type': 'text/plain', 'cache-control': ASK_FIRST },
      body: 'The web build is missing: run "npm run export:web" first.',
    };
  }
  const etag = etagOf(file);
  const caching = { etag, 'cache-control': hashed && file !== index ? FOREVER : ASK_FIRST };
  if (matchesTag(ifNoneMatch, etag)) return { status: 304, headers: caching, body: '' };
  const body = method === 'HEAD' ? '' : readFileSync(file);
  return {
    status: 200,
    headers: { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', ...caching },
    body,
  };
}
