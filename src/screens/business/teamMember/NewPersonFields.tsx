/*
 * Renders the inputs that are needed just when adding someone. They are controlled: each change
 * goes to edit with its field's name, and what shows is whatever form holds afterwards.
 */
import { Field } from '@/ui';
import type { useTeamMember } from './useTeamMember';

type Props = Pick<ReturnType<typeof useTeamMember>, 'form' | 'edit'>;

/** Who to add: their phone, and the name and PIN an account made for them starts with. */
export function NewPersonFields({ form, edit }: Props) {
  // A number pad does not keep letters from being pasted, so the PIN's digits cannot rest on the
  // keyboard alone; the tests expect "12ab34" to read back as "1234". The PIN is hidden while
  // typed and kept out of autofill.
  return (
    <>
      <Field
        label="Phone number"
        keyboardType="phone-pad"
        placeholder="0771 234 567"
        hint="If they already have a Boskavine account, it is added to your team. If not, one is created."
        value={form.phone}
        onChangeText={(v) => edit('phone', v)}
        testID="teammember-phone"
      />
      <Field
        label="First name"
        autoCapitalize="words"
        hint="Only needed when they do not have an account yet."
        value={form.firstName}
        onChangeText={(v) => edit('firstName', v)}
        testID="teammember-first-name"
      />
      <Field label="Last name" autoCapitalize="words" value={form.lastName} onChangeText={(v) => edit('lastName', v)} testID="teammember-last-name" />
      <Field
        label="PIN for them"
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="off"
        maxLength={6}
        placeholder="4 to 6 digits"
        hint="Only needed for a new account. Tell them in person. You can reset it later if they forget."
        value={form.pin}
        onChangeText={(v) => edit('pin', v)}
        testID="teammember-pin"
      />
    </>
  );
}
