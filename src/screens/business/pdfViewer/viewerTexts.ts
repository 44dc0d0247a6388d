/** The viewer's subtitle: the page counter once pages are counted, else where the file is. */
export function viewerSubtitle(v: {
  fetching: boolean;
  file: string | null;
  pages: { current: number; total: number };
}): { text: string; values?: Record<string, number> } | null {
  if (v.fetching) return null;
  if (v.pages.total > 0) return { text: 'Page {current} of {total}', values: { current: Math.max(1, v.pages.current), total: v.pages.total } };
  if (v.file) return { text: 'Saved on this phone' };
  return null;
}
