/*
 * Moves one icon up through a box of the given size with a single animated value, 0 at the bottom
 * and 1 above the top. Rise, sway, turn and opacity are interpolated from it, so they stay in
 * step. A shortened first run hands over to an endless loop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { FLOATER_CURVES, type FloaterSpec } from './welcomeTexts';

/**
 * The native animation driver does not exist on the web.
 */
const native = Platform.OS !== 'web';

export type FloaterProps = { spec: FloaterSpec; width: number; height: number; color: string };

/** A small sign that rises from below the screen to above it, swaying and turning. */
export function Floater({ spec, width, height, color }: FloaterProps) {
  const [v] = useState(() => new Animated.Value(spec.phase));
  useEffect(() => {
    let live = true;
    v.setValue(spec.phase);
    const loop = Animated.loop(
      Animated.timing(v, { toValue: 1, duration: spec.dur, easing: Easing.linear, useNativeDriver: native }),
    );
    // The first rise starts part of the way up; every later one from the bottom.
    const first = Animated.timing(v, {
      toValue: 1,
      duration: spec.dur * (1 - spec.phase),
      easing: Easing.linear,
      useNativeDriver: native,
    });
    // With phase 0.25 and dur 8000 the first run covers the remaining 0.75 in 6000 ms, the same
    // speed as the loop. Stopping it also calls back, with finished false, so the guard keeps an
    // unmounted sign from starting the loop.
    first.start(({ finished }) => {
      if (!finished || !live) return;
      v.setValue(0);
      loop.start();
    });
    return () => {
      live = false;
      first.stop();
      loop.stop();
    };
  }, [v, spec.phase, spec.dur]);
  // The rise goes 80 beyond the height so the icon clears the top edge: in a box 300 high it
  // travels 380.
  const c = FLOATER_CURVES;
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: spec.x * width,
        top: height,
        opacity: v.interpolate(c.opacity as { inputRange: number[]; outputRange: number[] }),
        transform: [
          { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -(height + 80)] }) },
          { translateX: v.interpolate(c.drift as { inputRange: number[]; outputRange: number[] }) },
          { rotate: v.interpolate(c.turn as { inputRange: number[]; outputRange: string[] }) },
        ],
      }}
    >
      <Ionicons name={spec.sign} size={spec.size} color={color} />
    </Animated.View>
  );
}
