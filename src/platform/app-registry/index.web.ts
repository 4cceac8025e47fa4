import { AppRegistry } from 'react-native';
// Expo's web set-up, which holds the loader that fetches the split bundles of the signed-in screens.
import 'expo';

import type { AppRegistryService } from './types';

// In a browser nothing starts the app by name: run it into the page's root element.
export const appRegistry: AppRegistryService = {
  registerRoot: (name, Root) => {
    AppRegistry.registerComponent(name, () => Root);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};

export type { AppRegistryService } from './types';
