import { recordId, space, type, type Palette, type Post } from '@/core';

/** The key of a post in a list: its id, else its place. */
export const postKey = (p: Post, i: number) => recordId(p) ?? `post-${i}`;

/** The tag line, title and summary that Learn's update and guide cards share. */
export function makePostStyles(c: Palette) {
  return {
    tagRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.sm, marginTop: 4 },
    tag: { ...type.eyebrow, color: c.magenta },
    title: { ...type.bodyStrong, color: c.text, marginTop: 4 },
    small: { ...type.small, color: c.muted, marginTop: 2 },
  };
}
