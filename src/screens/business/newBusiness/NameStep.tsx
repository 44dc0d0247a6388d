/*
 * Draws the wizard's second step: the business's name, category, description and the choice to run
 * it as a group. The values live in the wizard's form, and each control sends back only the field
 * it changed. Nothing is checked or trimmed here; that happens in `validate` when the person
 * presses Continue, and in `createBody` when the request is built.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { CategoryField, Field, Press } from '@/ui';
import { EXAMPLE_BUSINESS_NAME } from '../shared/examples';
import type { WizardForm } from './newBusinessTexts';
import { StepTitle } from './StepTitle';

/**
 * `onChange` takes a partial form, so the receiver has to merge it; replacing the form with it
 * would lose the other steps' entries.
 */
type Props = { form: WizardForm; categories: string[]; onChange: (change: Partial<WizardForm>) => void };

/**
 * The box has the same size and border width whether ticked or not. `boxOn` changes colours only,
 * so the row does not move when it is pressed.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    group: {
      flexDirection: 'row',
      gap: space.md,
      alignItems: 'flex-start',
      padding: space.md,
      borderRadius: radius.base,
      backgroundColor: colors.surface,
      borderWidth: 1.5,
      borderColor: colors.line,
    },
    box: {
      width: 24,
      height: 24,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: colors.lineStrong,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 2,
    },
    boxOn: { backgroundColor: colors.magenta, borderColor: colors.magenta },
    groupText: { flex: 1, gap: 2 },
    groupTitle: { ...type.bodyStrong, color: colors.text },
    groupBody: { ...type.small, color: colors.muted },
  });

/** Step 2: the name, the category, what the business does, and whether a group runs it. */
export function NameStep({ form, categories, onChange }: Props) {
  // The words typed for an "Other" category are a field of their own, apart from the category.
  // They can stay in the form after another category is picked, because `createBody` sends them
  // only while the category is "Other".
  const styles = useStyles(makeStyles);
  const colors = useColors();
  // The whole group row is one checkbox, so a press on its text counts as well as one on the box.
  // It sends the opposite of the form's current `isGroup`, and the tick is drawn from the form, so
  // it shows only once the form has taken the change.
  const t = useT();
  return (
    <View>
      <StepTitle title="What is it called?" subtitle="The name your customers know." />
      <Field
        testID="newbiz-name"
        label="Business name"
        value={form.name}
        example={EXAMPLE_BUSINESS_NAME}
        autoCapitalize="words"
        onChangeText={(name) => onChange({ name })}
      />
      <CategoryField
        testID="newbiz-category"
        category={form.category}
        other={form.categoryOther}
        options={categories}
        onCategory={(category) => onChange({ category })}
        onOther={(categoryOther) => onChange({ categoryOther })}
      />
      <Field
        testID="newbiz-description"
        label="What do you do?"
        value={form.description}
        placeholder="What is your business about? Write it here."
        hint="One or two sentences. This goes at the top of your plan."
        multiline
        onChangeText={(description) => onChange({ description })}
      />
      <Press
        testID="newbiz-group"
        role="checkbox"
        accessibilityState={{ checked: form.isGroup }}
        aria-checked={form.isGroup}
        onPress={() => onChange({ isGroup: !form.isGroup })}
        style={styles.group}
      >
        <View style={[styles.box, form.isGroup && styles.boxOn]}>
          {form.isGroup ? <Ionicons name="checkmark" size={16} color={colors.onDark} /> : null}
        </View>
        <View style={styles.groupText}>
          <Text style={styles.groupTitle}>{t('We run this as a group')}</Text>
          <Text style={styles.groupBody}>
            {t(
              'You become the supervisor. After setup you add the people under you and decide what each of them can do.',
            )}
          </Text>
        </View>
      </Press>
    </View>
  );
}
