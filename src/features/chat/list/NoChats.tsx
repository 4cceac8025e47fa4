import { useTranslation } from 'react-i18next';

import { EmptyListInfo } from '@/design/views/paged-list';

import { ChatsIcon } from './list-icons';

export interface NoChatsProps {
  /** The list is empty because a search found no one, not because there is no one. */
  isSearch: boolean;
}

export function NoChats({ isSearch }: NoChatsProps) {
  const { t } = useTranslation('chat');
  return <EmptyListInfo icon={ChatsIcon} title={t(isSearch ? 'no-search-results' : 'no-chats')} />;
}
