import { installDevServer } from '../../../test/devFetch';
import { fakes } from '../../../test/setup';
import { encodeValue, buildQuery } from './query';
import {
  ApiError,
  BASE_URL,
  absoluteUrl,
  api,
  authHeaders,
  clearOfflineCache,
  getRequestLanguage,
  getToken,
  imageSource,
  isCacheablePath,
  isOffline,
  rawRequest,
  refreshAll,
  request,
  resolveBaseUrl,
  setRequestLanguage,
  setToken,
  subscribeBusy,
  subscribeNetworkIssue,
  subscribeRefreshAll,
  tokenHash,
  updateCached,
} from './index';

const UNREACHABLE = 'Cannot reach Boskavine. Check your connection.';
const TIMED_OUT = 'The connection timed out. Check your signal and try again.';
const ANON = 'boskavine.get.ykdqep:';
/** A request whose reply is taken as it comes. */
const AS_SENT = { read: (value: unknown) => value };

/** Signs a demo trainee in on the in-process server and holds the token. */
async function signIn(dev = installDevServer()) {
  const token = (await api.auth.login({ phone: '0771000001', pin: '1234' })).token ?? '';
  await setToken(token);
  return { dev, token, key: (path: string) => `boskavine.get.${tokenHash(token)}:${path}` };
}

function issues() {
  const seen: boolean[] = [];
  subscribeNetworkIssue((v) => seen.push(v));
  return seen;
}

/** Lets the copy of a read be written. */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('pure helpers', () => {
  it.each([
    ['anon', 'ykdqep'],
    ['abc', '3772q3'],
    ['', '45h'],
  ])('hashes %j to %s', (text, hash) => expect(tokenHash(text)).toBe(hash));

  it.each([
    ['a b', 'a%20b'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['é&=/?#+', '%C3%A9%26%3D%2F%3F%23%2B'],
    [0, '0'],
    ['\uD800', '%EF%BF%BD'],
  ])('encodes %j as %s', (v, out) => expect(encodeValue(v)).toBe(out));

  it('builds no "?" when nothing is left', () => {
    expect(buildQuery({ a: undefined, b: null, c: '' })).toBe('');
    expect(buildQuery(undefined)).toBe('');
  });

  it.each([
    ['/auth/me', true],
    ['/auth/me?x=1', false],
    ['/feedback/mine', true],
    ['/feedback/mine?x=1', false],
    ['/feedback?province=Harare', false],
    ['/businesses', true],
    ['/businesses?x=1', true],
    ['/businesses/b-1/plan', true],
    ['/businessesX', false],
    ['/milestones?business=b', true],
    ['/transactions/trend?days=30', true],
    ['/content/posts/p-1', true],
    ['/content/users', false],
    ['/content/broadcast/reach', false],
    ['/meta', false],
    ['/people/mentees', false],
    ['/files/f/base64', false],
    ['/validations/ranking', false],
    ['/cofinancing', false],
  ])('%s cacheable: %s', (path, yes) => expect(isCacheablePath(path)).toBe(yes));
});

describe('ApiError', () => {
  it('reads the reply body', () => {
    const e = new ApiError('Busy', 500, { retryable: true, retryAfterMs: 2000 });
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ name: 'ApiError', message: 'Busy', status: 500, retryable: true, retryAfterMs: 2000 });
    expect([e.code, e.limitMb, e.sizeMb]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [{}, { retryable: false, retryAfterMs: 0, code: undefined, limitMb: undefined }],
    [{ retryable: 'yes', retryAfterMs: 'soon', code: '', limitMb: 0 }, { retryable: false, retryAfterMs: 0, code: undefined, limitMb: undefined }],
    [{ code: 'too_big', limitMb: 15, sizeMb: 17.5, retryAfterMs: '300' }, { code: 'too_big', limitMb: 15, sizeMb: 17.5, retryAfterMs: 300 }],
    [['not', 'a record'], { retryable: false, body: {} }],
  ])('body %j gives %j', (body, fields) => expect(new ApiError('x', 400, body)).toMatchObject(fields));
});

