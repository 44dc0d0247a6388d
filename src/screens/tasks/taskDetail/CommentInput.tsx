import { StyleSheet, TextInput } from 'react-native';
import { radius, space, type, useColors, useStyles, useT, type Palette } from '@/core';

export type CommentInputProps = { value: string; onChangeText: (text: string) => void; testID?: string };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    input: {
      ...type.body,
      color: c.text,
      minHeight: 96,
      padding: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.lineStrong,
      backgroundColor: c.surface,
      textAlignVertical: 'top',
    },
  });

/** The reviewer's note to the trainee: a few lines high, no length limit. */
export function CommentInput({ value, onChangeText, testID = 'verdict-comment' }: CommentInputProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const colors = useColors();
  return (
    <TextInput
      style={s.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={t('Tell them exactly what to fix')}
      placeholderTextColor={colors.muted}
      accessibilityLabel={t('What needs to change?')}
      multiline
      numberOfLines={4}
      testID={testID}
    />
  );
}
