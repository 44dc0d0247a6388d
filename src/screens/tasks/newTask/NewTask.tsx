/*
 * Draws the form for adding or editing a task and keeps no form state itself: values, checks and
 * saving come from useNewTask. Each input hands a partial patch to f.change, which merges it into
 * the form and clears the shown error. The due-date chips appear only for a new task, because the
 * patch sent for an edit carries no due date. Pressing the button runs f.save, which sets f.error
 * on a problem or leaves the screen on success.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { Button, Chips, Field, fullDate, Header, KeyboardAwareScrollView, Segmented, Select } from '@/ui';
import { DUE_PRESETS, moduleOptions, PRIORITIES } from './newTaskTexts';
import { useNewTask } from './useNewTask';

/** The chip that opens the date picker, among the due presets. */
const PICK_DATE = -1;

/**
 * On a wide screen the body column stops at 560 and is centred; on a narrower one width '100%'
 * lets it fill the space.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    body: { padding: space.base, paddingBottom: space.huge * 2, gap: space.base, width: '100%', maxWidth: 560, alignSelf: 'center' },
    label: { ...type.smallStrong, color: colors.text, marginBottom: space.sm },
    error: { ...type.small, color: colors.clay },
  });

/** Adds a task to one of the person's businesses, or changes one. */
export function NewTask() {
  // Lets the title's Next key jump to the description. The business picker between them, when
  // shown, is passed over, and submitBehavior "submit" keeps the title from blurring first.
  const detail = useRef<TextInput>(null);
  const styles = useStyles(makeStyles);
  const t = useT();
  // The module picker reads f.module, not form.module: until a module is picked, f.module follows
  // the category, so changing the category can also change the module shown.
  const f = useNewTask();
  const form = f.form;

  // PICK_DATE is -1 so that it can't match a preset, whose days are 0, 7, 14 or 30. A picked date
  // wins over days when the due date is worked out, so choosing a preset must also set exactDate
  // to null; otherwise tapping "Two weeks" after picking a date would still send that date.
  return (
    <View style={styles.root} testID="newtask-screen">
      <Header title={f.editing ? 'Edit task' : 'New task'} backLabel="Done" />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <Field
          testID="newtask-title"
          label="What needs doing?"
          example="Build the storage shed"
          autoCapitalize="sentences"
          value={form.title}
          onChangeText={(title) => f.change({ title })}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => detail.current?.focus()}
        />
        {f.showBusinessPicker ? (
          <Select
            testID="newtask-business"
            label="Which business?"
            placeholder="Choose a business"
            options={f.businesses}
            value={form.business || null}
            onChange={(business) => f.change({ business })}
          />
        ) : null}
        <Field
          ref={detail}
          testID="newtask-description"
          label="Any detail?"
          multiline
          placeholder="What exactly counts as done, so your mentor knows what to look for."
          hint="Optional, but it makes review faster."
          value={form.description}
          onChangeText={(description) => f.change({ description })}
        />
        <Select
          testID="newtask-category"
          label="Category"
          options={f.categories}
          value={form.category}
          onChange={(category) => f.change({ category })}
        />
        <Select
          testID="newtask-module"
          label="Which module of your plan is it part of?"
          hint="Tasks are listed under their module, so each module shows the work behind it."
          options={moduleOptions(t)}
          value={f.module}
          onChange={(module) => f.change({ module })}
        />
        <View>
          <Text style={styles.label}>{t('How urgent?')}</Text>
          <Segmented
            testID="newtask-priority"
            options={PRIORITIES}
            value={form.priority}
            onChange={(priority) => f.change({ priority })}
          />
        </View>
        {f.editing ? null : (
          <View>
            <Text style={styles.label}>{t('When will it be done?')}</Text>
            <Chips
              testID="newtask-due"
              options={[
                ...DUE_PRESETS.map((p) => ({ value: p.days, label: p.label })),
                { value: PICK_DATE, label: form.exactDate ? fullDate(form.exactDate) : 'Pick a date' },
              ]}
              value={form.exactDate ? PICK_DATE : form.days}
              onPick={(days) => (days === PICK_DATE ? void f.pickDate() : f.change({ days, exactDate: null }))}
            />
          </View>
        )}
        {f.error ? (
          <Text style={styles.error} testID="newtask-error" accessibilityRole="alert">
            {t(f.error)}
          </Text>
        ) : null}
        <Button
          testID="newtask-save"
          label={f.editing ? 'Save changes' : 'Add the task'}
          loading={f.saving}
          onPress={() => void f.save()}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
