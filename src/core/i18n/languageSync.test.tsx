/*
 * Runs the sign-in and language providers together against a development server that records its
 * requests. It checks that the phone's stored preference, the user's language on the server, the
 * engine and the request header agree after each choice, sign-in and start. A probe component
 * hands both context values to the tests, which act through them and then look at the requests,
 * the stores and the count of refreshes. A test that needs stored preferences or a token has to
 * put them there before it calls `start`.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { fakes } from '../../../test/setup';
import { AuthProvider, resetPrefetch, useAuth, type AuthValue } from '../auth';
import { getPrefs, resetPrefsMemory } from '../prefs';
import { api, getRequestLanguage, setRequestLanguage, setToken, subscribeRefreshAll } from '../rest';
import { currentLanguage, setCurrentLanguage } from './engine';
import I18nProvider from './I18nProvider';
import type { I18nValue } from './i18nContext';
import { useI18n } from './useI18n';

const seen: { i18n?: I18nValue; auth?: AuthValue } = {};
/**
 * Read through these functions each time: the probe replaces the values as it renders, and one
 * kept in a variable would go stale.
 */
const i18n = () => seen.i18n!;
const auth = () => seen.auth!;

function Probe() {
  const value = useI18n();
  const a = useAuth();
  // Without a dependency list the effect runs after each render of the probe, so `seen` follows
  // the latest values.
  useEffect(() => {
    seen.i18n = value;
    seen.auth = a;
  });
  return <Text testID="probe">{value.t('Back')}</Text>;
}

let dev: DevFetch;
let refreshes = 0;
let offRefresh: () => void;

/**
 * Lists the languages in the order they were sent, repeats included. It counts requests, not
 * successes, so a change the server refuses is listed as well.
 */
const sentLanguages = () =>
  dev.requests.filter((r) => r.method === 'PATCH' && r.url === '/api/auth/me').map((r) => JSON.parse(r.body!).language);
/**
 * This is the server's own record, not a copy: a test that sets its `language` changes what the
 * server answers.
 */
const worldUser = (id: string) => dev.server.world.users.find((u) => u.id === id)! as { language: string };

function storePrefs(prefs: Record<string, unknown>) {
  fakes.kv.data.set('boskavine.prefs', JSON.stringify(prefs));
}

/**
 * The token goes to both sides, so that the phone finds it at start and the server knows whose it
 * is.
 */
function storedToken(userId: string) {
  dev.server.world.tokens.set(`tok-${userId}`, userId);
  fakes.secure.data.set('boskavine.token', `tok-${userId}`);
}

async function start() {
  const view = render(
    <AuthProvider>
      <I18nProvider>
        <Probe />
      </I18nProvider>
    </AuthProvider>,
  );
  await waitFor(() => expect(seen.auth?.booting).toBe(false));
  // Waiting for the preferences inside `act` lets the updates that follow from them reach the
  // screen before the test goes on.
  await act(async () => {
    await getPrefs();
  });
  return view;
}

async function signIn(phone: string) {
  await act(async () => {
    await auth().signIn(phone, '1234');
  });
}

// The language, the token and the remembered preferences live in modules and outlast a test, so
// each one is set back before the next render.
beforeEach(async () => {
  seen.i18n = seen.auth = undefined;
  resetPrefsMemory();
  resetPrefetch();
  setCurrentLanguage('en');
  setRequestLanguage('en');
  await setToken(null);
  dev = installDevServer();
  refreshes = 0;
  offRefresh = subscribeRefreshAll(() => (refreshes += 1));
});

// Without this, the subscriptions of earlier tests would stay and one refresh would be counted
// several times.
afterEach(() => offRefresh());

