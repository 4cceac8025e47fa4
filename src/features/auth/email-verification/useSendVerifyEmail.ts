import { useCallback } from 'react';
import { useMutation } from 'urql';

import { SendVerifyEmailCodeMutation } from './documents';
import { noteCodeMailed } from './mailed-codes';
import { getResendOutcome } from './resend-outcome';

export type SendVerifyEmailVariables = { input: { email: string } };

/** Asks the backend to mail a verification code; resolves with the result, never throws. */
export function useSendVerifyEmail() {
  const [, executeSend] = useMutation(SendVerifyEmailCodeMutation);
  const sendVerifyEmail = useCallback(
    async (variables: SendVerifyEmailVariables) => {
      const result = await executeSend(variables);
      const outcome = getResendOutcome(result);
      // Held back because one went out a moment ago: a code is on its way all the same.
      if (outcome === 'sent' || outcome === 'already-sent') noteCodeMailed(variables.input.email);
      return result;
    },
    [executeSend],
  );
  return { sendVerifyEmail };
}
