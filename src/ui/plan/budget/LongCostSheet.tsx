/*
 * Explains with an example how to spread the cost of a lasting item over business cycles, then
 * lets the trainee try it with their own figures. The typed texts are the only state; on each
 * render they are turned into a sum, or null while incomplete. That sum feeds the animation, the
 * result text and the button alike, so they change together. Adding sends a start-up line to
 * `onAdd`, with cash funding and saving for a replacement already chosen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { radius, readFigure, roundCents, space, type, useStyles, useT, type BudgetLine, type Palette } from '@/core';
import { Button } from '../../base/Button';
import { Field } from '../../forms/Field';
import { money } from '../../forms/formatters';
import { Sheet } from '../../forms/Sheet';
import { TankSavings } from '../TankSavings';

export type LongCostSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Adding neither closes the sheet nor clears its fields, so the owner has to hide it through
   * `visible`.
   */
  onAdd: (item: BudgetLine) => void;
};

/** The sheet's own sum: complete when price, years and months each read above 0. */
function longCostSaving(
  price: string,
  years: string,
  months: string,
): { price: number; years: number; months: number; perCycle: number } | null {
  const p = readFigure(price);
  const y = readFigure(years);
  const m = readFigure(months);
  // Written as "not above 0" so that NaN is refused too, which `p <= 0` would let through. It also
  // keeps the division below from dividing by 0.
  if (!(p > 0) || !(y > 0) || !(m > 0)) return null;
  // Price per month times the months of a cycle: 300 over 5 years with 3-month cycles is 300 / 60
  // × 3 = 15. Rounding comes last so that its error isn't multiplied: 100 over 3 years with
  // 12-month cycles gives 33.33, where rounding the month to 2.78 first would give 33.36.
  return { price: p, years: y, months: m, perCycle: roundCents((p / (y * 12)) * m) };
}

/** What the tank-savings animation shows: the trainee's figures once complete, else the example. */
function tankFigures(
  sum: ReturnType<typeof longCostSaving>,
  name: string,
  t: (text: string) => string,
): { price: number; years: number; cycleMonths: number; label: string; example: boolean } {
  // These figures repeat the ones in the sheet's written example, so the two must be changed
  // together.
  if (!sum)
    return {
      price: 300,
      years: 5,
      cycleMonths: 3,
      label: t('Example: a $300 water tank, 3-month cycles, 5 years'),
      example: true,
    };
  return {
    price: sum.price,
    years: sum.years,
    cycleMonths: sum.months,
    label: name.trim() || t('Your item'),
    example: false,
  };
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    example: { backgroundColor: colors.verdantSoft, borderRadius: radius.md, padding: space.md, gap: space.sm },
    exampleTitle: { ...type.bodyStrong, color: colors.text },
    exampleText: { ...type.small, color: colors.text },
    tryTitle: { ...type.bodyStrong, color: colors.text, marginTop: space.md },
    row: { flexDirection: 'row', gap: space.sm },
    half: { flex: 1 },
    result: { ...type.smallStrong, color: colors.verdantDeep },
    gap: { gap: space.sm },
    foot: { marginTop: space.md },
  });

