/*
 * Builds a small copy of an exported web build in a temporary folder and checks the replies that
 * staticReply makes from it: status, type, caching, tag and body. The tests share that one folder,
 * and the one about changed files rewrites index.html, so the table of paths, which expects the
 * first text, has to run before it. The header cases at the end call matchesTag alone and touch no
 * files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { matchesTag, staticReply } from './staticFiles';

let root: string;
/**
 * staticFiles.ts keeps its own copy of this text without exporting it, so the two must be changed
 * together.
 */
const FOREVER = 'public, max-age=31536000, immutable';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'boskavine-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo/static/js/web/index-abc123.js'), 'console.log(1)');
  writeFileSync(join(root, 'assets/fonts/Sora.d4691f.ttf'), 'font');
  writeFileSync(join(root, 'metadata.json'), '{}');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the web build as the development server sends it', () => {
  // The passwd path never leaves the root: normalize folds it to /etc/passwd, the leading slash is
  // cut, and etc/passwd under the root does not exist, so the page is sent.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
    ['/signin/anything', 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
    ['/../../etc/passwd', 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
    ['/metadata.json', 'application/json', 'no-cache', '{}'],
    ['/_expo/static/js/web/index-abc123.js', 'text/javascript; charset=utf-8', FOREVER, 'console.log(1)'],
    ['/assets/fonts/Sora.d4691f.ttf', 'font/ttf', FOREVER, 'font'],
  ])('%s: %s, cache %s', (path, type, caching, body) => {
    const reply = staticReply(root, path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(caching);
    expect(reply.headers.etag).toMatch(/^"[\w-]+"$/);
    expect(String(reply.body)).toBe(body);
  });

  it('answers a request that holds the current tag with 304 and no body, and a changed file with the new one', () => {
    const first = staticReply(root, '/');
    // The header is a list: the first tag differs and the second is the current one, and one match
    // is enough for a 304.
    const again = staticReply(root, '/', `W/"old", ${first.headers.etag}`);
    expect(again).toEqual({
      status: 304,
      headers: { etag: first.headers.etag, 'cache-control': 'no-cache' },
      body: '',
    });

    // The new text is longer, 31 bytes against 16, so the remembered tag is dropped even if both
    // writes get the same modification time.
    writeFileSync(join(root, 'index.html'), '<html>app, a newer build</html>');
    const changed = staticReply(root, '/', first.headers.etag);
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(first.headers.etag);
    expect(String(changed.body)).toBe('<html>app, a newer build</html>');
  });

  it('gives 404, not the page, for a hashed file that is not there', () => {
    // index.html does exist here, so the 404 comes from the path starting with _expo/.
    const reply = staticReply(root, '/_expo/static/js/web/Me-gone.js');
    expect(reply.status).toBe(404);
    expect(reply.headers['cache-control']).toBe('no-cache');
  });

  it('says how to make the build when there is none', () => {
    const reply = staticReply(join(root, 'nowhere'), '/');
    expect(reply.status).toBe(404);
    expect(String(reply.body)).toContain('npm run export:web');
  });

  // Tags are compared with their quotes, so a bare a does not match.
  it.each([
    [undefined, false],
    ['"a"', true],
    ['W/"a"', true],
    ['"b", "a"', true],
    ['*', true],
    ['"b"', false],
    ['a', false],
  ])('If-None-Match %s matches "a": %s', (header, matches) => {
    expect(matchesTag(header, '"a"')).toBe(matches);
  });
});
