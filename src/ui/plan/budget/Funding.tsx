/*
 * Asks how a start-up item is paid for and, depending on the answer, about the loan's monthly
 * payment or about saving for a replacement. It holds no state: each answer is read from `line`
 * and each change goes out through `onEdit` as a partial line, so the owner must merge it and pass
 * the new line back. `fundingPlan` turns the answers into the amount that the result texts quote.
 * Later questions appear only once the earlier ones are answered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import {
  fundingPlan,
  lineSubtotal,
  loanMonthly,
  numberText,
  radius,
  space,
  type,
  useColors,
  useStyles,
  useT,
  type BudgetLine,
  type Palette,
} from '@/core';
import { Press } from '../../base/Press';
import { Field } from '../../forms/Field';
import { money } from '../../forms/formatters';
import { FUNDING_OPTIONS, REPLACE_OPTIONS, SAVING_METHODS } from '../budgetLines';
import { BudgetChips } from './BudgetChips';
import { Cell } from './Cell';

export type FundingProps = {
  line: BudgetLine;
  /**
   * Receives only the fields that change. Some edits carry a second field that has to be reset
   * with the first, so the changes of one call belong together.
   */
  onEdit: (changes: Partial<BudgetLine>) => void;
  /** Months in one business cycle, from the plan's cycle label; null when it gives none. */
  cycleMonths: number | null;
  /**
   * Prefix for the ids of the parts. The loan and the saving result share the id ending in
   * `-result`, which works because `funding` has one value and so only one of them is shown.
   */
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    block: { gap: space.sm, borderTopWidth: 1, borderTopColor: colors.line, paddingTop: space.md, marginTop: space.xs },
    question: { ...type.smallStrong, color: colors.text },
    hint: { ...type.small, color: colors.ochre },
    result: { ...type.small, color: colors.verdantDeep },
    cellRow: { flexDirection: 'row' },
    note: {
      flexDirection: 'row',
      gap: space.sm,
      backgroundColor: colors.ochreSoft,
      borderRadius: radius.md,
      padding: space.md,
    },
    noteText: { ...type.small, color: colors.text, flex: 1 },
    method: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      borderWidth: 1.5,
      borderColor: colors.line,
      borderRadius: radius.md,
      padding: space.md,
      minHeight: 44,
    },
    methodOn: { borderColor: colors.verdant, backgroundColor: colors.verdantSoft },
    methodText: { ...type.small, color: colors.text, flex: 1 },
  });

