/*
 * Runs the pickers and the keep-for-later functions against a fake platform and an in-process
 * server. A test sets what the picker will return and which addresses can be read, calls the
 * function, then looks at the recorded requests, the fake file store or the error message. The
 * request log shows whether a refusal or a cancel came before the upload, and the file store shows
 * whether anything was left on the phone.
 */
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { fakes } from '../../../test/setup';
import { ApiError, setToken } from '../rest';
import { checkSize, keepPhoto, MAX_BYTES, pickAvatar, pickDocument, pickDocumentToKeep, pickImage, pickSignature, uploadKept } from './pickFiles';

let dev: DevFetch;

// The token has to be known to the server and also set in the REST client; with only one of the
// two, the uploads would not be made as the trainee.
beforeEach(async () => {
  dev = installDevServer();
  dev.server.world.tokens.set('tok-trainee', 'u-trainee-1');
  await setToken('tok-trainee');
});

/**
 * Parses the bodies of the upload requests in the order they were sent. An empty list is how the
 * tests prove that a refusal happened on the phone.
 */
function uploads() {
  return dev.requests.filter((r) => r.method === 'POST' && r.url === '/api/files').map((r) => JSON.parse(r.body ?? '{}'));
}

describe('image pickers', () => {
  it.each([
    ['pickImage', pickImage, [16, 9], 0.7, 'cover.jpg', 'image/jpeg'],
    ['pickAvatar', pickAvatar, [1, 1], 0.6, 'avatar.jpg', 'image/jpeg'],
    ['pickSignature', pickSignature, [3, 1], 0.7, 'signature.jpg', 'image/jpeg'],
  ] as const)('%s crops, uploads a photo without a business and returns the server reply', async (_n, pick, aspect, quality, name, type) => {
    // The asset carries its own Base64, so no file is read. It has no name or type, and its
    // address has no ending, so the defaults of each image kind are what reaches the server.
    fakes.pickers.nextImage = { uri: 'file:///picked/x', base64: '/9j/AAAABBBB' };
    const file = await pick();
    expect(fakes.pickers.lastOptions).toEqual({ allowsEditing: true, aspect, quality, base64: true });
    expect(uploads()).toEqual([{ base64: '/9j/AAAABBBB', contentType: type, filename: name, kind: 'photo' }]);
    expect(file).toEqual(expect.objectContaining({ id: expect.any(String), url: expect.any(String), name }));
    expect(file?.size).toEqual(expect.any(Number));
  });

  it('keeps a PNG signature a PNG, known by the end of its address alone', async () => {
    // With neither a type nor a file name, the PNG check falls back to the address and ignores
    // case, so "SIGN.PNG" counts. Name and type must agree, or PNG bytes would be sent labelled as
    // a JPEG.
    fakes.pickers.nextImage = { uri: 'file:///picked/SIGN.PNG', base64: 'iVBORw0KGgo=' };
    await pickSignature();
    expect(uploads()[0]).toEqual(expect.objectContaining({ filename: 'signature.png', contentType: 'image/png' }));
  });

  it('asks for the photos first, and a cancel sends nothing', async () => {
    fakes.pickers.libraryGranted = false;
    await expect(pickAvatar()).rejects.toThrow('Boskavine needs access to your photos.');
    // Null options show that the library was not opened at all: permission is checked before the
    // picker is called.
    expect(fakes.pickers.lastOptions).toBeNull();
    fakes.pickers.libraryGranted = true;
    fakes.pickers.nextImage = null;
    expect(await pickImage()).toBeNull();
    expect(uploads()).toEqual([]);
  });

  it('reads a picked file through the file object when the copy and the direct read both fail', async () => {
    // No Base64 comes with this asset, which forces the three reads in turn. The address exists
    // only for the file object, so the cached copy and the direct read fail first and the third
    // attempt supplies the text.
    fakes.pickers.nextImage = { uri: 'content://media/1', fileName: 'cover photo.jpg' };
    fakes.files.fileObjectOnly.set('content://media/1', '/9j/Q09WRVI=');
    await pickImage();
    expect(uploads()[0]).toEqual(expect.objectContaining({ base64: '/9j/Q09WRVI=', filename: 'cover photo.jpg' }));
  });

  it('says the file could not be opened when no read gives any text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.pickers.nextImage = { uri: 'content://media/empty', fileName: 'x.jpg' };
    // An empty text counts as a failed read, not as an empty file to upload, so even the last
    // attempt ends in the error.
    fakes.files.fileObjectOnly.set('content://media/empty', '');
    await expect(pickImage()).rejects.toThrow('That file could not be opened. Try saving it to your phone first, then picking it again.');
    expect(warn.mock.calls[0][0]).toBe('[upload] every read failed:');
    // The warning joins one note per attempt with " | ", and each note starts with its label and a
    // colon. Cutting at those marks leaves the labels, which pins the order of the attempts
    // without fixing the wording of the errors.
    expect(String(warn.mock.calls[0][1]).split(' | ').map((n) => n.split(':')[0])).toEqual(['copy', 'direct', 'File API']);
    expect(uploads()).toEqual([]);
    warn.mockRestore();
  });

  it('passes the REST client error through when the upload gets no answer', async () => {
    dev.server.fail({ path: '/files', noAnswer: true });
    fakes.pickers.nextImage = { uri: 'file:///picked/x', base64: 'AAAA' };
    // Fake timers go in before the pick so that the waits it starts are under the test's control.
    // The catch is attached at once, since the rejection arrives while time is being advanced, and
    // the async advance lets promises settle between timers.
    jest.useFakeTimers();
    const done = pickAvatar().catch((e) => e);
    await jest.advanceTimersByTimeAsync(120000);
    const e = await done;
    jest.useRealTimers();
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(0);
  });
});

