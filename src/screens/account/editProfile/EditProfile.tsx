/*
 * Draws the form for a person's details and leaves its state, place lists and saving to
 * `useEditProfile`. Each control reports its new value through `change`, and both the Save button
 * and Done on the last name call `save`. The district select is drawn only while the chosen
 * province has districts.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextInput } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Field, Segmented, Select } from '@/ui';
import { AccountPage } from '../shared/AccountPage';
import { GENDERS } from './editProfileTexts';
import { useEditProfile } from './useEditProfile';

/**
 * The limit is inclusive: a window 640 wide puts the two names in one row, and one 639 wide stacks
 * them.
 */
const NAMES_SIDE_BY_SIDE_MIN = 640;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    names: { flexDirection: 'row', gap: space.md },
    half: { flex: 1 },
    label: { ...type.smallStrong, color: colors.text, marginBottom: space.sm },
    block: { marginBottom: space.base },
  });

/** The person's own details: names, gender, province and district. */
export function EditProfile() {
  // Next on the first name moves the focus through this ref. That field uses the `submit`
  // behaviour, so it does not blur first and the keyboard can stay up between the two.
  const lastName = useRef<TextInput>(null);
  const styles = useStyles(makeStyles);
  const t = useT();
  const sideBySide = useWindowDimensions().width >= NAMES_SIDE_BY_SIDE_MIN;
  // The form keeps '' for a missing choice. The controls get undefined or null in its place, so
  // they show nothing chosen while the form still sends ''.
  const { form, change, provinces, districts, saving, save, back } = useEditProfile();

  return (
    <AccountPage testID="editprofile-screen" title="Your details" onBack={back}>
      <View style={sideBySide ? styles.names : null}>
        <View style={sideBySide ? styles.half : null}>
          <Field testID="editprofile-first-name" label="First name" autoCapitalize="words" value={form.firstName} onChangeText={(v) => change('firstName', v)} returnKeyType="next" submitBehavior="submit" onSubmitEditing={() => lastName.current?.focus()} />
        </View>
        <View style={sideBySide ? styles.half : null}>
          <Field ref={lastName} testID="editprofile-last-name" label="Last name" autoCapitalize="words" value={form.lastName} onChangeText={(v) => change('lastName', v)} returnKeyType="done" submitBehavior="blurAndSubmit" onSubmitEditing={() => save()} />
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{t('Gender')}</Text>
        <Segmented testID="editprofile-gender" options={GENDERS} value={form.gender || undefined} onChange={(v) => change('gender', v)} />
      </View>
      <Select testID="editprofile-province" label="Province" options={provinces} value={form.province || null} onChange={(v) => change('province', v)} />
      {districts.length ? (
        <Select testID="editprofile-district" label="District" searchable options={districts} value={form.district || null} onChange={(v) => change('district', v)} />
      ) : null}
      <Button testID="editprofile-save" label="Save" onPress={save} loading={saving} />
    </AccountPage>
  );
}
