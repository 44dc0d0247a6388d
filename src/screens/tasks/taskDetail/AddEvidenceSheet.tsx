/*
 * Offers the camera and the gallery as two actions and passes the chosen source to the parent,
 * which also controls whether the sheet is visible.
 */
import type { EvidenceSource } from '@/core';
import { ActionSheet } from '@/ui';

/**
 * onPick only reports the source, so the photo itself is taken or chosen by the caller.
 */
type Props = { visible: boolean; onClose: () => void; onPick: (source: EvidenceSource) => void };

/** Where the next photo of the task comes from: the camera or the gallery. */
export function AddEvidenceSheet({ visible, onClose, onPick }: Props) {
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      title="Add evidence"
      subtitle="Photos are saved on your phone first, then uploaded when you have signal."
      testID="task-add-sheet"
      actions={[
        { label: 'Take a photo', hint: 'Best for showing work you finished', icon: 'camera-outline', onPress: () => onPick('camera') },
        {
          label: 'Choose from gallery',
          hint: 'A receipt or certificate you already have',
          icon: 'images-outline',
          onPress: () => onPick('gallery'),
        },
      ]}
    />
  );
}
