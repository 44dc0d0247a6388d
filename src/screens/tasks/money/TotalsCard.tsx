/*
 * Draws the summary card from the totals and the series it is given: the net with a line saying
 * whether it was kept or short, the band, then money in beside money out. It fetches nothing and
 * holds no ledger state, so its parent decides when the figures are ready to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, CashflowBand, Eyebrow, money, type CashflowPoint } from '@/ui';
import { figureSize, type Totals } from './moneyTexts';

// How many characters of a total keep their full size: the summary's figure across the card, each
// cell's in half of it, on a narrow phone.
const HERO_FITS = 15;
/**
 * At a size of 19, 13 characters stay at full size, while 16 give floor(19 × 13 / 16) = 15 points.
 */
const CELL_FITS = 13;
/**
 * The fallbacks give `figureSize` a number when the text style names no size.
 */
const HERO_SIZE = type.hero.fontSize ?? 34;
const CELL_SIZE = type.figureSm.fontSize ?? 19;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    summary: { gap: space.sm },
    net: { ...type.hero, marginTop: space.xs },
    netNote: { ...type.small, color: colors.muted },
    cells: { flexDirection: 'row', gap: space.md, paddingTop: space.md, borderTopWidth: 1, borderTopColor: colors.line },
    cell: { flex: 1 },
    cellValue: { ...type.figureSm },
    caption: { ...type.eyebrow, color: colors.muted, marginTop: 2 },
  });

/**
 * The net is shown as given and not worked out from income and expense, so the caller must pass
 * three figures that agree.
 */
type Props = { totals: Totals; series: CashflowPoint[] };

/** What the business kept since it started, the last 30 days as a band, and money in and out. */
export function TotalsCard({ totals, series }: Props) {
  // A net of exactly zero counts as kept: it takes the money-in colour and the "kept after costs"
  // line.
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  return (
    <Card style={styles.summary} testID="money-summary">
      <Eyebrow>Since you started</Eyebrow>
      <Text
        style={[styles.net, figureSize(money(totals.net), HERO_SIZE, HERO_FITS), { color: totals.net >= 0 ? colors.verdant : colors.clay }]}
        testID="money-net"
      >
        {money(totals.net)}
      </Text>
      <Text style={styles.netNote}>{t(totals.net >= 0 ? 'kept after costs' : 'short after costs')}</Text>
      <CashflowBand series={series} testID="money-band" />
      <View style={styles.cells}>
        <View style={styles.cell}>
          <Text style={[styles.cellValue, figureSize(money(totals.income), CELL_SIZE, CELL_FITS), { color: colors.verdant }]} testID="money-income">
            {money(totals.income)}
          </Text>
          <Text style={styles.caption}>{t('Money in').toUpperCase()}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={[styles.cellValue, figureSize(money(totals.expense), CELL_SIZE, CELL_FITS), { color: colors.clay }]} testID="money-expense">
            {money(totals.expense)}
          </Text>
          <Text style={styles.caption}>{t('Money out').toUpperCase()}</Text>
        </View>
      </View>
    </Card>
  );
}
