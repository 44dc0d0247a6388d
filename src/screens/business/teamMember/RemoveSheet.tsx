/*
 * Confirms taking a member off the team. It shows while the shared sheet value is 'remove', so it
 * cannot be open together with the block sheet. Cancelling just closes it; the confirm button runs
 * remove and shows busy meanwhile.
 */
import { Button, Sheet } from '@/ui';
import type { useTeamMember } from './useTeamMember';

type Props = Pick<ReturnType<typeof useTeamMember>, 'sheet' | 'closeSheet' | 'busy' | 'remove'>;

/** Asks before taking a member off the team. */
export function RemoveSheet({ sheet, closeSheet, busy, remove }: Props) {
  return (
    <Sheet
      visible={sheet === 'remove'}
      onClose={closeSheet}
      title="Remove from the team?"
      subtitle="Their account stays. They just leave this business, and you would need to add them again to bring them back."
      actions={
        <>
          <Button label="Keep them" variant="ghost" onPress={closeSheet} testID="teammember-remove-cancel" />
          <Button label="Remove" variant="danger" loading={busy} onPress={remove} testID="teammember-remove-confirm" />
        </>
      }
      testID="teammember-remove-sheet"
    />
  );
}
