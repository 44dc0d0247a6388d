import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareAdapter } from './types';

export const share: ShareAdapter = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, o) => Sharing.shareAsync(uri, o),
  shareText: async (message, title) => {
    await Share.share({ message, title });
  },
};
