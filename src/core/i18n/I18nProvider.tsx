import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getPrefs, setPref } from '../prefs';
import { isLanguageCode, type LanguageCode, type TFunction } from './createTranslator';
import { loadExtraTranslations, setCurrentLanguage, translate } from './engine';
import { I18nContext, type I18nValue } from './i18nContext';

/** Holds the shown language and gives every component a `t` bound to it. */
export default function I18nProvider({ children }: { children?: ReactNode }) {
  const [lang, setLangState] = useState<LanguageCode>('en');
  const live = useRef(true);

  // Every change passes here: the engine first, so that tNow sees it at once.
  const apply = useCallback((code: unknown) => {
    const applied: LanguageCode = isLanguageCode(code) ? code : 'en';
    setCurrentLanguage(applied);
    if (live.current) setLangState(applied);
    return applied;
  }, []);

  useEffect(() => {
    live.current = true;
    void loadExtraTranslations();
    void getPrefs().then((prefs) => {
      if (!live.current) return;
      apply(prefs.language);
    });
    return () => {
      live.current = false;
    };
  }, [apply]);

  const setLang = useCallback(
    async (code: string) => {
      const applied = apply(code);
      await setPref('language', applied);
    },
    [apply],
  );

  const value = useMemo<I18nValue>(() => {
    const t = ((text: unknown, params?: Parameters<TFunction>[1]) => translate(text, params, lang)) as TFunction;
    return { lang, setLang, t };
  }, [lang, setLang]);

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
