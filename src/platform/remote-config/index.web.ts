import { readBuildKeys } from '@/platform/build-config';

import type { RemoteConfigService } from './types';

// The preview reads remote values from the local backend that the build keys point at.
export const remoteConfig: RemoteConfigService = {
  fetchString: async (key) => {
    const apiUrl = readBuildKeys().PUBLIC_API_URL;
    if (!apiUrl) return '';
    const response = await fetch(new URL('/remote-config', apiUrl));
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    const values = (await response.json()) as Record<string, unknown>;
    const value = values[key];
    return typeof value === 'string' ? value : '';
  },
};

export type { RemoteConfigService } from './types';
