/*
 * Draws a pipe, tap and tank as a fixed SVG and lays moving views around it for the water, the
 * falling drops and a ripple. One effect drives every animated value from 0 to 1, and rendering
 * only interpolates those values into positions, scales and opacities. A truthy `play` starts the
 * run and a falsy one empties the tank. With `reduced` set, the full tank is shown at once,
 * without drops or ripple.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { WATER } from './celebration';

export type WaterWorksProps = { play?: unknown; reduced?: boolean; size?: number };

/**
 * The web has no native driver. Elsewhere it can be used because only transforms and opacity are
 * animated; animating a height or a colour with it would fail.
 */
const native = Platform.OS !== 'web';
const PIPE = '#8E8A90';
const TAP = '#C4004B';
// The tank's inner space in the 150-unit drawing.
const INNER = { x: 34, y: 60, w: 82, h: 76 };
/**
 * The pipe's path ends at this same point (92 + 7 across, 34 down), so moving one means moving the
 * other.
 */
const SPOUT = { x: 99, y: 34 };
const FULL = 0.84;
const DROPS = 3;

/** A pipe with a tap that pours into a tank, the water rising as it plays. */
export function WaterWorks({ play, reduced = false, size = 150 }: WaterWorksProps) {
  // The SVG scales itself through its viewBox, but the plain views don't, so each of their
  // measures is multiplied by this: a size of 300 gives 2.
  const k = size / 150;
  // Held in state so that the values are created once per mount; new ones on each render would
  // restart the effect.
  const [level] = useState(() => new Animated.Value(0));
  const [drops] = useState(() => Array.from({ length: DROPS }, () => new Animated.Value(0)));
  const [ripple] = useState(() => new Animated.Value(0));
  const on = !!play;

  useEffect(() => {
    if (reduced || !on) {
      // Reduced motion wins over `play`: the tank is full even when nothing is playing.
      level.setValue(reduced ? 1 : 0);
      drops.forEach((d) => d.setValue(0));
      ripple.setValue(0);
      return undefined;
    }
    // A timing starts from the current value, so without this a replay would begin with a full
    // tank and show no rise.
    level.setValue(0);
    // The drops start 0, 170 and 340 ms in, and each falls five times in 520 ms, so the last lands
    // at 340 + 2600 = 2940 ms, after the water has settled at 2250 ms.
    const fall = (d: Animated.Value, i: number) =>
      Animated.sequence([
        Animated.delay(i * 170),
        Animated.loop(
          Animated.timing(d, { toValue: 1, duration: 520, easing: Easing.in(Easing.quad), useNativeDriver: native }),
          { iterations: 5, resetBeforeIteration: true },
        ),
      ]);
    const run = Animated.parallel([
      Animated.timing(level, {
        toValue: 1,
        delay: 250,
        duration: 2000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: native,
      }),
      ...drops.map(fall),
      Animated.loop(Animated.timing(ripple, { toValue: 1, duration: 900, useNativeDriver: native }), {
        iterations: 3,
        resetBeforeIteration: true,
      }),
    ]);
    run.start();
    // Stops the old run before a new one starts or the view unmounts. `play` itself is a
    // dependency, so going from 1 to 2 replays although `on` stays true.
    return () => run.stop();
  }, [play, on, reduced, level, drops, ripple]);

  const waterH = INNER.h * k;
  // The water is as tall as the tank's inside and is pushed down, with the overflow clipped. At
  // size 150 it moves from 76 (out of sight) to 76 × 0.16 = 12.16 below the top.
  const rise = level.interpolate({ inputRange: [0, 1], outputRange: [waterH, waterH * (1 - FULL)] });
  // Drops fall to the final water line, not the current one: 60 + 12.16 − 34 = 38.16 units.
  const dropLength = (INNER.y + INNER.h * (1 - FULL) - SPOUT.y) * k;
  return (
    <View style={{ width: size, height: size }} testID="water-works">
      <View
        style={[
          styles.inner,
          { left: INNER.x * k, top: INNER.y * k, width: INNER.w * k, height: waterH, borderRadius: 9 * k },
        ]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: WATER.mid, transform: [{ translateY: rise }] }]}>
          <View style={{ height: 3 * k, backgroundColor: WATER.foam }} />
        </Animated.View>
      </View>
      <Svg width={size} height={size} viewBox="0 0 150 150" style={StyleSheet.absoluteFill}>
        <Path d="M8 20 H92 a7 7 0 0 1 7 7 V34" stroke={PIPE} strokeWidth={9} fill="none" strokeLinecap="round" />
        <Rect x={70} y={8} width={14} height={7} rx={2} fill={TAP} />
        <Rect x={75} y={13} width={4} height={5} fill={TAP} />
        <Circle cx={77} cy={20} r={6} fill={TAP} />
        <Rect x={30} y={56} width={90} height={84} rx={12} stroke={WATER.deep} strokeWidth={4} fill="none" />
        <Rect x={64} y={140} width={22} height={6} rx={2} fill={WATER.deep} />
      </Svg>
      {reduced
        ? null
        : drops.map((d, i) => (
            <Animated.View
              key={i}
              style={[
                styles.drop,
                {
                  left: (SPOUT.x - 3) * k,
                  top: SPOUT.y * k,
                  width: 6 * k,
                  height: 8 * k,
                  borderRadius: 3 * k,
                  opacity: d.interpolate({ inputRange: [0, 0.85, 1], outputRange: [1, 1, 0] }),
                  transform: [{ translateY: d.interpolate({ inputRange: [0, 1], outputRange: [0, dropLength] }) }],
                },
              ]}
            />
          ))}
      {reduced ? null : (
        <Animated.View
          style={[
            styles.ripple,
            {
              left: (INNER.x + INNER.w / 2 - 12) * k,
              top: (INNER.y + INNER.h * (1 - FULL) - 2) * k,
              width: 24 * k,
              height: 5 * k,
              borderRadius: 3 * k,
              opacity: ripple.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0] }),
              transform: [{ scaleX: ripple.interpolate({ inputRange: [0, 1], outputRange: [0.4, 2] }) }],
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { position: 'absolute', overflow: 'hidden' },
  drop: { position: 'absolute', backgroundColor: WATER.mid },
  ripple: { position: 'absolute', borderWidth: 1.5, borderColor: WATER.foam },
});
