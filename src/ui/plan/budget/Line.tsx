/*
 * Shows one budget line with its subtotal, its pricing mode and the cells for that mode, and adds
 * the funding questions for a start-up item. Nothing is stored here: edits leave through `onEdit`
 * as partial changes and return in `line`. Quantity, price and amount first pass a size check,
 * while the unit, the mode and the funding answers go out directly. The same subtotal feeds the
 * heading and the row of money spent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import {
  costTypeOf,
  lineSubtotal,
  space,
  type,
  useColors,
  useStyles,
  useT,
  type BudgetLine,
  type Palette,
} from '@/core';
import { Press } from '../../base/Press';
import { money } from '../../forms/formatters';
import { BudgetChips } from './BudgetChips';
import { fitsLine } from '../budgetLines';
import { Cell } from './Cell';
import { Funding } from './Funding';
import { SpentRow } from './SpentRow';

export type LineProps = {
  line: BudgetLine;
  /**
   * Also handed unchanged to the funding questions, so the owner gets changes to figures and to
   * funding through this one callback.
   */
  onEdit: (changes: Partial<BudgetLine>) => void;
  onRemove: () => void;
  /** Money paid against this line; null when none is known. */
  spent: number | null;
  /** Offered only for a saved line of an editor that records payments. */
  onRecordPayment?: () => void;
  /**
   * Used only by the funding questions; the line's own subtotal does not depend on it.
   */
  cycleMonths: number | null;
  testID?: string;
};

/**
 * The values are those of the line's `kind`; a chip with another value would be treated as "fixed"
 * when picked.
 */
const MODES = [
  { value: 'scaled', label: 'How many × price' },
  { value: 'fixed', label: 'One amount' },
] as const;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { gap: space.sm, paddingVertical: space.md, borderTopWidth: 1, borderTopColor: colors.line },
    head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    // The label and the amount share a line while both fit; a long amount goes under the label
    // whole, never past the remove button.
    title: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space.sm },
    label: { ...type.bodyStrong, color: colors.text, flexGrow: 1, flexShrink: 1 },
    amount: { ...type.bodyStrong, color: colors.text, marginLeft: 'auto' },
    remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
    cells: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
    times: { ...type.bodyStrong, color: colors.muted, paddingBottom: 12 },
  });

/** One priced line of the budget: its mode, its figures and, for a start-up item, how it is paid for. */
export function Line({
  line,
  onEdit,
  onRemove,
  spent,
  onRecordPayment,
  cycleMonths,
  testID = 'budget-line',
}: LineProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Decides the captions as well as the funding block: a start-up item is paid once, other items
  // are counted per cycle.
  const startup = costTypeOf(line) === 'startup';
  // Any kind other than "scaled", a missing one included, is shown as one amount.
  const scaled = line.kind === 'scaled';
  const subtotal = lineSubtotal(line);
  // Trimmed only for the price's placeholder: "bag" gives "per bag", while a unit of spaces falls
  // back to "each". The unit cell itself shows the text as stored.
  const unit = typeof line.unit === 'string' ? line.unit.trim() : '';
  const label = typeof line.label === 'string' ? t(line.label) : '';
  // A figure that would take the line past what stays exact is not taken, as a cell takes no
  // thirteenth character.
  const editFigure = (changes: Partial<BudgetLine>) => {
    // A refused edit is simply dropped. As the cells display the line's value, the cell goes back
    // to the last accepted figure.
    if (fitsLine(line, changes)) onEdit(changes);
  };
  // Switching the mode clears the figures of the mode being left. A line of 4 × 5 switched to one
  // amount loses both quantity and price, and switching back does not restore them; the unit is
  // kept. The spent row appears when an amount is known, even 0, or when payments can be recorded,
  // in which case an unknown amount counts as 0.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <View style={styles.title}>
          <Text style={styles.label} numberOfLines={2}>
            {label}
          </Text>
          <Text style={styles.amount} testID={`${testID}-subtotal`}>
            {money(subtotal)}
          </Text>
        </View>
        <Press
          testID={`${testID}-remove`}
          haptic={false}
          accessibilityRole="button"
          accessibilityLabel={t('Remove')}
          onPress={onRemove}
          style={styles.remove}
        >
          <Ionicons name="close" size={20} color={colors.muted} />
        </Press>
      </View>
      <BudgetChips
        testID={`${testID}-mode`}
        options={MODES}
        value={scaled ? 'scaled' : 'fixed'}
        onPick={(v) =>
          onEdit(v === 'scaled' ? { kind: 'scaled', amount: null } : { kind: 'fixed', qty: null, price: null })
        }
      />
      {scaled ? (
        <View style={styles.cells}>
          <Cell
            testID={`${testID}-qty`}
            caption={startup ? 'How many' : 'How many per cycle'}
            placeholder="e.g. 2"
            value={line.qty}
            onChangeText={(text) => editFigure({ qty: text })}
          />
          <Cell
            testID={`${testID}-unit`}
            text
            caption="Counted in"
            placeholder="e.g. bags"
            value={line.unit}
            onChangeText={(text) => onEdit({ unit: text })}
          />
          <Text style={styles.times}>×</Text>
          <Cell
            testID={`${testID}-price`}
            caption="Price of one"
            prefix="$"
            placeholder={unit ? t('per {unit}', { unit: t(unit) }) : 'each'}
            value={line.price}
            onChangeText={(text) => editFigure({ price: text })}
          />
        </View>
      ) : (
        <View style={styles.cells}>
          <Cell
            testID={`${testID}-amount`}
            caption={startup ? 'Amount, paid once' : 'Amount for one cycle'}
            prefix="$"
            placeholder="Amount"
            value={line.amount}
            onChangeText={(text) => editFigure({ amount: text })}
          />
        </View>
      )}
      {startup ? <Funding line={line} onEdit={onEdit} cycleMonths={cycleMonths} testID={`${testID}-funding`} /> : null}
      {spent !== null || onRecordPayment ? (
        <SpentRow spent={spent ?? 0} planned={subtotal} onRecordPayment={onRecordPayment} testID={`${testID}-spent`} />
      ) : null}
    </View>
  );
}
