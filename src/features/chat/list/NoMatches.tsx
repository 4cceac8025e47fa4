import { useTranslation } from 'react-i18next';

import { EmptyListInfo, MatchIcon } from '@/design';

export function NoMatches() {
  const { t } = useTranslation('chat');
  return <EmptyListInfo icon={MatchIcon} title={t('no-matches')} />;
}
