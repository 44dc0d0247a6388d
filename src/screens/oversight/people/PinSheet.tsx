/*
 * Asks for a new PIN and confirms the reset. The sheet is fully controlled: the typed text lives
 * with the parent, comes in as pin and goes back through onPin, and a null target hides the sheet.
 */
import { textOf, useT } from '@/core';
import { Button, Field, Sheet } from '@/ui';
import type { PersonTarget } from './usePeople';

/**
 * While busy is true both buttons are disabled, so a reset cannot be sent twice. The confirm
 * button also waits until pin has at least 4 characters: "123" keeps it off, "1234" turns it on.
 */
export type PinSheetProps = {
  target: PersonTarget | null;
  pin: string;
  onPin: (text: string) => void;
  busy: boolean;
  onClose: () => void;
  onReset: () => unknown;
};

/** Sets a new PIN for a mentor or a mentee; the digits are masked and kept only while it is open. */
export function PinSheet({ target, pin, onPin, busy, onClose, onReset }: PinSheetProps) {
  const t = useT();
  // Read with optional chaining because the sheet is rendered without a target too.
  const name = textOf(target?.person.fullName);
  return (
    <Sheet
      visible={!!target}
      onClose={onClose}
      title="Reset their PIN"
      subtitle={
        target
          ? t('{name} will be signed out everywhere and will need this new PIN to get back in. Give it to them in person or on a call, never in a group chat.', { name })
          : undefined
      }
      testID="people-pin"
      actions={
        <>
          <Button label="Cancel" variant="ghost" onPress={onClose} disabled={busy} testID="people-pin-cancel" />
          <Button label="Reset PIN" onPress={onReset} loading={busy} disabled={busy || pin.length < 4} testID="people-pin-confirm" />
        </>
      }
    >
      <Field
        value={pin}
        onChangeText={onPin}
        placeholder="New 4-digit PIN"
        accessibilityLabel={t('New 4-digit PIN')}
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="off"
        importantForAutofill="no"
        testID="people-pin-field"
      />
    </Sheet>
  );
}
