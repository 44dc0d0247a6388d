import { useCallback, useContext, type ReactNode } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, space, useStyles, type Palette } from '@/core';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { ScrollEdgeContext } from './scrollEdge';
import { useTabBarSpace } from './tabBarSpace';

export type ScreenProps = {
  children?: ReactNode;
  /** False gives a plain container that does not scroll. */
  scroll?: boolean;
  /** Pull to refresh calls it. */
  onRefresh?: () => unknown;
  refreshing?: boolean;
  /** Added to the content's style, after the defaults. */
  style?: StyleProp<ViewStyle>;
  /** 16 points of space at the left and the right. */
  padded?: boolean;
  /**
   * Room below the content on top of the safe-area inset. Left out, a tab root ends its content
   * above the tab bar and its centre button, and any other screen leaves 108 points.
   */
  bottomInset?: number;
  background?: string;
  testID?: string;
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

/** The scrolling body of a screen. */
export function Screen({
  children,
  scroll = true,
  onRefresh,
  refreshing = false,
  style,
  padded = true,
  bottomInset,
  background,
  testID,
}: ScreenProps) {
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

  if (!scroll) {
    return (
      <View style={fill}>
        <View testID={testID} style={[styles.still, content]}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={fill}
      contentContainerStyle={content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={styles.refresh.color}
            colors={[styles.refresh.color]}
          />
        ) : undefined
      }
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
