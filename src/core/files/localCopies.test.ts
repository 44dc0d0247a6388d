/*
 * Checks how stored documents are named and fetched, using the shared platform fakes in place of a
 * phone and a server. The naming tests call the pure functions directly, while the download tests
 * first install a reply with `serve`, then call `fetchLocalCopy` and inspect the fake's file map
 * and its log of requests. A sign-in token is set before each test, so the headers sent can be
 * compared.
 */
import { fakes } from '../../../test/setup';
import { setToken } from '../rest';
import { fetchLocalCopy, localCopyName, savedDocumentName } from './localCopies';

const FOLDER = 'file:///documents/documents/';
const SERVER_FILE = '/uploads/files/f1/plan.pdf';
const PDF = Buffer.from('%PDF-1.4 one page').toString('base64');

/** Every file the fake phone holds in the kept copies' folder. */
const kept = () => [...fakes.files.data.keys()].filter((k) => k.startsWith(FOLDER));

/** A download that writes what the server sent, as the platform's does, whatever the status. */
function serve(status: number, base64 = PDF) {
  // The body is stored even for a 401 or 404, so a refused download really leaves a temporary file
  // that `fetchLocalCopy` has to remove.
  fakes.files.download = async (url, to, headers) => {
    fakes.files.downloads.push({ url, to, headers });
    fakes.files.data.set(to, base64);
    return { status, uri: to };
  };
}

beforeEach(async () => {
  await setToken('tok-1');
});

describe('the kept copy’s name', () => {
  it.each([
    ['a plain id', 'doc-1_A', SERVER_FILE, 'doc-1_A.pdf'],
    ['no id and no address', undefined, '', 'document.pdf'],
  ])('%s', (_label, id, url, name) => {
    expect(localCopyName(id, url)).toBe(name);
  });

  it.each([
    ['a path', '../../secrets'],
    ['a slash', 'a/b'],
    ['a blank', 'a b'],
    ['101 characters', 'x'.repeat(101)],
    ['not a text', 42],
    ['none', null],
  ])('an id with %s never names the file: a hash of the address does', (_label, id) => {
    const name = localCopyName(id, SERVER_FILE);
    expect(name).toMatch(/^doc-[0-9a-z]+\.pdf$/);
    // A null id with the full address gives the same name, which shows that the rejected id adds
    // nothing to the hash and that a relative address is made absolute before hashing.
    expect(name).toBe(localCopyName(null, 'http://127.0.0.1:4000/uploads/files/f1/plan.pdf'));
  });

  it('gives two documents without an id two files', () => {
    expect(localCopyName(undefined, '/uploads/files/f1/a.pdf')).not.toBe(localCopyName(undefined, '/uploads/files/f2/a.pdf'));
  });
});

describe('the saved file’s name', () => {
  // Characters are removed, not replaced, so the dash in the first title leaves its two blanks
  // side by side. Trimming comes after the removal, which is why the blank before "ûé" goes too.
  it.each([
    ['Moyo Poultry — business plan', 'Moyo Poultry  business plan.pdf'],
    ['  Plan: v2/final  ', 'Plan v2final.pdf'],
    ['Chirongwa chebhizinesi ûé', 'Chirongwa chebhizinesi.pdf'],
    ['—ûé·', 'document.pdf'],
    ['', 'document.pdf'],
    [undefined, 'document.pdf'],
  ])('%j saves as %j', (title, name) => {
    expect(savedDocumentName(title)).toBe(name);
  });
});

describe('fetchLocalCopy', () => {
  it('downloads once with the token, to the id’s name, and later takes the file without a request', async () => {
    serve(200);
    const path = await fetchLocalCopy('doc-1', SERVER_FILE);
    expect(path).toBe(`${FOLDER}doc-1.pdf`);
    expect(fakes.files.downloads).toEqual([
      { url: 'http://127.0.0.1:4000/uploads/files/f1/plan.pdf', to: expect.stringMatching(/\.part$/), headers: { Authorization: 'Bearer tok-1' } },
    ]);
    // Temporary files lie in the same folder, so a ".part" file left behind would show up in this
    // list.
    expect(kept()).toEqual([`${FOLDER}doc-1.pdf`]);
    fakes.network.goOffline();
    expect(await fetchLocalCopy('doc-1', SERVER_FILE)).toBe(path);
    expect(fakes.files.downloads).toHaveLength(1);
  });

  it('sends no token to another host', async () => {
    serve(200);
    await fetchLocalCopy('doc-2', 'https://files.example.org/plan.pdf');
    expect(fakes.files.downloads[0].headers).toEqual({});
  });

  it.each([
    ['401', () => serve(401, Buffer.from('Sign in').toString('base64'))],
    ['404', () => serve(404, Buffer.from('Not found').toString('base64'))],
    ['200 with nothing in it', () => serve(200, '')],
    ['a broken connection', () => (fakes.files.download = async () => Promise.reject(new Error('cut off')))],
  ])('a download answered %s leaves no file, so the next try asks again', async (_label, arrange) => {
    arrange();
    expect(await fetchLocalCopy('doc-3', SERVER_FILE)).toBeNull();
    // Checked before the retry, since a leftover under the final name would be returned as the
    // document without a request.
    expect(kept()).toEqual([]);
    serve(200);
    expect(await fetchLocalCopy('doc-3', SERVER_FILE)).toBe(`${FOLDER}doc-3.pdf`);
  });

  // The cases stop at different points: "doc-4" passes the id check and fails on its address,
  // while the last case returns before the folder is made.
  it.each([
    ['no address', 'doc-4', ''],
    ['an address that is not on the web', 'doc-4', 'file:///etc/passwd'],
    ['neither an id nor an address', undefined, undefined],
  ])('%s gives no copy and no request', async (_label, id, url) => {
    serve(200);
    expect(await fetchLocalCopy(id, url)).toBeNull();
    expect(fakes.files.downloads).toEqual([]);
  });

  it('keeps a copy it cannot replace: a kept file is never deleted or fetched again', async () => {
    fakes.files.data.set(`${FOLDER}doc-5.pdf`, PDF);
    // A 404 would give null if a request were made, so getting the path back shows that the kept
    // file is looked for first.
    serve(404);
    expect(await fetchLocalCopy('doc-5', SERVER_FILE)).toBe(`${FOLDER}doc-5.pdf`);
    expect(fakes.files.downloads).toEqual([]);
  });
});
