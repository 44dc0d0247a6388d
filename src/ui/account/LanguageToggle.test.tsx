/*
 * Drives the toggle on a rendered screen and checks what one press leads to. The host puts a
 * translated text beside the toggle, so a test can see the pill and the rest of the screen change
 * together. The helpers read the screen, the stored preferences or the recorded requests afresh on
 * each call, which lets waitFor poll them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useT } from '@/core';
import { renderAccount } from '../../../test/renderAccount';
import { fakes } from '../../../test/setup';
import { LanguageToggle } from './LanguageToggle';

function Host() {
  const t = useT();
  return (
    <>
      <Text testID="host-text">{t('Sign in')}</Text>
      <LanguageToggle />
    </>
  );
}

/**
 * A list rather than a single value, so two pills marked at once, or none, fail the comparison.
 */
const selected = () =>
  ['en', 'sn', 'nd'].filter((v) => screen.getByTestId(`language-${v}`).props.accessibilityState?.selected);
const storedLanguage = () => JSON.parse(fakes.kv.data.get('boskavine.prefs') ?? '{}').language;

describe('the language toggle', () => {
  it('names each language in its own form, switches the screen at once and remembers the choice', async () => {
    await renderAccount({ Welcome: Host });
    expect(selected()).toEqual(['en']);
    fireEvent.press(screen.getByTestId('language-sn'));
    await waitFor(() => expect(selected()).toEqual(['sn']));
    // Read without waiting: once the pill is marked, the text must already be translated.
    expect(screen.getByTestId('host-text').props.children).toBe('Pinda');
    expect(['English', 'chiShona', 'isiNdebele'].map((l) => screen.getByLabelText(l))).toHaveLength(3);
    await waitFor(() => expect(storedLanguage()).toBe('sn'));
    expect(JSON.parse(fakes.kv.data.get('boskavine.prefs')!).languagePicked).toBe(true);
  });

  it('sends the language of a signed-in person again on a tap of the selected pill', async () => {
    const app = await renderAccount({ Tabs: Host }, { as: 'u-trainee-1' });
    const sent = () => app.dev.requests.filter((r) => r.method === 'PATCH' && r.url === '/api/auth/me').map((r) => JSON.parse(r.body!));
    // Counted before the press, so requests made while the screen started up do not matter.
    const before = sent().length;
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(sent().length).toBe(before + 1));
    expect(sent().at(-1)).toEqual({ language: 'en' });
    expect(selected()).toEqual(['en']);
  });
});
