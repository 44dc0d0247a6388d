// The phone's file downloads, answered by the development server's "/uploads/" in process: the
// failure controls and the file rights apply, and, as the platform's download does, the body is
// written to the target whatever the status. No connection: the download fails.
import { answerUpload } from '../devserver/uploads';
import type { DevFetch } from './devFetch';
import { fakes } from './setup';

export function serveDownloads(dev: DevFetch): void {
  const files = fakes.files;
  files.download = async (url, to, headers) => {
    files.downloads.push({ url, to, headers });
    if (!fakes.network.state.isConnected) throw new Error('No connection');
    const path = new URL(url).pathname + new URL(url).search;
    const reply = await answerUpload(dev.server, 'GET', path, headers?.Authorization ?? '');
    if (!reply) throw new Error('No answer');
    files.data.set(to, reply.body.toString('base64'));
    return { status: reply.status, uri: to };
  };
}
