import { fakes } from '../../../test/setup';
import { DICTIONARIES, LANGUAGE_CODES, addTranslations, loadExtraTranslations, tNow, translate } from './index';

describe('the shipped engine', () => {
  it('reaches the dictionaries only through the three codes', () => {
    expect(LANGUAGE_CODES).toEqual(['en', 'sn', 'nd']);
    expect(DICTIONARIES.en).toBeUndefined();
    expect(DICTIONARIES.sn.get('Back')).toBeTruthy();
    expect([...DICTIONARIES.sn.keys()]).toEqual([...DICTIONARIES.nd.keys()]);
  });

  it('a text already translated comes back unchanged when it is translated again', () => {
    for (const lang of ['sn', 'nd'] as const) {
      for (const value of DICTIONARIES[lang].values()) {
        if (!value.includes('{')) expect(translate(value, undefined, lang)).toBe(value);
      }
    }
  });

  it('keeps what the server taught under one stored record, and English learns nothing', async () => {
    await loadExtraTranslations();
    addTranslations('en', { 'A label from the server': 'x' });
    await Promise.resolve();
    expect(fakes.kv.data.has('boskavine.i18n.extra')).toBe(false);
    addTranslations('nd', { 'A label from the server': 'Ilebula yeseva' });
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(fakes.kv.data.get('boskavine.i18n.extra')!)).toEqual({
      sn: {},
      nd: { 'A label from the server': 'Ilebula yeseva' },
    });
    expect(translate('A label from the server', undefined, 'nd')).toBe('Ilebula yeseva');
    expect(tNow('A label from the server')).toBe('A label from the server');
  });
});
