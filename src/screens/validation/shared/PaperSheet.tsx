import { ActionSheet } from '@/ui';

export type PaperSheetProps = {
  visible: boolean;
  onClose: () => void;
  onCamera: () => unknown;
  onGallery: () => unknown;
  onFile: () => unknown;
  testID?: string;
};

/** The three ways to add a copy of the paper form; each runs once the sheet has closed. */
export function PaperSheet({ visible, onClose, onCamera, onGallery, onFile, testID }: PaperSheetProps) {
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      title="Add the physical copy"
      testID={testID}
      actions={[
        { label: 'Take a photo', icon: 'camera-outline', onPress: onCamera },
        { label: 'Choose a photo', icon: 'images-outline', onPress: onGallery },
        { label: 'Choose a PDF or Word file', icon: 'document-outline', onPress: onFile },
      ]}
    />
  );
}
