/*
 * Switches the area above the ledger's days between two states, depending on whether a copy of the
 * server's ledger is held. Without one, only the load problem and its retry are shown; with one,
 * totals, recording buttons, budget and filter appear. It keeps no state, so choices go up through
 * the callbacks and return as props.
 */
import { StyleSheet, View } from 'react-native';
import { space, useStyles } from '@/core';
import { Button, LoadProblem, Segmented, type CashflowPoint, type ReadProblem } from '@/ui';
import { LEDGER_FILTERS, type LedgerFilter, type Totals } from './moneyTexts';
import { TotalsCard } from './TotalsCard';

const makeStyles = () =>
  StyleSheet.create({
    buttons: { flexDirection: 'row', gap: space.md, marginTop: space.base },
    half: { flex: 1 },
    budget: { marginTop: space.md },
    filter: { marginTop: space.lg, marginBottom: space.base },
    problem: { marginBottom: space.md },
  });

type Props = {
  /**
   * hasCopy picks the layout, and error is passed on in both, so a failed refresh can be reported
   * above totals that are still held.
   */
  problem: ReadProblem;
  /**
   * Ignored, like series, while problem.hasCopy is false.
   */
  totals: Totals;
  series: CashflowPoint[];
  /**
   * Hides only the two recording buttons; budget and filter stay available.
   */
  canRecord: boolean;
  onRecord: (type: 'income' | 'expense') => void;
  onBudget: () => void;
  filter: LedgerFilter;
  onFilter: (filter: LedgerFilter) => void;
};

/** What sits above the ledger's days: the totals, the buttons to record money, the budget and the filter. */
export function LedgerTop({ problem, totals, series, canRecord, onRecord, onBudget, filter, onFilter }: Props) {
  // Must stay above the early return, because React needs the same hooks to run on each render,
  // whether or not a copy exists.
  const styles = useStyles(makeStyles);
  if (!problem.hasCopy) {
    // No totals that the server did not send: the reason, Try again, and what waits on the phone.
    return (
      <LoadProblem
        error={problem.error}
        hasCopy={false}
        onRetry={problem.retry}
        title="Your ledger did not load"
        style={styles.problem}
        testID="money-problem"
      />
    );
  }
  return (
    <>
      <LoadProblem error={problem.error} hasCopy onRetry={problem.retry} style={styles.problem} testID="money-problem" />
      <TotalsCard totals={totals} series={series} />
      {canRecord ? (
        <View style={styles.buttons}>
          <Button testID="money-in" size="sm" label="Money in" icon="arrow-down" onPress={() => onRecord('income')} style={styles.half} />
          <Button testID="money-out" size="sm" variant="ghost" label="Money out" icon="arrow-up" onPress={() => onRecord('expense')} style={styles.half} />
        </View>
      ) : null}
      <Button
        testID="money-budget"
        size="sm"
        variant="ghost"
        label="Budget against what I have spent"
        icon="pie-chart-outline"
        onPress={onBudget}
        style={styles.budget}
      />
      <Segmented testID="money-filter" style={styles.filter} options={LEDGER_FILTERS} value={filter} onChange={onFilter} />
    </>
  );
}
