// Query strings and path segments, written the same way everywhere so that a cached copy's key
// (which holds the query) is the same for every caller passing the same values.

/**
 * UTF-8 percent-encoding of everything but letters, digits and - _ . ! ~ * ' ( ).
 * encodeURIComponent leaves exactly that set alone; an unpaired surrogate (which it refuses)
 * is sent as the replacement character instead of throwing.
 */
export function encodeValue(value: unknown): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}

/**
 * One id inside a path. Ids the server sends (letters, digits, "-", "_") come out unchanged; an id
 * holding "/", "?", "#" or ".." can no longer point the request at another endpoint.
 */
export function seg(id: unknown): string {
  const encoded = encodeValue(id ?? '');
  // A segment of only dots still walks the path, even written %2E (URL parsers read that as a
  // dot too), so its dots go out encoded twice: the server then sees an id it does not know.
  if (encoded === '.' || encoded === '..') return encoded.replace(/\./g, '%252E');
  return encoded;
}

export type Params = Record<string, unknown> | null | undefined;

/**
 * "?k=v&k2=v2" from a record, in the record's own key order, without the entries whose value is
 * absent, null or empty text (0 and false stay); empty text when nothing remains. Keys are written
 * as given; values are encoded.
 */
export function buildQuery(params: Params): string {
  if (!params || typeof params !== 'object') return '';
  const parts: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined || value === null || value === '') continue;
    parts.push(`${key}=${encodeValue(value)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Only the named keys of a record, in the order named. */
export function pick(params: Params, keys: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = params ? params[key] : undefined;
  return out;
}