/** Under a start-up line: how it is paid for and, unless by a loan, how it will be replaced. */
export function Funding({ line, onEdit, cycleMonths, testID = 'funding' }: FundingProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  // Empty while the answers are not enough to work out an amount. The texts below rely on this to
  // tell a missing answer from a finished one.
  const plan = fundingPlan(line, cycleMonths);
  // Kept apart from `plan` so that a missing price can be named as the reason before a missing
  // answer is.
  const priced = lineSubtotal(line) > 0;
  // A cycle of 3 months reads "a cycle"; null or 0 reads "a month".
  const per = typeof cycleMonths === 'number' && cycleMonths !== 0 ? t('a cycle') : t('a month');
  const funding = line.funding;
  // The stored monthly figure is shown whenever there is one, even an empty string. So a trainee
  // who clears the cell sees it stay blank, and the figure from `loanMonthly` does not jump back
  // in. That figure fills the cell only while `fundingMonthly` is null or undefined, and only when
  // it is above 0.
  const monthlyShown =
    line.fundingMonthly === null || line.fundingMonthly === undefined
      ? loanMonthly(line) > 0
        ? numberText(loanMonthly(line))
        : ''
      : line.fundingMonthly;

  // Both result texts are built on every render, whichever way the item is funded, and only the
  // fitting one is displayed. That is why the loan text cannot assume that `plan` is a loan plan.
  let loanResult = '';
  if (!priced) loanResult = t('Put the price above first.');
  else if (!plan) loanResult = t('Fill in what you pay each month to see the repayment.');
  else {
    loanResult = t('A loan repayment of {amount} {per} has been added under Fixed costs.', {
      amount: money(plan.amount),
      per,
    });
    // The monthly figure is added only when it tells something new. A 3-month cycle gets the extra
    // sentence; a 1-month cycle does not, as its cycle is the month, and neither does a cycle of
    // null or 0.
    if (typeof cycleMonths === 'number' && cycleMonths > 0 && cycleMonths !== 1) {
      loanResult += ` ${t('That is {monthly} a month for the {months} months of one cycle.', {
        monthly: money(plan.kind === 'loan' ? plan.monthly : 0),
        months: numberText(cycleMonths),
      })}`;
    }
  }

  // A label that is missing, not a string or blank once trimmed becomes "equipment", so the
  // sentence never quotes an empty name.
  const item = (typeof line.label === 'string' ? t(line.label).trim() : '') || t('equipment');
  // Asks for the price first and the years second, in the order in which the trainee can fill them
  // in.
  let saveResult = '';
  if (!priced) saveResult = t('Put the price above first.');
  else if (!plan) saveResult = t('Fill in how many years it lasts to see the saving.');
  else
    saveResult = t(
      '{amount} {per} has been put under "Money put aside to replace {item}" in Maintenance, repairs & replacement, so the next one is paid for when this one wears out.',
      { amount: money(plan.amount), per, item },
    );

  // Choosing a loan also empties `replace`, because the replacement questions belong to cash and
  // grants. Going from cash to grant changes `funding` alone, so the replacement answers survive.
  // The saving methods wait for a plan: without a price or the years they are hidden, though an
  // earlier choice stays in the line. The reminder about grants shows only until saving is chosen.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.question}>{t('How are you paying for it?')}</Text>
      <BudgetChips
        testID={`${testID}-how`}
        tone="verdant"
        options={FUNDING_OPTIONS}
        value={funding}
        onPick={(v) => onEdit(v === 'loan' ? { funding: v, replace: '' } : { funding: v })}
      />
      {funding === 'loan' ? (
        <>
          <Text style={styles.question}>{t('How much are you paying each month to pay off your loan?')}</Text>
          <Text style={styles.hint}>{t('The full amount you pay in one month, interest included.')}</Text>
          <View style={styles.cellRow}>
            <Cell
              testID={`${testID}-monthly`}
              prefix="$"
              placeholder="a month"
              value={monthlyShown}
              onChangeText={(text) => onEdit({ fundingMonthly: text, fundingMonths: null })}
            />
          </View>
          <Text style={styles.result} testID={`${testID}-result`}>
            {loanResult}
          </Text>
        </>
      ) : null}
      {funding === 'cash' || funding === 'grant' ? (
        <>
          <Text style={styles.question}>{t('How will you replace it when it wears out?')}</Text>
          <BudgetChips
            testID={`${testID}-replace`}
            tone="verdant"
            options={REPLACE_OPTIONS}
            value={line.replace}
            onPick={(v) => onEdit({ replace: v })}
          />
          {line.replace === 'save' ? (
            <>
              <Text style={styles.question}>{t('It lasts how many years?')}</Text>
              <View style={styles.cellRow}>
                <Cell
                  testID={`${testID}-years`}
                  placeholder="Years"
                  value={line.replaceYears}
                  onChangeText={(text) => onEdit({ replaceYears: text })}
                />
              </View>
              <Text style={styles.result} testID={`${testID}-result`}>
                {saveResult}
              </Text>
            </>
          ) : null}
          {line.replace === 'save' && plan ? (
            <>
              <View style={styles.note}>
                <Ionicons name="bulb-outline" size={18} color={colors.ochre} />
                <Text style={styles.noteText}>
                  {t(
                    'It is very hard to put money aside for a long time without a savings account at a bank or a savings group. Something usually comes up.',
                  )}
                </Text>
              </View>
              <Text style={styles.question}>
                {t('How will you make sure you have enough money to replace it when you need it?')}
              </Text>
              <View accessibilityRole="radiogroup" style={{ gap: space.sm }}>
                {SAVING_METHODS.map((m) => {
                  // Exactly the stored method is marked, so with no answer yet no button is on.
                  // Picking "other" keeps the text already written, while picking a named method
                  // clears it, so a line never keeps an explanation for a method that was left.
                  const on = line.replaceHow === m.value;
                  return (
                    <Press
                      key={m.value}
                      testID={`${testID}-method-${m.value}`}
                      haptic={false}
                      scale={0.98}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: on }}
                      onPress={() =>
                        onEdit(
                          m.value === 'other' ? { replaceHow: m.value } : { replaceHow: m.value, replaceHowOther: '' },
                        )
                      }
                      style={[styles.method, on && styles.methodOn]}
                    >
                      <Ionicons
                        name={on ? 'radio-button-on' : 'radio-button-off'}
                        size={20}
                        color={on ? colors.verdant : colors.muted}
                      />
                      <Text style={styles.methodText}>{t(m.label)}</Text>
                    </Press>
                  );
                })}
              </View>
              {line.replaceHow === 'other' ? (
                <Field
                  testID={`${testID}-other`}
                  accessibilityLabel={t('Say how')}
                  placeholder="Say how"
                  multiline
                  maxLength={200}
                  value={line.replaceHowOther ?? ''}
                  onChangeText={(text) => onEdit({ replaceHowOther: text.slice(0, 200) })}
                />
              ) : null}
            </>
          ) : null}
          {funding === 'grant' && line.replace !== 'save' ? (
            <Text style={styles.hint}>
              {t('Grants will not always be there. Saving a little every cycle means you can replace it yourself.')}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
