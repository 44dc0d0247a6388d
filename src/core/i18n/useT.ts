import { useContext } from 'react';
import { I18nContext } from './i18nContext';
import type { TFunction } from './createTranslator';

/** `t` of the language context; outside the provider the English `t`. */
export function useT(): TFunction {
  return useContext(I18nContext).t;
}
