// Loads the app's core in plain Node for the benchmarks: native modules are replaced by an inert
// stand-in (the benchmarks install the test fakes for every device service they use), and fetch
// is routed to an in-process development server.
import Module from 'node:module';
import { createDevServer, type DevServer } from '../devserver/handler';
import { createFakes, type Fakes } from '../test/fakes';

const NATIVE = /^(react-native|expo|expo-.*|@react-native-community\/.*|@expo\/.*|react-native-.*)$/;

// Any name of a native module reads as `inert`, which can be called, constructed and read further.
// `then` reads as absent, so that awaiting one of them does not hang.
const inert: any = new Proxy(function () {}, {
  get: (_t, k) => (k === 'then' || typeof k === 'symbol' ? undefined : inert),
  apply: () => inert,
  construct: () => inert,
});
// `import * as X` copies the module's own names into a fresh object whose prototype is the
// module's prototype; names it has not seen are found there, so `X.ImpactFeedbackStyle.Light`
// reads as `inert` too.
const anyName: any = new Proxy(Object.create(null), {
  get: (_t, k) => (k === 'then' || typeof k === 'symbol' ? undefined : inert),
  has: () => true,
});
const stub: any = new Proxy(
  { __esModule: true, default: inert },
  {
    get: (t: any, k) => (k in t ? t[k] : anyName[k]),
    getPrototypeOf: () => anyName,
  },
);

let installed = false;
function stubNativeModules(): void {
  if (installed) return;
  installed = true;
  const M = Module as unknown as { _load: (req: string, parent: unknown, isMain: boolean) => unknown };
  const load = M._load;
  M._load = function (req, parent, isMain) {
    if (NATIVE.test(req)) return stub;
    return load.call(this, req, parent, isMain);
  };
}

export type NodeApp = { fakes: Fakes; server: DevServer; requests: () => number };

/**
 * Installs fresh fakes and a fresh development server behind fetch; call before requiring core
 * modules. Each call starts from an empty phone and a newly seeded server.
 */
export function startNodeApp(): NodeApp {
  stubNativeModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { setPlatform } = require('../src/platform') as typeof import('../src/platform');
  const fakes = createFakes();
  // A phone's store copies the text it is given; the in-memory fake would keep it as it came.
  const setItem = fakes.kv.setItem;
  fakes.kv.setItem = async (key: string, value: string) => {
    void value.charCodeAt(value.length >> 1);
    return setItem(key, value);
  };
  setPlatform(fakes);
  const server = createDevServer();
  let count = 0;
  globalThis.fetch = (async (input: unknown, init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal } = {}) => {
    count += 1;
    const url = new URL(String(input));
    const res = await server.handle(
      { method: init.method ?? 'GET', url: url.pathname + url.search, headers: { ...(init.headers ?? {}) }, body: init.body ?? null },
      init.signal,
    );
    return {
      ok: res.status >= 200 && res.status < 300,
      status: res.status,
      headers: { get: (n: string) => res.headers[n.toLowerCase()] ?? null },
      text: async () => res.body,
      json: async () => JSON.parse(res.body),
    };
  }) as unknown as typeof fetch;
  return { fakes, server, requests: () => count };
}
