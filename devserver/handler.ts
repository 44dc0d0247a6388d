// One function answers every request of the app's REST contract, with failure controls that
// tests and the demo use to drive the offline and retry paths, and canned answers for replies
// the demo world never gives.
import type { DevRequest, DevResponse, PublicRouteContext, Route } from './types';
import { FileReply, Reply } from './types';
import { ROUTES } from './routes';
import { addScale } from './seeds/scale';
import { createWorld, type World } from './world';
import { bodyProblem, bodyTooBig, TOO_BIG } from './limits';
import { whileBlocked } from './sessions';

/** A failure the server plays instead of (or after) answering. */
export type FailureRule = {
  /** Method to match; any when left out. */
  method?: string;
  /**
   * Matches when the request path (without "/api" and the query) starts with it. Tests in the same
   * process may give a RegExp; "/__control" takes prefixes only.
   */
  path?: string | RegExp;
  /** Paths (their start, as `path`) the rule leaves alone, e.g. ["/auth/"] to let signing in through. */
  except?: string[];
  /** Answer with this status (and body) instead of running the route. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer. */
  noAnswer?: boolean;
  /** Run the route (so the change is stored) and then never answer: a reply lost on the way. */
  dropReply?: boolean;
  /** Reply with this raw text (for example an HTML page) and content type. */
  raw?: { text: string; contentType?: string };
  /** How many requests it applies to; unlimited when left out. */
  times?: number;
};

/** A reply the server gives instead of running the route: for tests that need it to say something odd. */
export type CannedAnswer = {
  method: string;
  /** Matches when the request path (without "/api" and the query) starts with it. */
  path: string;
  /** 200 when left out. */
  status?: number;
  /** Sent as JSON. */
  body: unknown;
  /** Answers the next matching request only; else every one until the answers are cleared. */
  once?: boolean;
};

export type DevServer = {
  world: World;
  handle(req: DevRequest, signal?: AbortSignal): Promise<DevResponse>;
  /** Adds a failure rule; the newest matching rule wins. */
  fail(rule: FailureRule): void;
  clearFailures(): void;
  /** The failure rule that a request outside "/api" (a file under "/uploads/") plays, counted as one use. */
  failureFor(method: string, path: string): FailureRule | undefined;
  /** Adds a canned answer; the newest matching one wins. A failure rule that matches too plays first. */
  answer(canned: CannedAnswer): void;
  clearAnswers(): void;
  /** Requests seen, oldest first: method, address and headers, never a body or the `Authorization` header. */
  log: { method: string; url: string; headers: Record<string, string> }[];
  /** Starts the demo world afresh, with the scale world in it once `scale` has been called. */
  reset(): void;
  /** Adds the scale world (a trainee's year of records, 2,000 people, a full review queue) to the demo world, now and after every reset. */
  scale(): void;
};

type Compiled = { route: Route; re: RegExp; names: string[] };

function compile(routes: Route[]): Compiled[] {
  return routes.map((route) => {
    const names: string[] = [];
    const pattern = route.path.replace(/:[A-Za-z]+/g, (m) => {
      names.push(m.slice(1));
      return '([^/]+)';
    });
    return { route, re: new RegExp(`^${pattern}$`), names };
  });
}

/** The path's parameters, decoded; null when one is not valid percent-encoding. */
function pathParams(names: string[], m: RegExpExecArray): Record<string, string> | null {
  const params: Record<string, string> = {};
  try {
    names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
  } catch {
    return null;
  }
  return params;
}

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

function json(status: number, body: unknown): DevResponse {
  return { status, headers: { ...JSON_HEADERS }, body: JSON.stringify(body ?? {}) };
}

/** The canned answer as sent: its body as JSON, or nothing at all when it has none. */
function cannedReply(canned: CannedAnswer): DevResponse {
  return {
    status: canned.status ?? 200,
    headers: { ...JSON_HEADERS },
    body: canned.body === undefined ? '' : JSON.stringify(canned.body),
  };
}

function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    const t = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(t);
      reject(abortError());
    });
  });
}

function never(signal?: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal?.aborted) return reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()));
  });
}

function abortError(): Error {
  const e = new Error('The request was aborted');
  e.name = 'AbortError';
  return e;
}

function lower(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k.toLowerCase()] = v;
  return out;
}

