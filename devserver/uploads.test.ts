/*
 * Runs the development server in process and checks who may read a stored file, which uploads are
 * taken and how they are served, which PINs a new team member may have, and how the demo PDFs are
 * built. Reads go straight to answerUpload, uploads go through the server's handle, and the PIN
 * cases go through the app's own api client. Tests that need a server make their own, so tokens
 * and failure rules set in one are not meant to reach the next.
 */
import { api, ApiError, setToken } from '@/core/rest';
import { installDevServer } from '../test/devFetch';
import { createDevServer } from './handler';
import { textPdf } from './exports';
import { answerUpload } from './uploads';
import { FILE_HEADS } from '../test/fileHeads';

// The demo documents account: a plan whose file is stored, a report whose file is gone.
function demo() {
  const dev = createDevServer();
  // Writing to the token map opens a session directly, with no sign-in or PIN: the key is the
  // bearer token and the value the user id.
  dev.world.tokens.set('tok-doc', 'u-doc-owner');
  dev.world.tokens.set('tok-other', 'u-trainee-2');
  const url = (id: string) => dev.world.documents.find((d) => d.id === id)!.url;
  return { dev, plan: url('doc-plan'), gone: url('doc-gone') };
}

/**
 * A call that gives no reply object becomes the text 'no answer', which cannot be confused with a
 * status.
 */
const status = async (reply: Promise<Awaited<ReturnType<typeof answerUpload>>>) => (await reply)?.status ?? 'no answer';

describe('stored files under /uploads/', () => {
  it('gives a file only to those who may read it', async () => {
    const { dev, plan, gone } = demo();
    const ok = await answerUpload(dev, 'GET', plan, 'Bearer tok-doc');
    expect([ok?.status, ok?.contentType, ok?.body.subarray(0, 4).toString()]).toEqual([200, 'application/pdf', '%PDF']);
    // No token gives 401, but a signed-in stranger gets the same 404 as for a file that is gone,
    // so the status does not reveal that the file exists.
    expect(await status(answerUpload(dev, 'GET', plan))).toBe(401);
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-other'))).toBe(404);
    expect(await status(answerUpload(dev, 'GET', gone, 'Bearer tok-doc'))).toBe(404);
    // The escape %E0%A4%A is cut short and makes decodeURIComponent throw; the expected result is
    // a plain 404, not an exception.
    expect(await status(answerUpload(dev, 'GET', '/uploads/files/%E0%A4%A/x.pdf', 'Bearer tok-doc'))).toBe(404);
  });

  it('plays the failure controls: a status, no answer, and rules for other paths left alone', async () => {
    const { dev, plan } = demo();
    dev.fail({ path: '/api-only', status: 500 });
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-doc'))).toBe(200);
    // With times set to 1 the rule is used up by the first request, so the same read gives 503 and
    // then 200.
    dev.fail({ path: '/uploads/', status: 503, times: 1 });
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-doc'))).toBe(503);
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-doc'))).toBe(200);
    // This rule names no path and still applies to the upload.
    dev.fail({ noAnswer: true, times: 1 });
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-doc'))).toBe('no answer');
  });
});

