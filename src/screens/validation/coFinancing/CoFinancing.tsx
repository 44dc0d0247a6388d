import { ActivityIndicator, Text, View } from 'react-native';
import { space, type, useStyles, useT, type FolderDocument, type Palette } from '@/core';
import { Button, ConfirmSheet, Field, Header, Loading, relativeDateInSentence, Screen } from '@/ui';
import { openDocument } from '../shared/documents';
import { subtitleOf } from './coFinancingTexts';
import { DocRow } from './DocRow';
import { FolderCard } from './FolderCard';
import { FolderPicker } from './FolderPicker';
import { InputsCard } from './InputsCard';
import { SaveFooter } from './SaveFooter';
import { TeamOnlyNote } from './TeamOnlyNote';
import { useCoFinancing } from './useCoFinancing';

/** The inputs the validation team recommends for one business, with the reason and the folder. */
export function CoFinancing() {
  const t = useT();
  const s = useStyles(makeStyles);
  const c = useCoFinancing();
  const view = c.view;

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
  if (!view || !c.rows) {
    return (
      <View style={s.root} testID="cofinancing-screen">
        <Header title="Recommended inputs" />
        <Loading testID="cofinancing-loading" />
      </View>
    );
  }

  const forms = view.documents.filter((d) => d.kind === 'form');
  const supporting = view.documents.filter((d) => d.kind !== 'form');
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
  return (
    <View style={s.root} testID="cofinancing-screen">
      <Header title="Recommended inputs" subtitle={subtitleOf(view.ownerName, view.businessName) || undefined} />
      <Screen>
        <TeamOnlyNote />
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

        <Text style={s.heading} accessibilityRole="header">
          {t('Folder')}
        </Text>
        <Text style={s.muted}>{t('Print the sheet, have both validators sign it, then upload a photo of it here. Add supplier quotations as supporting documents.')}</Text>

        <FolderCard title="Signed sheet" empty="Not uploaded yet." docs={forms} renderDoc={docRow} testID="cofinancing-forms">
          <View style={s.buttons}>
            <Button label="Print sheet" icon="print-outline" variant="tonal" size="sm" onPress={c.printForm} loading={c.printing} testID="cofinancing-print" />
            {c.canEdit ? (
              <Button
                label="Upload signed sheet"
                icon="cloud-upload-outline"
                variant="tonal"
                size="sm"
                onPress={() => c.openPicker('form')}
                loading={c.upload === 'form'}
                disabled={c.upload !== null && c.upload !== 'form'}
                testID="cofinancing-upload-form"
              />
            ) : null}
          </View>
        </FolderCard>

        <FolderCard
          title="Supporting documents"
          empty="None yet. For example, a quotation from a supplier."
          docs={supporting}
          renderDoc={docRow}
          testID="cofinancing-supporting"
        >
          {c.canEdit ? (
            <Button
              label="Add a document"
              icon="attach-outline"
              variant="tonal"
              size="sm"
              onPress={() => c.openPicker('supporting')}
              loading={c.upload === 'supporting'}
              disabled={c.upload !== null && c.upload !== 'supporting'}
              style={s.add}
              testID="cofinancing-upload-supporting"
            />
          ) : null}
        </FolderCard>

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

function makeStyles(c: Palette) {
  return {
    root: { flex: 1, backgroundColor: c.paper },
    error: { ...type.body, color: c.text, padding: space.base, textAlign: 'center' as const },
    muted: { ...type.small, color: c.muted, marginTop: space.xs },
    add: { marginTop: space.sm },
    reason: { marginTop: space.lg },
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl },
    buttons: { gap: space.sm, marginTop: space.md },
    saved: { ...type.small, color: c.muted, marginTop: space.lg, textAlign: 'center' as const },
    overlay: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
    overlaySpinner: { color: c.magenta },
  };
}
