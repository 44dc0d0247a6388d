/*
 * Draws a guide's portrait in a ring and moves it with four animated values that share one
 * transform. One effect owns the entrance and the endless bob, the other owns the hop and the
 * shake, so a mood can play without disturbing the bob. Both effects stop their run on cleanup,
 * and with reduced motion neither starts one.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { GuidePortrait } from './GuidePortrait';
import { GUIDES, isGuideKey, type GuideCharacter } from './guides';
import { useReducedMotion } from './useReducedMotion';

export type GuideMood = 'idle' | 'happy' | 'sad';

export type GuideAvatarProps = {
  guide: GuideCharacter;
  mood?: GuideMood;
  /** Any value; a new one plays the mood again. */
  moodKey?: unknown;
  size?: number;
  ringColour?: string;
  testID?: string;
};

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const native = Platform.OS !== 'web';
/**
 * Used both as the border width and in the portrait's size: at 64 across, 64 - 2 * 2 leaves 60 for
 * the portrait, which then fits inside the border.
 */
const RING = 2;

/** A guide character's portrait in a ring: pops in, bobs, hops when happy and shakes when sad. */
export function GuideAvatar({ guide, mood = 'idle', moodKey, size = 64, ringColour, testID = 'guide-avatar' }: GuideAvatarProps) {
  const reduced = useReducedMotion();
  // The initialiser runs once, so these values keep their identity across renders and the running
  // animations keep driving what is on screen.
  const [pop] = useState(() => new Animated.Value(0.4));
  const [bob] = useState(() => new Animated.Value(0));
  const [hop] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  // A missing guide or an unknown key falls back to velka, because GuidePortrait looks its colours
  // up by key and would fail on one it does not have.
  const key = isGuideKey(guide?.key) ? guide.key : GUIDES.velka.key;

  // Pops in and then bobs without end; with reduce motion it simply stands there.
  useEffect(() => {
    // The scale reads `pop` directly, so it must be set to 1 here or the avatar would stay at its
    // starting 0.4.
    if (reduced) {
      pop.setValue(1);
      bob.setValue(0);
      return undefined;
    }
    // In sequence, the loop starts only once the spring has settled. The spring overshoots 1,
    // which enlarges the avatar for a moment, while the opacity is clamped at 1.
    const run = Animated.sequence([
      Animated.spring(pop, { toValue: 1, speed: 10, bounciness: 12, useNativeDriver: native }),
      Animated.loop(
        Animated.sequence([
          Animated.timing(bob, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: native }),
          Animated.timing(bob, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: native }),
        ]),
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [reduced, pop, bob]);

  useEffect(() => {
    // A run stopped halfway leaves its value where it was, so both return to rest before the next
    // mood or before staying idle.
    hop.setValue(0);
    shake.setValue(0);
    if (reduced || mood === 'idle') return undefined;
    const step = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: native });
    // At size 64 the first hop rises 0.28 * 64, about 18 points, and the second 0.6 of that, about
    // 11. The shake swings through five steps of 70 ms and ends on 0, so the avatar comes to rest
    // upright.
    const run =
      mood === 'happy'
        ? Animated.sequence([
            step(hop, 1, 180, Easing.out(Easing.quad)),
            step(hop, 0, 260, Easing.bounce),
            step(hop, 0.6, 150, Easing.out(Easing.quad)),
            step(hop, 0, 220, Easing.bounce),
          ])
        : Animated.sequence([-1, 1, -1, 1, 0].map((to) => step(shake, to, 70, Easing.linear)));
    run.start();
    return () => run.stop();
  }, [mood, moodKey, reduced, hop, shake]);

  const inner = size - RING * 2;
  const translateY = Animated.add(
    bob.interpolate({ inputRange: [0, 1], outputRange: [0, -3] }),
    hop.interpolate({ inputRange: [0, 1], outputRange: [0, -0.28 * size] }),
  );
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={guide?.name}
      style={{
        width: size,
        height: size,
        opacity: reduced ? 1 : pop.interpolate({ inputRange: [0.4, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
        transform: [
          { scale: pop },
          { translateY },
          { translateX: shake.interpolate({ inputRange: [-1, 1], outputRange: [-7, 7] }) },
          { rotate: shake.interpolate({ inputRange: [-1, 1], outputRange: ['-8deg', '8deg'] }) },
        ],
      }}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderColor: ringColour ?? 'transparent' },
        ]}
      >
        <GuidePortrait guide={key} size={inner} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: RING,
    backgroundColor: 'rgba(255,255,255,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
