import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getAuthError, useAuthStore } from '@/core';
import { useLoading } from '@/design/hooks';
import { NoAuthRoute } from '@/navigation';
import { identity } from '@/platform/identity';

import { registerAccount } from '../account/register-account';
import { useCreateUser } from '../account/useCreateUser';
import { logSignUp } from '../analytics';
import { useSendVerifyEmail } from '../email-verification/useSendVerifyEmail';
import {
  DEFAULT_SIGN_UP_FORM_VALUES,
  getSignUpResolver,
  type SignUpFormValues,
} from './sign-up-form';

/**
 * Creates the identity account, registers it with the backend and asks for the
 * verification mail. The session's loading flag stays raised throughout, so the
 * post-sign-in router does not look for the backend user before it exists.
 */
export function useSignUpForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const updateAuth = useAuthStore((state) => state.updateAuth);
  const { createUser } = useCreateUser();
  const { sendVerifyEmail } = useSendVerifyEmail();
  const { isLoading, withLoading } = useLoading();
  const form = useForm<SignUpFormValues>({
    defaultValues: DEFAULT_SIGN_UP_FORM_VALUES,
    resolver: getSignUpResolver(t),
  });

  const submit = form.handleSubmit(({ email, password }) =>
    withLoading({
      handler: async () => {
        updateAuth({ isLoading: true });
        try {
          const { user } = await identity.createUserWithEmailAndPassword(email, password);
          await registerAccount(createUser, await user.getIdToken());
          logSignUp('password');
          await sendVerifyEmail({ input: { email } });
        } finally {
          updateAuth({ isLoading: false });
        }
      },
      onError: (error) => form.setError('email', getAuthError(error, t)),
    }),
  );

  const goToSignIn = () => navigation.navigate(NoAuthRoute.SIGN_IN_EMAIL);

  return { form, submit, isLoading, goToSignIn };
}
