// By path: the package's face loads every notification module with it.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

import type { AppBadge } from './types';

export const appBadge: AppBadge = {
  setBadgeCount: async (count) => {
    await setBadgeCountAsync(count);
  },
};

export type { AppBadge } from './types';
