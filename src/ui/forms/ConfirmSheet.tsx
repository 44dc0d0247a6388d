import { Button } from '../base';
import { Sheet } from './Sheet';

export type ConfirmSheetProps = {
  visible: boolean;
  /** Run by the cancel button, and by the backdrop and the back button while not busy. */
  onClose?: () => void;
  /** The removal; while the result it returns is pending the confirm button shows its spinner. */
  onConfirm?: () => unknown;
  /** English texts, translated by the sheet and the buttons. */
  title?: string;
  subtitle?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /** Set by the caller while its removal runs: then nothing but the caller closes the sheet. */
  busy?: boolean;
  testID?: string;
};

/** Asks before a removal. */
export function ConfirmSheet({
  visible,
  onClose,
  onConfirm,
  title,
  subtitle,
  confirmLabel = 'Delete',
  cancelLabel = 'Keep it',
  busy = false,
  testID,
}: ConfirmSheetProps) {
  return (
    <Sheet
      visible={visible}
      onClose={busy ? undefined : onClose}
      title={title}
      subtitle={subtitle}
      testID={testID}
      actions={
        <>
          <Button
            testID={testID ? `${testID}-cancel` : undefined}
            label={cancelLabel}
            variant="ghost"
            disabled={busy}
            onPress={() => onClose?.()}
          />
          <Button
            testID={testID ? `${testID}-confirm` : undefined}
            label={confirmLabel}
            variant="danger"
            icon="trash-outline"
            loading={busy}
            onPress={() => onConfirm?.()}
          />
        </>
      }
    />
  );
}
