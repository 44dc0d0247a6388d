/*
 * Draws a points total that rolls to its new value, bumps on a change and sends up a short-lived
 * chip with the difference. The total and the change arrive as separate props: points drives the
 * rolling number, while an effect on lastChange starts the bump and adds a chip. Each chip carries
 * its own animated value and is taken out of the list when its animation ends. A change is
 * recognised by its at value, so the same one does not produce a second chip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, type, useColors, useStyles, useT, type Palette } from '@/core';
import { easeOutCubic, WATER, type PointsChange } from './celebration';
import { useReducedMotion } from './useReducedMotion';
import { useRollingNumber } from './useRollingNumber';

export type PointsPillProps = {
  /** The plan's points now. */
  points: number;
  /** The change that followed the last edit; one already there when the pill first shows is not shown. */
  lastChange?: PointsChange | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: the default gives points-pill-text and points-pill-chip.
   */
  testID?: string;
};

/**
 * The native driver does not exist on web. Where it runs it can handle transform and opacity but
 * not layout properties, and those two are all that is animated here.
 */
const native = Platform.OS !== 'web';
const CHIP_MS = 1100;
const MAX_CHIPS = 4;

/**
 * run goes from 0 to 1 and drives both the fade and the rise. At 0.075 the chip is half visible,
 * from 0.15 to 0.75 it is fully visible, and at 0.5 it has risen 17 of its 34 points. These are
 * eased values, not shares of the time.
 */
type Chip = { id: number; delta: number; water: boolean; run: Animated.Value };

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    wrap: { alignSelf: 'flex-start' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingVertical: 5,
      paddingHorizontal: 12,
      borderRadius: radius.pill,
      backgroundColor: colors.ochreSoft,
    },
    label: { ...type.smallStrong, color: colors.text },
    chip: {
      position: 'absolute',
      right: -10,
      top: -8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingVertical: 2,
      paddingHorizontal: 7,
      borderRadius: radius.pill,
    },
    chipText: { ...type.smallStrong, color: '#FFFFFF' },
  });

/** The plan's points, rolling to each new total, with a rising chip for each change. */
export function PointsPill({ points, lastChange, style, testID = 'points-pill' }: PointsPillProps) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const reduced = useReducedMotion();
  // A total that is NaN or infinite becomes 0, and 12.6 becomes 13, so the rolling number gets a
  // finite whole target.
  const exact = Number.isFinite(points) ? Math.round(points) : 0;
  const shown = useRollingNumber(exact, { duration: 600, reduced });
  // The initialiser function runs once, so the same animated value lasts across renders.
  const [bump] = useState(() => new Animated.Value(1));
  const [chips, setChips] = useState<Chip[]>([]);
  // Starts with the change present at first render, which marks it as already seen.
  const seenAt = useRef(lastChange?.at);
  const nextId = useRef(0);

  useEffect(() => {
    const change = lastChange;
    // The effect also runs again when reduced changes; this comparison keeps that from replaying
    // the last change.
    if (!change || change.at === seenAt.current) return;
    seenAt.current = change.at;
    // A change of zero is marked as seen above but gets no bump and no chip.
    if (!change.delta) return;
    if (!reduced) {
      Animated.sequence([
        Animated.spring(bump, { toValue: 1.15, speed: 40, useNativeDriver: native }),
        Animated.spring(bump, { toValue: 1, speed: 14, useNativeDriver: native }),
      ]).start();
    }
    const chip: Chip = { id: (nextId.current += 1), delta: change.delta, water: !!change.water, run: new Animated.Value(0) };
    // Keeps the newest three and adds one, so at most four are on screen: with chips 1 to 4
    // showing, chip 5 leaves 2, 3, 4 and 5.
    setChips((list) => [...list.slice(-(MAX_CHIPS - 1)), chip]);
    // With reduced motion the run lasts 1 ms, so the chip is gone almost at once. Removal goes by
    // id, which does nothing if the chip was already pushed out of the list.
    Animated.timing(chip.run, {
      toValue: 1,
      duration: reduced ? 1 : CHIP_MS,
      easing: easeOutCubic,
      useNativeDriver: native,
    }).start(() => setChips((list) => list.filter((c) => c.id !== chip.id)));
  }, [lastChange, reduced, bump]);

  // Uses the exact total, so a screen reader gets the final number and not one from the middle of
  // the roll.
  const label = t('{n} points', { n: exact });
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <Animated.View style={[styles.pill, { transform: [{ scale: bump }] }]} accessible accessibilityLabel={label}>
        <Ionicons name="star" size={14} color={colors.ochre} />
        <Text style={styles.label} testID={`${testID}-text`}>
          {t('{n} points', { n: shown })}
        </Text>
      </Animated.View>
      {chips.map((chip) => {
        const gain = chip.delta > 0;
        // Water changes the colour of a gain only. A delta of 5 with water shows +5 on WATER.mid,
        // while -5 shows on clay either way, though the drop icon still appears if water is set.
        const tone = gain ? (chip.water ? WATER.mid : colors.verdant) : colors.clay;
        return (
          <Animated.View
            key={chip.id}
            testID={`${testID}-chip`}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={[
              styles.chip,
              {
                backgroundColor: tone,
                opacity: chip.run.interpolate({ inputRange: [0, 0.15, 0.75, 1], outputRange: [0, 1, 1, 0] }),
                transform: [{ translateY: chip.run.interpolate({ inputRange: [0, 1], outputRange: [0, -34] }) }],
              },
            ]}
          >
            {chip.water ? <Ionicons name="water" size={11} color="#FFFFFF" /> : null}
            <Text style={styles.chipText}>{gain ? `+${chip.delta}` : String(chip.delta)}</Text>
          </Animated.View>
        );
      })}
    </View>
  );
}
