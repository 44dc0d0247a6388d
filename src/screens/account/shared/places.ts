// The provinces of the server's configuration and the districts of one of them.

/** Provinces and the districts of one province from the server's configuration; empty when absent. */
export function placesOf(meta: unknown, province: string): { provinces: string[]; districts: string[] } {
  const z = ((meta ?? {}) as { zimbabwe?: { provinces?: unknown; districts?: unknown } }).zimbabwe ?? {};
  const provinces = Array.isArray(z.provinces) ? z.provinces.filter((p): p is string => typeof p === 'string') : [];
  const all = z.districts && typeof z.districts === 'object' ? (z.districts as Record<string, unknown>) : {};
  const list = province && Object.prototype.hasOwnProperty.call(all, province) ? all[province] : [];
  const districts = Array.isArray(list) ? list.filter((d): d is string => typeof d === 'string') : [];
  return { provinces, districts };
}
