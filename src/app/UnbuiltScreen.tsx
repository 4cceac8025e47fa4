import { useTranslation } from 'react-i18next';

import { EmptyListInfo, InfoIcon } from '@/design';

/** Stands for a tab or a screen whose feature has not been built yet, and says so. */
export function UnbuiltScreen() {
  const { t } = useTranslation();
  return <EmptyListInfo icon={InfoIcon} title={t('common:unbuilt-tab')} />;
}
