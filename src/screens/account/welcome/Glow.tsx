/*
 * Draws a disc whose colour fades to nothing at its edge and moves it with one animated value that
 * runs from 0 to 1 and back. Drift and scale share that value, so the disc is largest, 1.15 times
 * its size, when it is farthest from its resting place.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

const native = Platform.OS !== 'web';

export type GlowProps = {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  drift: { x: number; y: number };
  /**
   * The time for one way in milliseconds: 9000 makes a full cycle of 18 s.
   */
  duration: number;
};

/** A soft disc of colour that drifts and swells slowly, forever. */
export function Glow({ size, color, style, drift, duration }: GlowProps) {
  const [v] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Slows down at both ends, so the turn from one direction to the other shows no jerk.
    const ease = Easing.inOut(Easing.sin);
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(v, { toValue: 1, duration, easing: ease, useNativeDriver: native }),
        Animated.timing(v, { toValue: 0, duration, easing: ease, useNativeDriver: native }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [v, duration]);
  // The id is used inside url(#...), so signs such as "#" or brackets are stripped from the
  // colour: "#AB12CD" gives "glow-AB12CD". Discs of one colour share an id, and their gradients
  // are the same too.
  const id = `glow-${color.replace(/[^a-z0-9]/gi, '')}`;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        { position: 'absolute', width: size, height: size },
        style,
        {
          transform: [
            { translateX: v.interpolate({ inputRange: [0, 1], outputRange: [0, drift.x] }) },
            { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, drift.y] }) },
            { scale: v.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] }) },
          ],
        },
      ]}
    >
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={color} stopOpacity={0.28} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
      </Svg>
    </Animated.View>
  );
}
