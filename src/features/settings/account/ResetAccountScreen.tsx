import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  FONT_WEIGHT_FAMILY,
  ModalWrapper,
  SPACING,
  StatusModal,
  TitleIcon,
  Typography,
} from '@/design';
import { RichText } from '@/i18n';

import { ResetAccountIcon, SuccessIcon } from '../settings-icons';
import { formatResetDate } from './reset-limit';
import { useResetAccount } from './useResetAccount';

export function ResetAccountScreen() {
  const strong = <Typography style={styles.strong} />;
  const { t } = useTranslation('settings');
  const { reset, isLoading, isSuccessModalOpen, nextResetDate, closeModal } = useResetAccount();
  return (
    <ModalWrapper
      scroll={false}
      scrollContainerStyle={styles.page}
      submitLabel={t('reset-account')}
      onSubmit={() => void reset()}
      isLoading={isLoading}
    >
      <View style={styles.content}>
        <TitleIcon icon={ResetAccountIcon} />
        <Typography size="2XL" style={styles.title} accessibilityRole="header">
          {t('reset-account-confirm')}
        </Typography>
        <Typography style={styles.centred}>
          <RichText i18nKey="settings:reset-account-info" components={{ strong }} />
        </Typography>
      </View>
      <StatusModal
        isOpen={isSuccessModalOpen}
        icon={SuccessIcon}
        title={t('reset-account-success')}
        description={t('start-fresh')}
        submitLabel={t('common:go-to-dashboard')}
        isCloseButtonVisible={false}
        onSubmit={closeModal}
      />
      <StatusModal
        isOpen={nextResetDate !== null}
        icon={ResetAccountIcon}
        title={t('reset-account-limit-modal.title')}
        description={
          nextResetDate === null ? null : (
            <RichText
              i18nKey="settings:reset-account-limit-modal.description"
              values={{ date: formatResetDate(nextResetDate) }}
              components={{ strong }}
            />
          )
        }
        submitLabel={t('common:go-to-dashboard')}
        onSubmit={closeModal}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
    gap: SPACING.unit * 3,
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  centred: {
    textAlign: 'center',
  },
  strong: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
});
