/*
 * Celebrates points won with a card over the whole screen, where the points and the plan's total
 * count up. A layer is mounted for as long as `visible` is true, and its mount effects set things
 * going: the buzz, the counts, the card's spring, then the badge and the closing timer. Taps, the
 * back button and the timer all end in the latest `onClose`. The layer does not hide itself, so
 * the parent has to answer by setting `visible` to false. With reduced motion everything stands in
 * place at once and no timer runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { radius, shadow, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { platform } from '@/platform';
import { Bell } from './Bell';
import { WATER } from './celebration';
import { Confetti } from './Confetti';
import { useReducedMotion } from './useReducedMotion';
import { useRollingNumber } from './useRollingNumber';
import { WaterWorks } from './WaterWorks';

export type WaterCelebrationProps = {
  visible: boolean;
  /** The points just won (10 when not given). */
  points?: number;
  /** The plan's points with them; without it no total shows. */
  total?: number;
  /**
   * Must lead to `visible` turning false. It need not be a stable function, as the layer looks up
   * the newest one at the moment of closing.
   */
  onClose: () => void;
};

const native = Platform.OS !== 'web';
/**
 * Counted from the same effect that starts the card, so the badge lands when the card is already
 * up.
 */
const BADGE_AT_MS = 1500;
/**
 * Applies only when motion is not reduced; otherwise the card waits for a tap or the back button.
 */
const CLOSE_AT_MS = 4200;
/**
 * Given to both counters, so the points and the total move in step.
 */
const COUNT = { duration: 1300, delay: 450 };

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(8,20,30,0.72)' },
    cardWrap: { width: '100%', maxWidth: 360 },
    card: {
      alignItems: 'center',
      gap: space.sm,
      padding: space.lg,
      borderRadius: radius.xl,
      backgroundColor: colors.surface,
      ...shadow.float,
    },
    bells: { position: 'absolute', top: space.md, left: space.md, right: space.md, flexDirection: 'row', justifyContent: 'space-between' },
    figure: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs },
    plus: { ...type.figure, color: WATER.deep },
    pointsWord: { ...type.bodyStrong, color: colors.muted },
    title: { ...type.section, color: colors.text, textAlign: 'center' },
    body: { ...type.small, color: colors.muted, textAlign: 'center' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xs,
      paddingVertical: 6,
      paddingHorizontal: space.md,
      borderRadius: radius.pill,
      backgroundColor: colors.ochreSoft,
    },
    badgeText: { ...type.smallStrong, color: colors.text },
    hint: { ...type.small, color: colors.muted, marginTop: space.xs },
  });

/** The full-screen celebration of a community-water answer; any tap, the back button or time closes it. */
export function WaterCelebration({ visible, ...rest }: WaterCelebrationProps) {
  // Each opening draws a new layer, so that every animation starts from its beginning.
  return visible ? <CelebrationLayer {...rest} /> : null;
}

/**
 * Kept apart from the exported component so that its state, animated values and effects live
 * exactly as long as one showing.
 */
