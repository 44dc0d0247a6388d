import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { space, type, useStyles, useT, type Palette } from '@/core';

export type EyebrowProps = {
  /** A text is translated; a number shows as it is. */
  children?: string | number | null;
  /** Colour of the text and its rule (the palette's faint). */
  tone?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    rule: { width: 14, height: 1.5, backgroundColor: colors.faint },
    text: { ...type.eyebrow, color: colors.faint },
  });

/** A small capitalised label over a group of content. */
export function Eyebrow({ children, tone, style, testID }: EyebrowProps) {
  const styles = useStyles(makeStyles);
  const t = useT();
  const text = typeof children === 'string' ? t(children) : children == null ? '' : String(children);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={[styles.rule, tone ? { backgroundColor: tone } : null]} />
      <Text style={[styles.text, tone ? { color: tone } : null]}>{text.toUpperCase()}</Text>
    </View>
  );
}
