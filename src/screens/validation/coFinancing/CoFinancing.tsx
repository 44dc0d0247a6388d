import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, radius, space, type, useStyles, useT, type FolderDocument, type Palette } from '@/core';
import { ActionSheet, Button, Card, ConfirmSheet, Field, Header, Loading, money, relativeDateInSentence, Screen } from '@/ui';
import { openDocument } from '../shared/documents';
import { totalOf } from './coFinancingRows';
import { PICKER_TITLES, subtitleOf } from './coFinancingTexts';
import { DocRow } from './DocRow';
import { InputRow } from './InputRow';
import { useCoFinancing } from './useCoFinancing';

/** The inputs the validation team recommends for one business, with the reason and the folder. */
export function CoFinancing() {
  const t = useT();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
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

  const rows = c.rows;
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
  const pickerKind = c.picker;
  return (
    <View style={s.root} testID="cofinancing-screen">
      <Header title="Recommended inputs" subtitle={subtitleOf(view.ownerName, view.businessName) || undefined} />
      <Screen>
        <View style={s.info}>
          <Ionicons name="lock-closed-outline" size={18} color={s.infoIcon.color} />
          <Text style={s.infoText}>
            {t('For the validation team only. After the visit, record the inputs you recommend for this business and why. Do not discuss amounts with the young person.')}
          </Text>
        </View>

        <Card style={s.card} testID="cofinancing-inputs">
          <Text style={s.cardTitle} accessibilityRole="header">
            {t('Inputs')}
          </Text>
          {rows.length === 0 ? (
            <Text style={s.muted} testID="cofinancing-no-inputs">
              {t(c.canEdit ? 'No inputs yet. Add the first one below.' : 'No inputs listed yet.')}
            </Text>
          ) : null}
          {rows.map((row, i) => (
            <InputRow
              key={row.key}
              row={row}
              index={i}
              editable={c.canEdit}
              onChange={(field, value) => c.setCell(row.key, field, value)}
              onRemove={() => c.removeRow(row.key)}
              testID={`cofinancing-row-${i}`}
            />
          ))}
          {c.canEdit ? <Button label="Add an input" icon="add" variant="ghost" size="sm" onPress={c.addRow} style={s.add} testID="cofinancing-add" /> : null}
          <View style={s.total}>
            <Text style={s.totalLabel}>{t('RECOMMENDED TOTAL VALUE')}</Text>
            <Text style={s.totalValue} testID="cofinancing-total">
              {money(totalOf(rows), { decimals: 2 })}
            </Text>
          </View>
        </Card>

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

        <Card style={s.card} testID="cofinancing-forms">
          <Text style={s.cardTitle} accessibilityRole="header">
            {t('Signed sheet')}
          </Text>
          {forms.length ? forms.map(docRow) : <Text style={s.muted}>{t('Not uploaded yet.')}</Text>}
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
        </Card>

        <Card style={s.card} testID="cofinancing-supporting">
          <Text style={s.cardTitle} accessibilityRole="header">
            {t('Supporting documents')}
          </Text>
          {supporting.length ? supporting.map(docRow) : <Text style={s.muted}>{t('None yet. For example, a quotation from a supplier.')}</Text>}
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
        </Card>

        {view.updatedAt ? (
          <Text style={s.saved} testID="cofinancing-last-saved">
            {t('Last saved {when} by {name}', { when: relativeDateInSentence(view.updatedAt), name: view.updatedByName || '-' })}
          </Text>
        ) : null}
      </Screen>

      {c.canEdit ? (
        <View style={[s.footer, { paddingBottom: insets.bottom + space.md }]} testID="cofinancing-footer">
          <View style={s.column}>
            {c.unsaved ? (
              <Text style={s.unsaved} testID="cofinancing-unsaved">
                {t('Not saved yet. Kept on this phone.')}
              </Text>
            ) : null}
            <Button label="Save" onPress={c.save} loading={c.saving} disabled={!c.unsaved || c.saving} testID="cofinancing-save" />
          </View>
        </View>
      ) : null}

      {c.upload ? (
        <View style={s.overlay} pointerEvents="none" testID="cofinancing-uploading">
          <ActivityIndicator size="large" color={s.overlaySpinner.color} />
        </View>
      ) : null}

      <ActionSheet
        visible={pickerKind !== null}
        onClose={c.closePicker}
        title={pickerKind ? PICKER_TITLES[pickerKind] : undefined}
        actions={
          pickerKind
            ? [
                { label: 'Take a photo', icon: 'camera-outline', onPress: () => c.addPhoto(pickerKind, true) },
                { label: 'Choose a photo', icon: 'images-outline', onPress: () => c.addPhoto(pickerKind, false) },
                { label: 'Choose a PDF', icon: 'document-text-outline', onPress: () => c.addPdf(pickerKind) },
              ]
            : []
        }
        testID="cofinancing-picker"
      />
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
    info: { flexDirection: 'row' as const, gap: space.md, padding: space.md, marginTop: space.md, borderRadius: radius.base, backgroundColor: c.sunken },
    infoIcon: { color: c.muted },
    infoText: { ...type.small, color: c.text, flex: 1 },
    card: { marginTop: space.md },
    cardTitle: { ...type.bodyStrong, color: c.text, marginBottom: space.xs },
    muted: { ...type.small, color: c.muted, marginTop: space.xs },
    add: { marginTop: space.sm },
    total: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginTop: space.md,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: c.ink,
    },
    totalLabel: { ...type.smallStrong, color: c.onDark },
    totalValue: { ...type.figureSm, color: c.onDark },
    reason: { marginTop: space.lg },
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl },
    buttons: { gap: space.sm, marginTop: space.md },
    saved: { ...type.small, color: c.muted, marginTop: space.lg, textAlign: 'center' as const },
    footer: { paddingHorizontal: space.base, paddingTop: space.sm, borderTopWidth: 1, borderTopColor: c.line, backgroundColor: c.paper },
    column: { width: '100%' as const, maxWidth: CONTENT_WIDTH - 2 * space.base, alignSelf: 'center' as const, gap: space.sm },
    unsaved: { ...type.small, color: c.ochre, textAlign: 'center' as const },
    overlay: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
    overlaySpinner: { color: c.magenta },
  };
}
