import { onFirstUse } from './onFirstUse';
import type { ShareAdapter } from './types';

type TextNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

// Read on the first save or share, so that the start does not carry it.
const browserFiles = onFirstUse(() => import('./browserDownload'));

// In the browser a file is shared from its bytes: the share sheet where the browser has one
// that takes files, else a download.
export const share: ShareAdapter = {
  isAvailable: async () => true,
  shareFile: async () => {
    throw new Error('The browser shares a file from its content.');
  },
  shareText: async (message, title) => {
    const nav = navigator as TextNavigator;
    if (typeof nav.share !== 'function') throw new Error('This browser has no share sheet.');
    await nav.share({ text: message, title });
  },
  download: async (file) => (await browserFiles()).downloadInBrowser(file),
  shareContent: async (file, title) => (await browserFiles()).shareInBrowser(file, title),
};
