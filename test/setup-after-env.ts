import { configure } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { resetFakes } from './fakes';

// Many screens here talk to the in-process backend: on a busy machine an answer can take
// longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetFakes();
  // React Native's jest mock leaves the app state unset; a running app starts active.
  (AppState as { currentState: string }).currentState = 'active';
});
