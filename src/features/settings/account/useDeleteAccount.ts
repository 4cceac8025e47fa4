import { useTranslation } from 'react-i18next';

import { isShownByGlobalHandler, useMutation } from '@/api';
import { notifyError, signOutDeletedAccount, useAuthStore } from '@/core';
import { useLoading } from '@/design/hooks';
import { googleSignIn } from '@/platform/google-sign-in';

import { DeleteAuthUserMutation } from './documents';
import { AppleSheetCancelledError, revokeSignInWithAppleToken } from './revoke-apple-token';

/**
 * Withdraws the sign-in provider's access, has the server delete the account, then signs
 * out; a failing step stops the ones after it. The signed-out stack follows by itself.
 */
export function useDeleteAccount() {
  const { t } = useTranslation();
  const provider = useAuthStore((state) => state.provider);
  const [, deleteAuthUser] = useMutation(DeleteAuthUserMutation);
  const { isLoading, withLoading } = useLoading();

  const deleteAccount = () =>
    withLoading({
      handler: async () => {
        if (provider === 'apple') await revokeSignInWithAppleToken();
        if (provider === 'google') {
          await googleSignIn.revokeAccess();
          await googleSignIn.signOut();
        }
        await deleteAuthUser({});
        await signOutDeletedAccount();
      },
      onError: (error) => {
        if (error instanceof AppleSheetCancelledError || isShownByGlobalHandler(error)) return;
        notifyError(t('errors:common.general'));
      },
    });

  return { deleteAccount, isLoading };
}
