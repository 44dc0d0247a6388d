// The sections of the Learn tab from one reply: updates, links and guides grouped by category.
import { isRecord, localizedPost, recordsOf, type Post } from '@/core';
import { kindOf } from '../shared/posts';

export const ALL = 'all';

export type LearnSections = {
  updates: Post[];
  links: Post[];
  groups: { category: string; posts: Post[] }[];
  /** The categories offered as chips (none when fewer than two). */
  chips: string[];
  /** The category that filters the guides: the chosen one, or `all` when it cannot hold. */
  category: string;
  canPublish: boolean;
};

function categoriesOf(reply: unknown): string[] {
  const list = isRecord(reply) && Array.isArray(reply.categories) ? reply.categories : [];
  return [...new Set(list.filter((c): c is string => typeof c === 'string' && c !== ''))];
}

/**
 * The sections for the search text and chosen chip. A chip counts as `all` while fewer than two
 * categories are offered, or, with the search empty, when the reply no longer offers it, so that
 * no guide hides behind a chip that is not shown.
 */
export function learnSections(reply: unknown, lang: string, chip: string, q: string): LearnSections {
  const posts = recordsOf<Post>(isRecord(reply) ? reply.posts : undefined).map((p) => localizedPost(p, lang));
  const categories = categoriesOf(reply);
  const chips = categories.length >= 2 ? categories : [];
  const searching = q !== '';
  const category = chip !== ALL && chips.length && (searching || chips.includes(chip)) ? chip : ALL;
  const guides = posts.filter((p) => kindOf(p) === 'guide' && (category === ALL || p.category === category));
  const byCategory = new Map<string, Post[]>();
  for (const g of guides) {
    const key = typeof g.category === 'string' ? g.category : '';
    byCategory.set(key, [...(byCategory.get(key) ?? []), g]);
  }
  const groups = [...byCategory.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([c, list]) => ({ category: c, posts: list }));
  return {
    updates: searching ? [] : posts.filter((p) => kindOf(p) === 'update'),
    links: searching ? [] : posts.filter((p) => kindOf(p) === 'link'),
    groups,
    chips: searching ? [] : chips,
    category,
    canPublish: isRecord(reply) && reply.canPublish === true,
  };
}
