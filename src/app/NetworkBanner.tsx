/*
 * Draws a bar over the top of the app while requests go unanswered. Issue signals pass through a
 * delayed switch into the shown state, and the phone's own offline state can hide the bar without
 * changing it. Refresh asks for a reload and pauses itself with a single timer, which ends by
 * time, by an answer from the server or by unmounting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { refreshAll, space, subscribeNetworkIssue, type, useStyles, useSync, useT, type Palette } from '@/core';
import { createDelayedShow, Press, useOffline } from '@/ui';

/**
 * A request failing at 0 ms leaves the screen bare at 399 ms and brings the bar at 400.
 */
const SHOW_AFTER_MS = 400;
const REFRESH_PAUSE_MS = 4000;

/**
 * Says that the server cannot be reached while the phone still believes it is online (when
 * the phone itself reports offline, the offline bar speaks instead), with a Refresh that
 * reloads every open screen.
 */
export function NetworkBanner() {
  const t = useT();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { totalPending } = useSync();
  const offline = useOffline();
  const [shown, setShown] = useState(false);
  const [paused, setPaused] = useState(false);
  // A ref, because the press handler and the effect, which runs once, must see the same timer, and
  // changing it needs no redraw.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const flag = createDelayedShow(SHOW_AFTER_MS, setShown);
    const off = subscribeNetworkIssue((issue) => {
      flag.signal(issue);
      if (issue) return;
      // Any answer from the server ends the pause of Refresh at once.
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
      pauseTimer.current = null;
      setPaused(false);
    });
    // Unsubscribe first, so that no signal reaches the disposed switch; then drop the timer, which
    // would otherwise set state after the unmount.
    return () => {
      off();
      flag.dispose();
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    };
  }, []);

  const onRefresh = () => {
    setPaused(true);
    // An older timer left running would end the new pause early.
    if (pauseTimer.current) clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => {
      pauseTimer.current = null;
      setPaused(false);
    }, REFRESH_PAUSE_MS);
    // Called last, so that an answer to the reload finds a pause it can end.
    refreshAll();
  };

  // Stands after every hook, whose number must not vary between draws. The component stays mounted
  // while hidden, so it goes on hearing signals.
  if (!shown || offline) return null;
  return (
    <View
      style={[s.bar, { paddingTop: insets.top + space.sm }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="network-banner"
    >
      <Ionicons name="cloud-offline-outline" size={18} color={s.text.color} />
      <Text style={s.text}>
        {totalPending > 0
          ? t('No connection. Your changes are saved on this phone and will sync when you are back online.')
          : t('Having trouble reaching Boskavine. Check your signal.')}
      </Text>
      <Press onPress={onRefresh} disabled={paused} haptic={false} style={s.button} testID="network-banner-refresh">
        <Ionicons name="refresh" size={15} color={s.text.color} />
        <Text style={s.buttonText}>{paused ? t('Refreshing…') : t('Refresh')}</Text>
      </Press>
    </View>
  );
}

/**
 * The bar is placed absolutely, so it covers the top of the screens and moves nothing down. zIndex
 * is paired with elevation because Android also stacks by elevation.
 */
function makeStyles(c: Palette) {
  return {
    bar: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      zIndex: 950,
      elevation: 950,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.sm,
      paddingHorizontal: space.base,
      paddingBottom: space.sm,
      backgroundColor: c.clay,
    },
    text: { ...type.smallStrong, fontSize: 12.5, lineHeight: 16, color: c.onDark, flex: 1 },
    button: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 4,
      borderWidth: 1,
      borderColor: c.onDark,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    buttonText: { ...type.smallStrong, fontSize: 12, color: c.onDark },
  };
}
