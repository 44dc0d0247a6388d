import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { radius, space, useStyles, type Palette } from '@/core';
import type { FormField } from './registerTexts';

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    // Every input sits in a frame that can be marked without moving the layout.
    frame: {
      borderRadius: radius.base + 4,
      borderWidth: 1.5,
      borderColor: 'transparent',
      padding: 4,
      marginHorizontal: -5.5,
      marginTop: -5.5,
      marginBottom: space.base - 5.5,
    },
    flashed: { borderColor: colors.clay, backgroundColor: colors.claySoft },
  });

/** The frame around one input of the form, marked while a problem names its field. */
export function Framed({ field, flashed, children }: { field: FormField; flashed: readonly FormField[]; children: ReactNode }) {
  const styles = useStyles(makeStyles);
  return (
    <View testID={`register-frame-${field}`} style={[styles.frame, flashed.includes(field) && styles.flashed]}>
      {children}
    </View>
  );
}

/** The input inside a frame keeps no margin of its own: the frame spaces the form. */
export const FRAMED_INPUT = { marginBottom: 0 } as const;
