/*
 * Turns a label, a variant and a size into a look, and leaves press handling to Press. Press tells
 * the child function whether it is busy, and that alone decides between the spinner and the row of
 * icon and label. Disabled and loading stay apart: disabling changes the background and opacity,
 * while loading keeps the full look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { gradients, radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { BUTTON_VARIANTS, buttonLook, type ButtonVariant } from './buttonLook';
import type { IconName } from './icons';
import { Press, type PressProps } from './Press';

export type { ButtonVariant };

/**
 * Children and the overlay are settled by the button itself, so callers cannot pass them. Scale
 * and haptic are left out too, which leaves both to Press's own defaults. Style and onPress are
 * declared again below.
 */
export type ButtonProps = Omit<PressProps, 'children' | 'style' | 'onPress' | 'overlay' | 'scale' | 'haptic'> & {
  /** English text, translated when shown. */
  label: string;
  /** The action; while the result it returns is pending the button shows a spinner and takes no taps. */
  onPress?: (event: GestureResponderEvent) => unknown;
  variant?: ButtonVariant;
  icon?: IconName;
  size?: 'base' | 'sm';
  /** Stretches across the container (true) or sizes to its content at the start. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SIZES = {
  base: { height: 54, radius: radius.base, font: type.button.fontSize, icon: 18 },
  // 44 points: the smallest a finger hits reliably.
  sm: { height: 44, radius: radius.md, font: 13.5, icon: 16 },
};

/**
 * The two spinner entries are not applied as styles; the render reads their color back and hands
 * it to ActivityIndicator, so both still follow the active palette.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space.lg,
    },
    full: { alignSelf: 'stretch' },
    fit: { alignSelf: 'flex-start' },
    disabled: { opacity: 0.55 },
    flatPrimary: {
      backgroundColor: colors.lineStrong,
      shadowOpacity: 0,
      elevation: 0,
    },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    label: { ...type.button, textAlign: 'center', flexShrink: 1 },
    spinnerOnPrimary: { color: colors.onDark },
    spinner: { color: colors.magenta },
  });

/** The action button of forms, sheets and cards. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  icon,
  disabled = false,
  loading = false,
  size = 'base',
  style,
  full = true,
  accessibilityLabel,
  testID,
  ...rest
}: ButtonProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const palette = useColors();
  // A variant outside the known list, which untyped data could bring, is drawn as primary. Use
  // kind rather than variant below, or the look and the gradient could disagree.
  const kind = BUTTON_VARIANTS.includes(variant) ? variant : 'primary';
  const { fg, view } = buttonLook(kind, palette);
  // An unknown size likewise falls back to base, so dims is always defined.
  const dims = SIZES[size] ?? SIZES.base;
  const text = t(label) ?? '';
  // A disabled primary button drops the gradient because the gradient fills the whole button and
  // would cover the flat lineStrong background. A loading one keeps it.
  const gradient = kind === 'primary' && !disabled;

  // The order matters twice here. The rest props are spread first, so the button's explicit props
  // win over them. In the style list later entries win: flatPrimary has to follow view to replace
  // its background and shadow, and the caller's style comes last. A disabled primary button gets
  // both flatPrimary and the 0.55 opacity, while other variants get the opacity only. The overlay
  // is off because the spinner inside the button already shows the busy state.
  return (
    <Press
      {...rest}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      overlay={false}
      accessibilityLabel={accessibilityLabel ?? text}
      style={[
        styles.button,
        // At least its height; a label too long for one line wraps and the button grows.
        { minHeight: dims.height, borderRadius: dims.radius },
        full ? styles.full : styles.fit,
        view,
        kind === 'primary' && disabled ? styles.flatPrimary : null,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {({ busy }) => (
        <>
          {gradient ? (
            <LinearGradient
              colors={gradients.brand}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.fill, { borderRadius: dims.radius }]}
            />
          ) : null}
          {busy ? (
            <ActivityIndicator
              aria-hidden
              testID={testID ? `${testID}-spinner` : undefined}
              size="small"
              color={kind === 'primary' ? styles.spinnerOnPrimary.color : styles.spinner.color}
            />
          ) : (
            <View style={styles.row}>
              {icon ? <Ionicons name={icon} size={dims.icon} color={fg} /> : null}
              <Text style={[styles.label, { color: fg, fontSize: dims.font }]} numberOfLines={2}>
                {text}
              </Text>
            </View>
          )}
        </>
      )}
    </Press>
  );
}
