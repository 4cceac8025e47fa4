import { useTranslation } from 'react-i18next';

import { ModalTemplate } from '@/design';

import { DeleteAccountIcon } from '../settings-icons';
import { useDeleteAccount } from './useDeleteAccount';

export function DeleteAccountScreen() {
  const { t } = useTranslation('settings');
  const { deleteAccount, isLoading } = useDeleteAccount();
  return (
    <ModalTemplate
      icon={DeleteAccountIcon}
      title={t('account-deletion-modal.title')}
      description={t('account-deletion-modal.description')}
      submitLabel={t('account-deletion-modal.confirm')}
      // The close button of this template would confirm too; the header's return leaves instead.
      isCloseButtonVisible={false}
      onSubmit={() => void deleteAccount()}
      isLoading={isLoading}
    />
  );
}
