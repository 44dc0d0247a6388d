import { api, ApiError, setToken } from '@/core/rest';
import { installDevServer } from '../test/devFetch';
import { createDevServer } from './handler';
import { textPdf } from './exports';
import { answerUpload } from './uploads';

// The demo documents account: a plan whose file is stored, a report whose file is gone.
function demo() {
  const dev = createDevServer();
  dev.world.tokens.set('tok-doc', 'u-doc-owner');
  dev.world.tokens.set('tok-other', 'u-trainee-2');
  const url = (id: string) => dev.world.documents.find((d) => d.id === id)!.url;
  return { dev, plan: url('doc-plan'), gone: url('doc-gone') };
}

const status = async (reply: Promise<Awaited<ReturnType<typeof answerUpload>>>) => (await reply)?.status ?? 'no answer';

describe('stored files under /uploads/', () => {
  it('gives a file only to those who may read it', async () => {
    const { dev, plan, gone } = demo();
    const ok = await answerUpload(dev, 'GET', plan, 'Bearer tok-doc');
    expect([ok?.status, ok?.contentType, ok?.body.subarray(0, 4).toString()]).toEqual([200, 'application/pdf', '%PDF']);
    expect(await status(answerUpload(dev, 'GET', plan))).toBe(401);
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-other'))).toBe(404);
    expect(await status(answerUpload(dev, 'GET', gone, 'Bearer tok-doc'))).toBe(404);
    expect(await status(answerUpload(dev, 'GET', '/uploads/files/%E0%A4%A/x.pdf', 'Bearer tok-doc'))).toBe(404);
  });

  it('plays the failure controls: a status, no answer, and rules for other paths left alone', async () => {
    const { dev, plan } = demo();
    dev.fail({ path: '/api-only', status: 500 });
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-doc'))).toBe(200);
    dev.fail({ path: '/uploads/', status: 503, times: 1 });
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-doc'))).toBe(503);
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-doc'))).toBe(200);
    dev.fail({ noAnswer: true, times: 1 });
    expect(await status(answerUpload(dev, 'GET', plan, 'Bearer tok-doc'))).toBe('no answer');
  });
});

describe('a new team member’s PIN', () => {
  it.each([
    ['123', false],
    ['1234', true],
    ['123456', true],
    ['1234567', false],
    ['12a4', false],
  ])('%s is taken: %s', async (pin, taken) => {
    const dev = installDevServer();
    dev.server.world.tokens.set('tok-doc', 'u-doc-owner');
    await setToken('tok-doc');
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
    const pdf = Buffer.from(textPdf([['One (1)', 'Zvirimo — zvese'], ['Two']]), 'base64').toString('latin1');
    expect(pdf.match(/\/Type\/Page\//g)).toHaveLength(2);
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain('(One \\(1\\)) Tj');
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(7);
    offsets.forEach((at, i) => expect(pdf.slice(at).startsWith(`${i + 1} 0 obj`)).toBe(true));
    expect(pdf.slice(Number(/startxref\n(\d+)/.exec(pdf)![1])).startsWith('xref')).toBe(true);
  });
});
