/*
 * Shows a budget line that is derived from a start-up item, with its amount, a note naming that
 * item and, where it applies, the money spent. It offers no editing, since the figures follow from
 * the answers given on the start-up line. Recording a payment is the one action it can pass on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { lineSubtotal, space, type, useColors, useStyles, useT, type BudgetLine, type Palette } from '@/core';
import { money } from '../../forms/formatters';
import { SpentRow } from './SpentRow';

export type LinkedLineProps = {
  line: BudgetLine;
  /** The label of the start-up line it is worked out from; empty when none is found. */
  sourceLabel: string;
  /**
   * Null hides the spent row unless a payment can be recorded; 0 shows it.
   */
  spent: number | null;
  onRecordPayment?: () => void;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { gap: space.xs, paddingVertical: space.md, borderTopWidth: 1, borderTopColor: colors.line },
    head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    label: { ...type.bodyStrong, color: colors.text, flex: 1 },
    amount: { ...type.bodyStrong, color: colors.text },
    note: { ...type.small, color: colors.muted },
  });

/** A line worked out from a start-up item's funding answers: read-only here. */
export function LinkedLine({ line, sourceLabel, spent, onRecordPayment, testID = 'budget-linked' }: LinkedLineProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Serves both as the displayed amount and as the planned sum that spending is compared with, so
  // the two can't disagree.
  const subtotal = lineSubtotal(line);
  // Unlike an editable line, this one passes `warn={false}` to the spent row. An empty source
  // label leaves the quotes in the note empty.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <Ionicons name="link-outline" size={18} color={colors.muted} />
        <Text style={styles.label} numberOfLines={2}>
          {typeof line.label === 'string' ? t(line.label) : ''}
        </Text>
        <Text style={styles.amount} testID={`${testID}-subtotal`}>
          {money(subtotal)}
        </Text>
      </View>
      <Text style={styles.note}>
        {t('Worked out from "{item}" under Start-up costs. Change it there.', {
          item: sourceLabel ? t(sourceLabel) : '',
        })}
      </Text>
      {spent !== null || onRecordPayment ? (
        <SpentRow
          spent={spent ?? 0}
          planned={subtotal}
          warn={false}
          onRecordPayment={onRecordPayment}
          testID={`${testID}-spent`}
        />
      ) : null}
    </View>
  );
}
