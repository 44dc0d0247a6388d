type PostTexts = { title?: string | null; summary?: string | null; body?: string | null };
type Localisable = PostTexts & { translations?: Readonly<Record<string, PostTexts | null | undefined>> | null };

const FIELDS = ['title', 'summary', 'body'] as const;

/** The post in the given language: its own translations where they are not empty, else as it is. */
export function localizedPost<P extends Localisable | null | undefined>(post: P, lang: string): P {
  const translations = post?.translations;
  if (!post || !translations || typeof translations !== 'object') return post;
  if (!Object.prototype.hasOwnProperty.call(translations, lang)) return post;
  const own = translations[lang];
  if (!own || typeof own !== 'object') return post;
  const copy: PostTexts = { ...post };
  for (const field of FIELDS) {
    const v = own[field];
    if (typeof v === 'string' && v !== '') copy[field] = v;
  }
  return copy as P;
}
