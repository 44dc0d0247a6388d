// Text styles the account forms share: the big title, its subtitle, links and hints.
import { StyleSheet } from 'react-native';
import { space, type, type Palette } from '@/core';

export const makePageStyles = (colors: Palette) =>
  StyleSheet.create({
    title: { ...type.hero, color: colors.text },
    subtitle: { ...type.body, color: colors.muted, marginTop: space.sm, marginBottom: space.xl },
    body: { ...type.body, color: colors.muted, marginTop: space.sm, marginBottom: space.lg },
    strong: { ...type.bodyStrong, color: colors.text },
    kindLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: -space.sm, marginBottom: space.base },
    kindText: { ...type.small, color: colors.verdant },
    link: { ...type.bodyStrong, color: colors.magenta },
    // The waiting link stands back from the live one yet stays readable on the page.
    linkFaint: { ...type.bodyStrong, color: colors.muted },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, alignSelf: 'flex-start', paddingVertical: space.md },
    hint: { ...type.small, color: colors.muted, marginTop: space.sm },
    error: { ...type.small, color: colors.clay, marginBottom: space.md },
  });
