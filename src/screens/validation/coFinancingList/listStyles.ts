/*
 * Builds the style set shared by the list's components from the current palette. Rows also read
 * detail.color and done.color directly for icons and spinners, so those two entries must keep a
 * color.
 */
import { radius, space, type, type Palette } from '@/core';

/** The rows, names and detail lines that every part of this list shares. */
export function makeListStyles(c: Palette) {
  // The as const casts keep values such as 'row' as literal types, which React Native's style
  // types require.
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: space.md,
      padding: space.md,
      marginTop: space.sm,
      borderRadius: radius.base,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    rowText: { flex: 1, gap: 2 },
    name: { ...type.bodyStrong, color: c.text },
    detail: { ...type.small, color: c.muted },
    done: { color: c.verdant },
    heading: { ...type.eyebrow, color: c.muted, marginTop: space.xl, marginBottom: space.xs },
    plainRow: { paddingVertical: space.md, borderBottomWidth: 1, borderBottomColor: c.line, minHeight: 44, justifyContent: 'center' as const },
    plainName: { ...type.bodyStrong, color: c.text },
  };
}
