import { useTranslation } from 'react-i18next';

import { EmptyListInfo, InfoIcon } from '@/design';

/** Stands in the tab bar for a tab whose feature has not been built, and says so. */
export function UnbuiltTabScreen() {
  const { t } = useTranslation();
  return <EmptyListInfo icon={InfoIcon} title={t('common:unbuilt-tab')} />;
}
