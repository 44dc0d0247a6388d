import { space, type, type Palette } from '@/core';

/** The card, its title, its quiet lines and its add button, as every card of this screen has them. */
export function makeCardStyles(c: Palette) {
  return {
    card: { marginTop: space.md },
    cardTitle: { ...type.bodyStrong, color: c.text, marginBottom: space.xs },
    muted: { ...type.small, color: c.muted, marginTop: space.xs },
    add: { marginTop: space.sm },
  };
}
