/*
 * Compares what a business has spent with what it planned and shows its ledger totals below. The
 * figures arrive already worked out in the view, so the block only picks wording, colours and
 * which half to draw. Without a planned amount the comparison gives way to an empty state, while
 * the ledger's cells stay in both cases.
 */
import { Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, Empty, money, ProgressBar, SectionHeader } from '@/ui';
import type { OverviewView } from './overviewTexts';

/**
 * `onMoney` serves the heading's link for everyone; `onBudget` is offered only to the owner, and
 * only while nothing is planned.
 */
type Props = { view: OverviewView; onMoney: () => void; onBudget: () => void };

/** Where spending stands against the plan, and the ledger's three figures. */
export function MoneyBlock({ view, onMoney, onBudget }: Props) {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // With 1,000 planned and 1,200 spent, `over` holds and the note names the 200 above the plan.
  // With 545 planned and 210 spent, it names the 335 still left.
  const { spend } = view;
  // The same test colours the bar, the spent figure and the note, so they can't disagree about
  // being over.
  const tone = spend.over ? colors.clay : colors.magenta;
  // A planned amount of zero counts as no plan, because a comparison with zero would say nothing.
  // Those who may record money see "Record" and the others "See all", though both call the same
  // handler. The owner's empty state offers to list expenses; other viewers get a sentence about
  // the business and no button. The kept amount turns clay only below zero, so breaking even keeps
  // the normal colour.
  return (
    <Card style={s.card} testID="overview-money">
      <SectionHeader title="Money" action={view.can.money ? 'Record' : 'See all'} onAction={onMoney} />
      {spend.projected ? (
        <View>
          <View style={s.pair}>
            <View style={s.half}>
              <Text style={s.caption}>{t('Spent so far')}</Text>
              <Text style={[s.figure, spend.over ? { color: colors.clay } : null]} testID="overview-spent">
                {money(spend.actual)}
              </Text>
            </View>
            <View style={s.half}>
              <Text style={s.caption}>{t('Planned')}</Text>
              <Text style={s.figure}>{money(spend.projected)}</Text>
            </View>
          </View>
          <ProgressBar
            value={spend.percent}
            tone={tone}
            height={8}
            style={s.bar}
            label={t('Spent so far')}
            testID="overview-spend-bar"
          />
          <Text style={[s.note, spend.over ? { color: colors.clay } : null]} testID="overview-spend-note">
            {spend.over
              ? t('You are {amount} over what you planned to spend.', { amount: money(spend.overBy) })
              : t('{amount} of your planned budget is still unspent.', { amount: money(spend.remaining) })}
          </Text>
        </View>
      ) : (
        <Empty
          compact
          icon="wallet-outline"
          title="No expenses planned yet"
          body={
            view.owner
              ? 'List what you expect to spend and this becomes a real yardstick.'
              : 'They have not listed their expected expenses yet.'
          }
          action={view.owner ? 'List my expenses' : undefined}
          onAction={view.owner ? onBudget : undefined}
          testID="overview-no-budget"
        />
      )}
      <View style={s.cells}>
        <View style={s.cell}>
          <Text style={s.caption}>{t('Earned')}</Text>
          <Text style={[s.cellValue, { color: colors.verdant }]}>{money(view.money.income)}</Text>
        </View>
        <View style={s.cell}>
          <Text style={s.caption}>{t('Kept')}</Text>
          <Text style={[s.cellValue, view.money.net < 0 ? { color: colors.clay } : null]}>{money(view.money.net)}</Text>
        </View>
        <View style={s.cell}>
          <Text style={s.caption}>{t('Entries')}</Text>
          <Text style={s.cellValue}>{String(view.money.entries)}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The three ledger cells share the width equally through `flex: 1`, and the line above them sets
 * them off from the comparison with the plan.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    pair: { flexDirection: 'row' as const, gap: space.base, marginTop: space.sm },
    half: { flex: 1 },
    caption: { ...type.eyebrow, color: c.muted, textTransform: 'uppercase' as const },
    figure: { ...type.figureSm, color: c.text, marginTop: 2 },
    bar: { marginTop: space.md },
    note: { ...type.small, color: c.muted, marginTop: space.sm },
    cells: {
      flexDirection: 'row' as const,
      gap: space.md,
      marginTop: space.base,
      paddingTop: space.md,
      borderTopWidth: 1,
      borderTopColor: c.line,
    },
    cell: { flex: 1 },
    cellValue: { ...type.bodyStrong, color: c.text, marginTop: 2 },
  };
}
