import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoute, NoAuthRoute, rootStackScreenOptions } from '@/navigation';
import { lazyScreen } from './lazy-screen';
import { NoAuthNavigation } from './NoAuthNavigation';

const Stack = createNativeStackNavigator();
// Everything behind sign-in is one bundle of its own on the web, kept off the first page.
const AuthNavigation = lazyScreen(() =>
  import('./AuthNavigation').then((stack) => stack.AuthNavigation),
);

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
