/*
 * Turns the count of requests in flight into a thin moving line. Each count becomes a yes or no
 * for a delayed flag, and the flag sets the state that mounts or removes the runner. The animation
 * belongs to the runner alone, so it starts when the line appears and stops when the line goes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { subscribeBusy, useStyles, type Palette } from '@/core';
import { createDelayedShow } from './delayedShow';

const DELAY_MS = 220;
const PASS_MS = 1100;
const RUNNER = 140;

/**
 * The busy bar: a thin moving line at the top once requests have been in flight without a
 * break for 220 ms; it goes the moment none is.
 */
export function Activity() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const flag = createDelayedShow(DELAY_MS, setShown);
    const off = subscribeBusy((count) => flag.signal(count > 0));
    return () => {
      // Unsubscribes first, so that no count can signal the flag once it is disposed.
      off();
      flag.dispose();
    };
  }, []);

  return shown ? <Runner /> : null;
}

function Runner() {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const [x] = useState(() => new Animated.Value(0));

  useEffect(() => {
    x.setValue(0);
    const loop = Animated.loop(
      Animated.timing(x, { toValue: 1, duration: PASS_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [x]);

  // From 0 to 1 the runner moves from -140, its own width left of the track and so out of sight,
  // to 420; halfway it stands at 140. The track clips whatever lies outside it.
  const translateX = x.interpolate({ inputRange: [0, 1], outputRange: [-RUNNER, 420] });
  return (
    <View style={[s.track, { top: insets.top }]} pointerEvents="none" testID="activity-bar">
      <Animated.View style={[s.runner, { transform: [{ translateX }] }]} />
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    track: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      height: 3,
      overflow: 'hidden' as const,
      backgroundColor: `${c.magenta}26`,
      zIndex: 900,
      elevation: 900,
    },
    runner: { width: RUNNER, height: 3, borderRadius: 2, backgroundColor: c.magenta },
  };
}
