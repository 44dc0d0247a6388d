import { ActionSheet } from '@/ui';
import { PICKER_TITLES, type FolderKind } from './coFinancingTexts';

type Props = {
  /** The part of the folder a document is being added to; none while the sheet is shut. */
  kind: FolderKind | null;
  onClose: () => void;
  onPhoto: (kind: FolderKind, fromCamera: boolean) => void;
  onPdf: (kind: FolderKind) => void;
};

/** Where the next document of the folder comes from: the camera, the photos or a PDF. */
export function FolderPicker({ kind, onClose, onPhoto, onPdf }: Props) {
  return (
    <ActionSheet
      visible={kind !== null}
      onClose={onClose}
      title={kind ? PICKER_TITLES[kind] : undefined}
      actions={
        kind
          ? [
              { label: 'Take a photo', icon: 'camera-outline', onPress: () => onPhoto(kind, true) },
              { label: 'Choose a photo', icon: 'images-outline', onPress: () => onPhoto(kind, false) },
              { label: 'Choose a PDF', icon: 'document-text-outline', onPress: () => onPdf(kind) },
            ]
          : []
      }
      testID="cofinancing-picker"
    />
  );
}
