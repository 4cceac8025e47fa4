import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  notifyError,
  AuthErrorCode,
  getAuthError,
  getErrorCode,
  signOut,
  useAuthStore,
} from '@/core';
import { useLoading } from '@/design/hooks';
import { AuthRoute } from '@/navigation';
import { identity } from '@/platform/identity';

import { registerAccount } from '../account/register-account';
import { useCreateUser } from '../account/useCreateUser';
import { logSignUp } from '../analytics';
import { useSendVerifyEmail } from '../email-verification/useSendVerifyEmail';
import { sessionProvider } from '../social/session-provider';
import {
  DEFAULT_SIGN_UP_MISSING_EMAIL_FORM_VALUES,
  getSignUpMissingEmailResolver,
  type SignUpMissingEmailFormValues,
} from './missing-email-form';

function authFailure(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

/**
 * Puts an address on a Facebook account that came without one and finishes its
 * registration: the backend record, the sign-up event and the verification mail.
 */
export function useMissingEmailForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { createUser } = useCreateUser();
  const { sendVerifyEmail } = useSendVerifyEmail();
  const { isLoading, withLoading } = useLoading();
  const form = useForm<SignUpMissingEmailFormValues>({
    defaultValues: DEFAULT_SIGN_UP_MISSING_EMAIL_FORM_VALUES,
    resolver: getSignUpMissingEmailResolver(t),
  });

  const save = form.handleSubmit(({ email }) =>
    withLoading({
      handler: async () => {
        const user = identity.currentUser();
        if (user === null) throw authFailure(AuthErrorCode.USER_NOT_LOGGED);
        // A save whose registration was refused has already put the address on this very
        // account: it is not in use by anybody else, and only the registration is left.
        if (user.email?.toLowerCase() !== email.toLowerCase()) {
          const methods = await identity.fetchSignInMethodsForEmail(email);
          if (methods.length > 0) throw authFailure(AuthErrorCode.EMAIL_USED);
          await user.updateEmail(email);
          await user.reload();
        }
        const token = await (identity.currentUser() ?? user).getIdToken();
        await registerAccount(createUser, token);
        logSignUp(sessionProvider() ?? 'facebook');
        await sendVerifyEmail({ input: { email } });
        useAuthStore.getState().updateAuth({ token, email, isLoading: false });
        navigation.dispatch(StackActions.replace(AuthRoute.AUTH_LOADING));
      },
      onError: (error) => {
        notifyError(getAuthError(error, t).message);
        if (getErrorCode(error) === AuthErrorCode.AUTH_REQUIRES_RECENT_LOGIN) {
          identity.signOut().catch(() => {});
        }
      },
    }),
  );

  // The provider is signed out too, so the next press asks for an account again.
  const back = useCallback(() => signOut(sessionProvider()), []);

  return { form, save, back, isLoading };
}
