// The two guide characters who voice the app's coaching, and the rule that picks the one who
// explains a tip when the plan names none.
import type { ColorKey } from '@/core';

export type GuideKey = 'velka' | 'soranthe';

export type GuideCharacter = {
  key: GuideKey;
  /** Shown and put into messages. */
  name: string;
  /** The palette colour of the character's ring, name and bubble tint. */
  tone: Extract<ColorKey, 'verdant' | 'ochre'>;
  /** Introduces the explanation once the character speaks. */
  opener: string;
};

export const GUIDES: Readonly<Record<GuideKey, GuideCharacter>> = Object.freeze({
  velka: Object.freeze({ key: 'velka', name: 'Velka', tone: 'verdant', opener: 'Velka says' }),
  soranthe: Object.freeze({ key: 'soranthe', name: 'Soranthe', tone: 'ochre', opener: 'Soranthe explains' }),
});

export function isGuideKey(key: unknown): key is GuideKey {
  return key === 'velka' || key === 'soranthe';
}

/** h = h × 31 + code unit, over the text's UTF-16 code units, as an unsigned 32-bit value. */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return h;
}

/**
 * Who explains a tip: none when it is not voiced, the character named when the key is one,
 * else the English text decides, so a tip keeps its character in every language.
 */
export function guideFor(text: string, guide?: unknown, voiced = true): GuideCharacter | null {
  if (!voiced) return null;
  if (isGuideKey(guide)) return GUIDES[guide];
  return textHash(text) % 2 === 0 ? GUIDES.velka : GUIDES.soranthe;
}
