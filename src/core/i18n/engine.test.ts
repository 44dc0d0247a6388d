/*
 * Tests the app's one translation engine with the shipped dictionaries. The first group shares a
 * single loaded engine, so what one test teaches it stays for the next. The second group loads the
 * modules afresh, because it watches which dictionaries have been assembled so far.
 */
import { fakes } from '../../../test/setup';
import { DICTIONARIES, LANGUAGE_CODES, addTranslations, loadExtraTranslations, tNow, translate } from './index';

describe('the shipped engine', () => {
  it('reaches the dictionaries only through the three codes', () => {
    expect(LANGUAGE_CODES).toEqual(['en', 'sn', 'nd']);
    expect(DICTIONARIES.en).toBeUndefined();
    expect(DICTIONARIES.sn!.get('Back')).toBeTruthy();
    expect([...DICTIONARIES.sn!.keys()]).toEqual([...DICTIONARIES.nd!.keys()]);
  });

  it('a text already translated comes back unchanged when it is translated again', () => {
    for (const lang of ['sn', 'nd'] as const) {
      for (const value of DICTIONARIES[lang]!.values()) {
        // Values with placeholders are skipped, as they are templates and not finished texts. For
        // the others, a value that was itself a key would change on the second pass.
        if (!value.includes('{')) expect(translate(value, undefined, lang)).toBe(value);
      }
    }
  });

  it('keeps what the server taught under one stored record, and English learns nothing', async () => {
    await loadExtraTranslations();
    addTranslations('en', { 'A label from the server': 'x' });
    await Promise.resolve();
    // Teaching English writes no record at all, not even an empty one.
    expect(fakes.kv.data.has('boskavine.i18n.extra')).toBe(false);
    addTranslations('nd', { 'A label from the server': 'Ilebula yeseva' });
    // A timer turn lets the pending promise callbacks finish before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(fakes.kv.data.get('boskavine.i18n.extra')!)).toEqual({
      sn: {},
      nd: { 'A label from the server': 'Ilebula yeseva' },
    });
    expect(translate('A label from the server', undefined, 'nd')).toBe('Ilebula yeseva');
    // The current language is still English here, so the text taught for isiNdebele does not show.
    expect(tNow('A label from the server')).toBe('A label from the server');
  });
});

describe('dictionaries at start', () => {
  // A fresh start of the app: the engine and the dictionaries as they are when first loaded.
  function start() {
    let loaded!: { engine: typeof import('./engine'); i18n: typeof import('@/i18n') };
    // The isolated registry gives a new engine in English and unread dictionaries, whatever ran
    // before.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { engine: require('./engine'), i18n: require('@/i18n') };
    });
    const { SHONA_DICTIONARY, NDEBELE_DICTIONARY, isAssembled } = loaded.i18n;
    return {
      ...loaded.engine,
      assembled: () => ({ sn: isAssembled(SHONA_DICTIONARY), nd: isAssembled(NDEBELE_DICTIONARY) }),
    };
  }

  it('assembles only the language in use, and another the first time it is chosen', () => {
    const app = start();
    expect(app.tNow('Back')).toBe('Back');
    expect(app.assembled()).toEqual({ sn: false, nd: false });
    app.setCurrentLanguage('nd');
    const ndebele = app.tNow('Back');
    // A text that no key matches must not make the engine try the other language's dictionary.
    expect(app.tNow('Nothing with this text, 3 times')).toBe('Nothing with this text, 3 times');
    expect(app.assembled()).toEqual({ sn: false, nd: true });
    app.setCurrentLanguage('sn');
    const shona = app.tNow('Back');
    expect(app.assembled()).toEqual({ sn: true, nd: true });
    // These reads assemble what they touch, so they come after the last look at the state.
    expect([ndebele, shona]).toEqual([app.DICTIONARIES.nd!.get('Back'), app.DICTIONARIES.sn!.get('Back')]);
  });
});
