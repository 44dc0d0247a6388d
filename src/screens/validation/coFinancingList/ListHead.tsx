import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Empty, Loading } from '@/ui';
import { AreaFilters } from '../shared/AreaFilters';
import { SavedFileStrip } from '../shared/SavedFileStrip';
import type { useCoFinancingList } from './useCoFinancingList';

/** What sits above the list: who sees it, the area filters, a facilitator's download, loading or empty. */
export function ListHead({ l }: { l: ReturnType<typeof useCoFinancingList> }) {
  const t = useT();
  const s = useStyles(makeStyles);
  return (
    <>
      <View style={s.info}>
        <Ionicons name="lock-closed-outline" size={18} color={s.infoIcon.color} />
        <Text style={s.infoText}>
          {t('The inputs and value the validation team recommends for each business after the visit. Filled in from the Validate screen. Students do not see this.')}
        </Text>
      </View>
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

function makeStyles(c: Palette) {
  return {
    info: { flexDirection: 'row' as const, gap: space.md, padding: space.md, marginTop: space.md, borderRadius: radius.base, backgroundColor: c.sunken },
    infoIcon: { color: c.muted },
    infoText: { ...type.small, color: c.text, flex: 1 },
    exportBox: { marginTop: space.md },
  };
}
