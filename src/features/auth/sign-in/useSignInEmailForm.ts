import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getAuthError } from '@/core';
import { useLoading } from '@/design/hooks';
import { NoAuthRoute } from '@/navigation';
import { identity } from '@/platform/identity';

import { resolveEmailStep } from './email-step';
import { getDefaultSignInFormValues, getSignInResolver, type SignInFormValues } from './email-form';

/** The e-mail step: looks the address up and goes on to the password step when it has one. */
export function useSignInEmailForm(routeEmail?: string) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, withLoading } = useLoading();
  const form = useForm<SignInFormValues>({
    defaultValues: getDefaultSignInFormValues(routeEmail),
    resolver: getSignInResolver(t),
  });

  const submit = form.handleSubmit(({ email }) =>
    withLoading({
      handler: async () => {
        const outcome = resolveEmailStep(await identity.fetchSignInMethodsForEmail(email));
        if (outcome.kind === 'password') {
          navigation.navigate(NoAuthRoute.SING_IN_PASSWORD, { email });
          return;
        }
        form.setError('email', { type: 'custom', message: t(outcome.key) });
      },
      onError: (error) => form.setError('email', getAuthError(error, t)),
    }),
  );

  const goToSignUp = () => navigation.navigate(NoAuthRoute.SIGN_UP);

  return { form, submit, isLoading, goToSignUp };
}
