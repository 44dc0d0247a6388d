// Routes the global fetch to the development server's handler, in process: tests talk to the
// same REST contract as the app without opening a port.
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

export type DevFetch = {
  server: DevServer;
  fetch: jest.Mock;
  /** Every request as the server saw it. */
  requests: DevServer['log'];
  /** Makes the server fail (status, delay, no answer), as `server.fail` does. */
  fail: DevServer['fail'];
  /** Makes the server give a canned reply for a method and path prefix, as `server.answer` does. */
  answer: DevServer['answer'];
};

/** Creates a development server and points globalThis.fetch at it for the current test. */
export function installDevServer(): DevFetch {
  const server = createDevServer();
  const fake = jest.fn(async (input: unknown, init: FetchInit = {}) => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const parsed = new URL(url);
    if (parsed.hostname !== '127.0.0.1' && parsed.hostname !== 'localhost') {
      throw new TypeError(`Network request failed: tests may only reach 127.0.0.1, not ${parsed.hostname}`);
    }
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortError();
    const res = await server.handle(
      {
        method: init.method ?? 'GET',
        url: parsed.pathname + parsed.search,
        headers: headerRecord(init.headers),
        body: typeof init.body === 'string' ? init.body : init.body == null ? null : String(init.body),
      },
      signal,
    );
    return new FakeResponse(res.status, res.body, res.headers);
  });
  // test/setup.ts puts the original fetch back after each test.
  globalThis.fetch = fake as unknown as typeof fetch;
  return {
    server,
    fetch: fake,
    fail: (rule) => server.fail(rule),
    answer: (canned) => server.answer(canned),
    get requests() {
      return server.log;
    },
  };
}

function abortError(): Error {
  const e = new Error('Aborted');
  e.name = 'AbortError';
  return e;
}
