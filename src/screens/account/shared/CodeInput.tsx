import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { type, useStyles, useT, type Palette } from '@/core';
import { CODE_LENGTH, codeDigits } from './contactChannel';

export type CodeInputProps = {
  /** The code typed so far. */
  value?: string;
  /** Called with every change, already reduced to digits and cut to six. */
  onChange?: (code: string) => void;
  error?: string | null;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    block: { marginBottom: 16 },
    row: { flexDirection: 'row', gap: 8, alignSelf: 'flex-start' },
    box: {
      width: 46,
      height: 56,
      borderRadius: 14,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: colors.sunken, borderColor: colors.lineStrong },
    next: { borderColor: colors.magenta },
    failed: { borderColor: colors.clay },
    digit: { ...type.title, color: colors.text },
    input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
    error: { ...type.small, color: colors.clay, marginTop: 8 },
  });

// The platform's one-time-code autofill: the SMS code on Android, the browser's own in the web build.
const AUTOFILL = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** Six code boxes over one hidden number input that takes the platform's code autofill. */
export function CodeInput({ value = '', onChange, error, testID = 'code' }: CodeInputProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(true);
  const code = codeDigits(value);
  const failed = !!error;

  return (
    <View style={styles.block} testID={testID}>
      <Pressable onPress={() => input.current?.focus()} accessible={false} style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            testID={`${testID}-box-${i}`}
            style={[styles.box, i < code.length && styles.filled, failed ? styles.failed : focused && i === code.length ? styles.next : null]}
          >
            <Text style={styles.digit}>{code[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          accessibilityLabel={t('Code')}
          value={code}
          // No native length cap: a pasted "123 456" still gives six digits; the value is cut here.
          onChangeText={(text) => onChange?.(codeDigits(text))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={AUTOFILL}
          autoFocus
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </Pressable>
      {failed ? (
        <Text style={styles.error} testID={`${testID}-error`} accessibilityRole="alert">
          {t(error ?? '')}
        </Text>
      ) : null}
    </View>
  );
}