describe('language and the signed-in user', () => {
  it('a choice made while signed out goes to the server at the next sign-in, once', async () => {
    await start();
    await act(() => i18n().setLang('sn'));
    // Nobody is signed in, so nothing is sent; `languagePicked` is stored to mark the choice as
    // still owed to the server.
    expect(sentLanguages()).toEqual([]);
    expect(JSON.parse(fakes.kv.data.get('boskavine.prefs')!)).toMatchObject({ language: 'sn', languagePicked: true });

    await signIn('0771000001'); // Tendai's server language is English
    await waitFor(() => expect(auth().user?.language).toBe('sn'));
    expect(sentLanguages()).toEqual(['sn']);
    expect(i18n().lang).toBe('sn');
    // Sending the choice clears the flag, and that is why the second sign-in below takes the
    // server's language instead of sending 'sn' again.
    expect(JSON.parse(fakes.kv.data.get('boskavine.prefs')!)).toMatchObject({ language: 'sn', languagePicked: false });

    // Any later sign-in follows the server, and the phone's preference stays as chosen.
    await act(() => auth().signOut());
    await signIn('0771000002'); // Nomsa's is isiNdebele
    await waitFor(() => expect(i18n().lang).toBe('nd'));
    expect(sentLanguages()).toEqual(['sn']);
    expect(JSON.parse(fakes.kv.data.get('boskavine.prefs')!).language).toBe('sn');
  });

  it('the server language wins at start; the requests and the loaders then use it', async () => {
    storedToken('u-trainee-2');
    await start();
    await waitFor(() => expect(i18n().lang).toBe('nd'));
    expect(currentLanguage()).toBe('nd');
    expect(refreshes).toBeGreaterThan(0);
    // The server's language is shown but not written over the phone's own preference.
    expect((await getPrefs()).language).toBe('en');
    await api.auth.me();
    expect(dev.requests[dev.requests.length - 1].headers['x-language']).toBe('nd');
    expect(sentLanguages()).toEqual([]);
  });

  it('setLang while signed in sends the choice, and choosing the shown language again refreshes nothing', async () => {
    storedToken('u-trainee-1');
    await start();
    await waitFor(() => expect(auth().user).not.toBeNull());
    // The start may already have refreshed, so the test counts from here.
    const before = refreshes;
    await act(() => i18n().setLang('sn'));
    expect(refreshes).toBe(before + 1);
    expect(getRequestLanguage()).toBe('sn');
    await waitFor(() => expect(sentLanguages()).toEqual(['sn']));
    // The request that carries the choice already has the new language in its header, so the
    // header is switched before the request goes out.
    expect(dev.requests.find((r) => r.method === 'PATCH')!.headers['x-language']).toBe('sn');
    expect(worldUser('u-trainee-1').language).toBe('sn');

    // Choosing 'sn' again is still sent, but nothing on the screen changes, so the count stays at
    // one more than before.
    await act(() => i18n().setLang('sn'));
    await waitFor(() => expect(sentLanguages()).toEqual(['sn', 'sn']));
    expect(refreshes).toBe(before + 1);
  });

  it.each([
    ['a stored choice equal to the server language clears the flag and sends nothing', 'nd', 'nd', 'nd', []],
    ['a stored choice survives a restart and is sent at sign-in', 'nd', 'en', 'nd', ['nd']],
  ])('%s', async (_what, picked, serverLanguage, shown, sent) => {
    storePrefs({ language: picked, languagePicked: true });
    worldUser('u-trainee-1').language = serverLanguage;
    storedToken('u-trainee-1');
    await start();
    // This wait has to come first. In the row that sends nothing, the check on the sent languages
    // would pass at once, before the provider had done its work.
    await waitFor(async () => expect((await getPrefs()).languagePicked).toBe(false));
    await waitFor(() => expect(sentLanguages()).toEqual(sent));
    expect(i18n().lang).toBe(shown);
  });

  it('a server language outside the three shows English and is not corrected on the server', async () => {
    // The stored 'sn' lacks the picked flag, so the server's language counts, and its unknown 'fr'
    // falls back to English.
    storePrefs({ language: 'sn' });
    worldUser('u-trainee-1').language = 'fr';
    storedToken('u-trainee-1');
    await start();
    await waitFor(() => expect(i18n().lang).toBe('en'));
    expect(sentLanguages()).toEqual([]);
  });

  it('an answer that arrives after a newer choice or after sign-out changes nothing', async () => {
    storedToken('u-trainee-1');
    await start();
    await waitFor(() => expect(auth().user).not.toBeNull());
    const before = refreshes;
    const shown: string[] = [];
    // Delays three answers, one for each choice made in this test.
    dev.server.fail({ method: 'PATCH', path: '/auth/me', delayMs: 30, times: 3 });
    await act(() => i18n().setLang('sn'));
    // After 15 ms the answer to 'sn' is still on its way, due at about 30 ms, when 'nd' is chosen.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 15));
    });
    await act(() => i18n().setLang('nd'));
    // Eight looks 10 ms apart outlast both answers, so a short jump back to 'sn' would show up
    // among them.
    for (let i = 0; i < 8; i++) {
      await act(async () => {
        await new Promise((r) => setTimeout(r, 10));
      });
      shown.push(i18n().lang);
    }
    expect(sentLanguages()).toEqual(['sn', 'nd']);
    expect(shown).toEqual(Array(8).fill('nd'));
    await waitFor(() => expect(auth().user?.language).toBe('nd'));
    // Two choices give two refreshes; the answers add none.
    expect(refreshes).toBe(before + 2);

    await act(() => i18n().setLang('sn'));
    await act(() => auth().signOut());
    await act(async () => {
      // 60 ms is longer than the delay, so the last answer has come by now and must not bring the
      // user back.
      await new Promise((r) => setTimeout(r, 60));
    });
    expect(sentLanguages()).toEqual(['sn', 'nd', 'sn']);
    expect(auth().user).toBeNull();
  });

  it('a failed change on the server is ignored and the phone keeps the new language', async () => {
    storedToken('u-trainee-1');
    await start();
    await waitFor(() => expect(auth().user).not.toBeNull());
    dev.server.fail({ method: 'PATCH', path: '/auth/me', status: 500 });
    await act(() => i18n().setLang('nd'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // The two differ from here on: the phone shows isiNdebele while the user's record still says
    // English.
    expect(i18n().lang).toBe('nd');
    expect(auth().user?.language).toBe('en');
  });
});
