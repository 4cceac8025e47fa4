import { AppState } from 'react-native';

import { resetFakes } from './fakes';

beforeEach(() => {
  resetFakes();
  // React Native's jest mock leaves the app state unset; a running app starts active.
  (AppState as { currentState: string }).currentState = 'active';
});