function CelebrationLayer({ points = 10, total, onClose }: Omit<WaterCelebrationProps, 'visible'>) {
  const styles = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const reduced = useReducedMotion();
  // The default in the signature covers only a missing value; null, NaN and infinity are caught
  // here and count as 10 too.
  const won = typeof points === 'number' && Number.isFinite(points) ? points : 10;
  // Tests for a finite number rather than a truthy one, so a total of 0 still gets its badge.
  const hasTotal = typeof total === 'number' && Number.isFinite(total);
  // The counter hook below has to run on every render, so without a total it gets 0 and its result
  // is not drawn.
  const whole = hasTotal ? (total as number) : 0;
  // The numbers rest at their hidden values for the first frame and count up from there.
  const [counting, setCounting] = useState(false);
  const shownPoints = useRollingNumber(counting ? won : 0, { ...COUNT, reduced });
  // The total starts where the plan stood before this win: with 120 in all and 10 won it runs from
  // 110 to 120. With a total of 4 and 10 won the start would be -6, so it is held at 0.
  const shownTotal = useRollingNumber(counting ? whole : Math.max(0, whole - won), { ...COUNT, reduced });
  // Drives both the card's opacity and its scale from 0.7 to 1. When the spring overshoots to 1.1
  // the scale reaches 1.03, while the opacity is clamped at 1. The badge works the same way, from
  // 0.6.
  const [card] = useState(() => new Animated.Value(0));
  const [badge] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Lets the closing timer reach the current callback. With `onClose` as a dependency of the
  // animation effect instead, a parent passing a new function on each render would restart the
  // springs and the wait.
  const closeRef = useRef(onClose);
  // Has no dependency list on purpose: it runs after each commit, and before the ordinary effects,
  // so the ref is up to date by the time they start.
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });

  // The opening: the phone's success buzz, and the counts start.
  useEffect(() => {
    platform.haptics.success();
    // Even a delay of 0 puts the change in a later task, after the mount render has given the
    // counters their starting values. Raising the flag changes their targets, and that is what
    // they count towards.
    const start = setTimeout(() => setCounting(true), 0);
    return () => clearTimeout(start);
  }, []);

  // The card and the badge spring in; without reduce motion the celebration closes by itself.
  useEffect(() => {
    // Sets the end values directly. If the setting turns on during a showing, the cleanup has
    // already stopped the springs and the closing timer, so the card jumps into place and stays.
    if (reduced) {
      card.setValue(1);
      badge.setValue(1);
      backdrop.setValue(1);
      return undefined;
    }
    // The backdrop fades over a fixed 220 ms while the card springs, both from the same moment.
    const spring = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 220, useNativeDriver: native }),
      Animated.spring(card, { toValue: 1, speed: 14, bounciness: 10, useNativeDriver: native }),
    ]);
    spring.start();
    // Built now but started by the timer below, so the cleanup can stop it whether or not it has
    // begun.
    const badgeSpring = Animated.spring(badge, { toValue: 1, speed: 12, bounciness: 14, useNativeDriver: native });
    const badgeTimer = setTimeout(() => badgeSpring.start(), BADGE_AT_MS);
    // Calls through the ref at the end of the wait, not with the callback known when the timer was
    // set.
    const closeTimer = setTimeout(() => closeRef.current(), CLOSE_AT_MS);
    // After a tap has closed the layer, a timer left running would call `onClose` a second time,
    // perhaps during a later celebration.
    return () => {
      spring.stop();
      badgeSpring.stop();
      clearTimeout(badgeTimer);
      clearTimeout(closeTimer);
    };
  }, [reduced, card, badge, backdrop]);

  // Used by the back button, the backdrop and the card alike; the card needs its own handler
  // because it lies above the backdrop and takes the taps that land on it.
  const close = () => closeRef.current();
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <View style={styles.layer} testID="water-celebration">
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="water-celebration-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.cardWrap,
            {
              opacity: card.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
              transform: [{ scale: card.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
            },
          ]}
        >
          <Pressable onPress={close} style={styles.card} testID="water-celebration-card">
            <View style={styles.bells} pointerEvents="none">
              <Bell colour={colors.ochreLift} size={28} reduced={reduced} />
              <Bell colour={colors.ochreLift} size={28} delay={120} reduced={reduced} />
            </View>
            <WaterWorks play={1} reduced={reduced} />
            <View style={styles.figure}>
              <Text style={styles.plus} testID="water-celebration-points">{`+${shownPoints}`}</Text>
              <Text style={styles.pointsWord}>{t('points')}</Text>
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {t('You look after community water!')}
            </Text>
            <Text style={styles.body}>
              {t(
                'Contributing to the operation and maintenance (O&M) of community water keeps your business and your neighbours going.',
              )}
            </Text>
            {hasTotal ? (
              <Animated.View
                style={[
                  styles.badge,
                  {
                    opacity: badge.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
                    transform: [{ scale: badge.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
                  },
                ]}
              >
                <Ionicons name="star" size={14} color={colors.ochre} />
                <Text style={styles.badgeText} testID="water-celebration-total">
                  {t('{n} points in your plan', { n: shownTotal })}
                </Text>
              </Animated.View>
            ) : null}
            <Text style={styles.hint}>{t('Tap anywhere to carry on')}</Text>
          </Pressable>
        </Animated.View>
        <Confetti play={1} count={34} />
      </View>
    </Modal>
  );
}
