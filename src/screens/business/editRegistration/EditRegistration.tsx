import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import {
  Button,
  CategoryField,
  Field,
  Header,
  ItemsEditor,
  KeyboardAwareScrollView,
  Loading,
  Select,
  Sheet,
} from '@/ui';
import { ErrorBox } from '../shared/ErrorBox';
import { useEditRegistration } from './useEditRegistration';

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
    note: {
      flexDirection: 'row',
      gap: space.sm,
      alignItems: 'flex-start',
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.sunken,
    },
    noteText: { ...type.small, color: colors.muted, flex: 1 },
    title: { ...type.section, color: colors.text, marginTop: space.sm },
    text: { ...type.small, color: colors.muted },
    actions: { flexDirection: 'row', gap: space.md },
    half: { flex: 1 },
  });

/** Corrects the registration of a business: everything, or under a mentor only the name. */
export function EditRegistration() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const r = useEditRegistration();

  if (!r.ready || !r.form) {
    return (
      <View style={styles.root} testID="editreg-screen">
        <Header title="Edit registration" />
        <Loading testID="editreg-loading" label="Loading registration" />
      </View>
    );
  }
  const form = r.form;
  const nameField = (
    <Field
      testID="editreg-name"
      label="Business name"
      value={form.name}
      autoCapitalize="words"
      editable={!r.lock.renameUsed}
      hint={r.hint}
      onChangeText={(name) => r.setForm({ name })}
    />
  );
  const sheet = (
    <Sheet
      testID="editreg-sheet"
      visible={r.pending !== null}
      onClose={r.closeSheet}
      title={t('Change the name to "{name}"?', { name: form.name.trim() })}
      subtitle="You can only change your business name once. After this, ask your facilitator if it needs to change again."
      actions={
        <View style={styles.actions}>
          <Button
            testID="editreg-sheet-back"
            label="Go back"
            variant="ghost"
            onPress={r.closeSheet}
            style={styles.half}
          />
          <Button
            testID="editreg-sheet-yes"
            label="Yes, change it"
            icon="checkmark"
            onPress={r.confirm}
            style={styles.half}
          />
        </View>
      }
    />
  );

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
          <View style={styles.note} testID="editreg-lock-note">
            <Ionicons name="lock-closed-outline" size={18} color={colors.muted} />
            <Text style={styles.noteText}>
              {t(
                'Everything else in the registration is locked because this business has a mentor. Ask your facilitator if something else needs to change.',
              )}
            </Text>
          </View>
        </KeyboardAwareScrollView>
        {sheet}
      </View>
    );
  }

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
          <View style={styles.note} testID="editreg-type-note">
            <Ionicons name="swap-horizontal-outline" size={18} color={colors.muted} />
            <Text style={styles.noteText}>
              {t(
                'Changing this changes the questions in your plan and the costs we suggest. Answers you have already given are kept.',
              )}
            </Text>
          </View>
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
        <Select
          testID="editreg-province"
          label="Province"
          placeholder="Choose your province"
          value={form.province || null}
          options={r.places.provinces}
          onChange={r.pickProvince}
        />
        {r.places.districts.length ? (
          <Select
            testID="editreg-district"
            label="District"
            placeholder="Choose your district"
            searchable
            value={form.district || null}
            options={r.places.districts}
            onChange={(district) => r.setForm({ district })}
          />
        ) : null}
        <Field
          testID="editreg-ward"
          label="Ward or area"
          example="Ward 12"
          value={form.ward}
          onChangeText={(ward) => r.setForm({ ward })}
        />
        <Field
          testID="editreg-address"
          label="Address"
          example="Plot 44, Chinyika"
          value={form.address}
          onChangeText={(address) => r.setForm({ address })}
        />
        <View>
          <Text style={styles.title}>{t('What you grow or sell')}</Text>
          <Text style={styles.text}>
            {t(
              'Add each crop or product with how much of it you have. The first one is your main item — your suggested costs are worked out from it. Costs you have already saved are not changed.',
            )}
          </Text>
        </View>
        <ItemsEditor
          testID="editreg-items"
          items={r.rows}
          onChange={r.setRows}
          chosenType={r.chosen}
          businessType={form.businessType}
        />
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
