// The chiShona and isiNdebele dictionaries (data only), each assembled from its nine part maps
// the first time it is read, so that a start assembles only the language in use.
import { lazyDictionary } from './assemble';
import { NDEBELE_PARTS } from './nd';
import { SHONA_PARTS } from './sn';

export { isAssembled } from './assemble';
export const SHONA_DICTIONARY: ReadonlyMap<string, string> = lazyDictionary(SHONA_PARTS);
export const NDEBELE_DICTIONARY: ReadonlyMap<string, string> = lazyDictionary(NDEBELE_PARTS);
