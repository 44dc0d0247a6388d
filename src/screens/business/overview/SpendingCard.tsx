/*
 * Shows view.spending as one row per entry, with an amount and a bar, and a total beneath. The
 * figures arrive ready made: the bar length is r.bar and the total is projectedCost, and nothing
 * is summed here. Only an owner gets the edit action.
 */
import { Text, View } from 'react-native';
import { space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Card, money, ProgressBar, SectionHeader } from '@/ui';
import type { OverviewView } from './overviewTexts';

type Props = { view: OverviewView; onEdit: () => void };

/** What the plan's budget spends on, by category. */
export function SpendingCard({ view, onEdit }: Props) {
  const t = useT();
  const colors = useColors();
  const s = useStyles(makeStyles);
  // lineCount is separate from rows.length, so the footer can count budget lines while the rows
  // above show categories.
  const { rows, lineCount, projectedCost } = view.spending;
  // With no rows the card disappears, footer and edit action included.
  if (!rows.length) return null;
  // The index in the key keeps it unique even if two rows carry the same category. The footer has
  // its own singular text: a lineCount of 1 gives "1 line", while 0 or 4 gives "0 lines" or "4
  // lines".
  return (
    <Card style={s.card} testID="overview-spending">
      <SectionHeader
        title={view.owner ? 'What you plan to spend on' : 'What they plan to spend on'}
        action={view.owner ? 'Edit' : undefined}
        onAction={view.owner ? onEdit : undefined}
      />
      {rows.map((r, i) => (
        <View key={`${r.category}-${i}`} style={s.row} testID="overview-spending-row">
          <View style={s.line}>
            <Text style={s.label} numberOfLines={1}>
              {t(r.category)}
            </Text>
            <Text style={s.amount}>{money(r.amount)}</Text>
          </View>
          <ProgressBar
            value={r.bar}
            tone={colors.magenta}
            height={5}
            label={t(r.category)}
            testID="overview-spending-bar"
          />
        </View>
      ))}
      <Text style={s.footer} testID="overview-spending-footer">
        {lineCount === 1
          ? t('1 line · {amount} total', { amount: money(projectedCost) })
          : t('{n} lines · {amount} total', { n: lineCount, amount: money(projectedCost) })}
      </Text>
    </Card>
  );
}

/**
 * The label's flex of 1 lets a long category shorten to one line and leaves the amount its full
 * width.
 */
function makeStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    row: { marginTop: space.md, gap: 6 },
    line: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: space.md },
    label: { ...type.small, color: c.text, flex: 1 },
    amount: { ...type.smallStrong, color: c.text },
    footer: { ...type.small, color: c.muted, marginTop: space.md },
  };
}