describe('uploads, taken and served only as what they are', () => {
  const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  async function upload(base64: string, contentType?: string) {
    const dev = createDevServer();
    dev.world.tokens.set('tok-doc', 'u-doc-owner');
    // The count is taken before the request because a new world may already hold files; only the
    // difference shows what this upload stored.
    const before = dev.world.files.length;
    const r = await dev.handle({
      method: 'POST',
      url: '/api/files',
      headers: { authorization: 'Bearer tok-doc' },
      body: JSON.stringify({ base64, filename: 'a.file', ...(contentType ? { contentType } : {}) }),
    });
    const body = JSON.parse(r.body);
    return { dev, status: r.status, body, stored: dev.world.files.length - before };
  }

  // Each row gives the bytes, the type the sender states, the type served and whether it is a
  // download. The bytes decide: a PNG stated as image/jpeg is taken and served as image/png.
  it.each([
    ['a JPEG', FILE_HEADS.jpeg, 'image/jpeg', 'image/jpeg', false],
    ['a JPEG sent without a type', FILE_HEADS.jpeg, undefined, 'image/jpeg', false],
    ['a PNG that says it is a JPEG', FILE_HEADS.png, 'image/jpeg', 'image/png', false],
    ['a WebP', FILE_HEADS.webp, 'image/webp', 'image/webp', false],
    ['a HEIC photo', FILE_HEADS.heic, 'image/heic', 'image/heic', false],
    ['a PDF', FILE_HEADS.pdf, 'application/pdf', 'application/pdf', false],
    ['a Word file', FILE_HEADS.docx, WORD, WORD, true],
    ['an older Word file', FILE_HEADS.doc, 'application/msword', 'application/msword', true],
  ])(
    'takes %s and serves it as the type its bytes show, with nosniff',
    async (_name, base64, said, served, download) => {
      const { dev, status, body } = await upload(base64, said);
      expect(status).toBe(200);
      const file = await answerUpload(dev, 'GET', body.url, 'Bearer tok-doc');
      expect(file).toMatchObject({ status: 200, contentType: served, body: Buffer.from(base64, 'base64') });
      expect(file?.headers['x-content-type-options']).toBe('nosniff');
      // Images and PDFs carry no content-disposition at all, while Word files must be sent as
      // attachments under their uploaded name.
      expect(file?.headers['content-disposition']).toBe(download ? 'attachment; filename="a.file"' : undefined);
    },
  );

  // Both the bytes and the stated type can cause a refusal: real JPEG bytes stated as text/html
  // are refused, and so is a PDF stated as image/png, although one image type stated as another is
  // taken above.
  it.each([
    ['an HTML page', FILE_HEADS.html, 'text/html'],
    ['an HTML page that says it is a photo', FILE_HEADS.html, 'image/jpeg'],
    ['an HTML page sent without a type', FILE_HEADS.html, undefined],
    ['an SVG image, which can hold a script', FILE_HEADS.svg, 'image/svg+xml'],
    ['a photo that says it is HTML', FILE_HEADS.jpeg, 'text/html'],
    ['a PDF that says it is a photo', FILE_HEADS.pdf, 'image/png'],
  ])('refuses %s with 400 and keeps nothing', async (_name, base64, said) => {
    const { status, body, stored } = await upload(base64, said);
    expect([status, stored]).toEqual([400, 0]);
    expect(body.error).toMatch(/kind of file/);
  });

  it('serves a stored file of any other type as a download of unknown type, and refusals with nosniff too', async () => {
    const { dev, plan } = demo();
    const file = dev.world.library.find((f) => plan.includes(f.id))!;
    // Changing the stored record skips the checks made at upload, which would have refused this
    // type, so the serving side is tested alone.
    file.contentType = 'text/html';
    const r = await answerUpload(dev, 'GET', plan, 'Bearer tok-doc');
    expect(r).toMatchObject({ status: 200, contentType: 'application/octet-stream' });
    expect(r?.headers['content-disposition']).toMatch(/^attachment; /);
    expect((await answerUpload(dev, 'GET', plan))?.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('a new team member’s PIN', () => {
  // The cases sit on both sides of the limits: 3 digits fail, 4 and 6 pass, 7 fail, and a letter
  // fails at an allowed length.
  it.each([
    ['123', false],
    ['1234', true],
    ['123456', true],
    ['1234567', false],
    ['12a4', false],
  ])('%s is taken: %s', async (pin, taken) => {
    const dev = installDevServer();
    // The server's session map and the client must hold the same token, or the request would not
    // count as coming from this user.
    dev.server.world.tokens.set('tok-doc', 'u-doc-owner');
    await setToken('tok-doc');
    // The promise is kept without awaiting it, so that the branch below can expect either a result
    // or a rejection.
    const add = api.team.add('b-doc', {
      phone: '0771 999 000',
      firstName: 'Rufaro',
      pin,
      role: 'member',
      permissions: [],
    });
    if (taken) await expect(add).resolves.toMatchObject({ created: true });
    else
      await expect(add).rejects.toEqual(
        expect.objectContaining({ message: 'The PIN must be 4 to 6 digits.' }) as ApiError,
      );
  });
});

describe('the demo PDFs', () => {
  it('have one page object per page and a cross-reference table that points at each object', () => {
    // Decoding as latin1 gives one character per byte, so the byte offsets written in the PDF can
    // be used as string positions below.
    const pdf = Buffer.from(textPdf([['One (1)', 'Zvirimo — zvese'], ['Two']]), 'base64').toString('latin1');
    // The slash after Page keeps the /Type/Pages tree node out of the count.
    expect(pdf.match(/\/Type\/Page\//g)).toHaveLength(2);
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain('(One \\(1\\)) Tj');
    // Matches only entries in use, marked n; the free entry for object 0 is marked f and is left
    // out, so index 0 here belongs to object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(7);
    offsets.forEach((at, i) => expect(pdf.slice(at).startsWith(`${i + 1} 0 obj`)).toBe(true));
    expect(pdf.slice(Number(/startxref\n(\d+)/.exec(pdf)![1])).startsWith('xref')).toBe(true);
  });
});
