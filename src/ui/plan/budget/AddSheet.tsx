/*
 * Collects a name, cost type, pricing mode and unit for a new budget item and hands it to `onAdd`
 * as a line without figures. The owner opens the sheet by giving `kind` a cost type and closes it
 * by setting it back to null. Adding does not call `onClose`, so closing afterwards is up to the
 * owner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { space, useT, useStyles, type BudgetLine, type CostType } from '@/core';
import { Button } from '../../base/Button';
import { Field } from '../../forms/Field';
import { Select } from '../../forms/Select';
import { Sheet } from '../../forms/Sheet';
import { BudgetChips } from './BudgetChips';

export type AddSheetProps = {
  /** The cost type it is open for; none while closed. */
  kind: string | null;
  kinds: CostType[];
  onClose: () => void;
  onAdd: (item: BudgetLine) => void;
};

/**
 * These values are stored as the new item's `kind`, so they must stay the ones a budget line uses.
 */
const MODES = [
  { value: 'scaled', label: 'How many × price' },
  { value: 'fixed', label: 'One amount' },
] as const;

const makeStyles = () => StyleSheet.create({ body: { gap: space.md } });

/** Adds an item the suggested list missed; it has no figures yet and is priced in its row. */
export function AddSheet({ kind, kinds, onClose, onAdd }: AddSheetProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const [openFor, setOpenFor] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [unit, setUnit] = useState('');
  const [type, setType] = useState<string>('');
  const [mode, setMode] = useState<'scaled' | 'fixed'>('scaled');

  // Every opening starts afresh with the group's cost type.
  if (kind !== openFor) {
    // Setting state while rendering makes React render again before anything is shown, so old
    // entries never flash up. Recording the kind is also what ends the repeat, as the next pass
    // finds the two equal.
    setOpenFor(kind);
    // Closing passes through here with null and leaves the fields alone; it still matters, because
    // it lets the same cost type count as a new opening next time.
    if (kind) {
      setName('');
      setUnit('');
      setType(kind);
      setMode('scaled');
    }
  }

  const trimmed = name.trim();
  const add = () => {
    // A name of spaces alone counts as empty; the button is disabled on the same test.
    if (!trimmed) return;
    const chosen = kinds.find((k) => k.id === type);
    // The item's `kind` is the pricing mode, while the sheet's `kind` prop only preselects
    // `costType`. A unit typed before switching to one amount stays in the field's state but is
    // not passed on. A type that is not among `kinds` gets the category "Other".
    onAdd({
      label: trimmed,
      costType: type,
      category: chosen ? chosen.label : 'Other',
      kind: mode,
      unit: mode === 'scaled' ? unit.trim() : '',
      qty: null,
      price: null,
      amount: null,
    });
  };

  return (
    <Sheet
      visible={!!kind}
      onClose={onClose}
      title="Add an item"
      subtitle="Something the suggested list missed."
      testID="budget-add-sheet"
    >
      <View style={styles.body}>
        <Field
          testID="budget-add-name"
          label="What is it?"
          placeholder="Suggestion: borehole repair — type yours"
          autoFocus
          value={name}
          onChangeText={setName}
        />
        <Select
          testID="budget-add-type"
          label="What kind of cost is it?"
          value={type}
          options={kinds.map((k) => ({ value: k.id, label: k.label, hint: k.blurb }))}
          onChange={setType}
        />
        <BudgetChips
          testID="budget-add-mode"
          options={MODES}
          value={mode}
          onPick={(v) => setMode(v === 'fixed' ? 'fixed' : 'scaled')}
        />
        {mode === 'scaled' ? (
          <Field
            testID="budget-add-unit"
            accessibilityLabel={t('Counted in')}
            placeholder="Counted in… (suggestion: bag, kg, trip — type yours)"
            autoCapitalize="none"
            maxLength={30}
            value={unit}
            onChangeText={(v) => setUnit(v.slice(0, 30))}
          />
        ) : null}
        <Button testID="budget-add-submit" label="Add it" icon="add" full disabled={!trimmed} onPress={add} />
      </View>
    </Sheet>
  );
}
