/**
 * @jest-environment jsdom
 */
import { blobOf, downloadInBrowser, shareInBrowser } from './browserDownload';

const PDF = { base64: btoa('%PDF-1.7 figures'), name: 'ranking.pdf', mimeType: 'application/pdf' };

let clicked: { href: string; download: string }[];
let nav: { share?: jest.Mock; canShare?: jest.Mock };

beforeEach(() => {
  clicked = [];
  // Records the link's address and file name at the moment of the click, since the link is removed
  // right afterwards.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  // The page's object addresses, without the app runtime's own URL.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: { createObjectURL: () => 'blob:made', revokeObjectURL: () => undefined },
  });
  nav = {};
  // Getters read nav at each access, so a test can set share or canShare after this hook has run.
  // Left unset they are undefined, as in a browser without a share sheet.
  Object.defineProperty(window.navigator, 'share', { configurable: true, get: () => nav.share });
  Object.defineProperty(window.navigator, 'canShare', { configurable: true, get: () => nav.canShare });
});
// This puts back the spied click; the properties defined on URL and navigator stay and are defined
// anew before each test.
afterEach(() => jest.restoreAllMocks());

it('turns Base64 back into the same bytes, with the type', async () => {
  const blob = blobOf(btoa('\x00\xffab'), 'application/pdf');
  expect(blob.type).toBe('application/pdf');
  // Four characters must give four bytes. Encoding the text as UTF-8 would turn \xff into two
  // bytes and make the size 5.
  expect(blob.size).toBe(4);
});

it('downloads under the file name and leaves no link behind', () => {
  downloadInBrowser(PDF);
  expect(clicked).toEqual([{ href: 'blob:made', download: 'ranking.pdf' }]);
  // The link has to be in the document for the click, so this proves it was taken out again.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

describe('share', () => {
  it('uses the share sheet with the file where the browser can share files', async () => {
    nav.canShare = jest.fn(() => true);
    nav.share = jest.fn(async () => undefined);
    expect(await shareInBrowser(PDF, 'Ranking')).toBe('shared');
    const [data] = nav.share.mock.calls[0] as [{ files: File[]; title: string }];
    expect(data.title).toBe('Ranking');
    expect(data.files.map((f) => [f.name, f.type])).toEqual([['ranking.pdf', 'application/pdf']]);
    expect(clicked).toEqual([]);
  });

  it('a sheet the user closes is not followed by a download', async () => {
    nav.canShare = jest.fn(() => true);
    nav.share = jest.fn(async () => {
      // The name AbortError is what marks a closed sheet; the result is still 'shared', which
      // keeps the file from being downloaded against the user's choice.
      throw Object.assign(new Error('closed'), { name: 'AbortError' });
    });
    expect(await shareInBrowser(PDF)).toBe('shared');
    expect(clicked).toEqual([]);
  });

  // The three cases leave the share path at different points: the check for the functions, the
  // answer of canShare, and the catch around share.
  it.each([
    ['no share sheet', () => undefined],
    ['a sheet that takes no files', () => ((nav.share = jest.fn()), (nav.canShare = jest.fn(() => false)))],
    [
      'a sheet that fails',
      () => (
        (nav.canShare = jest.fn(() => true)),
        (nav.share = jest.fn(async () => {
          // Any name other than AbortError falls through the catch to the download.
          throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
        }))
      ),
    ],
  ])('%s: downloads instead', async (_label, arrange) => {
    arrange();
    expect(await shareInBrowser(PDF)).toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:made', download: 'ranking.pdf' }]);
  });
});
