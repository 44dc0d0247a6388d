// The web build keeps each dictionary in a bundle of its own, fetched the first time its
// language is needed, so that a start in English loads neither and one in chiShona only
// chiShona. A fetch that fails (no connection) is tried again at the next need.
import { lazyDictionary } from './assemble';

export { isAssembled } from './assemble';

type Lang = 'sn' | 'nd';

const atHand: Partial<Record<Lang, ReadonlyMap<string, string>>> = {};
const fetching: Partial<Record<Lang, Promise<ReadonlyMap<string, string>>>> = {};

export function dictionaryAtHand(lang: Lang): ReadonlyMap<string, string> | undefined {
  return atHand[lang];
}

export function fetchDictionary(lang: Lang): Promise<ReadonlyMap<string, string>> {
  const known = atHand[lang];
  if (known) return Promise.resolve(known);
  let pending = fetching[lang];
  if (!pending) {
    const parts =
      lang === 'sn' ? import('./sn').then((m) => m.SHONA_PARTS) : import('./nd').then((m) => m.NDEBELE_PARTS);
    pending = parts.then(
      (p) => (atHand[lang] = lazyDictionary(p)),
      (error: unknown) => {
        delete fetching[lang];
        throw error;
      },
    );
    fetching[lang] = pending;
  }
  return pending;
}
