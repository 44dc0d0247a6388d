// The chiShona and isiNdebele dictionaries (data only). On a phone they travel inside the app,
// and each is assembled from its nine part maps the first time it is read, so that a start
// assembles only the language in use. The web build fetches each on first need instead
// (index.web.ts).
import { lazyDictionary } from './assemble';
import { NDEBELE_PARTS } from './nd';
import { SHONA_PARTS } from './sn';

export { isAssembled } from './assemble';
export const SHONA_DICTIONARY: ReadonlyMap<string, string> = lazyDictionary(SHONA_PARTS);
export const NDEBELE_DICTIONARY: ReadonlyMap<string, string> = lazyDictionary(NDEBELE_PARTS);

/** The dictionary of a language if it is at hand now (on a phone it always is). */
export function dictionaryAtHand(lang: 'sn' | 'nd'): ReadonlyMap<string, string> | undefined {
  return lang === 'sn' ? SHONA_DICTIONARY : NDEBELE_DICTIONARY;
}

/** Resolves once the dictionary of a language is at hand. */
export function fetchDictionary(lang: 'sn' | 'nd'): Promise<ReadonlyMap<string, string>> {
  return Promise.resolve(lang === 'sn' ? SHONA_DICTIONARY : NDEBELE_DICTIONARY);
}
