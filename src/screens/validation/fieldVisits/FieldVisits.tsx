/*
 * Lists the saved visits of one business and hosts the two sheets that change their paper copies.
 * The hook holds the state: a card's press stores which visit or copy is meant, the matching sheet
 * opens, and its buttons act on that stored choice.
 */
import { View } from 'react-native';
import { useStyles, type Palette } from '@/core';
import { ConfirmSheet, Empty, Header, Loading, ScreenList } from '@/ui';
import { PaperSheet } from '../shared/PaperSheet';
import { useFieldVisits } from './useFieldVisits';
import { VisitCard } from './VisitCard';

/** The saved visits of one business, with their scores, photos and paper copies. */
export function FieldVisits() {
  const s = useStyles(makeStyles);
  const f = useFieldVisits();
  // Null keeps the sheet closed. The sheet stays mounted even then, so its three handlers test the
  // value before using it.
  const sheetVisit = f.sheetFor;
  // openPhoto gets the card's position and a photo position counted among photos with an address,
  // as VisitCard numbers them; the hook has to count the same way. extraData names the values
  // renderItem reads besides the visit. The empty message is held back while loading, so it cannot
  // show beside the loading line.
  return (
    <View style={s.root} testID="visits-screen">
      <Header title="Field visits" subtitle={f.name} />
      <ScreenList
        onRefresh={f.refresh}
        refreshing={f.refreshing}
        header={f.loading ? <Loading label="Loading the visits" testID="visits-loading" /> : null}
        empty={
          f.loading ? null : (
            <Empty
              icon="clipboard-outline"
              title="No visits yet"
              body="Visits saved on the Validate screen show here."
              testID="visits-empty"
            />
          )
        }
        data={f.visits}
        keyExtractor={(visit, i) => `${visit.id}-${i}`}
        initialCount={3}
        extraData={[f.canValidate, f.attaching]}
        renderItem={(visit, i) => (
          <VisitCard
            visit={visit}
            canValidate={f.canValidate}
            attaching={f.attaching.has(visit.id)}
            onPhoto={(index) => f.openPhoto(i, index)}
            onView={f.view}
            onRemove={(paper) => f.askRemove(visit.id, paper)}
            onAdd={() => f.openSheet(visit.id)}
            testID={`visits-card-${i}`}
          />
        )}
      />
      <PaperSheet
        visible={sheetVisit !== null}
        onClose={f.closeSheet}
        onCamera={() => sheetVisit && f.fromPhoto(sheetVisit, true)}
        onGallery={() => sheetVisit && f.fromPhoto(sheetVisit, false)}
        onFile={() => sheetVisit && f.fromFile(sheetVisit)}
        testID="visits-paper-sheet"
      />
      <ConfirmSheet
        visible={f.confirm !== null}
        onClose={f.closeConfirm}
        onConfirm={f.remove}
        title="Remove this physical copy?"
        confirmLabel="Remove"
        cancelLabel="Keep it"
        busy={f.removing}
        testID="visits-remove-sheet"
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return { root: { flex: 1, backgroundColor: c.paper } };
}
