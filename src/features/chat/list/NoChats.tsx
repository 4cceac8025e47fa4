import { useTranslation } from 'react-i18next';

import { EmptyListInfo } from '@/design';

import { ChatsIcon } from './list-icons';

export function NoChats() {
  const { t } = useTranslation('chat');
  return <EmptyListInfo icon={ChatsIcon} title={t('no-chats')} />;
}
