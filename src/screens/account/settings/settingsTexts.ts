// The settings' wording: the appearance choices, the note about photos waiting for Wi-Fi, and
// what a change of the Wi-Fi switch says.

export type ThemeChoice = 'system' | 'light' | 'dark';

export type AppearanceRow = { value: ThemeChoice; label: string; hint: string; hintParams?: Record<string, string>; icon: 'phone-portrait-outline' | 'sunny-outline' | 'moon-outline' };

/** The three appearance rows; the first tells the scheme shown now. */
export function appearanceRows(isDark: boolean, now: (text: string) => string): AppearanceRow[] {
  return [
    { value: 'system', label: 'Match my phone', hint: `${now('Follows your device setting')} · ${now(isDark ? 'now dark' : 'now light')}`, icon: 'phone-portrait-outline' },
    { value: 'light', label: 'Light', hint: 'Always light', icon: 'sunny-outline' },
    { value: 'dark', label: 'Dark', hint: 'Easier at night, and on some batteries', icon: 'moon-outline' },
  ];
}

/** The note under the Wi-Fi switch while photos wait for Wi-Fi; null otherwise. */
export function wifiNotice(reason: unknown, pending: number): { text: string; params?: Record<string, number> } | null {
  if (reason !== 'waiting-for-wifi' || !(pending > 0)) return null;
  if (pending === 1) return { text: '1 photo is waiting for Wi-Fi. Turn this off to send it now.' };
  return { text: '{n} photos are waiting for Wi-Fi. Turn this off to send them now.', params: { n: pending } };
}

export function wifiToast(on: boolean): string {
  return on ? 'Photos will wait for Wi-Fi. They stay saved on this phone.' : 'Photos will upload on any connection.';
}

export const LANGUAGE_SAVED = 'Language saved.';
export const TAGLINE = 'Build it. Prove it. Grow it.';
