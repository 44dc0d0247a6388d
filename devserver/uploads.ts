// Photos and documents under "/uploads/files/<file id>/<name>" (or the older "/uploads/<file id>/<name>"),
// for the signed-in user who may read them: the token comes as the query parameter `t` (images)
// or the Authorization header (downloads). The failure controls reach these files too.
import type { DevServer } from './handler';
import { drawSeededDocuments, readableFile } from './routes/documents';
import { BLOCKED_TEXT } from './sessions';
import { uploadType } from './fileTypes';

/**
 * What the server sends for a file; null when a failure rule says not to answer at all. `headers`
 * go with every reply: no browser may guess another type, and only images and PDFs show in place.
 */
export type UploadReply = { status: number; contentType: string; body: Buffer; headers: Record<string, string> } | null;

function text(status: number, message: string, contentType = 'text/plain'): UploadReply {
  return { status, contentType, body: Buffer.from(message, 'utf8'), headers: { 'x-content-type-options': 'nosniff' } };
}

/** A stored file as it is sent: its own type when it is one the server takes, and a download unless it shows in place. */
function fileReply(file: { contentType: string; filename: string }, body: Buffer): UploadReply {
  const type = uploadType(file.contentType);
  const contentType = type?.type ?? 'application/octet-stream';
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff' };
  if (!type?.inline) {
    const name = file.filename.replace(/[^A-Za-z0-9._-]/g, '') || 'file';
    headers['content-disposition'] = `attachment; filename="${name}"`;
  }
  return { status: 200, contentType, body, headers };
}

export async function answerUpload(
  dev: DevServer,
  method: string,
  url: string,
  authorization = '',
): Promise<UploadReply> {
  const parsed = new URL(url, 'http://devserver.local');
  const rule = dev.failureFor(method, parsed.pathname);
  if (rule?.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule?.noAnswer || rule?.dropReply) return null;
  if (rule?.raw) return text(rule.status ?? 200, rule.raw.text, rule.raw.contentType ?? 'text/html');
  if (rule?.status)
    return text(
      rule.status,
      JSON.stringify(rule.body ?? { error: `The server answered ${rule.status}.` }),
      'application/json',
    );
  const parts = parsed.pathname.split('/');
  let id = '';
  try {
    id = decodeURIComponent((parts[2] === 'files' ? parts[3] : parts[2]) ?? '');
  } catch {
    return text(404, 'Not found');
  }
  const token = authorization.replace(/^Bearer\s+/i, '') || parsed.searchParams.get('t') || '';
  const userId = token ? dev.world.tokens.get(token) : undefined;
  const user = userId ? dev.world.users.find((u) => u.id === userId) : undefined;
  if (!user) return text(401, 'Sign in to see this file.');
  if (user.blocked) return text(403, BLOCKED_TEXT);
  await drawSeededDocuments(dev.world);
  const file = readableFile(dev.world, user, id);
  if (!file) return text(404, 'Not found');
  return fileReply(file, Buffer.from(file.base64, 'base64'));
}
