/*
 * Reads the build keys from Expo's config, giving an empty object without them.
 */
import Constants from 'expo-constants';

import type { BuildKeys } from './types';

export function readBuildKeys(): BuildKeys {
  const extra = Constants.expoConfig?.extra as { buildKeys?: BuildKeys } | undefined;
  return extra?.buildKeys ?? {};
}

export type { BuildKeys } from './types';
