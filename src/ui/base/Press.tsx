import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStyles, type Palette } from '@/core';
import { platform } from '@/platform';

// In the web build the shrink is the browser's own transition: no animated element to set up
// for each of a screen's buttons, no frames run in script, and the start reads no animation code.
const WEB = Platform.OS === 'web';
const AnimatedPressable = WEB ? Pressable : Animated.createAnimatedComponent(Pressable);
const WEB_SHRINK = {
  transitionProperty: 'transform',
  transitionDuration: '160ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;
const useNativeDriver = !WEB;
const SPRING = { damping: 18, stiffness: 320, useNativeDriver } as const;

export type PressState = { busy: boolean };

export type PressProps = Omit<PressableProps, 'children' | 'onPress' | 'style' | 'disabled'> & {
  /** The content; a function of the busy state where the content changes while busy. */
  children?: ReactNode | ((state: PressState) => ReactNode);
  /** The action. When it returns something that can be awaited, the element is busy until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The scale the element shrinks to under a finger; 1 keeps it still. */
  scale?: number;
  /** A light haptic tap on every accepted press. */
  haptic?: boolean;
  /** Busy, as while an action is pending. */
  loading?: boolean;
  /** Covers the element while busy; `Button` shows a spinner in its label's place instead. */
  overlay?: boolean;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: `${colors.paper}BF`,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    spinner: { color: colors.magenta },
  });

function isAwaitable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The kit's tappable element. It shrinks under a finger, gives a light haptic tap, and takes no
 * further press while the result of its last action is pending: the guard against double taps.
 */
export function Press({
  children,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  disabled = false,
  style,
  scale = 0.975,
  haptic = true,
  loading = false,
  overlay = true,
  accessibilityRole,
  role,
  accessibilityState,
  testID,
  ...rest
}: PressProps) {
  const styles = useStyles(makeStyles);
  const [pending, setPending] = useState(false);
  // The guard itself: a ref, so that a second tap in the same frame is refused too.
  const pendingRef = useRef(false);
  const mounted = useRef(true);
  // The shrink's value is made at the first touch, not at mount: a long list mounts many
  // elements that are never touched, and each should cost no animation work until it is.
  const [size, setSize] = useState<Animated.Value | null>(null);
  // A finger is down and the shrink waits for its value to reach the element.
  const shrinkWaiting = useRef(false);
  const busy = pending || loading;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!size || !shrinkWaiting.current) return;
    shrinkWaiting.current = false;
    Animated.spring(size, { toValue: scale, ...SPRING }).start();
  }, [scale, size]);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (!disabled && !pendingRef.current && !loading && scale !== 1) {
        if (size) Animated.spring(size, { toValue: scale, ...SPRING }).start();
        else {
          shrinkWaiting.current = true;
          setSize(new Animated.Value(1));
        }
      }
      onPressIn?.(event);
    },
    [disabled, loading, onPressIn, scale, size],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      shrinkWaiting.current = false;
      if (size) Animated.spring(size, { toValue: 1, ...SPRING }).start();
      onPressOut?.(event);
    },
    [onPressOut, size],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled || loading || pendingRef.current) return;
      if (haptic) {
        try {
          platform.haptics.tap();
        } catch {
          // A phone without haptics still runs the action.
        }
      }
      let result: unknown;
      try {
        result = onPress?.(event);
      } catch (error) {
        // An action that throws must not take the app down with it; it shows its own messages.
        console.error(error);
        return;
      }
      if (!isAwaitable(result)) return;
      pendingRef.current = true;
      setPending(true);
      const settle = () => {
        pendingRef.current = false;
        if (mounted.current) setPending(false);
      };
      Promise.resolve(result).then(settle, settle);
    },
    [disabled, haptic, loading, onPress],
  );

  const radius = StyleSheet.flatten(style)?.borderRadius;
  // A radio, checkbox or switch says whether it is on: the web build needs it as aria-checked.
  const checkable = ['radio', 'checkbox', 'switch'].includes(String(role ?? accessibilityRole));
  const checked = checkable && rest['aria-checked'] === undefined ? accessibilityState?.checked : undefined;
  const content = typeof children === 'function' ? children({ busy }) : children;
  const body = (
    <>
      {content}
      {busy && overlay ? (
        <View testID={testID ? `${testID}-busy` : undefined} style={[styles.overlay, { borderRadius: radius }]}>
          <ActivityIndicator aria-hidden size="small" color={styles.spinner.color} />
        </View>
      ) : null}
    </>
  );
  const props = {
    ...rest,
    ...(checked !== undefined ? { 'aria-checked': checked } : null),
    testID,
    role,
    accessibilityRole: role ? undefined : (accessibilityRole ?? 'button'),
    accessibilityState: { ...accessibilityState, disabled, busy },
    disabled,
    onPress: handlePress,
    onLongPress,
  } as const;

  if (WEB) {
    const shrinks = !disabled && !busy && scale !== 1;
    return (
      <Pressable
        {...props}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={({ pressed }) => [style, WEB_SHRINK, pressed && shrinks ? { transform: [{ scale }] } : null]}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <AnimatedPressable
      {...props}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={size ? [style, { transform: [{ scale: size }] }] : style}
    >
      {body}
    </AnimatedPressable>
  );
}
