import type { BuildKeys } from '@/platform/build-config/types';

let keys: BuildKeys = {
  PUBLIC_API_URL: 'http://127.0.0.1:4000/graphql',
  PUBLIC_API_WS_URL: 'ws://127.0.0.1:4000/ws',
  // The local backend's geocoding stand-in accepts this key alone.
  PUBLIC_LEAFLET_API_KEY: 'local-geocoding-key',
};

export function readBuildKeys(): BuildKeys {
  return keys;
}

export const fakeBuildConfig = {
  set(next: BuildKeys) {
    keys = next;
  },
};
