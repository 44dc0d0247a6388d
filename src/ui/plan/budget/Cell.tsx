/*
 * Shows one budget value in a bordered input and reports each edit as text. The cell keeps no copy
 * of the value: what is typed is cut or cleaned, goes to `onChangeText`, and comes back through
 * `value`. The one state it holds is whether it has the focus.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { radius, space, type, useStyles, useT, type Palette } from '@/core';
import { cleanFigure, FIGURE_MAX, UNIT_MAX } from '../budgetLines';

export type CellProps = {
  /**
   * May be a number or a string, since lines can hold either; edits are reported as strings.
   */
  value?: unknown;
  onChangeText: (text: string) => void;
  /** Shown before the input, untranslated ("$"). */
  prefix?: string;
  /** English texts, translated when shown. */
  placeholder?: string;
  caption?: string;
  /** A text cell (the unit) rather than a number cell. */
  text?: boolean;
  /** The cell's share of its row's width. */
  flex?: number;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    wrap: { gap: 2, minWidth: 0 },
    caption: { ...type.small, fontSize: 12, color: colors.muted },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1.5,
      borderColor: colors.line,
      borderRadius: radius.sm,
      backgroundColor: colors.surface,
      paddingHorizontal: space.sm,
      minHeight: 44,
    },
    focused: { borderColor: colors.magenta },
    prefix: { ...type.bodyStrong, color: colors.muted, marginRight: 2 },
    input: { ...type.body, flex: 1, minWidth: 0, color: colors.text, paddingVertical: space.sm, outlineWidth: 0 },
    placeholder: { color: colors.faint },
  });

/** A compact input of a budget line: a figure (digits and points only) or, as a text cell, the unit. */
export function Cell({ value, onChangeText, prefix, placeholder, caption, text = false, flex = 1, testID }: CellProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  // Colours the box's border, which has to mark the focus because the input's own outline is set
  // to 0.
  const [focused, setFocused] = useState(false);
  // Only null and undefined show as blank, so a figure of 0 is still displayed as "0".
  const shown = value === undefined || value === null ? '' : String(value);
  // Screen readers get the caption, or the placeholder when there is no caption. With neither, the
  // input has no label, and the prefix is not part of it.
  const label = caption ? t(caption) : placeholder ? t(placeholder) : undefined;
  // The length limit is also given to the input, but a text cell cuts again in the handler, so the
  // reported unit stays within `UNIT_MAX` whatever the input lets through.
  return (
    <View style={[styles.wrap, { flex }]}>
      {caption ? (
        <Text style={styles.caption} numberOfLines={2}>
          {t(caption)}
        </Text>
      ) : null}
      <View style={[styles.box, focused && styles.focused]}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={shown}
          onChangeText={(typed) => onChangeText(text ? typed.slice(0, UNIT_MAX) : cleanFigure(typed))}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={styles.placeholder.color}
          keyboardType={text ? 'default' : 'decimal-pad'}
          inputMode={text ? 'text' : 'decimal'}
          maxLength={text ? UNIT_MAX : FIGURE_MAX}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
    </View>
  );
}