describe('one request', () => {
  it('sends the JSON headers, the token only when held, and the language', async () => {
    const { dev, token } = await signIn();
    setRequestLanguage('nd');
    await api.milestones.submit('t-404').catch(() => undefined);
    const last = dev.requests[dev.requests.length - 1];
    expect(last.method).toBe('POST');
    expect(last.body).toBeNull();
    expect(last.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      'x-language': 'nd',
    });
    await setToken(null);
    setRequestLanguage('');
    expect(getRequestLanguage()).toBe('en');
    await api.meta();
    expect(dev.requests[dev.requests.length - 1].headers.authorization).toBeUndefined();
  });

  it.each([
    ['204 with an empty body', { raw: { text: '', contentType: 'application/json' }, status: 204 }, { value: {} }],
    ['500 with an error text', { status: 500, body: { error: 'Busy now', retryable: true, retryAfterMs: 2000 } }, { status: 500, message: 'Busy now', retryable: true, issue: false }],
    ['409 with an empty body', { raw: { text: '' }, status: 409 }, { status: 409, message: 'Something went wrong.', issue: false }],
    ['404 with an HTML page', { raw: { text: '<html>Not here</html>' }, status: 404 }, { status: 0, message: UNREACHABLE, issue: true }],
    ['200 with text that is not JSON', { raw: { text: 'OK', contentType: 'text/plain' }, status: 200 }, { status: 0, message: UNREACHABLE, issue: true }],
  ])('answers %s', async (_name, rule, want: { value?: unknown; status?: number; message?: string; retryable?: boolean; issue?: boolean }) => {
    const dev = installDevServer();
    dev.server.fail({ path: '/meta', ...rule });
    const seen = issues();
    const got = await rawRequest('/meta', AS_SENT).then(
      (value) => ({ value }),
      (e: ApiError) => ({ status: e.status, message: e.message, retryable: e.retryable, error: e }),
    );
    if ('value' in want) expect(got).toEqual({ value: want.value });
    else {
      expect((got as { error: unknown }).error).toBeInstanceOf(ApiError);
      expect(got).toMatchObject({ status: want.status, message: want.message });
      if (want.retryable !== undefined) expect(got).toMatchObject({ retryable: want.retryable });
    }
    expect(seen).toEqual([want.issue ?? false]);
  });

  it('counts a reply without a real status as no answer', async () => {
    globalThis.fetch = (async () => ({ status: 0, text: async () => '' })) as unknown as typeof fetch;
    const seen = issues();
    await expect(rawRequest('/meta', AS_SENT)).rejects.toMatchObject({ status: 0, message: UNREACHABLE });
    expect(seen).toEqual([true]);
  });

  it('turns a refused connection into status 0', async () => {
    const seen = issues();
    await expect(rawRequest('/meta', AS_SENT)).rejects.toMatchObject({ status: 0, message: UNREACHABLE });
    expect(seen).toEqual([true]);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('times out after 15 seconds, also while the body is still coming', async () => {
      const stalled = { status: 200, text: () => new Promise<string>(() => undefined) };
      globalThis.fetch = (async () => stalled) as unknown as typeof fetch;
      const seen = issues();
      const pending = rawRequest('/meta', AS_SENT).catch((e: ApiError) => e);
      await jest.advanceTimersByTimeAsync(14999);
      expect(seen).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ status: 0, message: TIMED_OUT });
      expect(seen).toEqual([true]);
    });

    it('aborts a request that gets no answer, and leaves no timer behind', async () => {
      const dev = installDevServer();
      dev.server.fail({ path: '/meta', noAnswer: true, times: 1 });
      const pending = rawRequest('/meta', { timeout: 30000, ...AS_SENT }).catch((e: ApiError) => e);
      await jest.advanceTimersByTimeAsync(30000);
      expect(await pending).toMatchObject({ status: 0, message: TIMED_OUT });
      await rawRequest('/meta', AS_SENT);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('cached reads', () => {
  it('keeps a copy of a cacheable read under the token hash and the path as sent', async () => {
    const { key } = await signIn();
    const list = await api.money.list({ business: 'b-1', limit: 1 });
    await settle();
    expect(JSON.parse(fakes.kv.data.get(key('/transactions?business=b-1&limit=1'))!)).toEqual(list);
    await api.meta();
    await api.people.mentees().catch(() => undefined);
    await settle();
    expect([...fakes.kv.data.keys()].every((k) => !/meta|people/.test(k))).toBe(true);
  });

  it('answers from the copy while offline, without a request, still counting busy', async () => {
    const { dev, key } = await signIn();
    fakes.kv.data.set(key('/businesses/b-1/plan'), JSON.stringify({ sections: [], answers: { a: 1 } }));
    fakes.network.goOffline();
    expect(isOffline()).toBe(true);
    const counts: number[] = [];
    subscribeBusy((n) => counts.push(n));
    const before = dev.requests.length;
    await expect(api.plan.get('b-1')).resolves.toEqual({ sections: [], answers: { a: 1 } });
    expect(dev.requests.length).toBe(before);
    expect(counts).toEqual([0, 1, 0]);
  });

  it('still asks the server while offline when there is no copy', async () => {
    const { dev } = await signIn();
    fakes.network.goOffline();
    const before = dev.requests.length;
    await api.auth.me();
    expect(dev.requests.length).toBe(before + 1);
  });

  it.each([
    [{ isConnected: false, isInternetReachable: false, type: 'none' }, true],
    [{ isConnected: true, isInternetReachable: false, type: 'cellular' }, false],
    [{ isConnected: null, isInternetReachable: null, type: 'unknown' }, false],
  ])('reads the network state %j as offline: %s', (state, yes) => {
    fakes.network.set(state);
    expect(isOffline()).toBe(yes);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('falls back to the copy when the server gives no answer, else raises the time-out', async () => {
      const { dev, key } = await signIn();
      fakes.kv.data.set(key('/businesses/b-1/plan'), '{"copy":true,"sections":[],"answers":{}}');
      dev.server.fail({ path: '/businesses', noAnswer: true });
      const seen = issues();
      const withCopy = api.plan.get('b-1');
      await jest.advanceTimersByTimeAsync(15000);
      await expect(withCopy).resolves.toEqual({ copy: true, sections: [], answers: {} });
      expect(seen).toEqual([true]);
      const without = api.plan.get('b-2').catch((e: ApiError) => e);
      await jest.advanceTimersByTimeAsync(15000);
      expect(await without).toMatchObject({ status: 0, message: TIMED_OUT });
    });
  });

  it('never answers an error with a status from the copy', async () => {
    const { dev, key } = await signIn();
    fakes.kv.data.set(key('/businesses'), '[{"id":"old"}]');
    dev.server.fail({ path: '/businesses', status: 500, body: { error: 'Down' } });
    await expect(api.businesses.list()).rejects.toMatchObject({ status: 500, message: 'Down' });
  });

  it('keeps the copy when a reply is not the record, and refuses it as unreadable', async () => {
    const { dev, key } = await signIn();
    const good = '{"milestones":[{"id":"t-old"}]}';
    fakes.kv.data.set(key('/milestones'), good);
    dev.server.answer({ method: 'GET', path: '/milestones', body: { milestones: 'none' } });
    await expect(api.milestones.list()).rejects.toMatchObject({
      name: 'UnreadableReplyError',
      status: 200,
      retryable: true,
      message: 'The server sent something this app cannot read.',
    });
    await settle();
    expect(fakes.kv.data.get(key('/milestones'))).toBe(good);
    // Offline, the copy is served; a copy that does not read is no copy.
    fakes.network.goOffline();
    await expect(api.milestones.list()).resolves.toEqual({ milestones: [{ id: 't-old' }] });
    fakes.kv.data.set(key('/milestones'), 'null');
    await expect(api.milestones.list()).rejects.toMatchObject({ name: 'UnreadableReplyError' });
  });

  it('never reads or writes a copy for a write to a cacheable path', async () => {
    const { dev, key } = await signIn();
    fakes.kv.data.set(key('/businesses'), '{"copy":true}');
    fakes.network.goOffline();
    dev.server.fail({ path: '/businesses', method: 'POST', status: 201, body: { business: { id: 'new' } } });
    await expect(api.businesses.create({ name: 'Eggs' })).resolves.toEqual({ business: { id: 'new' } });
    await settle();
    expect(fakes.kv.data.get(key('/businesses'))).toBe('{"copy":true}');
  });

  it.each([
    [1_500_000, true],
    [1_500_001, false],
  ])('a reply of %i characters is stored: %s', async (size, stored) => {
    const dev = installDevServer();
    const text = `{"user":{},"a":"${'x'.repeat(size - 18)}"}`;
    expect(text).toHaveLength(size);
    dev.server.fail({ path: '/auth/me', raw: { text, contentType: 'application/json' }, status: 200, times: 1 });
    const got = await api.auth.me();
    expect(got.a).toHaveLength(size - 18);
    await settle();
    expect(fakes.kv.data.has(`${ANON}/auth/me`)).toBe(stored);
  });

  it('keeps copies per token and removes every token\'s copies at sign-out', async () => {
    const { dev, key } = await signIn();
    await api.auth.me();
    await settle();
    const first = key('/auth/me');
    expect(fakes.kv.data.has(first)).toBe(true);
    fakes.kv.data.set('boskavine.prefs', '{}');

    const other = await signIn(dev);
    fakes.network.goOffline();
    // The first user's copy is not served to the second.
    const me = await api.auth.me();
    expect(me.user.id).toBe('u-trainee-1');
    expect(dev.requests[dev.requests.length - 1].headers.authorization).toBe(`Bearer ${other.token}`);
    await settle();
    expect(fakes.kv.data.has(other.key('/auth/me'))).toBe(true);

    await clearOfflineCache();
    expect([...fakes.kv.data.keys()]).toEqual(['boskavine.prefs']);
  });

  it('does not store a reply that arrives after sign-out cleared the copies', async () => {
    const { dev, key } = await signIn();
    dev.server.fail({ path: '/businesses', delayMs: 20, times: 1 });
    const pending = api.businesses.list();
    await clearOfflineCache();
    await pending;
    await settle();
    expect(fakes.kv.data.has(key('/businesses'))).toBe(false);
  });

  it('treats a store that throws, or a copy that is not JSON, as no copy and never fails the read', async () => {
    const { key } = await signIn();
    fakes.kv.data.set(key('/auth/me'), '{broken');
    fakes.network.goOffline();
    await expect(api.auth.me()).resolves.toMatchObject({ user: { id: 'u-trainee-1' } });
    fakes.kv.failWith = new Error('disk gone');
    await expect(api.auth.me()).resolves.toMatchObject({ user: { id: 'u-trainee-1' } });
    await settle();
    await expect(updateCached('/auth/me', () => ({}))).resolves.toBeUndefined();
    await expect(clearOfflineCache()).resolves.toBeUndefined();
  });

  it('does not write a patched copy back once another user signed in meanwhile', async () => {
    const { key } = await signIn();
    fakes.kv.data.set(key('/feedback/mine'), '{"rating":3}');
    const patching = updateCached('/feedback/mine', (v) => ({ ...(v as object), rating: 5 }));
    await setToken('someone-else');
    // Sign-out's clearing of the copies has run by now.
    fakes.kv.data.delete(key('/feedback/mine'));
    await patching;
    expect(fakes.kv.data.has(key('/feedback/mine'))).toBe(false);
  });

  it('hands a reply on before writing its copy, and a patch asked for after it is laid over that copy', async () => {
    const { key } = await signIn();
    fakes.kv.data.set(key('/feedback/mine'), '{"rating":1}');
    await api.feedback.mine();
    // The reply is in hand; its copy is written a task later, and the patch waits for it.
    const patching = updateCached('/feedback/mine', (v) => ({ ...(v as object), patched: true }));
    await patching;
    await settle();
    const copy = JSON.parse(fakes.kv.data.get(key('/feedback/mine'))!) as Record<string, unknown>;
    expect(copy.patched).toBe(true);
    expect(copy.rating).not.toBe(1);
  });

  it('patches a copy with updateCached, only when one exists, and lets the change throw', async () => {
    const { key } = await signIn();
    fakes.kv.data.set(key('/feedback/mine'), '{"rating":3}');
    await updateCached('/feedback/mine', (v) => ({ ...(v as object), rating: 5 }));
    expect(JSON.parse(fakes.kv.data.get(key('/feedback/mine'))!)).toEqual({ rating: 5 });
    const change = jest.fn();
    await updateCached('/businesses/none/plan', change);
    expect(change).not.toHaveBeenCalled();
    await expect(
      updateCached('/feedback/mine', () => {
        throw new Error('bad patch');
      }),
    ).rejects.toThrow('bad patch');
    await updateCached('/feedback/mine', () => ({ big: 'x'.repeat(1_500_000) }));
    expect(JSON.parse(fakes.kv.data.get(key('/feedback/mine'))!)).toEqual({ rating: 5 });
  });
});

describe('token', () => {
  it('reads the stored token once and keeps it in memory', async () => {
    fakes.secure.data.set('boskavine.token', 'stored');
    expect(authHeaders()).toEqual({});
    expect(await getToken()).toBe('stored');
    fakes.secure.data.clear();
    expect(await getToken()).toBe('stored');
    expect(authHeaders()).toEqual({ Authorization: 'Bearer stored' });
  });

  it('gives none when the secure store fails, and ignores failed writes', async () => {
    fakes.secure.failWith = new Error('locked');
    expect(await getToken()).toBeNull();
    await expect(setToken('abc')).resolves.toBeUndefined();
    expect(await getToken()).toBe('abc');
  });

  it('signs out for good even while an older read of the store is on its way', async () => {
    fakes.secure.data.set('boskavine.token', 'old');
    const reading = getToken();
    await setToken(null);
    await reading;
    expect(await getToken()).toBeNull();
    expect(fakes.secure.data.has('boskavine.token')).toBe(false);
  });
});

describe('addresses', () => {
  it.each([
    ['/uploads/p.jpg', 'tok en', 'http://127.0.0.1:4000/uploads/p.jpg?t=tok%20en'],
    ['uploads/p.jpg?w=200', 'tok', 'http://127.0.0.1:4000/uploads/p.jpg?w=200&t=tok'],
    ['http://127.0.0.1:4000/x.jpg', 'tok', 'http://127.0.0.1:4000/x.jpg?t=tok'],
    // Images from anywhere but the server are not loaded at all, with or without a token.
    ['http://127.0.0.1:80/x.jpg', 'tok', ''],
    ['https://127.0.0.1:4000/x.jpg', 'tok', ''],
    ['http://127.0.0.1:4000.evil.example/x.jpg', 'tok', ''],
    ['http://127.0.0.1:4000@evil.example/x.jpg', 'tok', ''],
    ['http://evil.example\\@127.0.0.1:4000/x.jpg', 'tok', ''],
    ['https://tracker.example.net/pixel.png', null, ''],
    // A path that starts with two slashes stays a path on the server.
    ['//tracker.example.net/pixel.png', 'tok', 'http://127.0.0.1:4000//tracker.example.net/pixel.png?t=tok'],
    ['data:image/png;base64,AA', 'tok', 'data:image/png;base64,AA'],
    ['file:///cache/a.jpg', 'tok', 'file:///cache/a.jpg'],
    ['blob:http://127.0.0.1:4000/5d1e', 'tok', 'blob:http://127.0.0.1:4000/5d1e'],
    ['/uploads/p.jpg', null, 'http://127.0.0.1:4000/uploads/p.jpg'],
    ['', 'tok', ''],
  ])('imageSource(%j) with token %j', async (path, token, uri) => {
    await setToken(token);
    expect(imageSource(path)).toEqual({ uri });
  });

  it('completes server paths and offers the header only for the server', async () => {
    expect(absoluteUrl('files/a.pdf')).toBe(`${BASE_URL}/files/a.pdf`);
    expect(absoluteUrl('/files/a.pdf')).toBe(`${BASE_URL}/files/a.pdf`);
    expect(absoluteUrl('')).toBe('');
    await setToken('tok');
    expect(authHeaders('/files/a.pdf')).toEqual({ Authorization: 'Bearer tok' });
    expect(authHeaders('https://127.0.0.1:4000.evil.example/a.pdf')).toEqual({});
  });

  it.each([
    [{ apiUrl: 'https://api.boskavine.example/' }, 'https://api.boskavine.example'],
    [{ apiUrl: 'http://localhost:4000', devHost: '192.168.1.20:8081' }, 'http://192.168.1.20:4000'],
    [{ apiUrl: 'http://127.0.0.1:4000', devHost: '10.0.0.5' }, 'http://10.0.0.5:4000'],
    [{ apiUrl: 'http://localhost:4000' }, 'http://localhost:4000'],
    [{ devHost: '10.0.0.7:19000' }, 'http://10.0.0.7:4000'],
    [{}, 'http://localhost:4000'],
    // In the browser the page's own origin serves the API, whatever port the demo listens on.
    [{ apiUrl: 'http://127.0.0.1:4000', devHost: '127.0.0.1', pageOrigin: 'http://127.0.0.1:4100' }, 'http://127.0.0.1:4100'],
    [{ pageOrigin: 'http://192.168.1.20:4100' }, 'http://192.168.1.20:4100'],
    [{ apiUrl: 'http://localhost:4000', pageOrigin: 'https://demo.boskavine.example' }, 'https://demo.boskavine.example'],
    [{ apiUrl: 'https://api.boskavine.example', pageOrigin: 'http://127.0.0.1:4100' }, 'https://api.boskavine.example'],
    [{ apiUrl: 'http://127.0.0.1:4000', pageOrigin: 'file://' }, 'http://127.0.0.1:4000'],
  ])('resolves the base address of %j to %s', (config: { apiUrl?: string; devHost?: string; pageOrigin?: string }, base) => {
    fakes.config.apiUrl = config.apiUrl;
    fakes.config.devHost = config.devHost;
    fakes.config.pageOrigin = config.pageOrigin;
    expect(resolveBaseUrl()).toBe(base);
    expect(BASE_URL).toBe(base);
  });

  it('sends requests and offers the token to the page origin the web build was served from', async () => {
    const dev = installDevServer();
    fakes.config.pageOrigin = 'http://127.0.0.1:4100';
    resolveBaseUrl();
    await setToken('tok');
    await api.meta();
    expect(dev.fetch.mock.calls[dev.fetch.mock.calls.length - 1][0]).toBe('http://127.0.0.1:4100/api/meta');
    expect(authHeaders('http://127.0.0.1:4100/files/a.pdf')).toEqual({ Authorization: 'Bearer tok' });
    expect(authHeaders('http://127.0.0.1:4000/files/a.pdf')).toEqual({});
  });
});

describe('signals', () => {
  it('calls a new busy listener at once and counts requests in flight', async () => {
    installDevServer();
    const counts: number[] = [];
    const off = subscribeBusy((n) => counts.push(n));
    await Promise.all([api.meta(), api.meta().then(() => undefined)]);
    await api.auth.me().catch(() => undefined);
    off();
    await api.meta();
    expect(counts).toEqual([0, 1, 2, 1, 0, 1, 0]);
  });

  it('fires refresh listeners in the order they subscribed, past one that throws', () => {
    const calls: string[] = [];
    const a = subscribeRefreshAll(() => calls.push('a'));
    subscribeRefreshAll(() => {
      throw new Error('broken screen');
    });
    const c = subscribeRefreshAll(() => calls.push('c'));
    refreshAll();
    a();
    refreshAll();
    c();
    expect(calls).toEqual(['a', 'c', 'c']);
  });

  it('says no after any answer, error statuses included', async () => {
    const dev = installDevServer();
    const seen = issues();
    dev.server.fail({ path: '/meta', status: 503, times: 1 });
    await api.meta().catch(() => undefined);
    await api.meta();
    expect(seen).toEqual([false, false]);
  });
});

it('request counts a read that fails', async () => {
  const counts: number[] = [];
  subscribeBusy((n) => counts.push(n));
  await expect(request('/businesses', AS_SENT)).rejects.toMatchObject({ status: 0 });
  expect(counts).toEqual([0, 1, 0]);
});
