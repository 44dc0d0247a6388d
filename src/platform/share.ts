import { Share } from 'react-native';
import { onFirstUse } from './onFirstUse';
import type { ShareAdapter } from './types';

// The sharing library is read when a file is first shared.
const sharing = onFirstUse(() => import('expo-sharing'));

export const share: ShareAdapter = {
  isAvailable: async () => (await sharing()).isAvailableAsync(),
  shareFile: async (uri, o) => (await sharing()).shareAsync(uri, o),
  shareText: async (message, title) => {
    await Share.share({ message, title });
  },
};
