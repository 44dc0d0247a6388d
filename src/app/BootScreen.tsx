import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, useT } from '@/core';
import { lazyPart } from '@/ui';

// Read at the boot screen's first draw, so that the welcome screen's start does not read it.
const ZimbabweFlag = lazyPart(() => import('./ZimbabweFlag'), 'ZimbabweFlag', { atOnce: true });

const PULSE_MS = 800;

/**
 * What the app shows while it can show nothing else (fonts loading, the user being restored,
 * the theme not read yet). It relies on no context: fixed colours and the English fallback of
 * the translation when no language context exists yet.
 */
export function BootScreen() {
  const t = useT();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The browser pulses the flag by itself (WEB_PULSE): a pulse run frame by frame in script
    // would take the time the start needs.
    if (WEB_PULSE) return;
    const ease = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const opacity = WEB_PULSE ? undefined : pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] });
  return (
    <View style={styles.root} testID="boot-screen">
      <Animated.View
        style={[styles.flag, WEB_PULSE ? styles.pulse : { opacity }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('Loading')}
        testID="boot-flag"
      >
        <ZimbabweFlag width={180} height={90} />
      </Animated.View>
    </View>
  );
}

const WEB_PULSE = Platform.OS === 'web';

// Fixed colours: the theme may not be known yet, and the boot screen looks the same in both.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 180, height: 90, borderRadius: 4, overflow: 'hidden' },
  // The same pulse as a style animation of the browser's, in the web build.
  pulse: (WEB_PULSE
    ? {
        animationKeyframes: [{ '0%': { opacity: 0.55 }, '50%': { opacity: 1 }, '100%': { opacity: 0.55 } }],
        animationDuration: `${2 * PULSE_MS}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      }
    : {}) as ViewStyle,
});
