/*
 * Draws two PIN fields whose values live in the form and go back through change. Next on the first
 * field moves the focus to the second, and Done on the second calls onDone. The two values are not
 * compared here: each frame just lights up when flashed holds its own field name.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { PinField } from '@/ui';
import { FRAMED_INPUT, Framed } from './Framed';
import type { FormField, RegisterForm } from './registerTexts';

type Props = {
  form: RegisterForm;
  change: <K extends FormField>(field: K, value: RegisterForm[K]) => void;
  flashed: readonly FormField[];
  /** What the step's main button does: Done on the last field does it too. */
  onDone: () => void;
};

/** The third step: the new PIN, typed twice. */
export function PinStep({ form, change, flashed, onDone }: Props) {
  // The target of Next on the first field, which keeps its focus until this one takes it, so the
  // keyboard stays open.
  const again = useRef<TextInput>(null);
  return (
    <>
      <Framed field="pin" flashed={flashed}>
        <PinField testID="register-pin" style={FRAMED_INPUT} label="New PIN" value={form.pin} onChangeText={(v) => change('pin', v)} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => again.current?.focus()} />
      </Framed>
      <Framed field="confirmPin" flashed={flashed}>
        <PinField
          ref={again}
          testID="register-confirm-pin"
          style={FRAMED_INPUT}
          label="Type it again"
          value={form.confirmPin}
          onChangeText={(v) => change('confirmPin', v)}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onDone}
        />
      </Framed>
    </>
  );
}
