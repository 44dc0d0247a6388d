// The province and district filters of the validation team's lists (ranking, co-financing,
// feedback): their option lists from the server's configuration record, and the filters a request
// carries.
import { metaDistrictLists, metaPlaces } from '@/core';

export type AreaOption = { value: string; label: string };
export type Area = { province: string; district: string };

export const ALL_PROVINCES = 'All provinces';
export const ALL_DISTRICTS = 'All districts';

/** "All provinces", then the provinces of `meta` in their order, leaving out test provinces. */
export function provinceOptions(meta: unknown): AreaOption[] {
  const real = metaPlaces(meta, '').provinces.filter((p) => !/^test/i.test(p));
  return [{ value: '', label: ALL_PROVINCES }, ...real.map((p) => ({ value: p, label: p }))];
}

/**
 * "All districts", then the districts of the chosen province, or of every province `meta` lists
 * when none is chosen (test provinces included), each once, sorted by character codes.
 */
export function districtOptions(meta: unknown, province: string): AreaOption[] {
  const lists = province ? [metaPlaces(meta, province).districts] : Object.values(metaDistrictLists(meta));
  const unique = [...new Set(lists.flat())].sort();
  return [{ value: '', label: ALL_DISTRICTS }, ...unique.map((d) => ({ value: d, label: d }))];
}

/** The filters a request carries: each only when set. */
export function areaQuery(area: Area): { province?: string; district?: string } {
  return {
    ...(area.province ? { province: area.province } : {}),
    ...(area.district ? { district: area.district } : {}),
  };
}
