import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
// From the kit's folder rather than its entry, which offers this component in turn.
import { Press } from '../base/Press';
import { tankAmount, tankPlan, tankProgress, WATER } from './celebration';
import { useReducedMotion } from './useReducedMotion';

export type TankSavingsProps = {
  /** The item's price in dollars. */
  price?: number;
  /** How many years the item lasts. */
  years?: number;
  /** Months in one business cycle. */
  cycleMonths?: number;
  /** A line under the tank. */
  label?: string;
  testID?: string;
};

const START_DELAY_MS = 400;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    box: { gap: space.sm, padding: space.md, borderRadius: radius.md, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.line },
    head: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
    headText: { ...type.smallStrong, color: colors.text, flexShrink: 1 },
    blocks: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
    block: { height: 16, borderRadius: 3, borderWidth: 1 },
    foot: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
    footText: { ...type.small, color: colors.muted },
    label: { ...type.small, color: colors.muted },
    again: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 4 },
    againText: { ...type.smallStrong, color: colors.magenta },
  });

/** A tank that fills block by block: how putting a little aside every cycle pays for the next one. */
export function TankSavings({ price, years, cycleMonths, label, testID = 'tank-savings' }: TankSavingsProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const reduced = useReducedMotion();
  const plan = useMemo(() => tankPlan(price, years, cycleMonths), [price, years, cycleMonths]);
  const [round, setRound] = useState(0);
  // The count belongs to one run of the fill; a new run starts from empty.
  const run = `${plan.blocks}:${round}`;
  const [count, setCount] = useState({ run, filled: 0 });
  const filled = reduced ? plan.blocks : count.run === run ? count.filled : 0;

  // The fill runs again whenever the number of blocks changes and on "Play again".
  useEffect(() => {
    if (reduced) return undefined;
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => setCount({ run: `${plan.blocks}:${round}`, filled: Math.round(value * plan.blocks) }));
    const fill = Animated.timing(progress, {
      toValue: 1,
      delay: START_DELAY_MS,
      duration: Math.min(5200, 260 * plan.blocks + 800),
      easing: Easing.linear,
      // The count is read at every frame, so the fill runs on the interface thread's driver.
      useNativeDriver: false,
    });
    fill.start();
    return () => {
      fill.stop();
      progress.removeListener(id);
    };
  }, [plan.blocks, reduced, round]);

  const { cycle, saved, full } = tankProgress(plan, filled);
  const width = `${Math.max(2.4, 100 / plan.blocks - 1.2)}%` as const;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        {full ? (
          <Ionicons name="checkmark-circle" size={16} color={colors.verdant} />
        ) : (
          <Ionicons name="water" size={16} color={WATER.mid} />
        )}
        <Text style={styles.headText} testID={`${testID}-head`}>
          {full
            ? t('Saved {amount} — the next one is paid for', { amount: tankAmount(plan.price) })
            : t('Saving {amount} every cycle', { amount: tankAmount(plan.perCycle) })}
        </Text>
      </View>
      <View style={styles.blocks} testID={`${testID}-blocks`}>
        {Array.from({ length: plan.blocks }, (_, i) => (
          <View
            key={i}
            style={[
              styles.block,
              { width },
              i < filled
                ? { backgroundColor: WATER.mid, borderColor: WATER.deep }
                : { backgroundColor: colors.sunken, borderColor: colors.lineStrong },
            ]}
          />
        ))}
      </View>
      <View style={styles.foot}>
        <Text style={styles.footText} testID={`${testID}-cycle`}>
          {t('Cycle {n} of {total}', { n: cycle, total: plan.cycles })}
        </Text>
        <Text style={styles.footText} testID={`${testID}-saved`}>
          {`${tankAmount(saved)} / ${tankAmount(plan.price)}`}
        </Text>
      </View>
      {label ? <Text style={styles.label}>{t(label)}</Text> : null}
      {reduced ? null : (
        <Press onPress={() => setRound((r) => r + 1)} style={styles.again} testID={`${testID}-again`} accessibilityRole="button">
          <Ionicons name="refresh" size={14} color={colors.magenta} />
          <Text style={styles.againText}>{t('Play again')}</Text>
        </Press>
      )}
    </View>
  );
}

