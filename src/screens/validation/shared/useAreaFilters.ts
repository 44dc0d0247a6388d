/*
 * Holds the area a list is filtered by and derives the rest from it: the option lists, from the
 * signed-in session's meta, and the query for a request. AreaFilters draws the result and calls
 * its setters.
 */
import { useMemo, useState } from 'react';
import { useAuth } from '@/core';
import { areaQuery, districtOptions, provinceOptions, type Area } from './areaFilters';

/** The chosen province and district of a list (never stored); choosing a province clears the district. */
export function useAreaFilters() {
  const { meta } = useAuth();
  const [area, setArea] = useState<Area>({ province: '', district: '' });
  const provinces = useMemo(() => provinceOptions(meta), [meta]);
  const districts = useMemo(() => districtOptions(meta, area.province), [meta, area.province]);
  return {
    ...area,
    provinces,
    districts,
    query: areaQuery(area),
    // Picking the same province again returns the same object, so the chosen district survives.
    // Moving from Harare with Epworth to Manicaland gives an empty district, as Epworth is not in
    // the new list.
    setProvince: (province: string) => setArea((a) => (a.province === province ? a : { province, district: '' })),
    setDistrict: (district: string) => setArea((a) => ({ ...a, district })),
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches AreaFilters' props by itself.
 */
export type AreaFiltersState = ReturnType<typeof useAreaFilters>;
