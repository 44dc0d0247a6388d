/*
 * Shows the question before a rename and hands the answer to `closeSheet` or `confirm`; it sends
 * nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { space, useStyles, useT } from '@/core';
import { Button, Sheet } from '@/ui';
import type { useEditRegistration } from './useEditRegistration';

const makeStyles = () =>
  StyleSheet.create({
    actions: { flexDirection: 'row', gap: space.md },
    half: { flex: 1 },
  });

type Props = Pick<ReturnType<typeof useEditRegistration>, 'pending' | 'closeSheet' | 'confirm'> & { name: string };

/** Asks before the business name's one change is spent. */
export function RenameSheet({ name, pending, closeSheet, confirm }: Props) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // Visibility follows `pending` alone, so the sheet goes away when the hook clears it. The name
  // is trimmed as in the saved body: "  Moyo Chickens " is asked about as "Moyo Chickens", and the
  // user agrees to exactly what would be stored.
  return (
    <Sheet
      testID="editreg-sheet"
      visible={pending !== null}
      onClose={closeSheet}
      title={t('Change the name to "{name}"?', { name: name.trim() })}
      subtitle="You can only change your business name once. After this, ask your facilitator if it needs to change again."
      actions={
        <View style={styles.actions}>
          <Button testID="editreg-sheet-back" label="Go back" variant="ghost" onPress={closeSheet} style={styles.half} />
          <Button testID="editreg-sheet-yes" label="Yes, change it" icon="checkmark" onPress={confirm} style={styles.half} />
        </View>
      }
    />
  );
}
