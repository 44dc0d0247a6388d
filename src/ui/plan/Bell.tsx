import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export type BellProps = { delay?: number; colour: string; size?: number; reduced?: boolean };

const native = Platform.OS !== 'web';
const SWINGS = 4;

/** A bell that swings about its top edge four times; still with reduce motion. */
export function Bell({ delay = 0, colour, size = 40, reduced = false }: BellProps) {
  const [swing] = useState(() => new Animated.Value(0));

  useEffect(() => {
    swing.setValue(0);
    if (reduced) return undefined;
    const to = (toValue: number, duration: number) => Animated.timing(swing, { toValue, duration, useNativeDriver: native });
    const one = (first: boolean) =>
      Animated.sequence([Animated.delay(first ? delay : 0), to(1, 180), to(-1, 360), to(0, 180)]);
    const run = Animated.sequence(Array.from({ length: SWINGS }, (_, i) => one(i === 0)));
    run.start();
    return () => run.stop();
  }, [delay, reduced, swing]);

  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-24deg', '24deg'] });
  // Turned about its top edge: moved down by half its height, turned, moved back.
  return (
    <Animated.View
      testID="celebration-bell"
      style={{ transform: [{ translateY: -size / 2 }, { rotate }, { translateY: size / 2 }] }}
    >
      <Ionicons name="notifications" size={size} color={colour} />
    </Animated.View>
  );
}
