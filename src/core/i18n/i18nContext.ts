import { createContext } from 'react';
import { fillParams, textOf, type LanguageCode, type TFunction, type TParams } from './createTranslator';

export type I18nValue = {
  /** The shown language. */
  lang: LanguageCode;
  /** Chooses a language, stores it and, when someone is signed in, sends it to the server. */
  setLang: (code: string) => Promise<void>;
  /** Translates into `lang`. */
  t: TFunction;
};

/** English: the text as it is, with its placeholders filled. */
const englishT = ((text: unknown, params?: TParams | null) => {
  if (text === undefined || text === null) return text;
  const key = textOf(text);
  return params == null ? key : fillParams(key, params);
}) as TFunction;

/** What a component sees outside the provider (the boot screen shows before it exists). */
const ENGLISH: I18nValue = Object.freeze({ lang: 'en', setLang: async () => undefined, t: englishT });

export const I18nContext = createContext<I18nValue>(ENGLISH);
