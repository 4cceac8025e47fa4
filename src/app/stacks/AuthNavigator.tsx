import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoute, NoAuthRoute, rootStackScreenOptions } from '@/navigation';
import { lazyScreens } from '../lazy-screens';
import { NoAuthNavigation } from './NoAuthNavigation';

const Stack = createNativeStackNavigator();
// Everything behind sign-in stays out of the first bundle on the web.
const signedIn = lazyScreens(() => import('./AuthNavigation'));
const AuthNavigation = signedIn('AuthNavigation');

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
