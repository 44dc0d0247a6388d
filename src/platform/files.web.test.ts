/*
 * Checks that the web files adapter stores documents in IndexedDB and the cache in memory only. An
 * in-memory IndexedDB is installed first, since the adapter looks for the global when it opens its
 * database. Tests write through one loaded copy of the module and read through another, so a pass
 * means the data reached the database and not just the module's own map. Storage is shared by the
 * whole run, so each test uses paths of its own.
 */
import 'fake-indexeddb/auto';
import type { FilesAdapter } from './types';

// Each load of the module is a fresh page over the same browser storage: what a reload does.
function page(): FilesAdapter {
  // `isolateModules` runs its callback synchronously, so `loaded` is set before the return. The
  // fresh registry gives the module a new memory map and a new database connection, while the
  // global IndexedDB stays.
  let loaded: FilesAdapter | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./files.web') as { files: FilesAdapter }).files;
  });
  return loaded!;
}

/**
 * Twenty Base64 characters with two padding signs: 20 * 3 / 4 - 2 = 13 bytes, the size expected
 * below.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';
const dataUri = `data:image/jpeg;base64,${JPEG}`;

describe('the web build keeps its files', () => {
  it('keeps a picked picture in the documents folder through a reload, and forgets the cache', async () => {
    const before = page();
    const kept = `${before.documentDir}evidence/a.jpg`;
    await before.copy(dataUri, kept);
    await before.writeText(`${before.cacheDir}note.txt`, 'temporary');
    expect(await before.readBase64(dataUri)).toBe(JPEG);

    const after = page();
    expect(await after.readBase64(kept)).toBe(JPEG);
    expect(await after.info(kept)).toEqual({ exists: true, size: 13, uri: kept });
    expect((await after.info(`${after.cacheDir}note.txt`)).exists).toBe(false);
    await expect(after.readBase64(`${after.documentDir}evidence/none.jpg`)).rejects.toThrow('No file at');
  });

  it('lists only the files directly in a folder, and deletes a folder with everything in it', async () => {
    const files = page();
    const dir = `${files.documentDir}validation/`;
    await files.writeBase64(`${dir}1.jpg`, JPEG);
    await files.writeBase64(`${dir}2.jpg`, JPEG);
    await files.writeBase64(`${dir}old/3.jpg`, JPEG);
    // Shares the text `validation` but not the slash after it, so neither the listing nor the
    // folder delete may touch it.
    await files.writeBase64(`${files.documentDir}validation-other.jpg`, JPEG);
    // `old/3.jpg` still has a slash once the folder is cut off, so it is left out.
    expect((await page().list(dir)).sort()).toEqual(['1.jpg', '2.jpg']);

    await files.move(`${dir}2.jpg`, `${dir}4.jpg`);
    await files.delete(`${dir}1.jpg`);
    expect(await page().list(dir)).toEqual(['4.jpg']);
    await files.delete(dir);
    expect(await page().list(dir)).toEqual([]);
    expect((await page().info(`${dir}old/3.jpg`)).exists).toBe(false);
    expect((await page().info(`${files.documentDir}validation-other.jpg`)).exists).toBe(true);
  });

  it('reports a full store as a failed write, and keeps nothing of it', async () => {
    const files = page();
    // Patching the prototype reaches the store object the adapter opens for itself. The `finally`
    // puts the real method back even when the expectation fails, as later writes share it.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function full() {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    try {
      await expect(files.copy(dataUri, `${files.documentDir}kept/big.jpg`)).rejects.toThrow('quota');
    } finally {
      IDBObjectStore.prototype.put = put;
    }
    expect((await page().info(`${files.documentDir}kept/big.jpg`)).exists).toBe(false);
  });

  it("reads a file's first bytes", async () => {
    const files = page();
    await files.writeBase64(`${files.documentDir}head.jpg`, JPEG);
    // Three bytes are exactly four Base64 characters, and six are eight, so both cuts fall on
    // whole groups.
    expect(await files.readHeadBase64!(`${files.documentDir}head.jpg`, 3)).toBe('/9j/');
    expect(await files.readHeadBase64!(dataUri, 6)).toBe('/9j/4AAQ');
  });
});
