import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoute, NoAuthRoute, rootStackScreenOptions } from '@/navigation';
import { AuthNavigation } from './AuthNavigation';
import { NoAuthNavigation } from './NoAuthNavigation';

const Stack = createNativeStackNavigator();

/** One screen: the signed-in stack with a token, else the signed-out stack. */
export function AuthNavigator({ isAuth }: { isAuth: boolean }) {
  return (
    <Stack.Navigator screenOptions={rootStackScreenOptions}>
      {isAuth ? (
        <Stack.Screen name={AuthRoute.AUTH_NAV} component={AuthNavigation} />
      ) : (
        <Stack.Screen name={NoAuthRoute.NO_AUTH_NAV} component={NoAuthNavigation} />
      )}
    </Stack.Navigator>
  );
}
