/*
 * Stacks the parts above the co-financing list and takes its data and actions from the hook result
 * passed as l. The filters in it drive which rows load, and the export button starts the hook's
 * 'now' job, with l.file handed to the strip below it.
 */
import { StyleSheet, View } from 'react-native';
import { space } from '@/core';
import { Button, Empty, Loading } from '@/ui';
import { AreaFilters } from '../shared/AreaFilters';
import { SavedFileStrip } from '../shared/SavedFileStrip';
import { TeamOnlyNote } from '../shared/TeamOnlyNote';
import type { useCoFinancingList } from './useCoFinancingList';

/** What sits above the list: who sees it, the area filters, a facilitator's download, loading or empty. */
export function ListHead({ l }: { l: ReturnType<typeof useCoFinancingList> }) {
  // Loading is tested before the empty message because done and notDone are also empty until the
  // first reply arrives. The export button spins for 'now' and is merely disabled while a day's id
  // is running, so its spinner does not stand for a day's download.
  return (
    <>
      <TeamOnlyNote text="The inputs and value the validation team recommends for each business after the visit. Filled in from the Validate screen. Students do not see this." />
      <AreaFilters filters={l.filters} testID="cofinancing-list-filters" />
      {l.isFacilitator ? (
        <View style={s.exportBox}>
          <Button
            label="Download the schedule (Excel)"
            icon="grid-outline"
            variant="tonal"
            size="sm"
            onPress={l.downloadNow}
            loading={l.running === 'now'}
            disabled={l.running !== null && l.running !== 'now'}
            testID="cofinancing-list-export"
          />
          <SavedFileStrip file={l.file} testID="cofinancing-list-file" />
        </View>
      ) : null}
      {l.loading ? <Loading label="Loading the requests" testID="cofinancing-list-loading" /> : null}
      {!l.loading && !l.done.length && !l.notDone.length ? (
        <Empty title="No students here" body="Try another province or district." testID="cofinancing-list-empty" />
      ) : null}
    </>
  );
}

const s = StyleSheet.create({ exportBox: { marginTop: space.md } });
