import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AuthContext, userIdOf } from '../auth';
import type { User } from '../records';
import { getPrefs, setPref } from '../prefs';
import { api, refreshAll, setRequestLanguage } from '../rest';
import { isLanguageCode, type LanguageCode, type TFunction, type TParams } from './createTranslator';
import { currentLanguage, loadExtraTranslations, prepareLanguage, setCurrentLanguage, translate } from './engine';
import { I18nContext, type I18nValue } from './i18nContext';

function userOf(reply: unknown): User | null {
  const user = (reply as { user?: unknown } | null)?.user;
  return typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as User) : null;
}

/**
 * Holds the shown language and gives every component a `t` bound to it. Starts from the phone's
 * preference, keeps it in step with the signed-in user's language on the server, and on every
 * change sets the request language and asks every loader to reload. Outside the auth context it
 * behaves as if nobody were signed in.
 */
export default function I18nProvider({ children }: { children?: ReactNode }) {
  const auth = useContext(AuthContext);
  const user = auth?.user ?? null;
  const [lang, setLangState] = useState<LanguageCode>('en');
  const [ready, setReady] = useState(false);
  // A language chosen while nobody was signed in, still to be sent at the next sign-in;
  // mirrored in the `languagePicked` preference so that it survives restarts.
  const picked = useRef(false);
  const live = useRef(true);
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  }, [auth]);

  // Every change passes here: the engine and the request language first, so that tNow and the
  // loaders that the refresh wakes see the new language.
  const apply = useCallback((code: unknown): LanguageCode => {
    const before = currentLanguage();
    const applied: LanguageCode = isLanguageCode(code) ? code : 'en';
    setCurrentLanguage(applied);
    setRequestLanguage(applied);
    if (live.current) setLangState(applied);
    if (applied !== before) refreshAll();
    return applied;
  }, []);

  // A language is shown once its dictionary is at hand; of two changes under way, the later wins.
  const changes = useRef(0);
  const applyPrepared = useCallback(
    async (code: unknown): Promise<LanguageCode | null> => {
      const mine = ++changes.current;
      await prepareLanguage(code);
      return mine === changes.current ? apply(code) : null;
    },
    [apply],
  );

  // Counts the sends, so that only the answer to the latest one replaces the user.
  const sends = useRef(0);
  // A failure is ignored: the user's record, when it next arrives, decides again. An answer that
  // comes after a newer choice, or after its sender has signed out, changes nothing: it would
  // switch back to an older language, or sign the user in again.
  const sendLanguage = useCallback((code: LanguageCode) => {
    const sender = userIdOf(authRef.current?.user);
    const mine = ++sends.current;
    api.auth
      .updateMe({ language: code })
      .then((reply: unknown) => {
        const next = userOf(reply);
        const now = authRef.current;
        if (!next || !live.current || mine !== sends.current || !now?.user || userIdOf(now.user) !== sender) return;
        now.setUser(next);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    live.current = true;
    void loadExtraTranslations();
    void getPrefs().then(async (prefs) => {
      if (!live.current) return;
      picked.current = prefs.languagePicked === true;
      await applyPrepared(prefs.language);
      if (live.current) setReady(true);
    });
    return () => {
      live.current = false;
    };
  }, [applyPrepared]);

  // In step with the signed-in user: a choice made while signed out goes to the server once;
  // otherwise the server's language wins (without changing the phone's stored preference).
  const userId = userIdOf(user);
  const userLanguage = user?.language;
  const signedIn = user !== null;
  useEffect(() => {
    if (!ready || !signedIn) return;
    const shown = currentLanguage();
    if (picked.current) {
      picked.current = false;
      void setPref('languagePicked', false);
      if (userLanguage !== shown) sendLanguage(shown);
    } else if (typeof userLanguage === 'string' && userLanguage !== '' && userLanguage !== shown) {
      void applyPrepared(userLanguage);
    }
    // Runs for a new user id or language only, not for every new user record.
  }, [ready, signedIn, userId, userLanguage, applyPrepared, sendLanguage]);

  const setLang = useCallback(
    async (code: string) => {
      const applied = await applyPrepared(code);
      // A newer choice made meanwhile is the one kept.
      if (applied === null) return;
      await setPref('language', applied);
      if (authRef.current?.user) {
        sendLanguage(applied);
      } else {
        picked.current = true;
        await setPref('languagePicked', true);
      }
    },
    [applyPrepared, sendLanguage],
  );

  const value = useMemo<I18nValue>(() => {
    const t = ((text: unknown, params?: TParams | null) => translate(text, params, lang)) as TFunction;
    return { lang, setLang, t };
  }, [lang, setLang]);

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
