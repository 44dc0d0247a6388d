// Readers of the parts of the server's configuration record that the business forms use: the
// kinds of business with their categories and measures, the fallback categories and the places.
import { isRecord } from './read';

/** A business type's measures; every field may be missing and then reads as empty. */
export type BusinessScale = { unit: string; units: string[]; placeholder: string; label: string };

/** One kind of business as `meta` lists it, read forgivingly. */
export type BusinessType = { id: string; name: string; categories: string[]; scale: BusinessScale | null };

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function scaleOf(v: unknown): BusinessScale | null {
  if (!isRecord(v)) return null;
  return { unit: text(v.unit), units: texts(v.units), placeholder: text(v.placeholder), label: text(v.label) };
}

/** The kinds of business in `meta`, in its order; entries without an id are left out. */
export function businessTypesOf(meta: unknown): BusinessType[] {
  const list = isRecord(meta) ? meta.businessTypes : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((t) => {
    const id = text(t.id);
    if (!id) return [];
    return [{ id, name: text(t.name) || id, categories: texts(t.categories), scale: scaleOf(t.scale) }];
  });
}

/** The kind of business with this id, or null. */
export function businessTypeById(meta: unknown, id: unknown): BusinessType | null {
  return typeof id === 'string' && id ? (businessTypesOf(meta).find((t) => t.id === id) ?? null) : null;
}

/** The categories a form offers: the type's own when it has any, else the general list of `meta`. */
export function categoryOptionsOf(meta: unknown, type: BusinessType | null): string[] {
  if (type && type.categories.length) return type.categories;
  return isRecord(meta) ? texts(meta.businessCategories) : [];
}

const zimbabweOf = (meta: unknown) => (isRecord(meta) && isRecord(meta.zimbabwe) ? meta.zimbabwe : {});

/** The provinces of `meta` and the districts of one of them; empty lists when absent. */
export function metaPlaces(meta: unknown, province: string): { provinces: string[]; districts: string[] } {
  const z = zimbabweOf(meta);
  const all = isRecord(z.districts) ? z.districts : {};
  const list = province && Object.prototype.hasOwnProperty.call(all, province) ? all[province] : [];
  return { provinces: texts(z.provinces), districts: texts(list) };
}

/** Every province's districts as `meta` lists them, by province; a list that is not one is empty. */
export function metaDistrictLists(meta: unknown): Record<string, string[]> {
  const z = zimbabweOf(meta);
  const lists: Record<string, string[]> = {};
  if (isRecord(z.districts)) for (const [province, list] of Object.entries(z.districts)) lists[province] = texts(list);
  return lists;
}