export function createDevServer(routes: Route[] = ROUTES, options: { scale?: boolean } = {}): DevServer {
  const compiled = compile(routes);
  let scaled = options.scale === true;
  const newWorld = () => {
    const world = createWorld();
    if (scaled) addScale(world);
    return world;
  };
  let rules: FailureRule[] = [];
  let answers: CannedAnswer[] = [];

  const server: DevServer = {
    world: newWorld(),
    log: [],
    fail(rule) {
      rules.push({ ...rule });
    },
    clearFailures() {
      rules = [];
    },
    failureFor(method, path) {
      return takeRule(method.toUpperCase(), path);
    },
    answer(canned) {
      answers.push({ ...canned, method: canned.method.toUpperCase() });
    },
    clearAnswers() {
      answers = [];
    },
    reset() {
      server.world = newWorld();
      server.log = [];
      rules = [];
      answers = [];
    },
    scale() {
      scaled = true;
      addScale(server.world);
    },
    async handle(req, signal) {
      const headers = lower(req.headers);
      const url = new URL(req.url, 'http://devserver.local');
      const method = req.method.toUpperCase();
      const { authorization: _secret, ...shown } = headers;
      void _secret;
      server.log.push({ method, url: url.pathname + url.search, headers: shown });
      if (!url.pathname.startsWith('/api/') && url.pathname !== '/api') {
        return json(404, { error: 'Not found' });
      }
      const path = url.pathname.slice(4) || '/';

      const rule = takeRule(method, path);
      if (rule?.delayMs) await sleep(rule.delayMs, signal);
      if (rule?.noAnswer) return never(signal);
      if (rule?.raw)
        return {
          status: rule.status ?? 200,
          headers: { 'content-type': rule.raw.contentType ?? 'text/html' },
          body: rule.raw.text,
        };
      if (rule?.status) return json(rule.status, rule.body ?? { error: `The server answered ${rule.status}.` });

      const canned = takeAnswer(method, path);
      const res = canned ? cannedReply(canned) : await route(method, path, url.searchParams, headers, req.body);
      if (rule?.dropReply) return never(signal);
      return res;
    },
  };

  function takeRule(method: string, path: string): FailureRule | undefined {
    for (let i = rules.length - 1; i >= 0; i--) {
      const r = rules[i];
      if (r.method && r.method.toUpperCase() !== method) continue;
      if (r.path !== undefined) {
        const ok = typeof r.path === 'string' ? path.startsWith(r.path) : r.path.test(path);
        if (!ok) continue;
      }
      if (r.except?.some((start) => path.startsWith(start))) continue;
      if (r.times !== undefined) {
        r.times -= 1;
        if (r.times <= 0) rules.splice(i, 1);
      }
      return r;
    }
    return undefined;
  }

  function takeAnswer(method: string, path: string): CannedAnswer | undefined {
    for (let i = answers.length - 1; i >= 0; i--) {
      const a = answers[i];
      if (a.method !== method || !path.startsWith(a.path)) continue;
      if (a.once) answers.splice(i, 1);
      return a;
    }
    return undefined;
  }

  async function route(
    method: string,
    path: string,
    query: URLSearchParams,
    headers: Record<string, string>,
    rawBody: string | null,
  ): Promise<DevResponse> {
    let matchedPath = false;
    for (const c of compiled) {
      const m = c.re.exec(path);
      if (!m) continue;
      matchedPath = true;
      if (c.route.method !== method) continue;
      if (bodyTooBig(rawBody)) return json(TOO_BIG.status, TOO_BIG.body);
      let body: unknown = undefined;
      if (rawBody !== null && rawBody !== '') {
        try {
          body = JSON.parse(rawBody);
        } catch {
          return json(400, { error: 'The request body is not valid JSON.' });
        }
        const problem = bodyProblem(path, body);
        if (problem) return json(400, { error: problem });
      }
      // Only the header carries the token here: "?t=" is for images under "/uploads/".
      const token = (headers.authorization ?? '').replace(/^Bearer\s+/i, '');
      const userId = token ? server.world.tokens.get(token) : undefined;
      const user = userId ? (server.world.users.find((u) => u.id === userId) ?? null) : null;
      // A blocked account's session is refused at every route, open ones too, until it signs out.
      const blocked = whileBlocked(user);
      if (blocked) return json(blocked.status, blocked.body);
      const params = pathParams(c.names, m);
      if (!params) return json(400, { error: 'The address is not valid.' });
      const lang = headers['x-language'];
      const ctx: PublicRouteContext = {
        world: server.world,
        user,
        params,
        query,
        body,
        headers,
        language: lang === 'sn' || lang === 'nd' ? lang : 'en',
        token: userId ? token : '',
      };
      const r = c.route;
      const run = r.auth === false ? () => r.handler(ctx) : user ? () => r.handler({ ...ctx, user }) : null;
      if (!run) return json(401, { error: 'Please sign in again.' });
      try {
        const out = await run();
        if (out instanceof Reply) return json(out.status, out.body);
        if (out instanceof FileReply) {
          const name = out.filename.replace(/[^A-Za-z0-9._-]/g, '');
          return {
            status: 200,
            headers: {
              'content-type': out.contentType,
              'content-disposition': `attachment; filename="${name}"`,
              'x-content-type-options': 'nosniff',
            },
            body: out.text,
          };
        }
        return json(200, out);
      } catch (e) {
        return json(500, {
          error: 'The server had a problem. Try again later.',
          detail: String((e as Error)?.message ?? e),
        });
      }
    }
    return json(matchedPath ? 405 : 404, { error: matchedPath ? 'Method not allowed' : 'Not found' });
  }

  return server;
}
