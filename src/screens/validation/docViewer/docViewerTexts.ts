// What the document viewer can show and what its note says.
import type { RouteParams } from '@/core';

/** The file the viewer is opened on, as its route names it. */
export type DocViewerParams = Partial<RouteParams<'DocViewer'>>;

export const COULD_NOT_OPEN = 'Could not open this file.';
const STILL_ON_PHONE =
  'This file is still on this phone. It can be shown here once the visit is saved. You can open it in another app now.';
const OLD_WORD_FILE = 'This kind of Word file (.doc) cannot be shown here. Open it in another app.';

/** Only a .docx on the server can be shown here; a .doc (or a file on the phone) cannot. */
export function canShow(p: DocViewerParams): boolean {
  if (!p.id) return false;
  return /officedocument\.wordprocessingml/i.test(p.contentType ?? '') || /\.docx$/i.test(p.title ?? '');
}

/** The note: this screen's last error, else why the file is not shown. */
export function noteOf(error: string, p: DocViewerParams): string {
  if (error) return error;
  if (p.localUri && !p.id) return STILL_ON_PHONE;
  return OLD_WORD_FILE;
}
