/*
 * Checks that an export sent as Base64 lands in a cache subfolder under a harmless name. The
 * returned path is compared with the fake file store, and bad replies must fail before a folder or
 * file is touched.
 */
import { fakes } from '../../../test/setup';
import { saveExport } from './index';

describe('saveExport', () => {
  it('writes the Base64 into the cache folder under the last part of the export name, made safe', async () => {
    const saved = await saveExport({ base64: 'UEsDBA==', filename: 'reports/../Ranking (Harare).xlsx' });
    expect(saved).toEqual({ path: 'file:///cache/exports/Ranking_Harare_.xlsx', name: 'Ranking_Harare_.xlsx' });
    expect(fakes.files.dirs.has('file:///cache/exports/')).toBe(true);
    expect(fakes.files.data.get(saved.path)).toBe('UEsDBA==');
  });

  // Only the last path part is used. "dir/" leaves an empty part, so the fallback "export" steps
  // in; ".." has no separator and is cleaned to "_".
  it.each([
    ['a Windows path', 'C:\\temp\\list.pdf', 'list.pdf'],
    ['a name of only dots', '..', '_'],
    ['a name ending in a separator', 'dir/', 'export'],
  ])('names %s', async (_what, filename, name) => {
    expect((await saveExport({ base64: 'AA==', filename }, 'forms')).path).toBe(`file:///cache/forms/${name}`);
  });

  it('goes on when the folder cannot be made, and reports a write that fails', async () => {
    fakes.files.makeDir = async () => {
      throw new Error('exists');
    };
    await expect(saveExport({ base64: 'AA==', filename: 'a.pdf' })).resolves.toMatchObject({ name: 'a.pdf' });
    // The folder error is swallowed, but a write error passes through with its own message.
    fakes.files.failWith = new Error('disk full');
    await expect(saveExport({ base64: 'AA==', filename: 'a.pdf' })).rejects.toThrow('disk full');
  });

  it.each([
    [{ filename: 'a.pdf' }],
    [{ base64: 'AA==' }],
    [{ base64: '', filename: 'a.pdf' }],
    [{ base64: 42 as unknown as string, filename: 'a.pdf' }],
  ])('refuses a reply without its file: %j', async (reply) => {
    await expect(saveExport(reply)).rejects.toThrow('Could not create the file.');
    expect(fakes.files.data.size).toBe(0);
  });
});
