import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getAuthError, useAuthStore } from '@/core';
import { useLoading } from '@/design/hooks';
import { NoAuthRoute } from '@/navigation';
import { identity } from '@/platform/identity';

import { logSignIn } from '../analytics';
import {
  DEFAULT_SIGN_IN_PASSWORD_FORM_VALUES,
  getSignInResolver,
  type SignInPasswordFormValues,
} from './password-form';

/**
 * The password step. A successful sign-in is picked up by the identity listener, which
 * swaps the stacks, so nothing here navigates or writes the session.
 */
export function useSignInPasswordForm(email: string) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, withLoading } = useLoading();
  const form = useForm<SignInPasswordFormValues>({
    defaultValues: DEFAULT_SIGN_IN_PASSWORD_FORM_VALUES,
    resolver: getSignInResolver(t),
  });

  const submit = form.handleSubmit(({ password }) =>
    withLoading({
      handler: async () => {
        // A social sign-in still waiting on its provider's page must not hold back the
        // router of this one, nor have its provider signed out later.
        useAuthStore.getState().updateAuth({ isLoading: false, provider: null });
        await identity.signInWithEmailAndPassword(email, password);
        logSignIn('password');
      },
      onError: (error) => form.setError('password', getAuthError(error, t)),
    }),
  );

  return {
    form,
    submit,
    isLoading,
    /** The e-mail step below still holds what was typed there. */
    goBackToEmail: () => navigation.goBack(),
    goToSignUp: () => navigation.navigate(NoAuthRoute.SIGN_UP),
  };
}
