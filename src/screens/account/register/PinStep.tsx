import { PinField } from '@/ui';
import { FRAMED_INPUT, Framed } from './Framed';
import type { FormField, RegisterForm } from './registerTexts';

type Props = {
  form: RegisterForm;
  change: <K extends FormField>(field: K, value: RegisterForm[K]) => void;
  flashed: readonly FormField[];
};

/** The third step: the new PIN, typed twice. */
export function PinStep({ form, change, flashed }: Props) {
  return (
    <>
      <Framed field="pin" flashed={flashed}>
        <PinField testID="register-pin" style={FRAMED_INPUT} label="New PIN" value={form.pin} onChangeText={(v) => change('pin', v)} />
      </Framed>
      <Framed field="confirmPin" flashed={flashed}>
        <PinField testID="register-confirm-pin" style={FRAMED_INPUT} label="Type it again" value={form.confirmPin} onChangeText={(v) => change('confirmPin', v)} />
      </Framed>
    </>
  );
}
