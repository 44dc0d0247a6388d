/*
 * Checks the test setup itself: that calls through platform reach the fakes, that the development
 * server answers fetch inside the test process, and that the version numbers agree. The platform
 * tests act on one side, platform or fakes, and look for the effect on the other. Each server test
 * calls installDevServer itself before its first fetch.
 */
import { platform } from '@/platform';
import { APP_VERSION } from '@/screens/account/shared/appVersion';
import appJson from '../app.json';
import packageJson from '../package.json';
import { installDevServer } from './devFetch';
import { fakes } from './setup';

describe('test platform', () => {
  it('installs the in-memory fakes', async () => {
    await platform.kv.setItem('boskavine.x', '1');
    expect(fakes.kv.data.get('boskavine.x')).toBe('1');
    fakes.kv.failWith = new Error('disk full');
    await expect(platform.kv.getItem('boskavine.x')).rejects.toThrow('disk full');
  });

  it('tells network listeners when the state changes', () => {
    const seen: (boolean | null)[] = [];
    const off = platform.network.subscribe((s) => seen.push(s.isConnected));
    fakes.network.goOffline();
    fakes.network.goOnline();
    // Unsubscribes before the last goOffline, so a third entry in seen would mean the listener was
    // still attached.
    off();
    fakes.network.goOffline();
    expect(seen).toEqual([false, true]);
  });
});

describe('development server in process', () => {
  it('serves meta and signs a demo account in', async () => {
    installDevServer();
    const meta = await (await fetch('http://127.0.0.1:4000/api/meta')).json();
    expect(meta.zimbabwe.provinces).toContain('Harare');
    const login = await fetch('http://127.0.0.1:4000/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+263 77 100 0001', pin: '1234' }),
    });
    const { token, user } = await login.json();
    expect(user.role).toBe('trainee');
    expect(user.pin).toBeUndefined();
    // Sends the token back to show that it stands for the account that signed in.
    const me = await fetch('http://127.0.0.1:4000/api/auth/me', { headers: { Authorization: `Bearer ${token}` } });
    expect((await me.json()).user.id).toBe(user.id);
  });

  // Each row gives a name, method, path, body and expected status; besides the status, the reply
  // must be JSON with a string error.
  it.each([
    ['unknown route', 'GET', '/api/nothing-here', undefined, 404],
    ['body that is not JSON', 'POST', '/api/auth/login', '{oops', 400],
    ['wrong PIN', 'POST', '/api/auth/login', JSON.stringify({ phone: '0771000001', pin: '9999' }), 401],
    ['me without a token', 'GET', '/api/auth/me', undefined, 401],
  ])('answers %s with a JSON error', async (_name, method, path, body, status) => {
    installDevServer();
    const res = await fetch(`http://127.0.0.1:4000${path}`, { method, body });
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).error).toBe('string');
  });

  it('plays failures: a status, then no answer until aborted', async () => {
    const dev = installDevServer();
    // With times: 1 the failure covers one request, so the next fetch gets a 200 again.
    dev.server.fail({ path: '/meta', status: 503, body: { error: 'Busy', retryable: true }, times: 1 });
    expect((await fetch('http://127.0.0.1:4000/api/meta')).status).toBe(503);
    expect((await fetch('http://127.0.0.1:4000/api/meta')).status).toBe(200);
    dev.server.fail({ path: '/meta', noAnswer: true });
    const ac = new AbortController();
    // Not awaited yet: no answer comes, so awaiting here would hang before abort could run.
    const pending = fetch('http://127.0.0.1:4000/api/meta', { signal: ac.signal });
    ac.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('refuses hosts other than this machine', async () => {
    installDevServer();
    await expect(fetch('http://example.org/api/meta')).rejects.toThrow(/127\.0\.0\.1/);
  });
});

// Both values are compared with package.json, so raising the version in only one of the two JSON
// files fails here.
test('the app, app.json and package.json carry one version', () => {
  expect(appJson.expo.version).toBe(packageJson.version);
  expect(APP_VERSION).toBe(packageJson.version);
});
