// The chiShona and isiNdebele dictionaries (data only), each assembled from its nine part maps.
import { assembleDictionary } from './assemble';
import { NDEBELE_PARTS } from './nd';
import { SHONA_PARTS } from './sn';

export const SHONA_DICTIONARY: ReadonlyMap<string, string> = assembleDictionary(SHONA_PARTS);
export const NDEBELE_DICTIONARY: ReadonlyMap<string, string> = assembleDictionary(NDEBELE_PARTS);
