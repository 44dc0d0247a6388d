// One way to classify a file of the validation and co-financing screens (a photo, a PDF, a Word
// file or anything else, on the server or still on the phone), draw its icon and open it in the
// viewer that suits it.
import type { Go, IconName } from '@/ui';

/** A file as the callers hold it: every field may be missing. */
export type FileRef = {
  contentType?: unknown;
  name?: unknown;
  url?: unknown;
  localUri?: unknown;
};

export type DocKind = 'image' | 'pdf' | 'word' | 'other';

export const DOC_ICON: Record<DocKind, IconName> = {
  image: 'image-outline',
  pdf: 'document-text-outline',
  word: 'document-outline',
  other: 'attach-outline',
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The server file id (24 hexadecimal digits right after "files/") in an address, or null. */
export function fileIdOf(url: unknown): string | null {
  const match = /files\/([0-9a-f]{24})/i.exec(text(url));
  return match ? match[1] : null;
}

/** True when the text holds ".ext" for one of the extensions, not followed by a letter, digit or "_". */
const hasExtension = (subject: string, extensions: string) => new RegExp(`\\.(?:${extensions})(?![a-z0-9_])`).test(subject);

/** The kind of a file: image, then PDF, then Word, each by content type or by name and address. */
export function docKind(file: FileRef | null | undefined): DocKind {
  const type = text(file?.contentType).toLowerCase();
  const subject = `${text(file?.name)} ${text(file?.url)}`.toLowerCase();
  if (type.startsWith('image/') || hasExtension(subject, 'jpg|jpeg|png|webp|heic')) return 'image';
  if (type.includes('pdf') || hasExtension(subject, 'pdf')) return 'pdf';
  if (type.includes('officedocument.wordprocessingml') || type.includes('msword') || hasExtension(subject, 'docx?')) return 'word';
  return 'other';
}

/** Opens a file in the photo viewer, the PDF viewer or the document viewer, by its kind. */
export function openDocument(go: Go, file: FileRef | null | undefined, title?: string | null): void {
  const name = text(file?.name);
  const url = text(file?.url);
  const localUri = text(file?.localUri);
  const caption = name || title || 'Document';
  const viewerTitle = title || name || 'Document';
  switch (docKind(file)) {
    case 'image':
      go('PhotoViewer', { photos: [{ url: url || localUri, caption }], index: 0 });
      return;
    case 'pdf':
      if (url) go('PdfViewer', { url, id: fileIdOf(url), title: viewerTitle });
      else go('PdfViewer', { localUri, title: viewerTitle });
      return;
    default:
      go('DocViewer', {
        localUri: localUri || undefined,
        id: fileIdOf(url),
        contentType: text(file?.contentType) || undefined,
        title: viewerTitle,
      });
  }
}
