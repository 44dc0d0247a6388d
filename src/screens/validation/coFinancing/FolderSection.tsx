/*
 * Splits the folder's documents over two cards, the signed sheets and the supporting ones, and
 * puts the matching buttons under each. The caller supplies both the row drawing and the actions,
 * so this part only decides what goes where and which buttons can be used.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { space, type, useStyles, useT, type FolderDocument, type Palette } from '@/core';
import { Button } from '@/ui';
import type { FolderKind } from './coFinancingTexts';
import { FolderCard } from './FolderCard';

/**
 * Printing and uploading are tracked apart, so one can run without the other's button showing it.
 */
type Props = {
  documents: readonly FolderDocument[];
  renderDoc: (doc: FolderDocument, i: number) => ReactNode;
  editable: boolean;
  printing: boolean;
  /** The part of the folder an upload is running for, if any. */
  upload: FolderKind | null;
  onPrint: () => void;
  /**
   * Receives the card's kind, which tells the caller where the picked document belongs.
   */
  onPick: (kind: FolderKind) => void;
};

/** The business's folder: the signed sheet, printed and uploaded, and the supporting documents. */
export function FolderSection({ documents, renderDoc, editable, printing, upload, onPrint, onPick }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  // The two filters are exact opposites, so each document lands in one card and none is lost:
  // kinds "form", "supporting" and an unknown one give one sheet and two supporting documents.
  const forms = documents.filter((d) => d.kind === 'form');
  const supporting = documents.filter((d) => d.kind !== 'form');
  // Viewers keep the print button, while the upload buttons need edit rights. During an upload for
  // "form", that button shows the progress and the other is disabled; with upload at null both are
  // free.
  return (
    <>
      <Text style={s.heading} accessibilityRole="header">
        {t('Folder')}
      </Text>
      <Text style={s.muted}>{t('Print the sheet, have both validators sign it, then upload a photo of it here. Add supplier quotations as supporting documents.')}</Text>

      <FolderCard title="Signed sheet" empty="Not uploaded yet." docs={forms} renderDoc={renderDoc} testID="cofinancing-forms">
        <View style={s.buttons}>
          <Button label="Print sheet" icon="print-outline" variant="tonal" size="sm" onPress={onPrint} loading={printing} testID="cofinancing-print" />
          {editable ? (
            <Button
              label="Upload signed sheet"
              icon="cloud-upload-outline"
              variant="tonal"
              size="sm"
              onPress={() => onPick('form')}
              loading={upload === 'form'}
              disabled={upload !== null && upload !== 'form'}
              testID="cofinancing-upload-form"
            />
          ) : null}
        </View>
      </FolderCard>

      <FolderCard
        title="Supporting documents"
        empty="None yet. For example, a quotation from a supplier."
        docs={supporting}
        renderDoc={renderDoc}
        testID="cofinancing-supporting"
      >
        {editable ? (
          <Button
            label="Add a document"
            icon="attach-outline"
            variant="tonal"
            size="sm"
            onPress={() => onPick('supporting')}
            loading={upload === 'supporting'}
            disabled={upload !== null && upload !== 'supporting'}
            style={s.add}
            testID="cofinancing-upload-supporting"
          />
        ) : null}
      </FolderCard>
    </>
  );
}

/**
 * Spacing differs by card because the first stacks two buttons in a group and the second has a
 * single one.
 */
function makeStyles(c: Palette) {
  return {
    muted: { ...type.small, color: c.muted, marginTop: space.xs },
    add: { marginTop: space.sm },
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl },
    buttons: { gap: space.sm, marginTop: space.md },
  };
}
