// Posts of the Learn tab: the categories of guides and the platforms of links with their signs,
// the kind of a post, the address a link may open, reading time and paragraphs.
import { numberOf, textOf, type Post } from '@/core';
import type { IconName } from '@/ui';

export type PostKind = 'guide' | 'update' | 'link';

/** The categories of guides: stored and sent in English, shown through `t`, in the editor's order. */
export const POST_CATEGORIES: readonly { value: string; icon: IconName }[] = [
  { value: 'Getting started', icon: 'flag-outline' },
  { value: 'Money', icon: 'cash-outline' },
  { value: 'Evidence', icon: 'camera-outline' },
  { value: 'Market', icon: 'megaphone-outline' },
  { value: 'Sustainability', icon: 'leaf-outline' },
  { value: 'Poultry', icon: 'egg-outline' },
  { value: 'Horticulture', icon: 'leaf-outline' },
  { value: 'Programme', icon: 'people-outline' },
];

/** The platforms a link post names, in the editor's order, with their sign and its colour. */
export const LINK_PLATFORMS: readonly { value: string; icon: IconName; color: string | null }[] = [
  { value: 'facebook', icon: 'logo-facebook', color: '#1877F2' },
  { value: 'whatsapp', icon: 'logo-whatsapp', color: '#25D366' },
  { value: 'x', icon: 'logo-twitter', color: '#111111' },
  { value: 'instagram', icon: 'logo-instagram', color: '#E1306C' },
  { value: 'youtube', icon: 'logo-youtube', color: '#FF0000' },
  // The accent colour of the palette.
  { value: 'website', icon: 'globe-outline', color: null },
];

export function categoryIcon(category: unknown): IconName {
  return POST_CATEGORIES.find((c) => c.value === category)?.icon ?? 'document-text-outline';
}

/** A platform's row; one outside the table shows as "website". */
export function platformOf(platform: unknown) {
  return LINK_PLATFORMS.find((p) => p.value === platform) ?? LINK_PLATFORMS[LINK_PLATFORMS.length - 1];
}

/** The kind of a post; one without a kind counts as a guide, an unknown one is none of the three. */
export function kindOf(post: Post): PostKind | null {
  const kind = post.kind;
  if (kind === undefined || kind === null || kind === '') return 'guide';
  return kind === 'guide' || kind === 'update' || kind === 'link' ? kind : null;
}

/**
 * The address a link post may open: a web address (http or https, trimmed, case ignored) only.
 * Any other scheme (an app's own, `intent:`, `javascript:`, a file) opens nothing.
 */
export function webAddress(url: unknown): string | null {
  const text = textOf(url).trim();
  return /^https?:\/\//i.test(text) ? text : null;
}

/** The reading time in whole minutes, or none when the post holds no usable number. */
export function minutesOf(post: Post): number | null {
  const n = numberOf(post.minutes);
  return n !== undefined && n > 0 ? Math.round(n) : null;
}

/** The body cut at blank lines into trimmed paragraphs; a single line break stays inside one. */
export function paragraphs(body: unknown): string[] {
  return textOf(body)
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);
}

/** True for a post that is published; anything else is a draft. */
export function isLive(post: Post): boolean {
  return post.published === true;
}
