import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useMutation } from 'urql';

import { getAuthError } from '@/core';
import { useLoading } from '@/design/hooks';
import { NoAuthRoute } from '@/navigation';

import { limitCode, SUCCESS_RESULT } from '../email-verification/code';
import { SET_NEW_PASSWORD } from './documents';
import {
  DEFAULT_RESET_PASSWORD_FORM_VALUES,
  getResetPasswordResolver,
  type NewPasswordFormValues,
} from './new-password-form';
import { getNewPasswordRefusal } from './refusal';

/** Sets the new password with the mailed code; only the button submits. */
export function useNewPasswordForm(email: string) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, withLoading } = useLoading();
  const [, setNewPassword] = useMutation(SET_NEW_PASSWORD);
  const form = useForm<NewPasswordFormValues>({
    defaultValues: DEFAULT_RESET_PASSWORD_FORM_VALUES,
    resolver: getResetPasswordResolver(t),
  });

  // The cells write without validating, so a message under them stays until the next press.
  const setCode = useCallback((text: string) => form.setValue('code', limitCode(text)), [form]);

  const reset = form.handleSubmit(({ newPassword, code }) =>
    withLoading({
      handler: async () => {
        const result = await setNewPassword({
          input: { email, password: newPassword, resetPasswordCode: code },
        });
        if (result.data?.setNewPassword.result === SUCCESS_RESULT) {
          navigation.navigate(NoAuthRoute.RESET_PASSWORD_SUCCESS, { email });
          return;
        }
        const refusal = getNewPasswordRefusal(result.error);
        form.setError(refusal.field, { type: 'custom', message: t(refusal.key) });
      },
      onError: (error) => form.setError('newPassword', getAuthError(error, t)),
    }),
  );

  return { form, setCode, reset, isLoading };
}
