// The development server on 127.0.0.1: the REST contract under "/api", the exported web build
// at "/", and "/__control" for tests that need the server to fail or to give a canned answer.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { handleControl } from './control';
import { createDevServer } from './handler';
import { BODY_LIMIT_BYTES, TOO_BIG } from './limits';
import { ACCOUNT_DEMOS } from './routes/accounts';
import { listCodes, onCodeIssued } from './routes/codes';
import { SCALE_ACCOUNTS } from './seeds/scale';
import { staticReply } from './staticFiles';
import { answerUpload } from './uploads';
import { DEMO_ACCOUNTS } from './world';

const HOST = process.env.HOST ?? '127.0.0.1';
const PORT = portFrom(process.env.PORT);
const WEB_ROOT = resolve(process.env.WEB_ROOT ?? join(__dirname, '..', 'dist'));

/** The port to listen on: PORT when it is a whole number from 0 to 65535, 4000 when it is unset or empty. */
function portFrom(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 4000;
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || port > 65535) {
    console.error(`PORT must be a port number from 0 to 65535, not "${value}".`);
    process.exit(1);
  }
  return port;
}

// DEMO_SCALE=1 adds the scale world: a cohort at full size for the long lists and the benchmark.
const SCALE = process.env.DEMO_SCALE === '1';
const dev = createDevServer(undefined, { scale: SCALE });

const TOO_BIG_BODY = Symbol('too big');

/** The body as text; past the limit the rest is read and dropped, so that the refusal can be sent. */
function readBody(req: IncomingMessage): Promise<string | null | typeof TOO_BIG_BODY> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () =>
      res(size > BODY_LIMIT_BYTES ? TOO_BIG_BODY : chunks.length ? Buffer.concat(chunks).toString('utf8') : null),
    );
    req.on('error', rej);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function serveStatic(req: IncomingMessage, urlPath: string, res: ServerResponse): void {
  const reply = staticReply(WEB_ROOT, urlPath, req.headers['if-none-match'], req.method);
  res.writeHead(reply.status, reply.headers);
  res.end(reply.body);
}

// The server sends no messages: every code it issues is printed here.
onCodeIssued(({ identifier, purpose, code }) => console.log(`Code ${code} for ${identifier} (${purpose})`));

/** Only a caller that says it is a test or a journey reaches the controls. */
function fromController(req: IncomingMessage): boolean {
  return req.headers['x-boskavine-control'] === '1';
}

async function control(req: IncomingMessage, res: ServerResponse, url: string): Promise<void> {
  const path = url.split('?')[0];
  if (path === '/__control/codes') {
    const allowed = req.method === 'GET' && fromController(req);
    res.writeHead(allowed ? 200 : req.method === 'GET' ? 403 : 405, {
      'content-type': 'application/json',
      'cache-control': 'no-store',
    });
    res.end(
      JSON.stringify(allowed ? { codes: listCodes(dev.world) } : { error: 'Send X-Boskavine-Control: 1 with a GET.' }),
    );
    return;
  }
  const body = await readBody(req);
  if (body === TOO_BIG_BODY) return sendJson(res, TOO_BIG.status, TOO_BIG.body);
  const out = handleControl(dev, { method: req.method ?? 'GET', path: url.split('?')[0], headers: req.headers, body });
  sendJson(res, out.status, out.body);
}

/** A file under "/uploads/", as `answerUpload` gives it; no answer at all when a failure rule says so. */
async function serveUpload(req: IncomingMessage, res: ServerResponse, url: string): Promise<void> {
  const reply = await answerUpload(dev, req.method ?? 'GET', url, req.headers.authorization ?? '');
  if (!reply) return;
  const cache = reply.status === 200 ? { 'cache-control': 'private, max-age=300' } : {};
  res.writeHead(reply.status, { 'content-type': reply.contentType, ...reply.headers, ...cache });
  res.end(reply.body);
}

const server = createServer(async (req, res) => {
  const url = req.url ?? '/';
  try {
    if (url.startsWith('/__control')) return await control(req, res, url);
    if (url.startsWith('/uploads/')) return await serveUpload(req, res, url);
    if (url === '/api' || url.startsWith('/api/') || url.startsWith('/api?')) {
      const ac = new AbortController();
      res.on('close', () => ac.abort());
      const body = await readBody(req);
      if (body === TOO_BIG_BODY) return sendJson(res, TOO_BIG.status, TOO_BIG.body);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      const out = await dev.handle({ method: req.method ?? 'GET', url, headers, body }, ac.signal);
      res.writeHead(out.status, out.headers);
      res.end(out.body);
      return;
    }
    serveStatic(req, url.split('?')[0], res);
  } catch (e) {
    if ((e as Error)?.name === 'AbortError') return;
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: 'The server had a problem. Try again later.' }));
  }
});

server.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EADDRINUSE')
    console.error(
      `Port ${PORT} on ${HOST} is already taken (a demo or an earlier run?): stop that server or choose another with PORT.`,
    );
  else console.error(`The development server could not start: ${e.message}`);
  process.exit(1);
});

server.listen(PORT, HOST, () => {
  // The address the server really listens on: PORT=0 lets the system choose the port.
  const where = server.address();
  const port = where && typeof where === 'object' ? where.port : PORT;
  const address = `http://${HOST.includes(':') ? `[${HOST}]` : HOST}:${port}`;
  console.log(`Boskavine development server on ${address}`);
  if (existsSync(join(WEB_ROOT, 'index.html'))) console.log(`Open ${address} in a browser (Ctrl+C stops it).`);
  else console.log('The web build is missing: "npm run export:web" makes it; the API answers meanwhile.');
  console.log('Demo accounts (phone / PIN):');
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.role.padEnd(12)} ${a.phone} / ${a.pin}  ${a.name}`);
  const [six, mail] = ACCOUNT_DEMOS;
  console.log(
    `  ${six.role.padEnd(12)} ${six.phone} / ${six.pin}  ${six.firstName} ${six.lastName} (a six-digit PIN a facilitator set)`,
  );
  console.log(
    `  ${mail.role.padEnd(12)} ${mail.email}  ${mail.firstName} ${mail.lastName} (no PIN: "Sign in with a code")`,
  );
  if (SCALE) {
    const { trainee, mentor, facilitator } = SCALE_ACCOUNTS;
    console.log('The scale world (DEMO_SCALE=1):');
    console.log(`  trainee      ${trainee.phone} / 1234  ${trainee.name} (500 tasks, 5,000 ledger entries)`);
    console.log(`  mentor       ${mentor.phone} / 1234  ${mentor.name} (300 tasks to review)`);
    console.log(`  facilitator  ${facilitator.phone} / 1234  ${facilitator.name} (2,000 more people)`);
  }
  console.log(
    'Codes are printed here as they are issued, and listed at GET /__control/codes (header X-Boskavine-Control: 1).',
  );
});
