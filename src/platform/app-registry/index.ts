/*
 * Registers the root through a provider function that returns the same component each time.
 */
import { AppRegistry } from 'react-native';

import type { AppRegistryService } from './types';

export const appRegistry: AppRegistryService = {
  registerRoot: (name, Root) => {
    AppRegistry.registerComponent(name, () => Root);
  },
};

export type { AppRegistryService } from './types';
