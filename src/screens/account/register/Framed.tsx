import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { radius, space, useStyles, type Palette } from '@/core';
import type { FormField } from './registerTexts';

const BORDER = 1.5;
const INSET_X = 10;
const INSET_Y = 8;

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    // Every input sits in a frame that can be marked without moving the layout. The padding keeps
    // the field's label whole inside the frame's rounded corners.
    frame: {
      borderRadius: radius.base,
      borderWidth: BORDER,
      borderColor: 'transparent',
      paddingHorizontal: INSET_X,
      paddingVertical: INSET_Y,
      marginHorizontal: -(INSET_X + BORDER),
      marginTop: -(INSET_Y + BORDER),
      marginBottom: space.base - (INSET_Y + BORDER),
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
