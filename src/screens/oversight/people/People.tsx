import { View } from 'react-native';
import { useStyles, type Palette } from '@/core';
import { ScreenList, Segmented, TabHeader } from '@/ui';
import { AccountsHead } from './AccountsHead';
import { AssignSheet } from './AssignSheet';
import { BlockSheet } from './BlockSheet';
import { ExportSheet } from './ExportSheet';
import { FilteredHead } from './FilteredHead';
import { PeopleRow } from './PeopleRow';
import { accountItems, filteredItems, keyOf, peopleSegments } from './peopleTexts';
import { PinSheet } from './PinSheet';
import { SpreadsheetReady } from './SpreadsheetReady';
import { usePeople } from './usePeople';

/** The facilitator's tab for assigning and managing the programme's people. */
export function People() {
  const s = useStyles(makeStyles);
  const p = usePeople();
  return (
    <View style={s.root} testID="people-screen">
      <TabHeader eyebrow="Assign and manage" title="People" />
      <ScreenList
        onRefresh={p.refresh}
        refreshing={p.refreshing}
        header={
          <>
            <Segmented options={peopleSegments(p.isAdmin)} value={p.kind} onChange={(v) => p.setKind(v)} testID="people-kind" />
            {p.kind === 'accounts' ? <AccountsHead p={p} /> : <FilteredHead p={p} list={p.kind} />}
          </>
        }
        data={p.kind === 'accounts' ? accountItems(p) : filteredItems(p, p.kind)}
        keyExtractor={keyOf}
        renderItem={(item) => <PeopleRow item={item} p={p} />}
      />
      <AssignSheet business={p.assignFor} mentors={p.assignable} meta={p.meta} showTest={p.showTest} onClose={p.closeAssign} onAssign={p.assign} />
      <BlockSheet
        target={p.blockFor}
        reason={p.reason}
        onReason={p.setReason}
        busy={p.blockBusy}
        onClose={p.closeBlock}
        onBlock={() => (p.blockFor ? p.toggleBlock(p.blockFor, true) : undefined)}
      />
      <PinSheet target={p.pinFor} pin={p.pin} onPin={p.setPin} busy={p.pinBusy} onClose={p.closePin} onReset={p.resetPin} />
      <ExportSheet req={p.exportReq} onClose={p.closeExport} onExport={p.runExport} />
      <SpreadsheetReady sheet={p.sheet} onClose={p.closeSheet} onSave={p.saveSheet} onShare={p.shareSheet} />
    </View>
  );
}

function makeStyles(c: Palette) {
  return { root: { flex: 1, backgroundColor: c.paper } };
}
