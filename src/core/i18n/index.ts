export {
  LANGUAGE_CODES,
  NUMERIC_PLACEHOLDERS,
  createTranslator,
  isLanguageCode,
  type Dictionaries,
  type Dictionary,
  type LanguageCode,
  type ReversePattern,
  type TFunction,
  type TParams,
  type TParamValue,
  type Translator,
} from './createTranslator';
export {
  DICTIONARIES,
  addTranslations,
  currentLanguage,
  loadExtraTranslations,
  setCurrentLanguage,
  tNow,
  translate,
} from './engine';
export { default as I18nProvider } from './I18nProvider';
export { type I18nValue } from './i18nContext';
export { interleave } from './interleave';
export { localizedPost } from './localizedPost';
export { useI18n } from './useI18n';
export { useT } from './useT';
