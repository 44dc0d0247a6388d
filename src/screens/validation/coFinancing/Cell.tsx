/*
 * A text field whose value belongs to the parent; the only state kept here is the focus, which
 * switches the box colours. Typed text goes to onChange, in a numeric cell after numberCell has
 * filtered it, so the parent receives the filtered text.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { numberCell } from './coFinancingRows';

type Props = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Passed untranslated; it is translated here and also serves as the accessibility label.
   */
  placeholder: string;
  /** A number cell keeps only digits and points and offers the decimal keyboard. */
  numeric?: boolean;
  /**
   * Applies to text cells only, with 40 as the default; a numeric cell is limited to 12 whatever
   * is passed.
   */
  maxLength?: number;
  prefix?: string;
  flex?: number;
  testID: string;
};

/** One cell of an input row, highlighted while it has the focus. */
export function Cell({ value, onChange, placeholder, numeric = false, maxLength, prefix, flex = 1, testID }: Props) {
  const t = useT();
  const s = useStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[s.box, focused && s.focused, { flex }]}>
      {prefix ? <Text style={s.prefix}>{prefix}</Text> : null}
      <TextInput
        value={value}
        onChangeText={(text) => onChange(numeric ? numberCell(text) : text)}
        placeholder={t(placeholder)}
        accessibilityLabel={t(placeholder)}
        placeholderTextColor={s.placeholder.color}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        autoCapitalize={numeric ? 'none' : 'sentences'}
        maxLength={numeric ? 12 : (maxLength ?? 40)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={s.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * The literals need "as const" because this is a plain object without StyleSheet.create. The
 * border width is the same with and without focus, so focusing does not shift the layout.
 * placeholder is read only for its colour.
 */
function makeStyles(c: Palette) {
  return {
    box: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: 44,
      paddingHorizontal: space.sm,
      borderRadius: radius.sm,
      borderWidth: 1.5,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    focused: { borderColor: c.magenta, backgroundColor: c.magentaSoft },
    prefix: { ...type.bodyStrong, color: c.muted, marginRight: 2 },
    input: { ...type.body, flex: 1, minWidth: 0, color: c.text, paddingVertical: space.sm, outlineWidth: 0 },
    placeholder: { color: c.faint },
  };
}
