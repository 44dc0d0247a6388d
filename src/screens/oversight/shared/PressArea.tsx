import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Press } from '@/ui';

type Props = {
  onPress: () => unknown;
  /** What a screen reader says for the panel's own control. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A panel that opens on a press anywhere but on the controls inside it. Its own control lies under
 * the content rather than around it, so the buttons inside stay controls of their own (never one
 * control nested in another); the content's static parts let presses through (`pointerEvents`
 * "none"), its buttons take them.
 */
export function PressArea({ onPress, accessibilityLabel, style, testID, children }: Props) {
  return (
    <View style={style} testID={testID}>
      <Press
        onPress={onPress}
        haptic={false}
        scale={1}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-open` : undefined}
      />
      <View pointerEvents="box-none">{children}</View>
    </View>
  );
}

/** Content of a `PressArea` that presses go through. */
export function Through({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={style}>
      {children}
    </View>
  );
}
