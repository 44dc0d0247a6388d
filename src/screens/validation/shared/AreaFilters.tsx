/*
 * Draws two selects from the state object that useAreaFilters returns and keeps nothing of its
 * own. A pick calls the matching setter, and the new value and option lists come back through the
 * filters prop on the next render. Choosing another province clears the district there, not here.
 * An unset filter is '', which both lists offer as their first option under the same text as the
 * placeholder.
 */
import { View } from 'react-native';
import { space, useStyles } from '@/core';
import { Select } from '@/ui';
import { ALL_DISTRICTS, ALL_PROVINCES } from './areaFilters';
import type { AreaFiltersState } from './useAreaFilters';

type Props = { filters: AreaFiltersState; testID: string };

/** The province and district selects side by side; the districts can be searched. */
export function AreaFilters({ filters, testID }: Props) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.row} testID={testID}>
      <Select
        style={s.cell}
        value={filters.province}
        options={filters.provinces}
        onChange={filters.setProvince}
        placeholder={ALL_PROVINCES}
        testID={`${testID}-province`}
      />
      <Select
        style={s.cell}
        value={filters.district}
        options={filters.districts}
        onChange={filters.setDistrict}
        placeholder={ALL_DISTRICTS}
        searchable
        testID={`${testID}-district`}
      />
    </View>
  );
}

function makeStyles() {
  return {
    row: { flexDirection: 'row' as const, gap: space.sm, marginTop: space.md },
    cell: { flex: 1 },
  };
}