/** How to cost something paid for once and used for years, with a sum to try and a way to add it. */
export function LongCostSheet({ visible, onClose, onAdd }: LongCostSheetProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // Kept while the editor lives: opening the sheet again shows the last figures.
  const [name, setName] = useState('');
  // Kept as text, so that a half-typed "12." stays as it is and an empty field differs from 0.
  const [price, setPrice] = useState('');
  const [years, setYears] = useState('');
  const [months, setMonths] = useState('');
  // The scrolling part gets the window's height less 330, but at least 240: a height of 800 gives
  // 470, and one of 500 gives 240 instead of 170.
  const { height } = useWindowDimensions();
  const sum = longCostSaving(price, years, months);
  const tank = tankFigures(sum, name, t);

  const add = () => {
    // The button is disabled in this case as well; the check also tells the compiler that `sum` is
    // set below.
    if (!sum) return;
    // Only the price and the years go into the line. The cycle length and the saving per cycle are
    // left behind, so the budget has to work out the saving with its own cycle. A blank name
    // becomes "Equipment".
    onAdd({
      label: name.trim() || 'Equipment',
      costType: 'startup',
      category: 'Start-up (one-off) costs',
      kind: 'fixed',
      amount: sum.price,
      funding: 'cash',
      replace: 'save',
      replaceYears: sum.years,
    });
  };

  return (
    <Sheet visible={visible} onClose={onClose} title="Things that last for years" testID="long-cost-sheet">
      {/* The example and the figures scroll on a small screen; the result and the button stay in sight. */}
      <ScrollView
        style={{ maxHeight: Math.max(240, height - 330) }}
        contentContainerStyle={styles.gap}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.example}>
          <Text style={styles.exampleTitle}>{t('An example')}</Text>
          <Text style={styles.exampleText}>
            {t(
              'A water tank costs $300 and lasts 5 years — that is 60 months. $300 ÷ 60 = $5 a month. If one cycle is 3 months, each cycle should put aside 3 × $5 = $15.',
            )}
          </Text>
          <Text style={styles.exampleText}>
            {t(
              'So: put the $300 under Start-up costs (you pay it once), and $15 every cycle under Maintenance, repairs & replacement — so the next tank is paid for when this one wears out. Grants will not always be there.',
            )}
          </Text>
          {/* Starts again whenever the figures it shows change, or it switches between the example and the trainee's own. */}
          <TankSavings
            key={tankKey(tank)}
            testID="long-cost-tank"
            price={tank.price}
            years={tank.years}
            cycleMonths={tank.cycleMonths}
            label={tank.label}
          />
        </View>
        <Text style={styles.tryTitle}>{t('Now try yours')}</Text>
        <Field
          testID="long-cost-name"
          accessibilityLabel={t('What is it? (suggestion: water pump — type yours)')}
          placeholder="What is it? (suggestion: water pump — type yours)"
          value={name}
          onChangeText={setName}
        />
        <View style={styles.row}>
          <Field
            testID="long-cost-price"
            style={styles.half}
            accessibilityLabel={t('Price $')}
            placeholder="Price $"
            keyboardType="decimal-pad"
            value={price}
            onChangeText={(v) => setPrice(cleanAny(v))}
          />
          <Field
            testID="long-cost-years"
            style={styles.half}
            accessibilityLabel={t('Lasts how many years')}
            placeholder="Lasts how many years"
            keyboardType="decimal-pad"
            value={years}
            onChangeText={(v) => setYears(cleanAny(v))}
          />
        </View>
        <Field
          testID="long-cost-months"
          accessibilityLabel={t('How many months is one cycle')}
          placeholder="How many months is one cycle"
          keyboardType="decimal-pad"
          value={months}
          onChangeText={(v) => setMonths(cleanAny(v))}
        />
      </ScrollView>
      <View style={[styles.gap, styles.foot]}>
        <Text style={styles.result} testID="long-cost-result">
          {sum
            ? t('Put aside {amount} every cycle to replace it.', { amount: money(sum.perCycle) })
            : t('Fill in the price, how long it lasts and how long a cycle is.')}
        </Text>
        <Button testID="long-cost-add" label="Add it to my budget" icon="add" full disabled={!sum} onPress={add} />
      </View>
    </Sheet>
  );
}

/** The sheet's figures keep digits and points, with no length limit. */
function cleanAny(text: string): string {
  // "$1,200.50" becomes "1200.50" and "-5" becomes "5". Several points are kept, so "1.2.3" passes
  // through here unchanged and is left to `readFigure`.
  return (typeof text === 'string' ? text : '').replace(/[^0-9.]/g, '');
}

/** Changes whenever the animation should start again from the beginning. */
function tankKey(tank: ReturnType<typeof tankFigures>): string {
  // Used as a React key, so a new value remounts the animation. The label is left out on purpose
  // of that: typing a name updates the text without a restart. The word "example" keeps the
  // example apart from a trainee who enters the same figures, which give "300:5:3".
  return tank.example ? 'example' : `${tank.price}:${tank.years}:${tank.cycleMonths}`;
}
