/*
 * Draws the form that records one sale or cost for a business, with its state and saving held in
 * useNewTransaction. The chosen type steers the rest of the screen: colours, categories, the
 * budget picker, the note's example and the button. Submitting the amount moves to the note, and
 * submitting the note saves just as the button does. The plan loads separately, so an entry can be
 * saved before its budget lines arrive or when they can't be read.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Button, Chips, Field, Header, KeyboardAwareScrollView, MoneyField, Segmented, Select } from '@/ui';
import { ENTRY_TYPES, NOT_IN_BUDGET, TRANSACTION_CATEGORIES } from './newTransactionTexts';
import { useNewTransaction } from './useNewTransaction';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    body: { padding: space.base, paddingBottom: space.huge * 2, gap: space.base, width: '100%', maxWidth: 560, alignSelf: 'center' },
    label: { ...type.smallStrong, color: colors.text, marginBottom: space.sm },
    note: { ...type.small, color: colors.muted },
  });

/** Records money in or money out for one business. */
export function NewTransaction() {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // f.error appears under the amount field whether the amount was refused or the save itself
  // failed. Typing an amount or switching the type clears it; changing the category, line or note
  // does not.
  const f = useNewTransaction();
  // Money out is the special case: only then can the budget picker, or the reason it is missing,
  // be shown.
  const out = f.form.type === 'expense';
  const tone = out ? colors.clay : colors.verdant;
  // Focused when the amount is submitted, so the form can be filled in without leaving the
  // keyboard.
  const note = useRef<TextInput>(null);

  // For a cost, loaded lines give the picker; failing that, a plan that could not be read gives
  // its reason, and otherwise nothing is shown. The picker takes f.lineValue rather than
  // form.line, since the route may name a line that is not loaded. A line with subtotal 0 gets no
  // "Budgeted" hint. The save promise can be dropped with void because f.save catches a failed
  // request and puts its message in f.error.
  return (
    <View style={styles.root} testID="newtx-screen">
      <Header title="Record money" backLabel="Done" />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <Segmented testID="newtx-type" options={ENTRY_TYPES} value={f.form.type} tone={tone} onChange={f.setType} />
        <MoneyField
          testID="newtx-amount"
          value={f.form.amount}
          onChangeText={f.setAmount}
          tone={tone}
          error={f.error ?? undefined}
          onSubmitEditing={() => note.current?.focus()}
        />
        <View>
          <Text style={styles.label}>{t('What was it for?')}</Text>
          <Chips
            testID="newtx-category"
            options={TRANSACTION_CATEGORIES[f.form.type]}
            value={f.form.category}
            onPick={(category) => f.change({ category })}
          />
        </View>
        {out && f.lines.length > 0 ? (
          <Select
            testID="newtx-line"
            label="Which budget item is this for?"
            hint="Ties this cost to your budget, so your budget shows what you have really spent."
            options={[
              { value: NOT_IN_BUDGET, label: 'Not in my budget' },
              ...f.lines.map((l) => ({
                value: l.id,
                label: l.label,
                hint: l.subtotal !== 0 ? t('Budgeted: ${amount}', { amount: String(l.subtotal) }) : undefined,
              })),
            ]}
            value={f.lineValue}
            onChange={(line) => f.change({ line })}
          />
        ) : out && f.linesProblem ? (
          <Text style={styles.note} testID="newtx-lines-problem">
            {t('Your budget items could not be read, so this cost is not tied to one. {reason}', { reason: t(f.linesProblem) })}
          </Text>
        ) : null}
        <Field
          ref={note}
          testID="newtx-note"
          label="A short note"
          example={out ? 'Restocked feed' : 'Market day, sold 40 birds'}
          hint="Optional. In three months this is what tells you what happened."
          value={f.form.note}
          onChangeText={(text) => f.change({ note: text })}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => void f.save()}
        />
        <Button
          testID="newtx-save"
          label={out ? 'Record the cost' : 'Record the sale'}
          variant={out ? 'dark' : 'primary'}
          loading={f.saving}
          onPress={() => void f.save()}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
