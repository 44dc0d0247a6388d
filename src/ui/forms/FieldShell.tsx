// The layout that every labelled input shares: label above, the box, then the error or the hint.
// Used inside the kit only.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';

export type FieldShellProps = {
  label?: string;
  hint?: string;
  error?: string;
  /** The box's border turns to the focus colour (the error colour wins). */
  focused?: boolean;
  /** The error colour on the border without an error text. */
  invalid?: boolean;
  /** Draw the box; false leaves the box to the child (the PIN boxes). */
  box?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  /** Draws the box itself (a pressable box), given the box's style. */
  renderBox?: (style: StyleProp<ViewStyle>) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    block: { marginBottom: space.base },
    label: { ...type.smallStrong, color: colors.text, marginBottom: space.sm },
    box: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: colors.line,
      paddingHorizontal: space.base,
    },
    focused: { borderColor: colors.magenta },
    failed: { borderColor: colors.clay },
    error: { ...type.small, fontSize: 12.5, color: colors.clay, marginTop: 6 },
    hint: { ...type.small, fontSize: 12.5, color: colors.muted, marginTop: 6 },
  });

export function FieldShell({
  label,
  hint,
  error,
  focused = false,
  invalid = false,
  box = true,
  boxStyle,
  renderBox,
  style,
  testID,
  children,
}: FieldShellProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const errorText = error ? t(error) : '';
  const hintText = !errorText && hint ? t(hint) : '';
  const boxStyles = [styles.box, focused && styles.focused, errorText || invalid ? styles.failed : null, boxStyle];
  return (
    <View style={[styles.block, style]} testID={testID}>
      {label ? <Text style={styles.label}>{t(label)}</Text> : null}
      {renderBox ? (
        renderBox(boxStyles)
      ) : box ? (
        <View testID={testID ? `${testID}-box` : undefined} style={boxStyles}>
          {children}
        </View>
      ) : (
        children
      )}
      {errorText ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {errorText}
        </Text>
      ) : hintText ? (
        <Text style={styles.hint} testID={testID ? `${testID}-hint` : undefined}>
          {hintText}
        </Text>
      ) : null}
    </View>
  );
}
