import { colors } from '@/core';

/** Background and initials colours of the avatars, the same in both themes. */
export const AVATAR_PAIRS: readonly (readonly [bg: string, fg: string])[] = Object.freeze([
  [colors.magentaSoft, colors.magenta],
  [colors.verdantSoft, colors.verdantDeep],
  [colors.ochreSoft, colors.ochre],
  [colors.claySoft, colors.clay],
  [colors.sunken, colors.text],
]);

/** The first characters of the first two words, in capitals; "?" when there are none. */
export function initialsOf(name: unknown): string {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  const initials = words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
  return initials || '?';
}

/** Which colour pair a name gets: the sum of its characters' codes, white space included, modulo 5. */
export function avatarPairIndex(name: unknown): number {
  if (typeof name !== 'string') return 0;
  let sum = 0;
  // By character: one outside the basic plane counts its first UTF-16 unit.
  for (const ch of name) sum += ch.charCodeAt(0);
  return sum % AVATAR_PAIRS.length;
}
