import { StyleSheet } from 'react-native';
import { space, type, type Palette } from '@/core';

/** The title and body lines every card of a plan section shares. */
export const makeCardStyles = (c: Palette) =>
  StyleSheet.create({
    cardTitle: { ...type.section, color: c.text, marginBottom: space.sm },
    hint: { ...type.small, color: c.muted, marginVertical: space.sm },
    text: { ...type.body, color: c.text, marginBottom: space.sm },
  });
