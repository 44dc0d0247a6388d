import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { useScreenBody } from './useScreenBody';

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
  const { content, fill, still, onScroll, refreshControl } = useScreenBody({
    onRefresh,
    refreshing,
    style,
    padded,
    bottomInset,
    background,
  });

  if (!scroll) {
    return (
      <View style={fill}>
        <View testID={testID} style={[still, content]}>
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
      refreshControl={refreshControl}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
