/*
 * Draws the budget summary from figures the caller has already worked out, and lists the lines
 * behind the running cost so a reader can follow the sum. Lines are grouped by cost type with
 * groupOf and priced with lineSubtotal, while the headline amounts come straight from totals. The
 * payback message depends on paybackCycles, fed with the start-up total, the income and the
 * recurring total. With onGo, section names become links that hand a cost type id back to the
 * caller; nothing here changes the budget.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  lineSubtotal,
  paybackCycles,
  radius,
  space,
  type,
  useColors,
  useStyles,
  useT,
  type BudgetLine,
  type BudgetTotals,
  type CostType,
  type Palette,
} from '@/core';
import { Press } from '../../base/Press';
import { money } from '../../forms/formatters';
import { groupOf } from '../budgetLines';

/**
 * The tally prints totals.recurring after its equals sign instead of adding up the rows above it,
 * so lines, types and totals have to describe the same budget for the sum to read correctly.
 */
export type TotalsBoxProps = {
  lines: BudgetLine[];
  /**
   * The order here is the order of the tally, and a line appears there only if its cost type is in
   * this list.
   */
  types: CostType[];
  totals: BudgetTotals;
  cycleLabel?: string;
  /**
   * Used only for the payback message; the totals and the tally do not depend on it.
   */
  incomePerCycle?: number | null;
  /** Scrolls to a cost type's group; none without a scroll host, and the links show as plain text. */
  onGo?: (typeId: string) => void;
};

/**
 * Both components in this file use this one sheet, so a change to a total style also reaches the
 * last row of the tally. Styles such as strong, unpriced and paybackNever are laid over a base
 * style in an array, where the later entry wins: a strong label takes the section type but keeps
 * flex 1 from totalLabel.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.surface,
      borderRadius: radius.lg,
      padding: space.base,
      gap: space.md,
      borderWidth: 1,
      borderColor: colors.line,
    },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: space.md },
    totalLabel: { ...type.body, color: colors.text, flex: 1 },
    totalAmount: { ...type.bodyStrong, color: colors.text },
    strong: { ...type.section, color: colors.text },
    tally: { backgroundColor: colors.sunken, borderRadius: radius.md, padding: space.md, gap: space.xs },
    tallyTitle: { ...type.smallStrong, color: colors.text, marginBottom: space.xs },
    tallyRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 28 },
    sign: { ...type.bodyStrong, color: colors.muted, width: 16, textAlign: 'center' },
    tallyLabel: { ...type.smallStrong, color: colors.text, flex: 1 },
    link: { color: colors.magenta, textDecorationLine: 'underline' },
    tallyAmount: { ...type.smallStrong, color: colors.text },
    tallyLine: { flexDirection: 'row', gap: space.sm, paddingLeft: 24 },
    tallyLineLabel: { ...type.small, color: colors.muted, flex: 1 },
    tallyLineAmount: { ...type.small, color: colors.muted },
    unpriced: { color: colors.clay },
    nothing: { ...type.small, color: colors.muted, fontStyle: 'italic', paddingLeft: 24 },
    left: { ...type.small, color: colors.muted, marginTop: space.xs },
    tip: { ...type.small, color: colors.muted },
    note: { ...type.small, color: colors.muted },
    payback: {
      flexDirection: 'row',
      gap: space.sm,
      borderRadius: radius.md,
      padding: space.md,
      backgroundColor: colors.verdantSoft,
    },
    paybackNever: { backgroundColor: colors.ochreSoft },
    paybackText: { ...type.small, color: colors.text, flex: 1 },
  });

/**
 * One label and amount pair. The strong style goes on both texts so that they stay the same size
 * on their shared baseline.
 */
function TotalRow({
  label,
  amount,
  strong,
  testID,
}: {
  label: string;
  /**
   * A missing amount is shown as zero money, not as a blank.
   */
  amount?: number;
  strong?: boolean;
  testID?: string;
}) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.totalRow}>
      <Text style={[styles.totalLabel, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.totalAmount, strong && styles.strong]} testID={testID}>
        {money(amount ?? 0)}
      </Text>
    </View>
  );
}

