/*
 * Draws the editing screen from what `useEditRegistration` returns and keeps no state itself.
 * Until the hook is ready and has a form it shows a loading view; after that `lock.nameOnly`
 * chooses between the name alone and the full form. Both forms share the same name field, error
 * box and rename sheet. Input goes back to the hook through its setters, and the save buttons call
 * `saveName` or `save`, which may lead to the sheet before anything is sent.
 */
import { StyleSheet, View } from 'react-native';
import { space, useStyles, useT, type Palette } from '@/core';
import { Button, CategoryField, Field, Header, KeyboardAwareScrollView, Loading, Select } from '@/ui';
import { ErrorBox } from '../shared/ErrorBox';
import { PlaceFields } from '../shared/PlaceFields';
import { ItemsSection } from './ItemsSection';
import { NameField } from './NameField';
import { Note } from './Note';
import { RenameSheet } from './RenameSheet';
import { useEditRegistration } from './useEditRegistration';

/**
 * The body fills a narrow screen and stops at 560 on a wider one, where it is centred.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    body: {
      padding: space.base,
      paddingBottom: space.huge * 2,
      gap: space.base,
      width: '100%',
      maxWidth: 560,
      alignSelf: 'center',
    },
  });

/** Corrects the registration of a business: everything, or under a mentor only the name. */
export function EditRegistration() {
  // These hooks stay above the loading return, because React needs the same hooks in the same
  // order on each render.
  const styles = useStyles(makeStyles);
  const t = useT();
  const r = useEditRegistration();

  // The check on `form` also narrows its type, so the code below can read the fields without null
  // checks.
  if (!r.ready || !r.form) {
    return (
      <View style={styles.root} testID="editreg-screen">
        <Header title="Edit registration" />
        <Loading testID="editreg-loading" label="Loading registration" />
      </View>
    );
  }
  const form = r.form;
  // Closed by `renameUsed` and not by `locked`: a locked registration may still have its one
  // rename left, and the input must stay open for it.
  const nameField = <NameField name={form.name} locked={r.lock.renameUsed} hint={r.hint} setForm={r.setForm} />;
  // Gets the name as typed, while the header shows the stored one, so the question is about the
  // new name.
  const sheet = <RenameSheet name={form.name} pending={r.pending} closeSheet={r.closeSheet} confirm={r.confirm} />;

  // With a mentor, the name is the one thing the owner may change. The save button needs a changed
  // name and disappears once the rename is used, leaving the note to say whom to ask.
  if (r.lock.nameOnly) {
    return (
      <View style={styles.root} testID="editreg-screen">
        <Header title="Change business name" subtitle={r.lock.storedName} />
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {nameField}
          <ErrorBox testID="editreg-error" message={r.error} />
          {!r.lock.renameUsed ? (
            <Button
              testID="editreg-save-name"
              label="Save name"
              icon="checkmark"
              loading={r.saving}
              disabled={r.saving || !r.nameChanged}
              onPress={() => r.saveName(false)}
              full
            />
          ) : null}
          <Note
            icon="lock-closed-outline"
            text={t(
              'Everything else in the registration is locked because this business has a mentor. Ask your facilitator if something else needs to change.',
            )}
            testID="editreg-lock-note"
          />
        </KeyboardAwareScrollView>
        {sheet}
      </View>
    );
  }

  // Used by facilitators and by owners without a mentor. During a review the name field can be
  // closed here while the rest stays open. Kind and province have handlers of their own; plain
  // inputs pass `setForm` just the field that changed. The save button does not wait for a changed
  // name, since any other field may be the reason to save.
  return (
    <View style={styles.root} testID="editreg-screen">
      <Header title="Edit registration" subtitle={r.lock.storedName} />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {nameField}
        <Select
          testID="editreg-type"
          label="Kind of business"
          value={form.businessType}
          options={r.types.map((ty) => ({ value: ty.id, label: ty.name }))}
          onChange={r.pickType}
        />
        {r.typeNote ? (
          <Note
            icon="swap-horizontal-outline"
            text={t(
              'Changing this changes the questions in your plan and the costs we suggest. Answers you have already given are kept.',
            )}
            testID="editreg-type-note"
          />
        ) : null}
        <CategoryField
          testID="editreg-category"
          category={form.category}
          other={form.categoryOther}
          options={r.categories}
          onCategory={(category) => r.setForm({ category })}
          onOther={(categoryOther) => r.setForm({ categoryOther })}
        />
        <Field
          testID="editreg-description"
          label="What do you do?"
          value={form.description}
          placeholder="What is your business about? Write it here."
          hint="One or two sentences. This goes at the top of your plan."
          multiline
          onChangeText={(description) => r.setForm({ description })}
        />
        <PlaceFields idPrefix="editreg" form={form} places={r.places} onProvince={r.pickProvince} onChange={r.setForm} />
        <Field
          testID="editreg-address"
          label="Address"
          example="Plot 44, Chinyika"
          value={form.address}
          onChangeText={(address) => r.setForm({ address })}
        />
        <ItemsSection rows={r.rows} setRows={r.setRows} chosen={r.chosen} businessType={form.businessType} />
        <ErrorBox testID="editreg-error" message={r.error} />
        <Button
          testID="editreg-save"
          label="Save changes"
          loading={r.saving}
          disabled={r.saving}
          onPress={() => r.save(false)}
          full
        />
      </KeyboardAwareScrollView>
      {sheet}
    </View>
  );
}
