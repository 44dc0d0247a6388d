/*
 * Confirms a block before it is sent. The sheet shows while the shared sheet value is 'block', and
 * the reason typed here lives in useTeamMember, where block can read it.
 */
import { useT } from '@/core';
import { Button, Field, Sheet } from '@/ui';
import { REASON_MAX } from './teamMemberTexts';
import type { useTeamMember } from './useTeamMember';

type Member = ReturnType<typeof useTeamMember>;
/**
 * Without a name the subtitle says "They" instead.
 */
type Props = Pick<Member, 'sheet' | 'closeSheet' | 'busy' | 'block' | 'reason' | 'setReason'> & { name?: string };

/** Asks before blocking a member, with a reason they may give. */
export function BlockSheet({ sheet, closeSheet, busy, block, reason, setReason, name }: Props) {
  const t = useT();
  // The named subtitle goes through t here because it has a value to fill in. The reason field
  // stops at REASON_MAX characters and may stay empty.
  return (
    <Sheet
      visible={sheet === 'block'}
      onClose={closeSheet}
      title="Block this person?"
      subtitle={
        name
          ? t('{name} will lose access to this business straight away.', { name })
          : 'They will lose access to this business straight away.'
      }
      avoidKeyboard
      actions={
        <>
          <Button label="Cancel" variant="ghost" onPress={closeSheet} testID="teammember-block-cancel" />
          <Button label="Block" variant="danger" loading={busy} onPress={block} testID="teammember-block-confirm" />
        </>
      }
      testID="teammember-block-sheet"
    >
      <Field
        label="Reason (optional)"
        placeholder="Why are you blocking them?"
        maxLength={REASON_MAX}
        value={reason}
        onChangeText={setReason}
        testID="teammember-reason"
      />
    </Sheet>
  );
}
