import { useCallback, useEffect, useState } from 'react';
import { getPrefs, openLink, setPref, translate, useAuth, useI18n, useSync, useTheme, useToast, type LanguageCode, type Prefs } from '@/core';
import { mailtoUrl, supportOf, telUrl, whatsappUrl, type IconName } from '@/ui';
import { LANGUAGE_SAVED, wifiNotice, wifiToast, type ThemeChoice } from './settingsTexts';

export type SupportRow = { key: string; icon: IconName; label: string; hint: string; url: string };

/** The device preferences, the language, the support contacts, and what each change says. */
export function useSettings() {
  const toast = useToast();
  const { meta } = useAuth();
  const { lang, setLang } = useI18n();
  const { preference, setPreference, isDark } = useTheme();
  const sync = useSync();
  const [prefs, setPrefs] = useState<Prefs | null>(null);

  // Read once per opening; until then the switch shows off.
  useEffect(() => {
    let live = true;
    void getPrefs().then((p) => live && setPrefs(p));
    return () => {
      live = false;
    };
  }, []);

  const setWifiOnly = useCallback(
    async (on: boolean) => {
      setPrefs(await setPref('wifiOnlySync', on));
      toast.info(wifiToast(on));
      // Photos kept for Wi-Fi may go now; the sync reports its own refusals.
      if (!on) void sync.syncNow();
    },
    [sync, toast],
  );

  const chooseLanguage = useCallback(
    async (code: string) => {
      await setLang(code);
      // In the language just chosen, whatever the screen showed before.
      toast.success(translate(LANGUAGE_SAVED, undefined, code as LanguageCode));
    },
    [setLang, toast],
  );

  const support = supportOf(meta);
  const contacts: SupportRow[] = [];
  if (support.whatsapp) contacts.push({ key: 'whatsapp', icon: 'logo-whatsapp', label: 'WhatsApp support', hint: support.whatsapp, url: whatsappUrl(support.whatsapp) });
  if (support.email) contacts.push({ key: 'email', icon: 'mail-outline', label: 'Email us', hint: support.email, url: mailtoUrl(support.email) });
  if (support.phone) contacts.push({ key: 'phone', icon: 'call-outline', label: 'Call the programme', hint: support.phone, url: telUrl(support.phone) });

  return {
    wifiOnly: prefs?.wifiOnlySync === true,
    setWifiOnly,
    notice: wifiNotice(sync.reason, sync.pending),
    preference: preference as ThemeChoice,
    setPreference: (value: ThemeChoice) => void setPreference(value),
    isDark,
    lang,
    chooseLanguage,
    contacts,
    // A link that no app can open does nothing further.
    open: (url: string) => void openLink(url),
  };
}
