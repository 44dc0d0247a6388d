import { StyleSheet } from 'react-native';
import { fonts, radius, type Palette } from '@/core';

/** The capsule of a chip, plain and selected; shared by the chip row and the unit chips. */
export const makeChipStyles = (colors: Palette) =>
  StyleSheet.create({
    chip: {
      borderRadius: radius.pill,
      borderWidth: 1.5,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      paddingHorizontal: 14,
      paddingVertical: 7,
    },
    selected: { backgroundColor: colors.ink, borderColor: colors.ink },
    label: { fontFamily: fonts.bodySemi, fontSize: 13, lineHeight: 18, color: colors.text },
    selectedLabel: { color: colors.onDark },
  });
