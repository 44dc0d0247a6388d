/*
 * Lays out three PIN fields and a button, while `useChangePin` holds the values, the error and the
 * sending state. The keyboard's action key leads from the current PIN to the new one, then to the
 * repeat, where it submits just as the button does. An error of either kind, from the local check
 * or from a refused request, shows at the repeat field.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { Button, PinField } from '@/ui';
import { AccountPage } from '../shared/AccountPage';
import { CURRENT_PIN_MAX } from './changePinTexts';
import { useChangePin } from './useChangePin';

/** Replaces the person's PIN with a new four-digit one. */
export function ChangePin() {
  // Focus targets for the two later fields. The optional call on `current` does nothing if the
  // field is not mounted.
  const fresh = useRef<TextInput>(null);
  const again = useRef<TextInput>(null);
  const s = useChangePin();
  return (
    <AccountPage testID="changepin-screen" title="Change your PIN" onBack={s.back}>
      <PinField testID="changepin-current" label="Your current PIN" maxLength={CURRENT_PIN_MAX} value={s.currentPin} onChangeText={s.setCurrentPin} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => fresh.current?.focus()} />
      <PinField ref={fresh} testID="changepin-new" label="New PIN" value={s.newPin} onChangeText={s.setNewPin} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => again.current?.focus()} />
      <PinField ref={again} testID="changepin-repeat" label="Type the new one again" value={s.repeat} onChangeText={s.setRepeat} error={s.error || undefined} returnKeyType="done" submitBehavior="blurAndSubmit" onSubmitEditing={s.submit} />
      <Button testID="changepin-submit" label="Change it" onPress={s.submit} loading={s.sending} />
    </AccountPage>
  );
}
