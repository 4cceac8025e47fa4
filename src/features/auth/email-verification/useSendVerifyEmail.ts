import { useCallback } from 'react';
import { useMutation } from 'urql';

import { SendVerifyEmailCodeMutation } from './documents';

export type SendVerifyEmailVariables = { input: { email: string } };

/** Asks the backend to mail a verification code; resolves with the result, never throws. */
export function useSendVerifyEmail() {
  const [, executeSend] = useMutation(SendVerifyEmailCodeMutation);
  const sendVerifyEmail = useCallback(
    (variables: SendVerifyEmailVariables) => executeSend(variables),
    [executeSend],
  );
  return { sendVerifyEmail };
}
