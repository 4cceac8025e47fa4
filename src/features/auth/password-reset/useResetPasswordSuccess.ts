import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { clearHistoryAndNavigate, NoAuthRoute } from '@/navigation';

/** Back to sign-in with the address filled in, as a fresh e-mail step with nothing behind it. */
export function useResetPasswordSuccess(email: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goToSignIn = useCallback(
    () => clearHistoryAndNavigate(navigation, NoAuthRoute.SIGN_IN_EMAIL, { email }),
    [email, navigation],
  );
  return { goToSignIn };
}
