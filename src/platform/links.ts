/*
 * Opens links, and tests whether they can be opened, through React Native.
 */
import { Linking } from 'react-native';
import type { LinksAdapter } from './types';

export const links: LinksAdapter = {
  open: (url) => Linking.openURL(url),
  canOpen: (url) => Linking.canOpenURL(url),
};
