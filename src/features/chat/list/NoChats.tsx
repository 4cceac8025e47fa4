import { useTranslation } from 'react-i18next';

import { EmptyListInfo } from '@/design/views/paged-list';

import { ChatsIcon } from './list-icons';

export function NoChats() {
  const { t } = useTranslation('chat');
  return <EmptyListInfo icon={ChatsIcon} title={t('no-chats')} />;
}
