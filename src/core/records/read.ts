// Forgiving readers of what the server sends. A reply may lack a field, hold it in another type
// or name an id `_id`; these read what is there and never throw, whatever they are handed.

/** A plain object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The id of a server record, which may come as `id` or as `_id`; a non-empty text or a finite number. */
export function recordId(record: unknown): string | null {
  if (!record || typeof record !== 'object') return null;
  const r = record as { id?: unknown; _id?: unknown };
  for (const v of [r.id, r._id]) {
    if (typeof v === 'string' && v) return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  }
  return null;
}

/** The id a reference names: a reference comes as the id itself or as the record it points to. */
export function refId(ref: unknown): string | null {
  if (typeof ref === 'string') return ref ? ref : null;
  if (typeof ref === 'number') return Number.isFinite(ref) ? String(ref) : null;
  return recordId(ref);
}

/** A text as it is, a finite number written out; anything else gives `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number, or a text holding one ("300"); anything else, blank text included, is none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The entries of a list that are records; anything but a list gives none. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
