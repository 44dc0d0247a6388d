// The province and district filters of the validation team's lists (ranking, co-financing,
// feedback): their option lists from the server's configuration record, and the filters a request
// carries.
import { isRecord } from '@/core';

export type AreaOption = { value: string; label: string };
export type Area = { province: string; district: string };

export const ALL_PROVINCES = 'All provinces';
export const ALL_DISTRICTS = 'All districts';

const names = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : []);

function placesOf(meta: unknown): { provinces: unknown; districts: Record<string, unknown> } {
  const z = isRecord(meta) && isRecord(meta.zimbabwe) ? meta.zimbabwe : {};
  return { provinces: z.provinces, districts: isRecord(z.districts) ? z.districts : {} };
}

/** "All provinces", then the provinces of `meta` in their order, leaving out test provinces. */
export function provinceOptions(meta: unknown): AreaOption[] {
  const real = names(placesOf(meta).provinces).filter((p) => !/^test/i.test(p));
  return [{ value: '', label: ALL_PROVINCES }, ...real.map((p) => ({ value: p, label: p }))];
}

/**
 * "All districts", then the districts of the chosen province, or of every province `meta` lists
 * when none is chosen (test provinces included), each once, sorted by character codes.
 */
export function districtOptions(meta: unknown, province: string): AreaOption[] {
  const { districts } = placesOf(meta);
  const lists = province
    ? Object.prototype.hasOwnProperty.call(districts, province)
      ? [districts[province]]
      : []
    : Object.values(districts);
  const unique = [...new Set(lists.flatMap(names))].sort();
  return [{ value: '', label: ALL_DISTRICTS }, ...unique.map((d) => ({ value: d, label: d }))];
}

/** The filters a request carries: each only when set. */
export function areaQuery(area: Area): { province?: string; district?: string } {
  return {
    ...(area.province ? { province: area.province } : {}),
    ...(area.district ? { district: area.district } : {}),
  };
}
