/*
 * Covers the two ways a file leaves the app, saving into a folder the user chose and sharing,
 * along with the type and name rules both depend on. The chosen folder is remembered in key-value
 * storage, so several tests follow that stored key: when it is set, reused, dropped or left alone.
 * The last group swaps in a browser-like share object and expects the bytes themselves to be
 * handed over instead of an address.
 */
import { fakes } from '../../../test/setup';
import { setPlatform } from '@/platform';
import { safeFileName, cleanFileName } from './fileNames';
import { downloadToDevice, fileType, shareFile, DOWNLOAD_DIR_KEY } from './saveFiles';

const FILE = 'file:///cache/report.pdf';

beforeEach(() => {
  fakes.files.data.set(FILE, 'JVBERi0x');
  fakes.files.safDir = 'content://tree/Downloads';
});

describe('downloadToDevice', () => {
  // The first save asks and stores the folder; the second finds it stored, so the request count
  // stays at one. The upper-case ".XLSX" must still give the spreadsheet type.
  it('asks for the folder once, then saves every later file straight into it', async () => {
    expect(await downloadToDevice(FILE, 'Plan.pdf')).toEqual({ ok: true, message: 'Saved to your phone’s Downloads.' });
    fakes.files.data.set('file:///cache/b.xlsx', 'UEsD');
    expect((await downloadToDevice('file:///cache/b.xlsx', 'report.XLSX')).ok).toBe(true);
    expect(fakes.files.safRequests).toBe(1);
    expect(fakes.kv.data.get(DOWNLOAD_DIR_KEY)).toBe('content://tree/Downloads');
    expect(fakes.files.safCreated.map((c) => c.mimeType)).toEqual([
      'application/pdf',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ]);
    expect(fakes.files.safFiles.get('content://tree/Downloads/Plan.pdf')).toBe('JVBERi0x');
  });

  it('forgets a folder that can no longer be written, so that the next save asks again', async () => {
    fakes.kv.data.set(DOWNLOAD_DIR_KEY, 'content://tree/Gone');
    fakes.files.safFailWith = new Error('permission revoked');
    expect(await downloadToDevice(FILE, 'Plan.pdf')).toEqual({ ok: false, message: 'Could not save there. Try again and pick a folder.' });
    expect(fakes.kv.data.has(DOWNLOAD_DIR_KEY)).toBe(false);
    fakes.files.safFailWith = null;
    expect((await downloadToDevice(FILE, 'Plan.pdf')).ok).toBe(true);
    // One request in total: the failed save used the stored folder without asking, and only the
    // save after it opened the chooser.
    expect(fakes.files.safRequests).toBe(1);
  });

  it.each([
    ['no file', () => undefined, '', 'Nothing to save yet.'],
    ['the chooser refused', () => (fakes.files.safDir = null), FILE, 'Choose a folder to allow downloads, then try again.'],
    ['no chosen folders on this phone', () => (fakes.files.saf = null), FILE, 'Choose a folder to allow downloads, then try again.'],
  ])('%s stores no folder', async (_label, arrange, address, message) => {
    // The change to the fakes is wrapped in a function so that it runs after the shared setup,
    // which would otherwise set the folder again.
    arrange();
    expect(await downloadToDevice(address, 'x.pdf')).toEqual({ ok: false, message });
    expect(fakes.kv.data.has(DOWNLOAD_DIR_KEY)).toBe(false);
  });

  // A missing source says nothing about the folder. Dropping the key here would make the user
  // choose again for no reason.
  it('keeps the stored folder when only the local file was unreadable', async () => {
    fakes.kv.data.set(DOWNLOAD_DIR_KEY, 'content://tree/Downloads');
    expect((await downloadToDevice('file:///cache/missing.pdf', 'x.pdf')).message).toBe('Could not save that file.');
    expect(fakes.kv.data.get(DOWNLOAD_DIR_KEY)).toBe('content://tree/Downloads');
  });

  it('never lets a name from the server step out of the chosen folder', async () => {
    // Both kinds of separator are mixed with "..", since a name may come from any system. The
    // ending has to survive the cleaning so that the saved file still opens as a PDF.
    await downloadToDevice(FILE, '../../secrets/..\\report.pdf');
    const [created] = fakes.files.safCreated;
    expect(created.name).not.toMatch(/\/|\\|\.\./);
    expect(created.name.endsWith('report.pdf')).toBe(true);
  });
});

describe('shareFile', () => {
  it('opens the share sheet with the type of the name and the name as title', async () => {
    expect(await shareFile(FILE, 'ranking.xlsx')).toEqual({ ok: true });
    // The type is given twice, as a MIME type and as Apple's uniform type identifier. With no
    // title passed, the file name serves as the title.
    expect(fakes.share.sharedFiles[0]).toEqual({
      uri: FILE,
      options: {
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        UTI: 'org.openxmlformats.spreadsheetml.sheet',
        dialogTitle: 'ranking.xlsx',
      },
    });
  });

  it.each([
    ['no file', () => undefined, '', 'Nothing to share yet.'],
    ['no share sheet', () => (fakes.share.available = false), FILE, 'Sharing is not available on this device.'],
    ['the sheet fails', () => (fakes.share.failWith = new Error('boom')), FILE, 'Could not share that file.'],
  ])('%s', async (_label, arrange, address, message) => {
    arrange();
    expect(await shareFile(address, 'a.pdf')).toEqual({ ok: false, message });
    expect(fakes.share.sharedFiles).toEqual([]);
  });
});

