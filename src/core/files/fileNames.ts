// Names that reach the phone's file system. A name from the server or the user may hold path
// separators, ".." or control characters; none of them may ever leave the folder it is meant for.

const MAX_NAME = 120;

function capLength(name: string): string {
  if (name.length <= MAX_NAME) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME - ext.length) + ext;
}

/**
 * The name as a plain file name for the phone's own folders: every run of characters other than
 * ASCII letters, digits, "_", "." and "-" becomes one "_", and so does every run of two or more dots
 * ("My form (1).pdf" gives "My_form_1_.pdf"). An empty name, or one of a lone ".", gives `fallback`.
 */
export function cleanFileName(name: string | null | undefined, fallback = 'file'): string {
  const cleaned = String(name ?? '')
    .replace(/\.{2,}/g, '/')
    .replace(/[^A-Za-z0-9_.-]+/g, '_');
  if (!cleaned || cleaned === '.') return fallback;
  return capLength(cleaned);
}

/**
 * The name as a bare file name that keeps what the user would recognise (blanks, brackets,
 * letters of any language) but holds no "/", "\", "..", control characters or leading dot.
 * For names shown outside the app, as in a folder the user chose.
 */
export function safeFileName(name: string | null | undefined, fallback = 'file'): string {
  const bare = String(name ?? '')
    .replace(/\.{2,}/g, '/')
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]+/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return bare ? capLength(bare) : fallback;
}
