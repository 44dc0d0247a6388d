/*
 * Draws a toast from what its parent hands over: a message, a tone, and one animated value that
 * drives both the opacity and the downward slide. It keeps no timer or state of its own, so
 * whoever owns that value decides when the bar appears and goes. Colours come from the active
 * palette, and the text is translated on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';
import { useT } from '../i18n';
import { radius, shadow, space, type, useStyles, type Palette } from '../theme';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: space.base,
      right: space.base,
      zIndex: 1000,
      pointerEvents: 'none',
      backgroundColor: colors.ink,
      borderRadius: radius.base,
      paddingVertical: space.md,
      paddingHorizontal: space.base,
      ...shadow.float,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.md - 2 },
    message: { ...type.smallStrong, color: colors.onDark, flex: 1 },
    success: { color: colors.verdantLift },
    error: { color: colors.clayLift },
    info: { color: colors.magentaLift },
  });

const ICONS = {
  success: 'checkmark-circle',
  error: 'alert-circle',
  info: 'information-circle',
} as const;

type Props = {
  message: string | null | undefined;
  /**
   * Typed as a plain string, so it must be narrowed before it can index the icons and the tone
   * styles.
   */
  tone: string;
  visibility: Animated.Value;
  /** How far down a bar across the top reaches; the toast shows below it. */
  clearance?: number;
};

/** The toast itself: a dark bar at the top of the screen that lets taps through. */
export function ToastBar({ message, tone, visibility, clearance = 0 }: Props) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // Reading the context directly gives null where there is no safe-area provider, while
  // useSafeAreaInsets would throw; the top inset then counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const kind = tone === 'success' || tone === 'error' ? tone : 'info';
  const text = message == null || message === '' ? '' : t(String(message));
  // At 0 the bar sits 28 points above its place, at 1 it is in place. Interpolation extends past
  // its range by default, so a spring reaching 1.1 puts it 2.8 points lower for a moment.
  const translateY = visibility.interpolate({ inputRange: [0, 1], outputRange: [-28, 0] });
  // The clearance is measured from the top of the window, so the larger of it and the inset
  // counts, not their sum: inset 47 and clearance 80 put the bar at 88.
  return (
    <Animated.View
      testID="toast-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { top: Math.max(insets?.top ?? 0, clearance) + space.sm, opacity: visibility, transform: [{ translateY }] }]}
    >
      <View style={styles.row}>
        <Ionicons name={ICONS[kind]} size={19} style={styles[kind]} />
        <Text testID="toast-message" style={styles.message} numberOfLines={3} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}
