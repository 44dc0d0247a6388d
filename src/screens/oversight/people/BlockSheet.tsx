/*
 * Asks for confirmation before one person is blocked, worded by target.kind, with a reason field
 * whose text the parent holds. Each edit goes out through onReason, so the reason stays in the
 * field after a failed block for as long as the parent keeps it. Cancel and the sheet's own
 * closing share onClose.
 */
import { Button, Field, Sheet } from '@/ui';
import { textOf, useT } from '@/core';
import type { PersonTarget } from './usePeople';

export type BlockSheetProps = {
  /**
   * Null hides the sheet. The kind 'trainee' picks the mentee's wording, any other kind the
   * mentor's.
   */
  target: PersonTarget | null;
  reason: string;
  onReason: (text: string) => void;
  /**
   * While true both buttons are disabled, so a second press cannot send the block again.
   */
  busy: boolean;
  onClose: () => void;
  onBlock: () => unknown;
};

/** Asks before a mentor or a mentee loses access, with a reason kept on their account. */
export function BlockSheet({ target, reason, onReason, busy, onClose, onBlock }: BlockSheetProps) {
  const t = useT();
  const trainee = target?.kind === 'trainee';
  const name = textOf(target?.person.fullName);
  // Without a target this still builds the mentor's sentence, which is why the sheet gets the
  // subtitle only when there is one.
  const subtitle = trainee
    ? t('{name} will lose access to the app entirely. Their history and any businesses stay on record.', { name })
    : t('{name} will lose access to the review queue, mentee list and plan review, and cannot be assigned new businesses. Existing mentees keep their history.', { name });
  return (
    <Sheet
      visible={!!target}
      onClose={onClose}
      title={trainee ? 'Block this mentee?' : 'Block this mentor?'}
      subtitle={target ? subtitle : undefined}
      testID="people-block"
      actions={
        <>
          <Button label="Cancel" variant="ghost" onPress={onClose} disabled={busy} testID="people-block-cancel" />
          <Button label={trainee ? 'Block mentee' : 'Block mentor'} variant="danger" onPress={onBlock} loading={busy} disabled={busy} testID="people-block-confirm" />
        </>
      }
    >
      <Field
        value={reason}
        onChangeText={onReason}
        placeholder="Reason (kept on their account, not shown to trainees)"
        accessibilityLabel={t('Reason (kept on their account, not shown to trainees)')}
        multiline
        testID="people-block-reason"
      />
    </Sheet>
  );
}
