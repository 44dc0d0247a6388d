/*
 * Edits a list of by-products held entirely by the parent: the component has no state, and each
 * keystroke, addition or removal sends a whole new list through onChange. Rows are known by their
 * position in that list. The income line below is worked out from the same list on every render
 * and shows only when it is above zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { byProductIncome, isRecord, numberText, useColors, useStyles, useT } from '@/core';
import { Field, Press } from '@/ui';
import { RemoveButton } from '../shared/RemoveButton';
import { makeCompoundStyles } from './compoundStyles';
import { figureText } from './compoundTables';

/**
 * Quantity and price stay text, as the fields edit them; byProductIncome gets the list with these
 * texts in it.
 */
export type ByProductRow = { name: string; qty: string; unit: string; price: string };
export type ByProductsProps = { value: unknown; onChange: (list: unknown[]) => void };

/**
 * Limits only the add button: a stored list of 12 rows still shows all 12, and adding comes back
 * once 9 are left.
 */
const MAX_ROWS = 10;
/**
 * Spread into a new object for each added row, so no two rows share this one.
 */
const EMPTY: ByProductRow = { name: '', qty: '', unit: '', price: '' };

/**
 * A stored number 12 shows as "12"; NaN, null or an object shows as a blank field instead of its
 * printed form.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** Extra things the business makes and sells, with what they bring in per cycle. */
export function ByProducts({ value, onChange }: ByProductsProps) {
  const styles = useStyles(makeCompoundStyles);
  const colors = useColors();
  const t = useT();
  const list: unknown[] = Array.isArray(value) ? value : [];
  const income = byProductIncome(list);
  // Builds a new list with one row replaced and leaves the others as the same objects. An entry
  // that is not a record is replaced by a blank row carrying the typed value, so its other three
  // parts start empty.
  const set = (at: number, key: keyof ByProductRow, entry: string) =>
    onChange(list.map((row, i) => (i === at ? { ...(isRecord(row) ? row : EMPTY), [key]: entry } : row)));

  return (
    <View style={styles.col}>
      <View style={styles.note}>
        <Ionicons name="leaf-outline" size={18} color={colors.muted} />
        <Text style={styles.noteText}>
          {t(
            'A by-product is something extra your business makes while making the main product, which you can also sell. For example, manure from chickens or goats, or crop leftovers sold as animal feed.',
          )}
        </Text>
      </View>
      <View style={styles.warn}>
        <Ionicons name="warning-outline" size={18} color={colors.text} />
        <Text style={styles.noteText}>
          {t(
            'If a by-product changes the cost of production, enter it as a separate product with its own budget. When working out its costs, do not count again what is already an expense of the main product.',
          )}
        </Text>
      </View>
      {list.map((raw, i) => {
        // A malformed entry is drawn blank rather than skipped, because the index must match the
        // stored list for set and remove to reach the right row.
        const row = isRecord(raw) ? raw : {};
        // Key and test ids follow the position: with three rows, removing row 0 makes the former
        // row 1 byproduct-0.
        return (
          <View key={i} style={styles.card} testID={`byproduct-${i}`}>
            <View style={styles.row}>
              <Field
                testID={`byproduct-${i}-name`}
                style={styles.inRow}
                value={text(row.name)}
                placeholder="What is it? e.g. Manure"
                accessibilityLabel={t('What is it? e.g. Manure')}
                onChangeText={(v) => set(i, 'name', v)}
              />
              <RemoveButton testID={`byproduct-${i}-remove`} onPress={() => onChange(list.filter((_, j) => j !== i))} />
            </View>
            <View style={styles.row}>
              <Field
                testID={`byproduct-${i}-qty`}
                style={styles.inRow}
                value={text(row.qty)}
                placeholder="How many"
                accessibilityLabel={t('How many')}
                keyboardType="decimal-pad"
                onChangeText={(v) => set(i, 'qty', figureText(v))}
              />
              <Field
                testID={`byproduct-${i}-unit`}
                style={styles.inRow}
                value={text(row.unit)}
                placeholder="e.g. bags"
                accessibilityLabel={t('e.g. bags')}
                onChangeText={(v) => set(i, 'unit', v)}
              />
              <Field
                testID={`byproduct-${i}-price`}
                style={styles.inRow}
                value={text(row.price)}
                placeholder="$ each"
                accessibilityLabel={t('$ each')}
                keyboardType="decimal-pad"
                onChangeText={(v) => set(i, 'price', figureText(v))}
              />
            </View>
          </View>
        );
      })}
      {list.length < MAX_ROWS ? (
        <Press testID="byproduct-add" style={styles.link} accessibilityRole="button" onPress={() => onChange([...list, { ...EMPTY }])}>
          <Ionicons name="add-circle-outline" size={18} color={colors.magenta} />
          <Text style={styles.linkText}>{t(list.length === 0 ? 'Add a by-product' : 'Add another by-product')}</Text>
        </Press>
      ) : null}
      {income > 0 ? (
        <Text style={styles.label} testID="byproduct-income">
          {t('By-products bring in {amount} a cycle. This is added to your earnings.', { amount: `$${numberText(income)}` })}
        </Text>
      ) : null}
    </View>
  );
}
