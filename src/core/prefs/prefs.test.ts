/*
 * Runs the preferences through a fake key-value store, checking both the returned record and the
 * JSON text written back. Tests seed or break the store first, because the first `getPrefs` or
 * `setPref` fills a module-level copy that later calls reuse.
 */
import { fakes } from '../../../test/setup';
import { DEFAULTS, LANGUAGES, getPrefs, peekPrefs, resetPrefsMemory, setPref } from './prefs';

const KEY = 'boskavine.prefs';

// That copy outlives a test, so without this reset the next one would never read its own seeded
// text.
beforeEach(() => resetPrefsMemory());

describe('device preferences', () => {
  it('a phone with nothing stored gets the defaults', async () => {
    expect(peekPrefs()).toEqual(DEFAULTS);
    expect(await getPrefs()).toEqual({ wifiOnlySync: false, language: 'en', languagePicked: false, theme: 'system' });
    expect(LANGUAGES.map((l) => `${l.value}:${l.label}`)).toEqual(['en:English', 'sn:chiShona', 'nd:isiNdebele']);
  });

  it('lays a stored record over the defaults and carries unknown keys along', async () => {
    fakes.kv.data.set(KEY, JSON.stringify({ theme: 'dark', fontScale: 2 }));
    expect(await getPrefs()).toEqual({ ...DEFAULTS, theme: 'dark', fontScale: 2 });
    await setPref('wifiOnlySync', true);
    expect(JSON.parse(fakes.kv.data.get(KEY)!)).toEqual({
      ...DEFAULTS,
      theme: 'dark',
      fontScale: 2,
      wifiOnlySync: true,
    });
  });

  it.each([['not json'], ['null'], ['[1]'], ['"dark"'], ['7']])(
    'a stored %s gives the defaults, and the next write mends it',
    async (text) => {
      // 'not json' makes the parser throw; the other four parse, but to values that are not
      // records.
      fakes.kv.data.set(KEY, text);
      expect(await getPrefs()).toEqual(DEFAULTS);
      await setPref('theme', 'light');
      expect(JSON.parse(fakes.kv.data.get(KEY)!)).toEqual({ ...DEFAULTS, theme: 'light' });
    },
  );

  it('a failed read gives a copy of the defaults, never the constant itself', async () => {
    fakes.kv.failWith = new Error('store broken');
    const prefs = await getPrefs();
    expect(prefs).toEqual(DEFAULTS);
    // `toEqual` would also pass for the shared frozen object, so identity is checked separately.
    expect(prefs).not.toBe(DEFAULTS);
  });

  it('reads the store once, and changes made one after the other all survive', async () => {
    const reads = jest.spyOn(fakes.kv, 'getItem');
    // Both calls wait on one shared read. Each then builds on the memory copy with no await in
    // between, so the second includes the first's change.
    await Promise.all([setPref('language', 'sn'), setPref('languagePicked', true)]);
    await getPrefs();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fakes.kv.data.get(KEY)!)).toMatchObject({ language: 'sn', languagePicked: true });
    expect(peekPrefs()).toMatchObject({ language: 'sn', languagePicked: true });
  });

  it('a failed write keeps the change in memory for the run', async () => {
    fakes.kv.failWrites = new Error('disk full');
    expect(await setPref('theme', 'dark')).toMatchObject({ theme: 'dark' });
    expect((await getPrefs()).theme).toBe('dark');
    // Nothing was stored, so the 'dark' above came from memory.
    expect(fakes.kv.data.has(KEY)).toBe(false);
  });
});
