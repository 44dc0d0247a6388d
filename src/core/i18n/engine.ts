// The app's translation engine: the shipped dictionaries, one current language for the whole
// process, and the server's extra translations kept on the phone.
import { dictionaryAtHand, fetchDictionary } from '@/i18n';
import { platform } from '@/platform';
import { createTranslator, type Dictionary, type LanguageCode, type TParams } from './createTranslator';

const EXTRA_KEY = 'boskavine.i18n.extra';

/** Language code to dictionary; English has none, and one not yet fetched reads as absent. */
export const DICTIONARIES: Readonly<{ en: undefined; sn: Dictionary | undefined; nd: Dictionary | undefined }> =
  Object.freeze({
    en: undefined,
    get sn() {
      return dictionaryAtHand('sn');
    },
    get nd() {
      return dictionaryAtHand('nd');
    },
  });

/**
 * Resolves once the language's dictionary is at hand, so that switching to it shows it at once;
 * a dictionary that cannot be fetched leaves the texts in English and is tried again next time.
 */
export async function prepareLanguage(code: unknown): Promise<void> {
  if (code !== 'sn' && code !== 'nd') return;
  await fetchDictionary(code).catch(() => undefined);
}

const engine = createTranslator(DICTIONARIES, {
  read: () => platform.kv.getItem(EXTRA_KEY),
  write: (text) => platform.kv.setItem(EXTRA_KEY, text),
});

/** The text in the given language (the current one when omitted), with its placeholders filled. */
export const translate = engine.translate;

/** `translate` in the current language, for code that runs outside a screen. */
export function tNow(text: string, params?: TParams | null): string;
export function tNow<T extends null | undefined>(text: T, params?: TParams | null): T;
export function tNow(text: unknown, params?: TParams | null): string | null | undefined;
export function tNow(text: unknown, params?: TParams | null): string | null | undefined {
  return engine.translate(text, params);
}

export function currentLanguage(): LanguageCode {
  return engine.currentLanguage();
}

/** Sets the process-wide language. The language context calls it; tests may too. */
export const setCurrentLanguage = engine.setCurrentLanguage;

/** Adds translations the server sent (`labels` of plan replies) for one language. */
export const addTranslations = engine.addTranslations;

/** Reads the extra translations kept on the phone; the language context starts it once at start. */
export const loadExtraTranslations = engine.loadExtraTranslations;