/** The totals of the budget, how the cost of one cycle is made up, and when start-up costs are paid back. */
export function TotalsBox({ lines, types, totals, cycleLabel, incomePerCycle, onGo }: TotalsBoxProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // The cycle label is translated on its own before it is put into the translated sentence, so it
  // must be a text that t can look up. An empty label gives the sentence without brackets.
  const running = cycleLabel ? t('Running one cycle ({cycle})', { cycle: t(cycleLabel) }) : t('Running one cycle');
  // The result picks one of four outcomes: a falsy value hides the box, never gives the ochre
  // warning, exactly 1 cycle gets a singular sentence, and other counts get the plural one. Keep
  // the never test ahead of the cycles test, since the last two sentences promise a profit.
  const payback = paybackCycles(totals.startup, incomePerCycle, totals.recurring);
  // Start-up is dropped before the rows are numbered, because the plus sign depends on the index.
  // With startup, fixed and variable, fixed becomes row 0 with a blank sign and variable gets the
  // plus; filtering inside the map would leave a plus on the first visible row.
  const tallied = types.filter((k) => k.id !== 'startup');
  // Built once because the linked and the plain version of the note below both show it.
  const left = t('Start-up costs ({amount}) are left out because they are paid once.', {
    amount: money(totals.startup),
  });

  return (
    <View style={styles.box} testID="budget-totals">
      <TotalRow label={t('Start-up costs (paid once)')} amount={totals.startup} testID="budget-total-startup" />
      <TotalRow label={running} amount={totals.recurring} strong testID="budget-total-recurring" />
      <View style={styles.tally} testID="budget-tally">
        <Text style={styles.tallyTitle}>{t('How "Running one cycle" is worked out')}</Text>
        {tallied.map((k, i) => {
          // The group's sum adds the same lineSubtotal values that are listed under it, so the
          // amount beside the type name matches its rows before formatting.
          const group = groupOf(lines, k.id);
          // The same element goes inside the link or stands alone, so only its style has to depend
          // on onGo.
          const label = <Text style={[styles.tallyLabel, onGo && styles.link]}>{t(k.label)}</Text>;
          return (
            <Fragment key={k.id}>
              <View style={styles.tallyRow}>
                <Text style={styles.sign}>{i === 0 ? ' ' : '+'}</Text>
                {onGo ? (
                  <Press
                    testID={`budget-tally-${k.id}`}
                    haptic={false}
                    scale={1}
                    accessibilityRole="link"
                    onPress={() => onGo(k.id)}
                    style={{ flex: 1 }}
                  >
                    {label}
                  </Press>
                ) : (
                  label
                )}
                <Text style={styles.tallyAmount}>{money(group.sum)}</Text>
              </View>
              {group.lines.length ? (
                group.lines.map((l, j) => {
                  // The clay colour tests for "not above zero", which catches zero, negative and
                  // NaN subtotals alike; sub <= 0 would let NaN through. The rows can use their
                  // index as key because they hold no state.
                  const sub = lineSubtotal(l);
                  return (
                    <View key={j} style={styles.tallyLine}>
                      <Text style={styles.tallyLineLabel} numberOfLines={2}>
                        {(typeof l.label === 'string' ? t(l.label) : '') || t('Unnamed item')}
                      </Text>
                      <Text style={[styles.tallyLineAmount, !(sub > 0) && styles.unpriced]}>{money(sub)}</Text>
                    </View>
                  );
                })
              ) : (
                <Text style={styles.nothing}>{t('Nothing added yet.')}</Text>
              )}
            </Fragment>
          );
        })}
        <View style={styles.tallyRow}>
          <Text style={styles.sign}>=</Text>
          <Text style={[styles.tallyLabel, styles.totalAmount]}>{t('Running one cycle')}</Text>
          <Text style={styles.totalAmount}>{money(totals.recurring)}</Text>
        </View>
        {onGo ? (
          <Press
            testID="budget-tally-startup"
            haptic={false}
            scale={1}
            accessibilityRole="link"
            onPress={() => onGo('startup')}
          >
            <Text style={styles.left}>
              {left} <Text style={styles.link}>{t('See them')}</Text>
            </Text>
          </Press>
        ) : (
          <Text style={styles.left}>{left}</Text>
        )}
        {onGo ? <Text style={styles.tip}>{t('Tap a section name to go to it.')}</Text> : null}
      </View>
      <TotalRow label={t('Everything together')} amount={totals.total} testID="budget-total-all" />
      <Text style={styles.note}>
        {t(
          'Start-up costs are paid once, so they are not in "Running one cycle" and are not taken off your profit per cycle. Any loan repayment or saving for them is.',
        )}
      </Text>
      {payback ? (
        <View style={[styles.payback, payback.never && styles.paybackNever]} testID="budget-payback">
          <Ionicons
            name={payback.never ? 'alert-circle-outline' : 'trending-up'}
            size={18}
            color={payback.never ? colors.ochre : colors.verdant}
          />
          <Text style={styles.paybackText}>
            {payback.never
              ? t(
                  'At the income you expect, there is no profit left to pay back your start-up costs. Look again at your prices and costs.',
                )
              : payback.cycles === 1
                ? t('Your profit of {profit} a cycle pays back your start-up costs of {startup} in 1 cycle.', {
                    profit: money(payback.profit),
                    startup: money(totals.startup),
                  })
                : t('Your profit of {profit} a cycle pays back your start-up costs of {startup} in about {n} cycles.', {
                    profit: money(payback.profit),
                    startup: money(totals.startup),
                    n: payback.cycles,
                  })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