it.each([
  ['pickAvatar', () => pickAvatar()],
  ['pickDocument', () => pickDocument()],
  ['uploadKept', () => uploadKept({ localUri: 'file:///documents/kept/1-a.pdf', name: 'a.pdf', contentType: 'application/pdf', business: 'b-1' })],
])('%s does not call an upload done when the server names no file', async (_name, run) => {
  // The inputs for all three functions are laid out on every run; each function uses only its own.
  fakes.pickers.nextImage = { uri: 'file:///picked/x', base64: 'AAAA' };
  fakes.pickers.nextDocument = { uri: 'file:///picked/doc.pdf', name: 'doc.pdf' };
  fakes.files.data.set('file:///picked/doc.pdf', 'JVBERi0=');
  fakes.files.data.set('file:///documents/kept/1-a.pdf', 'JVBERi0=');
  // A 200 reply without an id must still fail. The expected words are not those of the id check in
  // `send`, so the refusal comes earlier, out of the API call itself.
  dev.server.fail({ path: '/files', status: 200, body: { url: '/files/x' } });
  await expect(run()).rejects.toThrow('The server sent something this app cannot read.');
});

describe('the 15 MB limit', () => {
  it('accepts exactly 15 MB and never shows a size at or under the limit when refusing', () => {
    // Four Base64 characters hold three bytes: 20971520 × 3 / 4 = 15728640, exactly 15 × 1048576.
    // Four characters more is only three bytes over, which would round to a puzzling "15MB", so
    // the message shows 15.1. At 17.4 MB whole megabytes are clear enough, and it says 17.
    expect(checkSize('A'.repeat(20971520))).toBe(MAX_BYTES);
    expect(() => checkSize('A'.repeat(20971524))).toThrow('That file is 15.1MB. The limit is 15MB.');
    expect(() => checkSize('A'.repeat(Math.ceil((17.4 * 1048576 * 4) / 3)))).toThrow('That file is 17MB. The limit is 15MB.');
  });

  it('refuses a 20 MB PDF before anything is sent', async () => {
    fakes.pickers.nextDocument = { uri: 'file:///picked/big.pdf', name: 'big.pdf' };
    // The count is not whole, and `repeat` drops the fraction: 27962026 characters, about 20 MB
    // once decoded.
    fakes.files.data.set('file:///picked/big.pdf', 'A'.repeat((20 * 1048576 * 4) / 3));
    await expect(pickDocument()).rejects.toThrow('That file is 20MB. The limit is 15MB.');
    expect(uploads()).toEqual([]);
  });
});

describe('pickDocument', () => {
  it('uploads a PDF as a document', async () => {
    // An empty name from the picker is replaced by "document.pdf", both in the upload and in the
    // returned record.
    fakes.pickers.nextDocument = { uri: 'file:///picked/a.pdf', name: '' };
    fakes.files.data.set('file:///picked/a.pdf', 'JVBERi0x');
    const file = await pickDocument();
    expect(uploads()).toEqual([{ base64: 'JVBERi0x', contentType: 'application/pdf', filename: 'document.pdf', kind: 'document' }]);
    expect(file?.name).toBe('document.pdf');
  });

  it('says a PDF could not be read when neither read works, and leaves no copy behind', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Nothing is stored here, so the direct read fails and so does the copy tried after it. This
    // path has no file object read, unlike the image pickers.
    fakes.pickers.nextDocument = { uri: 'content://drive/9', name: 'plan.pdf' };
    await expect(pickDocument()).rejects.toThrow('That file could not be read. A PDF from Downloads or Drive usually works.');
    expect(warn.mock.calls[0][0]).toBe('[upload] pdf read failed:');
    expect([...fakes.files.data.keys()]).toEqual([]);
    warn.mockRestore();
  });
});

