import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FONT_WEIGHT_FAMILY, ModalTemplate, Typography } from '@/design';
import { useRegisterNotificationsDevice } from '@/features/notifications';
import { SettingsPathBox } from '@/features/onboarding';
import { RichText } from '@/i18n';

import { useNotificationPermissionRequest } from '../notification-request/useNotificationPermissionRequest';
import { NotificationBellIcon } from './auth-icons';

export function NotificationPermissionRequestScreen() {
  const { t } = useTranslation();
  const { registerNotificationsDevice } = useRegisterNotificationsDevice();
  const { isBlocked, isLoading, allowAccess, continueWithoutNotifications } =
    useNotificationPermissionRequest(registerNotificationsDevice);
  return (
    <ModalTemplate
      isCloseButtonVisible={false}
      icon={NotificationBellIcon}
      title={t('components:permission.notifications-access-title')}
      description={
        <RichText
          i18nKey="permission.notifications-access-description"
          ns="components"
          components={{ strong: <Typography style={styles.strong} /> }}
        />
      }
      bodyComponent={
        isBlocked ? (
          <SettingsPathBox
            permissionName={t('components:permission.settings-path.notifications')}
            permissionAction={t('components:permission.settings-path.allow-notifications')}
          />
        ) : null
      }
      secondaryButton={{
        variant: 'GHOST',
        theme: 'PRIMARY_LIGHT',
        label: t('components:permission.continue-without-notifications'),
        onPress: () => void continueWithoutNotifications(),
      }}
      submitLabel={t(
        isBlocked ? 'components:permission.open-settings' : 'components:permission.allow-access',
      )}
      onSubmit={() => void allowAccess()}
      isLoading={isLoading}
    />
  );
}

const styles = StyleSheet.create({
  strong: { fontFamily: FONT_WEIGHT_FAMILY.bold },
});
