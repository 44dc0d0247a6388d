/*
 * Picks the costed lines out of the budget, reduces them to distinct labels and draws one timing
 * picker for each. A choice goes back through onChange as a whole new schedule object, never as a
 * single entry. While no line is costed, a link to the budget takes the place of the pickers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import { isRecord, readFigure, useColors, useStyles, useT, type BudgetLine } from '@/core';
import { Press, Select } from '@/ui';
import { makeCompoundStyles } from './compoundStyles';
import { BUY_TIMING_OPTIONS } from './compoundTables';

export type BuyScheduleProps = {
  lines: readonly BudgetLine[];
  value: unknown;
  onChange: (schedule: Record<string, unknown>) => void;
  onOpenBudget: () => void;
};

const nonZero = (v: unknown) => {
  const n = readFigure(v);
  return Number.isFinite(n) && n !== 0;
};

/** The budget lines that carry a cost: an amount, or both a quantity and a price. */
function pricedLines(lines: readonly BudgetLine[]): BudgetLine[] {
  // A line with quantity 3 and price 4 counts without an amount; quantity 3 with a price of 0 does
  // not.
  return (Array.isArray(lines) ? lines : []).filter((l) => isRecord(l) && (nonZero(l.amount) || (nonZero(l.qty) && nonZero(l.price))));
}

/** When each costed budget item will be bought, keyed by the item's label. */
export function BuySchedule({ lines, value, onChange, onOpenBudget }: BuyScheduleProps) {
  const styles = useStyles(makeCompoundStyles);
  const colors = useColors();
  const t = useT();
  // An answer of another shape, a list included, is read as an empty schedule.
  const schedule: Record<string, unknown> = isRecord(value) && !Array.isArray(value) ? value : {};
  // The answer is keyed by label: lines that share one share one picker.
  const labels: string[] = [];
  for (const line of pricedLines(lines)) {
    // Lines without a text label all fall under one blank label.
    const label = typeof line.label === 'string' ? line.label : '';
    if (!labels.includes(label)) labels.push(label);
  }
  if (labels.length === 0) {
    return (
      <Press testID="buy-schedule-budget" style={styles.link} accessibilityRole="link" onPress={onOpenBudget}>
        <Ionicons name="calculator-outline" size={18} color={colors.magenta} />
        <Text style={styles.linkText}>{t('Cost your budget first, then plan when to buy each item')}</Text>
      </Press>
    );
  }
  // Spreading the schedule keeps entries whose item is no longer costed, so their timing shows
  // again if the item regains its cost.
  return (
    <View style={styles.tight}>
      {labels.map((label, i) => (
        <Select
          key={`${label}-${i}`}
          testID={`buy-schedule-${i}`}
          label={label}
          value={typeof schedule[label] === 'string' ? schedule[label] : null}
          options={BUY_TIMING_OPTIONS}
          placeholder="When will you buy it?"
          onChange={(option) => onChange({ ...schedule, [label]: option })}
        />
      ))}
    </View>
  );
}
