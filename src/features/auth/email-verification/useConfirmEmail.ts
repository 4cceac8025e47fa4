import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMutation } from '@/api';
import { notifyError, notifySuccess, signOut, useAuthStore } from '@/core';
import { useLoading } from '@/design/hooks';
import { AuthRoute } from '@/navigation';
import { identity } from '@/platform/identity';

import { sessionProvider } from '../social/session-provider';
import { CELL_COUNT, limitCode, SUCCESS_RESULT } from './code';
import { VerifyEmailCodeMutation } from './documents';
import { getResendOutcome, isExpiredCode } from './resend-outcome';
import { useSendVerifyEmail } from './useSendVerifyEmail';

/**
 * The e-mail confirmation: submits the code by itself once it is complete, asks for a
 * new one on request, and signs out on the way back.
 */
export function useConfirmEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const email = useAuthStore((state) => state.email);
  const [code, setCodeText] = useState('');
  const { isLoading, withLoading } = useLoading();
  const [, verifyEmail] = useMutation(VerifyEmailCodeMutation);
  const { sendVerifyEmail } = useSendVerifyEmail();
  const { isLoading: isResending, withLoading: withResending } = useLoading();

  const setCode = useCallback((text: string) => setCodeText(limitCode(text)), []);

  useEffect(() => {
    if (code.length !== CELL_COUNT) return;
    void withLoading({
      handler: async () => {
        try {
          const result = await verifyEmail({ input: { verificationCode: code } });
          setCodeText('');
          if (result.data?.verifyEmail.result !== SUCCESS_RESULT) return;
          useAuthStore.getState().updateAuth({ isVerified: true });
          identity
            .currentUser()
            ?.reload()
            .catch(() => {});
          navigation.navigate(AuthRoute.AUTH_LOADING);
        } catch (error) {
          // The cells are cleared for a new code; the client has told what went wrong,
          // except an expired code, which it keeps quiet about.
          setCodeText('');
          if (isExpiredCode(error)) notifyError(t('errors:authorization.expired-email-code'));
        }
      },
    });
  }, [code, navigation, t, verifyEmail, withLoading]);

  const resendCode = useCallback(async () => {
    if (!email) return;
    await withResending({
      handler: async () => {
        setCodeText('');
        const outcome = getResendOutcome(await sendVerifyEmail({ input: { email } }));
        if (outcome === 'sent')
          notifySuccess(t('authorization:code-verification.newCodeEmailSent'));
        // The backend refused: no mail went out, so this is no success.
        if (outcome === 'already-sent') notifyError(t('errors:authorization.code-sent-recently'));
        if (outcome === 'failed-unreported') notifyError(t('errors:common.general'));
      },
    });
  }, [email, sendVerifyEmail, t, withResending]);

  // The provider is signed out too, so the next press asks for an account again.
  const back = useCallback(() => signOut(sessionProvider()), []);

  return { code, setCode, email, isLoading, isResending, resendCode, back };
}
