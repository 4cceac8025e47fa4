import { useTranslation } from 'react-i18next';

import { MatchIcon } from '@/design/icons/picture-icons';
import { EmptyListInfo } from '@/design/views/paged-list';

export interface NoMatchesProps {
  /** The list is empty because a search found no one, not because there is no one. */
  isSearch: boolean;
}

export function NoMatches({ isSearch }: NoMatchesProps) {
  const { t } = useTranslation('chat');
  return (
    <EmptyListInfo icon={MatchIcon} title={t(isSearch ? 'no-search-results' : 'no-matches')} />
  );
}
