import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';

export type LeftOutNoteProps = {
  /** How many rows of the server's list the app left out; nothing shows for none. */
  count: number | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    note: { ...type.small, color: colors.muted, textAlign: 'center', marginVertical: space.md },
  });

/** Under a list that the app had to cut: how many more the server sent. */
export function LeftOutNote({ count, style, testID }: LeftOutNoteProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  if (!count || count <= 0) return null;
  return (
    <Text style={[styles.note, style]} testID={testID}>
      {t('{count} more are not shown.', { count })}
    </Text>
  );
}
