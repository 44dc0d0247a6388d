/*
 * Renders a small component under the language provider and checks three things against each
 * other: the text on the screen, the engine's current language and what the fake key-value store
 * holds. The component passes its context value out through a shared object, so a test can call
 * setLang from outside React. The engine's language lives in a module and outlasts a render, so it
 * is put back to English before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fakes } from '../../../test/setup';
import { resetPrefsMemory } from '../prefs';
import { currentLanguage, setCurrentLanguage, tNow } from './engine';
import I18nProvider from './I18nProvider';
import type { I18nValue } from './i18nContext';
import { useI18n } from './useI18n';
import { useT } from './useT';

const seen: { value?: I18nValue } = {};
const shown = () => seen.value!;

function Probe() {
  const value = useI18n();
  const t = useT();
  // Has no dependency list, so it runs after each render and shown() gives the value of the latest
  // one.
  useEffect(() => {
    seen.value = value;
  });
  return <Text testID="probe">{`${value.lang}|${t('Back')}|${t('{n} days ago', { n: 2 })}`}</Text>;
}

beforeEach(() => {
  resetPrefsMemory();
  setCurrentLanguage('en');
});

describe('language context', () => {
  it('outside the provider gives English with placeholders filled and a setLang that does nothing', async () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('en|Back|2 days ago');
    await shown().setLang('sn');
    expect(currentLanguage()).toBe('en');
    expect(fakes.kv.data.has('boskavine.prefs')).toBe(false);
  });

  it('starts from the stored language', async () => {
    fakes.kv.data.set('boskavine.prefs', JSON.stringify({ language: 'nd' }));
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^nd\|Emuva\|/));
    expect(currentLanguage()).toBe('nd');
  });

  it('a stored language outside the three shows English', async () => {
    fakes.kv.data.set('boskavine.prefs', JSON.stringify({ language: 'fr' }));
    // Starts away from English, so the wait below ends only once the provider has applied its
    // fallback for "fr".
    setCurrentLanguage('sn');
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(currentLanguage()).toBe('en'));
    expect(screen.getByTestId('probe')).toHaveTextContent('en|Back|2 days ago');
  });

  it('setLang redraws translated text, switches tNow at once and stores the choice', async () => {
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await waitFor(() => expect(shown().lang).toBe('en'));
    // setLang resolves after the preference is written, so the checks below need no waiting.
    await act(() => shown().setLang('sn'));
    expect(screen.getByTestId('probe')).toHaveTextContent('sn|Dzokera|Mazuva 2 apfuura');
    expect(tNow('Back')).toBe('Dzokera');
    expect(JSON.parse(fakes.kv.data.get('boskavine.prefs')!)).toMatchObject({ language: 'sn' });
  });
});
