/*
 * Tests the settings screen as a signed-in trainee, then the wording helpers on their own. The
 * screen tests act on a control and check up to three effects: the message shown, the preferences
 * written to the fake store, and the requests or links that follow. `prepare` adjusts the fake
 * server before the screen renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { appearanceRows, wifiNotice } from './settingsTexts';
import { Settings } from './Settings';

const open = (prepare?: (dev: ScreenRender['dev']) => void) => renderScreen('Settings', { as: 'u-trainee-1', screens: { Settings }, prepare });
/**
 * Preferences are stored as one JSON string; before the first write this gives an empty object.
 */
const storedPrefs = () => JSON.parse(fakes.kv.data.get('boskavine.prefs') ?? '{}');

describe('the settings', () => {
  it('stores Wi-Fi only and says so; turning it off says so and starts a sync', async () => {
    const app = await open();
    const sw = await screen.findByTestId('settings-wifi');
    fireEvent(sw, 'valueChange', true);
    expect(await screen.findByText('Photos will wait for Wi-Fi. They stay saved on this phone.')).toBeTruthy();
    expect(storedPrefs().wifiOnlySync).toBe(true);
    // Waits until the switch shows the stored value, so that the next event really turns it off.
    await waitFor(() => expect(screen.getByTestId('settings-wifi').props.value).toBe(true));
    fireEvent(screen.getByTestId('settings-wifi'), 'valueChange', false);
    expect(await screen.findByText('Photos will upload on any connection.')).toBeTruthy();
    expect(storedPrefs().wifiOnlySync).toBe(false);
    expect(app.current()).toBe('Settings');
  });

  it('says "Language saved." in the language chosen, also when the server does not take it', async () => {
    // The server refuses the change, yet the message and the stored language below must still
    // follow the choice, with one request sent.
    const app = await open((dev) => dev.fail({ method: 'PATCH', path: '/auth/me', status: 500 }));
    fireEvent.press(screen.getByTestId('settings-language-open'));
    fireEvent.press(await screen.findByTestId('settings-language-option-sn'));
    expect(await screen.findByText('Mutauro wachengetwa.')).toBeTruthy();
    expect(app.dev.requests.filter((r) => r.method === 'PATCH' && r.url === '/api/auth/me').map((r) => JSON.parse(r.body!))).toEqual([{ language: 'sn' }]);
    expect(storedPrefs().language).toBe('sn');
  });

  it('switches to dark at once and stores it; the support rows open the contacts without a text or subject', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('settings-theme-dark'));
    await waitFor(() => expect(storedPrefs().theme).toBe('dark'));
    expect(screen.getByTestId('settings-theme-dark').props.accessibilityState).toMatchObject({ selected: true });
    const opened: string[] = [];
    // Records each link instead of opening it.
    fakes.links.open = async (url: string) => void opened.push(url);
    for (const key of ['whatsapp', 'email', 'phone']) fireEvent.press(screen.getByTestId(`settings-support-${key}`));
    await waitFor(() => expect(opened).toHaveLength(3));
    // Exact comparison, so a prefilled text or subject added to a link would fail.
    expect(opened).toEqual(['https://wa.me/263771999000', 'mailto:support@boskavine.example', 'tel:+263242700700']);
    expect(screen.getByText('Version 2.3.9')).toBeTruthy();
  });

  it('shows no support rows when the server names no contacts', async () => {
    await open((dev) => {
      // The contacts are removed from the server's world and from the `/meta` reply alike, so
      // neither source can supply them.
      const meta = dev.server.world.meta;
      if (meta) meta.support = {};
      dev.answer({ method: 'GET', path: '/meta', body: { zimbabwe: { provinces: [] }, support: {} } });
    });
    await screen.findByTestId('settings-support');
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
    await waitFor(() => expect(screen.queryByTestId('settings-support-whatsapp')).toBeNull());
    expect(screen.getByText('Help and support')).toBeTruthy();
  });
});

describe('settings wording', () => {
  // One photo has its own sentence, while three keep the `{n}` placeholder, because the helper
  // returns the text before the number is filled in. No photos, or another reason, gives no note.
  it.each([
    ['waiting-for-wifi', 1, '1 photo is waiting for Wi-Fi. Turn this off to send it now.'],
    ['waiting-for-wifi', 3, '{n} photos are waiting for Wi-Fi. Turn this off to send them now.'],
    ['waiting-for-wifi', 0, null],
    ['online', 3, null],
  ])('the Wi-Fi note for %s with %i photos', (reason, pending, text) => {
    // A missing note gives undefined here, which is turned into null to match the table.
    expect(wifiNotice(reason, pending)?.text ?? null).toBe(text);
  });

  it('tells the scheme shown now under "Match my phone"', () => {
    // Returns its input, so the hints are compared in their source wording.
    const t = (s: string) => s;
    expect(appearanceRows(true, t)[0].hint).toBe('Follows your device setting · now dark');
    expect(appearanceRows(false, t)[0].hint).toBe('Follows your device setting · now light');
  });
});
