import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  NoAuthRoute,
  mainLandmarkLayout,
  fullScreenModalOptions,
  modalScreenOptions,
  noAuthNavigatorScreenOptions,
} from '@/navigation';
import { NO_AUTH_SCREENS } from './no-auth-screens';
import type { NoAuthScreenOptionSet } from './stack-screen';

const Stack = createNativeStackNavigator();

const OPTION_SETS = {
  navigator: undefined,
  'full-screen-modal': fullScreenModalOptions,
  modal: modalScreenOptions,
} satisfies Record<NoAuthScreenOptionSet, unknown>;

const hasInitialScreen = NO_AUTH_SCREENS.some(({ name }) => name === NoAuthRoute.SIGN_IN_EMAIL);

export function NoAuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={hasInitialScreen ? NoAuthRoute.SIGN_IN_EMAIL : undefined}
      screenOptions={noAuthNavigatorScreenOptions}
      screenLayout={mainLandmarkLayout}
    >
      {NO_AUTH_SCREENS.map(({ name, component, optionSet }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={OPTION_SETS[optionSet]}
        />
      ))}
    </Stack.Navigator>
  );
}
