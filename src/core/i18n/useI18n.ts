import { useContext } from 'react';
import { I18nContext, type I18nValue } from './i18nContext';

/** The language, `setLang` and `t`; outside the provider a fixed English value. */
export function useI18n(): I18nValue {
  return useContext(I18nContext);
}
