/*
 * Draws the inputs of the second step and keeps none of their values: each input shows a value
 * from form and reports an edit through change. Each one sits in a frame that lights up while
 * flashed holds its field name. The keyboard leads from the first name to the last name to the
 * phone through refs, and from the phone to onDone. The district picker is there only while the
 * list of districts has entries.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextInput } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Field, MetaBanner, Segmented, Select } from '@/ui';
import { FRAMED_INPUT, Framed } from './Framed';
import { GENDERS, type FormField, type RegisterForm } from './registerTexts';

// Below this window width the two name fields stand one above the other, so that their
// suggestions ("Suggestion: Rutendo — type yours") show whole instead of cut off.
const NAMES_SIDE_BY_SIDE_MIN = 640;

/**
 * The names and half styles apply only in the wide layout, where flex: 1 gives both name fields
 * the same width.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    names: { flexDirection: 'row', gap: space.md },
    half: { flex: 1 },
    label: { ...type.smallStrong, color: colors.text, marginBottom: space.sm },
    banner: { marginBottom: space.base },
  });

type Props = {
  form: RegisterForm;
  /**
   * K ties the value to the field, so a value of another field's type does not compile.
   */
  change: <K extends FormField>(field: K, value: RegisterForm[K]) => void;
  flashed: readonly FormField[];
  provinces: string[];
  districts: string[];
  /** What the step's main button does: Done on the last field does it too. */
  onDone: () => void;
};

/** The second step: the person's names, gender, phone number, province and district. */
export function AboutYouStep({ form, change, flashed, provinces, districts, onDone }: Props) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // The hook renders the step again when the window changes, so turning the device can switch the
  // layout. A width of 640 puts the names side by side, 639 stacks them.
  const sideBySide = useWindowDimensions().width >= NAMES_SIDE_BY_SIDE_MIN;
  // The name fields use submitBehavior "submit", which keeps the focus while the ref moves it on,
  // so the keyboard does not close in between. The phone field uses "blurAndSubmit", which gives
  // up the focus as onDone runs.
  const lastName = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  // An empty gender is passed as undefined and an empty province or district as null, so the
  // pickers get no value instead of an empty string. The province and district come after the
  // phone but have no part in the keyboard's path: Done on the phone calls onDone even while they
  // are unchosen.
  return (
    <>
      <View style={sideBySide ? styles.names : null} testID="register-names">
        <View style={sideBySide ? styles.half : null}>
          <Framed field="firstName" flashed={flashed}>
            <Field testID="register-first-name" style={FRAMED_INPUT} label="First name" example="Rutendo" autoCapitalize="words" value={form.firstName} onChangeText={(v) => change('firstName', v)} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => lastName.current?.focus()} />
          </Framed>
        </View>
        <View style={sideBySide ? styles.half : null}>
          <Framed field="lastName" flashed={flashed}>
            <Field ref={lastName} testID="register-last-name" style={FRAMED_INPUT} label="Last name" example="Ncube" autoCapitalize="words" value={form.lastName} onChangeText={(v) => change('lastName', v)} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => phone.current?.focus()} />
          </Framed>
        </View>
      </View>
      <Framed field="gender" flashed={flashed}>
        <View>
          <Text style={styles.label}>{t('Gender')}</Text>
          <Segmented testID="register-gender" options={GENDERS} value={form.gender || undefined} onChange={(v) => change('gender', v as RegisterForm['gender'])} />
        </View>
      </Framed>
      <Framed field="phone" flashed={flashed}>
        <Field
          ref={phone}
          testID="register-phone"
          style={FRAMED_INPUT}
          label="Phone number"
          placeholder="077 123 4567"
          hint="This is how you sign in."
          keyboardType="phone-pad"
          autoComplete="tel"
          autoCapitalize="none"
          autoCorrect={false}
          value={form.phone}
          onChangeText={(v) => change('phone', v)}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onDone}
        />
      </Framed>
      <MetaBanner style={styles.banner} />
      <Framed field="province" flashed={flashed}>
        <Select testID="register-province" style={FRAMED_INPUT} label="Province" placeholder="Choose your province" options={provinces} value={form.province || null} onChange={(v) => change('province', v)} />
      </Framed>
      {districts.length ? (
        <Framed field="district" flashed={flashed}>
          <Select
            testID="register-district"
            style={FRAMED_INPUT}
            label="District"
            placeholder="Choose your district"
            searchable
            options={districts}
            value={form.district || null}
            onChange={(v) => change('district', v)}
          />
        </Framed>
      ) : null}
    </>
  );
}
