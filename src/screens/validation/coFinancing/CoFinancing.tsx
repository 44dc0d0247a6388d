/*
 * Lays out the recommended inputs of one business and leaves its state and actions to
 * useCoFinancing. The hook's values go down to the card, folder, footer and sheets as props, and
 * their callbacks go straight back to the hook, so the parts don't talk to each other. Until the
 * hook has both a view and rows, an error or a loading state takes the place of the content.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { space, type, useStyles, useT, type FolderDocument, type Palette } from '@/core';
import { ConfirmSheet, Field, Header, Loading, relativeDateInSentence, Screen } from '@/ui';
import { openDocument } from '../shared/documents';
import { subtitleOf } from './coFinancingTexts';
import { DocRow } from './DocRow';
import { FolderPicker } from './FolderPicker';
import { FolderSection } from './FolderSection';
import { InputsCard } from './InputsCard';
import { SaveFooter } from './SaveFooter';
import { TeamOnlyNote } from '../shared/TeamOnlyNote';
import { useCoFinancing } from './useCoFinancing';

/** The inputs the validation team recommends for one business, with the reason and the folder. */
export function CoFinancing() {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useCoFinancing();
  const view = c.view;

  // The error fills the screen only when there is nothing else to show. Once a view is held, a
  // later error must not take the list being edited away.
  if (!view && c.error && !c.loading) {
    return (
      <View style={s.root} testID="cofinancing-screen">
        <Header title="Recommended inputs" />
        <Text style={s.error} testID="cofinancing-error">
          {c.error}
        </Text>
      </View>
    );
  }
  // The rows are checked apart from the view, since the card needs both; a view whose rows are not
  // ready still counts as loading.
  if (!view || !c.rows) {
    return (
      <View style={s.root} testID="cofinancing-screen">
        <Header title="Recommended inputs" />
        <Loading testID="cofinancing-loading" />
      </View>
    );
  }

  // A document without an id falls back to its position, so the first one in a card gets the key
  // "doc-0". The position counts within the card that calls this, not over the whole folder.
  const docRow = (doc: FolderDocument, i: number) => (
    <DocRow
      key={doc.id || `doc-${i}`}
      doc={doc}
      editable={c.canEdit}
      onOpen={() => openDocument(c.go, doc, doc.name || 'Document')}
      onRemove={() => c.askRemove(doc)}
      testID={`cofinancing-doc-${doc.id || i}`}
    />
  );
  // The upload overlay comes after the content so that it is drawn on top, but it lets touches
  // through: it shows progress and blocks nothing. The folder's buttons limit uploads through the
  // same upload value. The removal sheet is open for as long as a document is held in removing.
  return (
    <View style={s.root} testID="cofinancing-screen">
      <Header title="Recommended inputs" subtitle={subtitleOf(view.ownerName, view.businessName) || undefined} />
      <Screen>
        <TeamOnlyNote text="For the validation team only. After the visit, record the inputs you recommend for this business and why. Do not discuss amounts with the young person." />
        <InputsCard rows={c.rows} editable={c.canEdit} onChange={c.setCell} onRemove={c.removeRow} onAdd={c.addRow} />

        <Field
          label="Why this value"
          hint="What the business needs next, what it can manage now, and anything that limits the value (for example, water, space or experience)."
          value={c.reason}
          onChangeText={c.changeReason}
          multiline
          maxLength={2000}
          editable={c.canEdit}
          style={s.reason}
          testID="cofinancing-reason"
        />

        <FolderSection
          documents={view.documents}
          renderDoc={docRow}
          editable={c.canEdit}
          printing={c.printing}
          upload={c.upload}
          onPrint={c.printForm}
          onPick={c.openPicker}
        />

        {view.updatedAt ? (
          <Text style={s.saved} testID="cofinancing-last-saved">
            {t('Last saved {when} by {name}', { when: relativeDateInSentence(view.updatedAt), name: view.updatedByName || '-' })}
          </Text>
        ) : null}
      </Screen>

      {c.canEdit ? <SaveFooter unsaved={c.unsaved} saving={c.saving} onSave={c.save} /> : null}

      {c.upload ? (
        <View style={s.overlay} pointerEvents="none" testID="cofinancing-uploading">
          <ActivityIndicator size="large" color={s.overlaySpinner.color} />
        </View>
      ) : null}

      <FolderPicker kind={c.picker} onClose={c.closePicker} onPhoto={c.addPhoto} onPdf={c.addPdf} />
      <ConfirmSheet
        visible={c.removing !== null}
        onClose={c.cancelRemove}
        onConfirm={c.confirmRemove}
        title={t('Remove "{name}" from the folder?', { name: c.removing?.name || t('Document') })}
        confirmLabel="Remove"
        cancelLabel="Keep it"
        testID="cofinancing-remove"
      />
    </View>
  );
}

/**
 * The overlay spinner entry carries just a colour, which is passed to the indicator as a prop.
 */
function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    error: { ...type.body, color: c.text, padding: space.base, textAlign: 'center' as const },
    reason: { marginTop: space.lg },
    saved: { ...type.small, color: c.muted, marginTop: space.lg, textAlign: 'center' as const },
    overlay: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
    overlaySpinner: { color: c.magenta },
  };
}
