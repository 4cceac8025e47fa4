import type { ComponentType } from 'react';

export interface AppRegistryService {
  /** Registers the root component under the name the platform starts the app by. */
  registerRoot(name: string, Root: ComponentType): void;
}
