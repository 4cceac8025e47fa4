import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useMutation } from 'urql';

import { getAuthError } from '@/core';
import { useLoading } from '@/design/hooks';
import { NoAuthRoute } from '@/navigation';

import { SUCCESS_RESULT } from '../email-verification/code';
import { RESET_PASSWORD_EMAIL } from './documents';
import { getResetEmailRefusal } from './refusal';
import {
  DEFAULT_RESET_PASSWORD_FORM_VALUES,
  getResetPasswordResolver,
  type ResetPasswordFormValues,
} from './reset-password-form';

/** Asks the backend to mail a reset code, then goes on to the new-password screen. */
export function useResetPasswordForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, withLoading } = useLoading();
  const [, resetPassword] = useMutation(RESET_PASSWORD_EMAIL);
  const form = useForm<ResetPasswordFormValues>({
    defaultValues: DEFAULT_RESET_PASSWORD_FORM_VALUES,
    resolver: getResetPasswordResolver(t),
  });

  const send = form.handleSubmit(({ email }) =>
    withLoading({
      handler: async () => {
        const result = await resetPassword({ input: { email } });
        if (result.data?.resetPassword.result === SUCCESS_RESULT) {
          navigation.navigate(NoAuthRoute.CONFIRM_RESET_PASSWORD, { email });
          return;
        }
        const refusal = getResetEmailRefusal(result.error);
        form.setError(refusal.field, { type: 'custom', message: t(refusal.key) });
      },
      onError: (error) => form.setError('email', getAuthError(error, t)),
    }),
  );

  return { form, send, isLoading, backToSignIn: () => navigation.goBack() };
}
