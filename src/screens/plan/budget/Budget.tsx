/*
 * Draws the budget of one cycle from what `useBudget` returns and keeps no state of its own. While
 * the first reads run it shows a header and a loading notice; after that, the comparison, the
 * lines and a footer with the totals. Edits go from the editor to the hook through `onChange`, and
 * the new lines and totals come back with the next render. The same `readOnly` flag swaps the
 * editor for a plain breakdown and removes the save button, so a viewer has no way to change the
 * plan.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, type, useStyles, useT, type Palette } from '@/core';
import {
  BudgetBreakdown,
  BudgetEditor,
  Button,
  CycleInfo,
  Eyebrow,
  Header,
  KeyboardAwareScrollView,
  Loading,
  money,
  SpentRow,
  spentOn,
} from '@/ui';
import { ComparisonCard } from './ComparisonCard';
import { useBudget } from './useBudget';

/**
 * `column` is applied to both the scrolled content and the footer row, so the two line up on wide
 * screens. In the footer, `figures` takes the free width and so pushes the button to the far edge.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.paper },
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    content: { paddingHorizontal: space.base, paddingBottom: space.xl, gap: space.base },
    intro: { ...type.body, color: colors.text },
    strong: { ...type.bodyStrong, color: colors.text },
    footer: {
      paddingHorizontal: space.base,
      paddingTop: space.md,
      borderTopWidth: 1,
      borderTopColor: colors.line,
      backgroundColor: colors.paper,
    },
    footerRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    figures: { flex: 1, gap: 2 },
    running: { ...type.figureSm, color: colors.text },
    startup: { ...type.small, color: colors.muted },
  });

/** The budget for one business cycle, edited and saved when the trainee asks. */
export function Budget() {
  const styles = useStyles(makeStyles);
  const t = useT();
  const insets = useSafeAreaInsets();
  // Called before the early return below, as hooks must run in the same order on every render.
  const s = useBudget();
  // The label is translated by itself and then placed in the translated sentence: "3 months" gives
  // "One cycle: 3 months". An empty label gives no subtitle.
  const subtitle = s.cycleLabel ? t('One cycle: {cycle}', { cycle: t(s.cycleLabel) }) : undefined;

  // Going back works here too, so a slow read does not trap the trainee on this view.
  if (!s.ready) {
    return (
      <View style={styles.root} testID="budget-loading">
        <Header title="Budget for one cycle" subtitle={subtitle} onBack={s.back} />
        <Loading label="Working out your costs" />
      </View>
    );
  }

  // The footer sits outside the scroll view, so the totals and the save button stay in sight while
  // lines are edited. Its bottom padding adds the safe area inset to keep the button clear of the
  // system bar. The button is enabled only with unsaved edits and no save running; the start-up
  // figure is hidden at 0. Persisted taps let a button inside the scroll view react to the first
  // press while the keyboard is open.
  return (
    <View style={styles.root} testID="budget-screen">
      <Header title="Budget for one cycle" subtitle={subtitle} onBack={s.back} />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, styles.content]}
      >
        <Text style={styles.intro}>
          {t(
            'A business runs in cycles: you spend, you sell, you get paid, and you start again. The suggested items have no figures. Type how many you need per cycle and the price of one, or one amount for the cycle, and the totals are worked out for you.',
          )}
          {'\n\n'}
          <Text style={styles.strong}>{t('Deal with one product at a time: cost your main product first.')}</Text>
        </Text>
        <CycleInfo again />
        {s.compare && s.income !== null ? (
          <ComparisonCard income={s.income} cost={s.totals.recurring} left={s.compare.left} warn={s.compare.warn} />
        ) : null}
        {s.readOnly ? (
          <BudgetBreakdown
            lines={s.lines}
            costTypes={s.costTypes}
            cycleLabel={s.cycleLabel}
            renderSpent={(line) => {
              // A null here means there is no spending to show for the line, so the row is left
              // out altogether.
              const paid = spentOn(s.spent, line.id);
              return paid === null ? null : (
                <SpentRow spent={paid} planned={0} warn={false} testID="budget-readonly-spent" />
              );
            }}
          />
        ) : (
          <BudgetEditor
            lines={s.lines}
            onChange={s.onChange}
            costTypes={s.costTypes}
            cycleLabel={s.cycleLabel}
            incomePerCycle={s.income}
            target={s.target}
            spent={s.spent}
            onRecordPayment={s.recordPayment}
            focusSection={s.section}
          />
        )}
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + space.md }]}>
        <View style={[styles.column, styles.footerRow]}>
          <View style={styles.figures}>
            <Eyebrow>Running one cycle</Eyebrow>
            <Text style={styles.running} testID="budget-footer-running">
              {money(s.totals.recurring)}
            </Text>
            {s.totals.startup > 0 ? (
              <Text style={styles.startup} testID="budget-footer-startup">
                {`${money(s.totals.startup)} ${t('start-up, paid once')}`}
              </Text>
            ) : null}
          </View>
          {s.readOnly ? null : (
            <Button
              testID="budget-save"
              label={s.edited ? 'Save my budget' : 'Saved'}
              icon={s.edited ? undefined : 'checkmark'}
              disabled={!s.edited || s.saving}
              loading={s.saving}
              onPress={s.save}
            />
          )}
        </View>
      </View>
    </View>
  );
}
