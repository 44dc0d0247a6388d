import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, useStyles, type Palette } from '@/core';

export type CardSliceProps = {
  children?: ReactNode;
  /** The slice that opens the card: rounded above. */
  first?: boolean;
  /** The slice that closes it: rounded below, with the space that follows a card. */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    slice: { backgroundColor: colors.surface, paddingHorizontal: space.base },
    first: {
      borderTopLeftRadius: radius.lg,
      borderTopRightRadius: radius.lg,
      paddingTop: space.xs,
      overflow: 'hidden',
    },
    last: {
      borderBottomLeftRadius: radius.lg,
      borderBottomRightRadius: radius.lg,
      paddingBottom: space.xs,
      overflow: 'hidden',
    },
  });

/**
 * One row of a card drawn as several list rows, so that a long list can mount only the rows near
 * the window while its groups still read as one card each.
 */
export function CardSlice({ children, first = false, last = false, style, testID }: CardSliceProps) {
  const styles = useStyles(makeStyles);
  return (
    <View testID={testID} style={[styles.slice, first && styles.first, last && styles.last, style]}>
      {children}
    </View>
  );
}
