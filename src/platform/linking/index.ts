/*
 * Opens links through React Native, dropping the library's result so that `open` resolves to
 * nothing.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking: LinkingService = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export type { LinkingService } from './types';