// The last ending counts, in any case, and a bare "pdf" is taken as an ending itself.
// "constructor" and "__proto__" are names that plain objects inherit, so a careless table lookup
// would return something that is no type; they must fall back like any unknown ending.
test.each([
  ['report.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['plan.v2.PDF', 'application/pdf'],
  ['notes.docx', 'application/octet-stream'],
  ['pdf', 'application/pdf'],
  ['README', 'application/octet-stream'],
  ['', 'application/octet-stream'],
  ['export.constructor', 'application/octet-stream'],
  ['list.__proto__', 'application/octet-stream'],
])('fileType(%p) is %p', (name, mime) => {
  expect(fileType(name).mime).toBe(mime);
  expect(typeof fileType(name).uti).toBe('string');
});

// The columns are the input, the form for paths on the phone and the form for names shown
// elsewhere. Only the first gives up spaces and brackets; both lose separators, control characters
// and leading dots. When nothing usable is left, the name is "file".
test.each([
  ['My form (1).pdf', 'My_form_1_.pdf', 'My form (1).pdf'],
  ['../../etc/passwd', '_etc_passwd', '_etc_passwd'],
  ['a\\b/c.pdf', 'a_b_c.pdf', 'a_b_c.pdf'],
  ['ok\u0000\n.pdf', 'ok_.pdf', 'ok_.pdf'],
  ['..', '_', '_'],
  ['.', 'file', 'file'],
  ['', 'file', 'file'],
])('file names from outside: %p', (name, cleaned, safe) => {
  expect(cleanFileName(name)).toBe(cleaned);
  expect(safeFileName(name)).toBe(safe);
});

describe('in the browser, where files leave by download or the share sheet', () => {
  type Sent = { base64: string; name: string; mimeType: string };
  let downloads: Sent[];
  let shares: { file: Sent; title?: string }[];
  let shareAnswer: 'shared' | 'downloaded';

  beforeEach(() => {
    downloads = [];
    shares = [];
    shareAnswer = 'shared';
    // Without folder access the save cannot take the phone's route.
    fakes.files.saf = null;
    // The three methods are named besides the spread because a spread copies own properties only
    // and would miss any that sit on a prototype. The two added functions record what they are
    // given.
    setPlatform({
      share: {
        ...fakes.share,
        isAvailable: fakes.share.isAvailable,
        shareFile: fakes.share.shareFile,
        shareText: fakes.share.shareText,
        download: async (file) => {
          downloads.push(file);
        },
        shareContent: async (file, title) => {
          shares.push({ file, title });
          return shareAnswer;
        },
      },
    });
  });
  // The replaced share object would otherwise stay in place for later tests.
  afterEach(() => setPlatform({ share: fakes.share }));

  it('saves by handing the bytes to the browser under a safe name and the type of the name', async () => {
    fakes.files.data.set('mem://cache/exports/ranking.xlsx', 'UEsD');
    expect(await downloadToDevice('mem://cache/exports/ranking.xlsx', '../ranking.xlsx')).toEqual({ ok: true, message: 'Saved to your Downloads.' });
    expect(downloads).toEqual([
      { base64: 'UEsD', name: '_ranking.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
    ]);
    // The browser path must not open the folder chooser.
    expect(fakes.files.safRequests).toBe(0);
  });

  it('a file that is not there is a failed save, with nothing downloaded', async () => {
    expect(await downloadToDevice('mem://cache/gone.pdf', 'gone.pdf')).toEqual({ ok: false, message: 'Could not save that file.' });
    expect(downloads).toEqual([]);
  });

  // Sharing may end as a download, and the user is told so only in that case. `as const` keeps the
  // answers as literal types, so they can be assigned to `shareAnswer`.
  it.each([
    ['shared through the sheet', 'shared' as const, { ok: true }],
    ['downloaded where the browser cannot share files', 'downloaded' as const, { ok: true, message: 'Saved to your Downloads.' }],
  ])('share: %s', async (_label, answer, result) => {
    shareAnswer = answer;
    expect(await shareFile(FILE, 'Plan.pdf', 'My plan')).toEqual(result);
    expect(shares).toEqual([{ file: { base64: 'JVBERi0x', name: 'Plan.pdf', mimeType: 'application/pdf' }, title: 'My plan' }]);
    // The bytes went through `shareContent`, so the address-based sheet must stay unused;
    // otherwise the file would be offered twice.
    expect(fakes.share.sharedFiles).toEqual([]);
  });
});
