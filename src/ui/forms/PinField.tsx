import { useCallback, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useStyles, useT, type Palette } from '@/core';
import { FieldShell } from './FieldShell';

export type PinFieldProps = {
  label?: string;
  hint?: string;
  error?: string;
  value?: string;
  /** Called with the digits only, at most `maxLength` of them. */
  onChangeText?: (digits: string) => void;
  /** Boxes shown at first. */
  length?: number;
  /** Digits taken at most (`length` unless given): one more box shows per digit beyond `length`. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The hidden input, so that a form can move the focus to it. */
  ref?: Ref<TextInput>;
  /** The keyboard's action key and what it does (Enter in a browser). */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  submitBehavior?: TextInputProps['submitBehavior'];
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    // Centred in the form, whatever its width.
    row: { flexDirection: 'row', gap: 12, alignSelf: 'center' },
    box: {
      width: 56,
      height: 62,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Five or six boxes still fit a narrow phone.
    rowWide: { gap: 8 },
    boxWide: { width: 46 },
    next: { borderColor: colors.magenta },
    failed: { borderColor: colors.clay },
    // A drawn dot: the display font has no bullet and would show a square.
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.text },
    input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  });

/** Four PIN boxes over one hidden number input. */
export function PinField({
  label,
  hint,
  error,
  value = '',
  onChangeText,
  length = 4,
  maxLength,
  style,
  testID,
  ref,
  returnKeyType,
  onSubmitEditing,
  submitBehavior,
}: PinFieldProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const input = useRef<TextInput>(null);
  // Our own handle for the boxes' press, and the form's for its Next key.
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: TextInput | null }).current = node;
    },
    [ref],
  );
  const [focused, setFocused] = useState(false);
  const base = Number.isInteger(length) && length > 0 ? length : 4;
  const most = Number.isInteger(maxLength) && (maxLength as number) > base ? (maxLength as number) : base;
  const shown = typeof value === 'string' ? value : '';
  // One box more for each digit typed beyond the first `length`.
  const count = Math.min(most, Math.max(base, shown.length));
  const failed = !!error;

  return (
    <FieldShell label={label} hint={hint} error={error} box={false} style={style} testID={testID}>
      <Pressable
        onPress={() => {
          input.current?.focus();
          setFocused(true);
        }}
        accessible={false}
        style={[styles.row, count > 4 && styles.rowWide]}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={testID ? `${testID}-box-${i}` : undefined}
            style={[
              styles.box,
              count > 4 && styles.boxWide,
              failed ? styles.failed : focused && i === shown.length ? styles.next : null,
            ]}
          >
            {i < shown.length ? <View style={styles.dot} testID={testID ? `${testID}-dot-${i}` : undefined} /> : null}
          </View>
        ))}
        <TextInput
          ref={setInput}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          submitBehavior={submitBehavior}
          testID={testID ? `${testID}-input` : undefined}
          accessibilityLabel={label ? t(label) : undefined}
          value={shown}
          onChangeText={(text) => onChangeText?.(text.replace(/\D/g, '').slice(0, most))}
          keyboardType="number-pad"
          // No native length cap: a pasted "12-34" still gives four digits; the value is cut here.
          caretHidden
          secureTextEntry={false}
          autoComplete="off"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </Pressable>
    </FieldShell>
  );
}
