/*
 * Draws a line one point high in the active palette's line colour; the caller's style comes last
 * and can override both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles, type Palette } from '@/core';

const makeStyles = (colors: Palette) => StyleSheet.create({ line: { height: 1, backgroundColor: colors.line } });

/** A thin line between blocks. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles(makeStyles);
  return <View style={[styles.line, style]} />;
}
