import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

// A fetch within this time of the last one is served from the phone's cache: the service
// throttles a device that fetches more often, and a throttled fetch fails.
const MINIMUM_FETCH_INTERVAL_MS = 60 * 60 * 1000;

export const remoteConfig: RemoteConfigService = {
  fetchString: async (key) => {
    const config = getRemoteConfig();
    if (config.settings.minimumFetchIntervalMillis !== MINIMUM_FETCH_INTERVAL_MS) {
      config.settings = {
        ...config.settings,
        minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
      };
    }
    try {
      await fetchAndActivate(config);
    } catch {
      // Offline or throttled: the value activated last still holds.
    }
    return getString(config, key);
  },
};

export type { RemoteConfigService } from './types';
