// The development server on 127.0.0.1: the REST contract under "/api", the exported web build
// at "/", and "/__control" for tests that need the server to fail or to give a canned answer.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { applyControl } from './control';
import { createDevServer } from './handler';
import { readableFile } from './routes/documents';
import { DEMO_ACCOUNTS } from './world';

const HOST = process.env.HOST ?? '127.0.0.1';
const PORT = Number(process.env.PORT ?? 4000);
const WEB_ROOT = resolve(process.env.WEB_ROOT ?? join(__dirname, '..', 'dist'));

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

const dev = createDevServer();

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(chunks.length ? Buffer.concat(chunks).toString('utf8') : null));
    req.on('error', rej);
  });
}

function serveStatic(urlPath: string, res: ServerResponse): void {
  let rel: string;
  try {
    rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  } catch {
    rel = '';
  }
  let file = resolve(WEB_ROOT, rel);
  if (file !== WEB_ROOT && !file.startsWith(WEB_ROOT + sep)) file = join(WEB_ROOT, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(WEB_ROOT, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('The web build is missing: run "npm run export:web" first.');
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

async function control(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const out = applyControl(dev, await readBody(req));
  res.writeHead(out.status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(out.body));
}

/**
 * Photos and documents under "/uploads/files/<file id>/<name>", for the signed-in user who may read
 * them: the token comes as the query parameter `t` (images) or the Authorization header (downloads).
 */
function serveUpload(req: IncomingMessage, res: ServerResponse, url: string): void {
  const parsed = new URL(url, 'http://devserver.local');
  // "/uploads/files/<file id>/<name>", or the older "/uploads/<file id>/<name>".
  const parts = parsed.pathname.split('/');
  const id = decodeURIComponent((parts[2] === 'files' ? parts[3] : parts[2]) ?? '');
  const token = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '') || parsed.searchParams.get('t') || '';
  const userId = token ? dev.world.tokens.get(token) : undefined;
  const user = userId ? dev.world.users.find((u) => u.id === userId) : undefined;
  const file = user ? readableFile(dev.world, user, id) : null;
  if (!user || !file) {
    res.writeHead(user ? 404 : 401, { 'content-type': 'text/plain' });
    res.end(user ? 'Not found' : 'Sign in to see this file.');
    return;
  }
  res.writeHead(200, { 'content-type': file.contentType, 'cache-control': 'private, max-age=300' });
  res.end(Buffer.from(file.base64, 'base64'));
}

const server = createServer(async (req, res) => {
  const url = req.url ?? '/';
  try {
    if (url.startsWith('/__control')) return await control(req, res);
    if (url.startsWith('/uploads/')) return serveUpload(req, res, url);
    if (url === '/api' || url.startsWith('/api/') || url.startsWith('/api?')) {
      const ac = new AbortController();
      res.on('close', () => ac.abort());
      const body = await readBody(req);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      const out = await dev.handle({ method: req.method ?? 'GET', url, headers, body }, ac.signal);
      res.writeHead(out.status, out.headers);
      res.end(out.body);
      return;
    }
    serveStatic(url.split('?')[0], res);
  } catch (e) {
    if ((e as Error)?.name === 'AbortError') return;
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: 'The server had a problem. Try again later.' }));
  }
});

server.listen(PORT, HOST, () => {
  console.log(`Boskavine development server on http://${HOST}:${PORT}`);
  console.log('Demo accounts (phone / PIN):');
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.role.padEnd(12)} ${a.phone} / ${a.pin}  ${a.name}`);
});
