import { readBuildKeys } from '@/platform/build-config';

import type { RemoteConfigService } from './types';

// The preview reads remote values from the local backend named by the build keys.
export const remoteConfig: RemoteConfigService = {
  fetchString: async (key) => {
    const apiUrl = readBuildKeys().PUBLIC_API_URL;
    if (!apiUrl) return '';
    const response = await fetch(new URL(`/remote-config/${encodeURIComponent(key)}`, apiUrl));
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    const body = (await response.json()) as { value?: unknown };
    return typeof body.value === 'string' ? body.value : '';
  },
};

export type { RemoteConfigService } from './types';
