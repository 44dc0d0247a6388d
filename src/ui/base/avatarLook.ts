import { colors, type ColorKey, type Palette } from '@/core';

/** The palette colours of the avatars' background and initials, taken from the current theme. */
export const AVATAR_KEYS: readonly (readonly [bg: ColorKey, fg: ColorKey])[] = Object.freeze([
  ['magentaSoft', 'magenta'],
  ['verdantSoft', 'verdantDeep'],
  ['ochreSoft', 'ochre'],
  ['claySoft', 'clay'],
  ['sunken', 'text'],
] as const);

/** Background and initials colours of the avatars in a palette: a soft disc and its deep colour. */
export function avatarPairs(palette: Palette): (readonly [bg: string, fg: string])[] {
  return AVATAR_KEYS.map(([bg, fg]) => [palette[bg] as string, palette[fg] as string] as const);
}

/** The avatars' colour pairs in the light theme. */
export const AVATAR_PAIRS: readonly (readonly [bg: string, fg: string])[] = Object.freeze(avatarPairs(colors));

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
