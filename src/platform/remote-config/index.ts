import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export const remoteConfig: RemoteConfigService = {
  fetchString: async (key) => {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: 0 };
    await fetchAndActivate(config);
    return getString(config, key);
  },
};

export type { RemoteConfigService } from './types';
