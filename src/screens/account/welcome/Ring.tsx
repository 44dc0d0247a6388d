/*
 * Widens a circle from 0.8 to 2.3 times its size while its opacity follows RING_OPACITY, both
 * driven by one looping value. Scaling, unlike a change of width, can run on the native driver.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { RING_OPACITY, RING_RISE_MS, RING_SIZE } from './welcomeTexts';

const native = Platform.OS !== 'web';

export type RingProps = { size?: number; delay: number; color: string; style?: StyleProp<ViewStyle> };

/** A thin circle that widens and fades, again and again after its delay. */
export function Ring({ size = RING_SIZE, delay, color, style }: RingProps) {
  const [v] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay is part of the loop, so it precedes each round and not just the first: one period
    // lasts delay plus RING_RISE_MS.
    const run = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(v, {
          toValue: 1,
          duration: RING_RISE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: native,
        }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [v, delay]);
  // The caller's style comes after the base, so it can place the ring, but before opacity and
  // transform, which it cannot override.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1.5,
          borderColor: color,
        },
        style,
        {
          opacity: v.interpolate(RING_OPACITY as { inputRange: number[]; outputRange: number[] }),
          transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.8, 2.3] }) }],
        },
      ]}
    />
  );
}
