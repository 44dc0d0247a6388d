/*
 * Shows the net figure with its caption, income and expense beside it, the cashflow band, and two
 * buttons for recording a sale or a cost. Net is taken from the totals and not recomputed from
 * income and expense, and the band draws the separate trend series. The three totals fall back to
 * 0 when they cannot be read, so a reply without them still gives a complete card.
 */
import { Text, View } from 'react-native';
import { numberOf, space, type, useStyles, useT, type MoneyTotals, type Palette } from '@/core';
import { Button, Card, CashflowBand, compactMoney, Eyebrow, money, type CashflowPoint } from '@/ui';

/**
 * totals may be an empty object, which is what loadHome passes on when the reply carries no money.
 */
type Props = { totals: MoneyTotals; trend: readonly CashflowPoint[]; onSale: () => void; onCost: () => void };

/** The business's money as the server counts it, with the last 30 days drawn as a band. */
export function MoneyCard({ totals, trend, onSale, onCost }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  const net = numberOf(totals.net) ?? 0;
  // Zero counts as kept: 0, or a missing net, gets the good colour and "kept so far", while -250
  // gets the bad colour and "short so far".
  const kept = net >= 0;
  return (
    <Card style={s.card} testID="home-money">
      <Eyebrow>Money · 30 days</Eyebrow>
      <View style={s.row}>
        <View style={s.net}>
          <Text style={[s.figure, kept ? s.good : s.bad]} testID="home-money-net">
            {money(net)}
          </Text>
          <Text style={s.caption}>{t(kept ? 'kept so far' : 'short so far')}</Text>
        </View>
        <View style={s.side}>
          <Text style={s.label}>{t('In')}</Text>
          <Text style={[s.small, s.good]} testID="home-money-in">
            {compactMoney(numberOf(totals.income) ?? 0)}
          </Text>
        </View>
        <View style={s.side}>
          <Text style={s.label}>{t('Out')}</Text>
          <Text style={[s.small, s.bad]} testID="home-money-out">
            {compactMoney(numberOf(totals.expense) ?? 0)}
          </Text>
        </View>
      </View>
      <CashflowBand series={trend} style={s.band} testID="home-money-band" />
      <View style={s.buttons}>
        <Button label="Record a sale" variant="tonal" size="sm" icon="add" onPress={onSale} testID="home-record-sale" />
        <Button
          label="Record a cost"
          variant="ghost"
          size="sm"
          icon="remove"
          onPress={onCost}
          testID="home-record-cost"
        />
      </View>
    </Card>
  );
}

/**
 * good and bad come last in the style arrays, so their colour wins. The net column's flex: 1 takes
 * the free width and pushes In and Out to the right.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    row: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, gap: space.base, marginTop: space.sm },
    net: { flex: 1 },
    figure: { ...type.figure },
    caption: { ...type.small, color: c.muted },
    side: { alignItems: 'flex-end' as const },
    label: { ...type.eyebrow, color: c.muted, textTransform: 'uppercase' as const },
    small: { ...type.figureSm },
    good: { color: c.verdant },
    bad: { color: c.clay },
    band: { marginTop: space.md },
    buttons: { flexDirection: 'row' as const, gap: space.sm, marginTop: space.md },
  };
}
