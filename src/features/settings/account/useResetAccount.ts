import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMutation } from '@/api';
import { notifyError } from '@/core';
import { useLoading } from '@/design/hooks';

import { ResetAccountMutation } from './documents';
import { readResetRefusal } from './reset-limit';

/** The reset and its two outcomes: the success modal, or the limit modal with the next date. */
export function useResetAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [, resetAccount] = useMutation(ResetAccountMutation);
  const { isLoading, withLoading } = useLoading();
  const [isSuccess, setIsSuccess] = useState(false);
  const [nextResetDate, setNextResetDate] = useState<string | null>(null);

  const reset = () =>
    withLoading({
      handler: async () => {
        await resetAccount({});
        setIsSuccess(true);
      },
      onError: (error) => {
        const refusal = readResetRefusal(error);
        if (refusal.kind === 'limit') setNextResetDate(refusal.nextResetDate);
        // The limit's code is silent, so nothing else tells the user it failed.
        if (refusal.kind === 'limit-without-date') notifyError(t('errors:common.general'));
      },
    });

  const closeModal = () => {
    setNextResetDate(null);
    setIsSuccess(false);
    setTimeout(() => navigation.goBack(), 0);
  };

  return {
    reset,
    isLoading,
    isSuccessModalOpen: isSuccess && nextResetDate === null,
    nextResetDate,
    closeModal,
  };
}
