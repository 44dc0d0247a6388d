import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';
import { Press } from '../base/Press';

export type TickBoxProps = {
  /** English texts, translated when shown. */
  label: string;
  /** One text, or parts translated each by itself and joined by a space. */
  hint?: string | readonly string[];
  /** Shown after the hint as a line of its own in the alert colour. */
  warning?: string;
  checked: boolean;
  onChange?: (checked: boolean) => void;
  /** The colour of the ticked box (the accent colour by default). */
  tone?: string;
  /** Greyed, and takes no taps. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md, paddingVertical: space.sm, minHeight: 48 },
    box: {
      width: 24,
      height: 24,
      borderRadius: radius.sm,
      borderWidth: 2,
      borderColor: c.lineStrong,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 1,
      backgroundColor: c.surface,
    },
    text: { flex: 1 },
    label: { ...type.bodyStrong, color: c.text },
    hint: { ...type.small, color: c.muted, marginTop: 2 },
    warning: { ...type.small, color: c.clay, marginTop: space.xs },
    off: { opacity: 0.5 },
  });

/** A row with a tick box, its label and a hint; a tap flips it. */
export function TickBox({ label, hint, warning, checked, onChange, tone, disabled, style, testID }: TickBoxProps) {
  const s = useStyles(makeStyles);
  const colors = useColors();
  const t = useT();
  const on = tone ?? colors.magenta;
  const hintText = hint === undefined ? '' : (typeof hint === 'string' ? [hint] : hint).map((h) => t(h)).join(' ');
  return (
    <Press
      onPress={() => onChange?.(!checked)}
      disabled={disabled}
      haptic={false}
      scale={0.99}
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked, disabled: !!disabled }}
      accessibilityLabel={t(label)}
      accessibilityHint={hintText || undefined}
      style={[s.row, style]}
      testID={testID}
    >
      <View
        style={[s.box, checked && { backgroundColor: on, borderColor: on }, disabled && s.off]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {checked ? <Ionicons name="checkmark" size={16} color={colors.onDark} /> : null}
      </View>
      <View style={s.text}>
        <Text style={[s.label, disabled && s.off]}>{t(label)}</Text>
        {hintText ? <Text style={s.hint}>{hintText}</Text> : null}
        {warning ? <Text style={s.warning}>{t(warning)}</Text> : null}
      </View>
    </Press>
  );
}