describe('files kept for later', () => {
  it('keeps a document under a cleaned name in the documents folder, with the name as picked', async () => {
    // The ending of the name outranks the picker's type, so a PDF reported as octet-stream is
    // accepted. The cleaned name goes only into the path; the record keeps the name as picked.
    fakes.pickers.nextDocument = { uri: 'file:///picked/f', name: 'My form (1).pdf', mimeType: 'application/octet-stream' };
    fakes.files.data.set('file:///picked/f', 'JVBERi0x');
    const kept = await pickDocumentToKeep();
    expect(kept?.name).toBe('My form (1).pdf');
    expect(kept?.contentType).toBe('application/pdf');
    expect(kept?.localUri).toMatch(/^file:\/\/\/documents\/kept\/\d+-My_form_1_\.pdf$/);
    expect(fakes.files.data.get(kept!.localUri)).toBe('JVBERi0x');
    expect(uploads()).toEqual([]);
  });

  // A known ending decides in any letter case, then the picker's type, and PDF when there is
  // neither.
  it.each([
    ['REPORT.DOCX', 'application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['old.doc', null, 'application/msword'],
    ['scan', 'application/msword', 'application/msword'],
    ['noending', null, 'application/pdf'],
  ])('the type of %p (picker says %p) is %p', async (name, mimeType, type) => {
    fakes.pickers.nextDocument = { uri: 'file:///picked/f', name, mimeType };
    fakes.files.data.set('file:///picked/f', 'AAAA');
    expect((await pickDocumentToKeep())?.contentType).toBe(type);
  });

  it('refuses other types and keeps nothing', async () => {
    // The name has no ending, so the picker's image/png is what gets judged. The refusal comes
    // before the file is read, which is why only the picked file is in the store.
    fakes.pickers.nextDocument = { uri: 'file:///picked/f', name: 'photo', mimeType: 'image/png' };
    fakes.files.data.set('file:///picked/f', 'AAAA');
    await expect(pickDocumentToKeep()).rejects.toThrow('Choose a PDF or Word file.');
    expect([...fakes.files.data.keys()]).toEqual(['file:///picked/f']);
  });

  it('keeps a paper copy photo under a safe name and uploads it later with its business', async () => {
    fakes.files.data.set('file:///cache/shrunk.jpg', '/9j/4AAQ');
    const kept = await keepPhoto('file:///cache/shrunk.jpg', '../paper-form-2.jpg');
    expect(kept.localUri).toMatch(/^file:\/\/\/documents\/kept\/\d+-_paper-form-2\.jpg$/);
    expect(kept).toEqual(expect.objectContaining({ name: '../paper-form-2.jpg', contentType: 'image/jpeg' }));
    // The record still holds "../paper-form-2.jpg", so the name is made safe a second time on
    // sending. The photo goes up as kind "document", since it stands for a form of the business.
    const reply = await uploadKept({ ...kept, business: 'b-1' });
    expect(uploads()[0]).toEqual({ base64: '/9j/4AAQ', contentType: 'image/jpeg', filename: '_paper-form-2.jpg', kind: 'document', business: 'b-1' });
    expect(reply.id).toEqual(expect.any(String));
  });

  it('a file that cannot be kept is refused in the module’s words, not the file system’s', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(keepPhoto('file:///cache/gone.jpg')).rejects.toThrow('The file could not be kept on this phone. Free some space and try again.');
    fakes.pickers.nextDocument = { uri: 'file:///picked/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };
    fakes.files.data.set('file:///picked/a.pdf', 'JVBERi0x');
    // Reading still works here and only the final write fails, which separates this case from an
    // unreadable pick. The real fake is put back afterwards because the object is shared.
    const write = fakes.files.writeBase64;
    fakes.files.writeBase64 = async () => {
      throw new Error('SQLITE_FULL');
    };
    await expect(pickDocumentToKeep()).rejects.toThrow('The file could not be kept on this phone. Free some space and try again.');
    fakes.files.writeBase64 = write;
    warn.mockRestore();
  });
});
