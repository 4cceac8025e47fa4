import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalTemplate, PALETTE } from '@/design';

import { openStoreLink } from '@/core';
import { UpdateIcon } from './UpdateIcon';

export function AppUpdateScreen() {
  const { t } = useTranslation('components');
  const openStore = () => {
    void openStoreLink();
  };
  return (
    <View role="main" style={styles.page} testID="app-update-screen">
      <ModalTemplate
        icon={UpdateIcon}
        title={t('app-update.app-requires-updating')}
        description={t('app-update.version-is-out-of-date')}
        submitLabel={t('app-update.update-button')}
        primaryButton={{ variant: 'OUTLINE' }}
        onSubmit={openStore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE['gray-0'] },
});
