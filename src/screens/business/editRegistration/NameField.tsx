/*
 * Shows the business name input, read-only when `locked`, and passes the typed text untrimmed to
 * `setForm` as a patch with the name alone, so the other fields stay as they are.
 */
import { Field } from '@/ui';
import type { useEditRegistration } from './useEditRegistration';

type Registration = ReturnType<typeof useEditRegistration>;
type Props = Pick<Registration, 'hint' | 'setForm'> & { name: string; locked: boolean };

/** The business name, closed once its one change is used. */
export function NameField({ name, locked, hint, setForm }: Props) {
  return (
    <Field
      testID="editreg-name"
      label="Business name"
      value={name}
      autoCapitalize="words"
      editable={!locked}
      hint={hint}
      onChangeText={(next) => setForm({ name: next })}
    />
  );
}
