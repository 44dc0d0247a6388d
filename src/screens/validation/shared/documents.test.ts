/*
 * Checks the three steps from a loosely typed file to a viewer: finding the server id in an
 * address, classifying the file, and building the navigation call. The id and kind cases stand
 * alone, while the openDocument cases run all three together and look at the route and parameters
 * passed on.
 */
import { docKind, fileIdOf, openDocument, type FileRef } from './documents';

/**
 * Exactly 24 hexadecimal digits, the length fileIdOf looks for; the cases below lengthen, shorten
 * or prefix it.
 */
const ID = '65a1b2c3d4e5f60718293a4b';

// The digits must follow "files/" directly, so an "x" in between gives null. Of 26 digits the
// first 24 are taken, and 23 are too few. Case is ignored in matching but kept in the result.
describe('fileIdOf', () => {
  it.each<[unknown, string | null]>([
    [`/api/files/${ID}`, ID],
    [`https://x.org/FILES/${ID.toUpperCase()}/raw?x=1`, ID.toUpperCase()],
    [`/api/files/${ID}ff`, ID],
    [`/api/files/${ID.slice(0, 23)}`, null],
    [`/api/files/x${ID}`, null],
    [`/api/uploads/${ID}`, null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (url, expected) => {
    expect(fileIdOf(url)).toBe(expected);
  });
});

// Image is tested before PDF, so either an image type or an image extension wins over any sign of
// a PDF. An extension needs its dot and must not run on into a letter, digit or underscore:
// "shot.jpeg.bak" counts as an image, "sheet.pdfx" and "my_jpg_file" as 'other'.
describe('docKind', () => {
  it.each<[FileRef, string]>([
    [{ name: 'Report.PDF', contentType: 'image/jpeg' }, 'image'],
    [{ name: 'photo.jpg', contentType: 'application/pdf' }, 'image'],
    [{ name: 'x', contentType: 'IMAGE/PNG' }, 'image'],
    [{ url: '/files/a/photo.HEIC' }, 'image'],
    [{ name: 'shot.jpeg.bak' }, 'image'],
    [{ url: '/api/files/abc/quote.pdf?download=1' }, 'pdf'],
    [{ name: 'quote', contentType: 'application/PDF' }, 'pdf'],
    [{ name: 'sheet.pdfx' }, 'other'],
    [{ name: 'pdf' }, 'other'],
    [{ name: 'notes.docx' }, 'word'],
    [{ name: 'notes.DOC' }, 'word'],
    [{ name: 'notes', contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }, 'word'],
    [{ name: 'notes', contentType: 'application/msword' }, 'word'],
    [{ name: 'notes.docs' }, 'other'],
    [{ name: 'my_jpg_file' }, 'other'],
    [{}, 'other'],
  ])('%p is %s', (file, kind) => {
    expect(docKind(file)).toBe(kind);
  });
});

describe('openDocument', () => {
  // Returns the arguments of the single navigation call, route first and parameters second, and
  // fails if there was none or more than one.
  const opened = (file: FileRef, title?: string) => {
    const go = jest.fn();
    openDocument(go, file, title);
    expect(go).toHaveBeenCalledTimes(1);
    return go.mock.calls[0];
  };

  // A photo's caption prefers the file's own name over the title, so "a.jpg" wins over "Physical
  // copy"; the other two viewers prefer the title.
  it('opens a photo alone in the photo viewer, from the phone when it has no address', () => {
    expect(opened({ localUri: 'file:///kept/1-a.jpg', name: 'a.jpg' }, 'Physical copy')).toEqual([
      'PhotoViewer',
      { photos: [{ url: 'file:///kept/1-a.jpg', caption: 'a.jpg' }], index: 0 },
    ]);
    expect(opened({ url: '/api/files/x.png' })[1]).toEqual({ photos: [{ url: '/api/files/x.png', caption: 'Document' }], index: 0 });
  });

  it('opens a PDF on the server with its id, or null when its address holds none, and a kept one by its path', () => {
    expect(opened({ url: `/api/files/${ID}`, contentType: 'application/pdf', name: 'q.pdf' }, 'Quote')).toEqual([
      'PdfViewer',
      { url: `/api/files/${ID}`, id: ID, title: 'Quote' },
    ]);
    expect(opened({ url: '/elsewhere/q.pdf' })[1]).toEqual({ url: '/elsewhere/q.pdf', id: null, title: 'Document' });
    expect(opened({ localUri: 'file:///kept/q.pdf', name: 'q.pdf' })).toEqual(['PdfViewer', { localUri: 'file:///kept/q.pdf', title: 'q.pdf' }]);
  });

  // An empty title counts as none, so the first case falls back to the name "plan.docx".
  it('sends Word files and anything else to the document viewer', () => {
    expect(opened({ url: `/api/files/${ID}`, name: 'plan.docx', contentType: 'application/msword' }, '')).toEqual([
      'DocViewer',
      { localUri: undefined, id: ID, contentType: 'application/msword', title: 'plan.docx' },
    ]);
    expect(opened({ name: 'notes.docs', localUri: 'file:///kept/notes.docs' }, 'Physical copy')).toEqual([
      'DocViewer',
      { localUri: 'file:///kept/notes.docs', id: null, contentType: undefined, title: 'Physical copy' },
    ]);
  });
});
