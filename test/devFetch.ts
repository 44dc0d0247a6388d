// Routes the global fetch to the development server's handler, in process: tests talk to the
// same REST contract as the app without opening a port.
import { CONTROL_HEADER, handleControl, type ControlBody, type ControlReply } from '../devserver/control';
import { createDevServer, type DevServer } from '../devserver/handler';

type FetchInit = { method?: string; headers?: Record<string, string> | Headers; body?: unknown; signal?: AbortSignal | null };

function headerRecord(h: FetchInit['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h) return out;
  if (typeof (h as Headers).forEach === 'function') {
    (h as Headers).forEach((v, k) => (out[k] = v));
    return out;
  }
  Object.assign(out, h);
  return out;
}

class FakeResponse {
  ok: boolean;
  constructor(
    public status: number,
    private text_: string,
    private headers_: Record<string, string>,
  ) {
    this.ok = status >= 200 && status < 300;
  }
  headers = {
    get: (name: string) => this.headers_[name.toLowerCase()] ?? null,
  };
  async text() {
    return this.text_;
  }
  async json() {
    return JSON.parse(this.text_);
  }
}

/** A request as the phone sent it, with its body and every header (names in lower case). */
export type SentRequest = { method: string; url: string; body: string | null; headers: Record<string, string> };

export type DevFetch = {
  server: DevServer;
  fetch: jest.Mock;
  /** Every request that reached the server, as the phone sent it. The server's own log keeps no bodies or tokens. */
  requests: SentRequest[];
  /** Sends a control to "/__control" as the journeys do, with its header. */
  control(body: ControlBody | Record<string, unknown>): ControlReply;
  /** Makes the server fail (status, delay, no answer), as `server.fail` does. */
  fail: DevServer['fail'];
  /** Makes the server give a canned reply for a method and path prefix, as `server.answer` does. */
  answer: DevServer['answer'];
};

/** Creates a development server and points globalThis.fetch at it for the current test. */
export function installDevServer(): DevFetch {
  const server = createDevServer();
  const requests: SentRequest[] = [];
  const fake = jest.fn(async (input: unknown, init: FetchInit = {}) => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const parsed = new URL(url);
    if (parsed.hostname !== '127.0.0.1' && parsed.hostname !== 'localhost') {
      throw new TypeError(`Network request failed: tests may only reach 127.0.0.1, not ${parsed.hostname}`);
    }
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortError();
    const sent: SentRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url: parsed.pathname + parsed.search,
      headers: lowerKeys(headerRecord(init.headers)),
      body: typeof init.body === 'string' ? init.body : init.body == null ? null : String(init.body),
    };
    if (parsed.pathname.startsWith('/__control')) {
      const out = handleControl(server, { method: sent.method, path: parsed.pathname, headers: sent.headers, body: sent.body });
      return new FakeResponse(out.status, JSON.stringify(out.body), { 'content-type': 'application/json' });
    }
    requests.push(sent);
    const res = await server.handle({ ...sent, headers: { ...sent.headers } }, signal);
    return new FakeResponse(res.status, res.body, res.headers);
  });
  // test/setup.ts puts the original fetch back after each test.
  globalThis.fetch = fake as unknown as typeof fetch;
  return {
    server,
    fetch: fake,
    fail: (rule) => server.fail(rule),
    answer: (canned) => server.answer(canned),
    control: (body) => handleControl(server, { method: 'POST', path: '/__control', headers: { [CONTROL_HEADER]: '1', 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    requests,
  };
}

function lowerKeys(h: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) out[k.toLowerCase()] = v;
  return out;
}

function abortError(): Error {
  const e = new Error('Aborted');
  e.name = 'AbortError';
  return e;
}
