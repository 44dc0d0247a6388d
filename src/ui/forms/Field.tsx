import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';
import { FieldShell } from './FieldShell';
import { NO_FOCUS_RING } from './noFocusRing';
import { boxLimit, textRoom } from './textRoom';

export type FieldProps = Omit<TextInputProps, 'value' | 'style' | 'placeholder'> & {
  /** English texts, translated when shown. */
  label?: string;
  hint?: string;
  error?: string;
  /** Shown as text; an absent value shows an empty box. */
  value?: unknown;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** A typical answer, suggested in place of the placeholder. */
  example?: string;
  /** Short texts shown before and after the input, untranslated. */
  prefix?: string;
  suffix?: string;
  style?: StyleProp<ViewStyle>;
  /** Added to the input box's style (a border colour that marks the value, say). */
  boxStyle?: StyleProp<ViewStyle>;
  /** The input itself, so that a form can move the focus to it (Next on the field before). */
  ref?: Ref<TextInput>;
  /** The server takes this text at any length (a post's body): no limit of the box's own and no count. */
  anyLength?: boolean;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    multilineBox: { minHeight: 108, alignItems: 'flex-start', paddingVertical: space.md },
    input: {
      ...type.body,
      flex: 1,
      // A browser's text box is as wide as twenty letters unless told it may shrink: boxes set
      // side by side on a phone would run off the screen.
      minWidth: 0,
      color: colors.text,
      paddingVertical: space.md,
      minHeight: 48,
      // The box's border shows the focus; no second ring in the web build.
      ...NO_FOCUS_RING,
    },
    multilineInput: { minHeight: 84, textAlignVertical: 'top', paddingVertical: 0 },
    affix: { ...type.bodyStrong, color: colors.muted },
    prefix: { marginRight: space.sm },
    suffix: { marginLeft: space.sm },
    placeholder: { color: colors.faint },
    room: { ...type.small, fontSize: 12.5, color: colors.muted, marginTop: -space.sm, marginBottom: space.base },
    roomOver: { color: colors.clay },
  });

/** The labelled text field of every form. */
export function Field({
  label,
  hint,
  error,
  value,
  onChangeText,
  placeholder,
  example,
  multiline = false,
  keyboardType,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  prefix,
  suffix,
  maxLength,
  style,
  boxStyle,
  anyLength = false,
  testID,
  onFocus,
  onBlur,
  ...rest
}: FieldProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const [focused, setFocused] = useState(false);
  const text = value === undefined || value === null ? '' : String(value);
  // Free text takes no more than the server does, and says how much room is left near the end.
  const freeText = !secureTextEntry && !anyLength;
  const limit = freeText ? boxLimit(maxLength) : maxLength;
  const room = freeText && limit !== undefined && limit >= 100 ? textRoom(text, limit) : null;
  const shownPlaceholder =
    example !== undefined && example !== null && example !== ''
      ? t('Suggestion: {example} — type yours', { example: t(example) })
      : placeholder
        ? t(placeholder)
        : undefined;

  const field = (
    <FieldShell
      label={label}
      hint={hint}
      error={error}
      focused={focused}
      style={style}
      testID={testID}
      boxStyle={[multiline ? styles.multilineBox : null, boxStyle]}
    >
      {prefix ? <Text style={[styles.affix, styles.prefix]}>{prefix}</Text> : null}
      <TextInput
        {...rest}
        testID={testID ? `${testID}-input` : undefined}
        accessibilityLabel={rest.accessibilityLabel ?? (label ? t(label) : undefined)}
        value={text}
        onChangeText={onChangeText}
        placeholder={shownPlaceholder}
        placeholderTextColor={styles.placeholder.color}
        multiline={multiline}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        maxLength={limit}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, multiline && styles.multilineInput]}
      />
      {suffix ? <Text style={[styles.affix, styles.suffix]}>{suffix}</Text> : null}
    </FieldShell>
  );
  if (!room) return field;
  return (
    <>
      {field}
      <Text
        style={[styles.room, room.over && styles.roomOver]}
        testID={testID ? `${testID}-room` : undefined}
        accessibilityLiveRegion="polite"
      >
        {t(room.text, room.params)}
      </Text>
    </>
  );
}
