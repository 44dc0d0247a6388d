import { platform } from '@/platform';

/** Opens a link in the app that handles it (chat, e-mail, dialler); false when that failed. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await platform.links.open(url);
    return true;
  } catch {
    return false;
  }
}
