/*
 * Lays out a budget that cannot be edited here. The incoming lines are narrowed to objects once,
 * and that one list feeds both the sections and the totals box, while the cost types decide which
 * sections appear and in what order. Passing `onOpen` turns the headings into links and adds the
 * tip at the bottom. The component keeps no state of its own, so what it shows follows from its
 * props, the palette and the language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  budgetTotals,
  lineSubtotal,
  radius,
  space,
  type,
  useColors,
  useStyles,
  useT,
  type BudgetLine,
  type CostType,
  type Palette,
} from '@/core';
import { Press } from '../base/Press';
import { money } from '../forms/formatters';
import { groupOf, shownCostTypes } from './budgetLines';

/**
 * Every prop may be left out; without lines the sections still appear, each with its empty text.
 */
export type BudgetBreakdownProps = {
  /**
   * Anything but an array is treated as an empty budget, and entries that are null or not objects
   * are skipped.
   */
  lines?: BudgetLine[] | null;
  /**
   * Passed through `shownCostTypes`, which settles the sections to draw, also when this is null or
   * absent.
   */
  costTypes?: CostType[] | null;
  /** Makes each cost type's heading a link to that section of the budget. */
  onOpen?: (costTypeId: string) => void;
  /**
   * The length of one cycle in words, such as "2 months". It is translated before being placed in
   * the running-cost label; when empty, the label goes without brackets.
   */
  cycleLabel?: string | null;
  /** Rows of money already paid per line, for the budget screen's read-only view. */
  renderSpent?: (line: BudgetLine) => ReactNode;
};

/**
 * Takes the palette as an argument, so no colour is fixed when the module loads.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    wrap: { gap: space.md },
    section: { gap: space.xs },
    head: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 32 },
    // A heading that opens the budget is a touch target: a thumb's height.
    headLink: { minHeight: 44 },
    headLabel: { ...type.bodyStrong, color: colors.text, flex: 1 },
    link: { color: colors.magenta },
    headSum: { ...type.bodyStrong, color: colors.text },
    row: { flexDirection: 'row', gap: space.sm, paddingLeft: space.md },
    rowLabel: { ...type.small, color: colors.text, flex: 1 },
    rowAmount: { ...type.small, color: colors.text },
    unpriced: { color: colors.clay },
    nothing: { ...type.small, color: colors.muted, fontStyle: 'italic', paddingLeft: space.md },
    totals: { backgroundColor: colors.sunken, borderRadius: radius.md, padding: space.md, gap: space.xs },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
    totalLabel: { ...type.small, color: colors.text, flex: 1 },
    totalAmount: { ...type.smallStrong, color: colors.text },
    strongLabel: { ...type.bodyStrong, color: colors.text, flex: 1 },
    strongAmount: { ...type.bodyStrong, color: colors.text },
    tip: { ...type.small, color: colors.muted },
  });

/** The saved budget, read-only: each cost type with its sum and lines, then the two totals. */
export function BudgetBreakdown({ lines, costTypes, onOpen, cycleLabel, renderSpent }: BudgetBreakdownProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // The memo is keyed on the array itself: a caller that changes the array in place keeps the old
  // list and totals on screen, so edits must arrive as a new array.
  const list = useMemo(
    () => (Array.isArray(lines) ? lines.filter((l) => l !== null && typeof l === 'object') : []),
    [lines],
  );
  const types = useMemo(() => shownCostTypes(costTypes), [costTypes]);
  // Taken from the whole list and not by adding up the sections, so a line whose cost type has no
  // section still counts. The totals can therefore be larger than the visible sums together.
  const totals = useMemo(() => budgetTotals(list), [list]);

  return (
    <View style={styles.wrap} testID="budget-breakdown">
      {types.map((k) => {
        const group = groupOf(list, k.id);
        // Built once and placed in either a pressable or a plain wrapper below, so both forms of
        // the heading keep the same sum and test ID.
        const head = (
          <>
            <Text style={[styles.headLabel, onOpen && styles.link]}>{t(k.label)}</Text>
            <Text style={styles.headSum} testID={`breakdown-${k.id}-sum`}>
              {money(group.sum)}
            </Text>
            {onOpen ? <Ionicons name="chevron-forward" size={16} color={colors.magenta} /> : null}
          </>
        );
        return (
          <View key={k.id} style={styles.section} testID={`breakdown-${k.id}`}>
            {onOpen ? (
              <Press
                testID={`breakdown-${k.id}-open`}
                haptic={false}
                scale={1}
                accessibilityRole="link"
                onPress={() => onOpen(k.id)}
                style={[styles.head, styles.headLink]}
              >
                {head}
              </Press>
            ) : (
              <View style={styles.head}>{head}</View>
            )}
            {group.lines.length ? (
              group.lines.map((l, i) => {
                // The test `!(sub > 0)` below colours zero as unpriced, and would do the same for
                // NaN, which `sub <= 0` would let through. A label that is not text, or is empty
                // once translated, falls back to "Unnamed item".
                const sub = lineSubtotal(l);
                // Rows are keyed by position because saved lines need not carry an id. Anything
                // stateful drawn by `renderSpent` would stay with the position, not with the line,
                // if the order changed.
                return (
                  <View key={i}>
                    <View style={styles.row}>
                      <Text style={styles.rowLabel} numberOfLines={2}>
                        {(typeof l.label === 'string' ? t(l.label) : '') || t('Unnamed item')}
                      </Text>
                      <Text style={[styles.rowAmount, !(sub > 0) && styles.unpriced]}>{money(sub)}</Text>
                    </View>
                    {renderSpent ? renderSpent(l) : null}
                  </View>
                );
              })
            ) : (
              <Text style={styles.nothing}>{t('Nothing added yet.')}</Text>
            )}
          </View>
        );
      })}
      <View style={styles.totals}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{t('Start-up costs (paid once)')}</Text>
          <Text style={styles.totalAmount} testID="breakdown-total-startup">
            {money(totals.startup)}
          </Text>
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.strongLabel}>
            {cycleLabel ? t('Running one cycle ({cycle})', { cycle: t(cycleLabel) }) : t('Running one cycle')}
          </Text>
          <Text style={styles.strongAmount} testID="breakdown-total-recurring">
            {money(totals.recurring)}
          </Text>
        </View>
      </View>
      {onOpen ? <Text style={styles.tip}>{t('Tap a section name to go to it in your budget.')}</Text> : null}
    </View>
  );
}
