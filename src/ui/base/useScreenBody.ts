import { createElement, useCallback, useContext } from 'react';
import {
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, useStyles, type Palette } from '@/core';
import { ScrollEdgeContext } from './scrollEdge';
import { useTabBarSpace } from './tabBarSpace';

export type ScreenBodyOptions = {
  onRefresh?: () => unknown;
  /** Shows the pull-to-refresh spinner. */
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  padded?: boolean;
  bottomInset?: number;
  background?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.paper },
    padded: { paddingHorizontal: space.base },
    // On a wide window the content keeps a phone's width, centred.
    column: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
    still: { flex: 1 },
    refresh: { color: colors.magenta },
  });

/**
 * What every scrolling body of a screen shares, a plain scroll view or a list: the phone-wide
 * column, the room left below for the tab bar or the safe area, the header's scrolled-under
 * state and a pull to refresh whose failure keeps what the screen shows.
 */
export function useScreenBody({ onRefresh, refreshing = false, style, padded = true, bottomInset, background }: ScreenBodyOptions) {
  const styles = useStyles(makeStyles);
  const insets = useContext(SafeAreaInsetsContext);
  const tabBar = useTabBarSpace();
  const below =
    bottomInset === undefined && tabBar !== null ? tabBar + space.lg : (insets?.bottom ?? 0) + (bottomInset ?? 108);
  const content = [styles.column, padded ? styles.padded : null, { paddingBottom: below }, style];
  const fill = [styles.fill, background ? { backgroundColor: background } : null];

  // Tells the header whether content now passes under it.
  const edge = useContext(ScrollEdgeContext);
  const setScrolled = edge?.setScrolled;
  const scrolled = edge?.scrolled ?? false;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const under = (e?.nativeEvent?.contentOffset?.y ?? 0) > 1;
      if (setScrolled && under !== scrolled) setScrolled(under);
    },
    [scrolled, setScrolled],
  );

  const refresh = useCallback(() => {
    try {
      const result = onRefresh?.();
      // A failed reload keeps what the screen shows; it reports nothing here.
      if (result && typeof (result as Promise<unknown>).then === 'function')
        (result as Promise<unknown>).then(undefined, () => undefined);
    } catch (error) {
      console.error(error);
    }
  }, [onRefresh]);

  const color = styles.refresh.color;
  const refreshControl = onRefresh
    ? createElement(RefreshControl, { refreshing, onRefresh: refresh, tintColor: color, colors: [color] })
    : undefined;

  return { content, fill, still: styles.still, onScroll, refreshControl };
}
