import { useTranslation } from 'react-i18next';

import { MatchIcon } from '@/design';
import { EmptyListInfo } from '@/design/views/paged-list';

export function NoMatches() {
  const { t } = useTranslation('chat');
  return <EmptyListInfo icon={MatchIcon} title={t('no-matches')} />;
}
