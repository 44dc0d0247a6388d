import { platform } from '@/platform';

/**
 * An address an image view can show for a file the app keeps. On a phone that is the file's own
 * address; the web build keeps its files in memory, so there the file comes back as a `data:` address.
 */
export async function viewableUri(uri: string, type = 'image/jpeg'): Promise<string> {
  if (!uri || /^(file|data|blob|https?|content):/i.test(uri)) return uri;
  try {
    return `data:${type};base64,${await platform.files.readBase64(uri)}`;
  } catch {
    return uri;
  }
}
