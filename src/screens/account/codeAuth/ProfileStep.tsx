/*
 * Draws the inputs of a new account's profile from `form` and reports each edit through `change`,
 * keeping no field values of its own. Checking and sending are left to the caller, which is
 * reached through `onDone` when the keyboard's done key is pressed on the last name. The choices
 * come from two sides: genders and roles are constants, while provinces and districts are passed
 * in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextInput } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Field, Press, Segmented, Select } from '@/ui';
import { GENDERS, ROLES, type ProfileForm } from './codeAuthTexts';

// Below this window width the two name fields stand one above the other, so their suggestions show whole.
const NAMES_SIDE_BY_SIDE_MIN = 640;

/**
 * A selected card gets `cardOn` after `card`, so its border and background colours win. The border
 * width is the same in both states, which keeps the cards from shifting when the choice moves.
 * `names` and `half` apply only in the side-by-side layout.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    names: { flexDirection: 'row', gap: space.md },
    half: { flex: 1 },
    label: { ...type.smallStrong, color: colors.text, marginBottom: space.sm },
    block: { marginBottom: space.base },
    cards: { flexDirection: 'row', gap: space.md },
    card: {
      flex: 1,
      alignItems: 'center',
      gap: space.sm,
      padding: space.base,
      borderRadius: radius.lg,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    cardOn: { borderColor: colors.magenta, backgroundColor: colors.magentaSoft },
    cardLabel: { ...type.smallStrong, color: colors.text, textAlign: 'center' },
    cardLabelOn: { color: colors.magenta },
  });

type Props = {
  /**
   * The caller owns these values, and an input shows an edit only once the caller passes the
   * updated form back.
   */
  form: ProfileForm;
  /**
   * The type parameter ties the value to its field: a call for 'role' accepts only what
   * `form.role` can hold, so a mismatched pair does not compile.
   */
  change: <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => void;
  provinces: string[];
  /**
   * While this list is empty the District select is not shown at all.
   */
  districts: string[];
  /** What the form's main button does: Done on the last name does it too. */
  onDone: () => void;
};

/** The short profile of a new account: names, gender, what the person does, and where. */
export function ProfileStep({ form, change, provinces, districts, onDone }: Props) {
  // Lets the next key on the first name move focus here. That field uses the "submit" behaviour,
  // which does not blur it first, so the keyboard stays open during the move.
  const lastName = useRef<TextInput>(null);
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // A width of 640 puts the names side by side, and 639 stacks them. The value follows the window,
  // so rotating the device can change the layout. Only the styles of the wrapping views differ, so
  // the fields are not mounted again and keep their focus.
  const sideBySide = useWindowDimensions().width >= NAMES_SIDE_BY_SIDE_MIN;
  return (
    <>
      <View style={sideBySide ? styles.names : null}>
        <View style={sideBySide ? styles.half : null}>
          <Field testID="codeauth-first-name" label="First name" example="Rutendo" autoCapitalize="words" value={form.firstName} onChangeText={(v) => change('firstName', v)} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => lastName.current?.focus()} />
        </View>
        <View style={sideBySide ? styles.half : null}>
          <Field ref={lastName} testID="codeauth-last-name" label="Last name" example="Ncube" autoCapitalize="words" value={form.lastName} onChangeText={(v) => change('lastName', v)} returnKeyType="done" submitBehavior="blurAndSubmit" onSubmitEditing={onDone} />
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{t('Gender')}</Text>
        <Segmented testID="codeauth-gender" options={GENDERS} value={form.gender || undefined} onChange={(v) => change('gender', v as ProfileForm['gender'])} />
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{t('What do you do?')}</Text>
        <View style={styles.cards}>
          {ROLES.map((r) => {
            // Drives the colours and the accessibility state together, so what a screen reader
            // announces matches what is drawn. Before a role is chosen no card matches, and
            // choosing one deselects the other because both compare with the same `form.role`.
            const on = form.role === r.value;
            return (
              <Press
                key={r.value}
                testID={`codeauth-role-${r.value}`}
                role="radio"
                accessibilityState={{ selected: on, checked: on }}
                onPress={() => change('role', r.value)}
                style={[styles.card, on && styles.cardOn]}
              >
                <Ionicons name={r.icon} size={24} color={on ? colors.magenta : colors.muted} />
                <Text style={[styles.cardLabel, on && styles.cardLabelOn]}>{t(r.label)}</Text>
              </Press>
            );
          })}
        </View>
      </View>
      <Select testID="codeauth-province" label="Province" placeholder="Choose your province" options={provinces} value={form.province || null} onChange={(v) => change('province', v)} />
      {districts.length ? (
        <Select testID="codeauth-district" label="District" searchable options={districts} value={form.district || null} onChange={(v) => change('district', v)} />
      ) : null}
    </>
  );
}
