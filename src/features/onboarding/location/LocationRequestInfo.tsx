import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  FONT_WEIGHT_FAMILY,
  LockIcon,
  ModalTemplate,
  Typography,
  type ButtonProps,
} from '@/design';
import { RichText } from '@/i18n';
import { deviceInfo } from '@/platform/device-info';

import { SettingsPathBox } from './SettingsPathBox';
import { useLocationRequest } from './useLocationRequest';

export interface LocationRequestInfoProps {
  /** Called once a position was read and sent. */
  onLocationAccessGranted?: () => void;
  /** Null shows the unavailable page as false does; left out, the access page shows. */
  isLocationAvailable?: boolean | null;
  setIsLocationAvailable: (isAvailable: boolean) => void;
  /** Drawn above the primary button of the access page. */
  secondaryButton?: ButtonProps;
  /** Drawn on the unavailable page, for a host that must not leave the person without a way on. */
  unavailableSecondaryButton?: ButtonProps;
  /** Given, both pages show a close button that calls it. */
  onClose?: () => void;
}

/** The full page that asks for location access, or says the device gives no position. */
export function LocationRequestInfo({
  onLocationAccessGranted,
  isLocationAvailable = true,
  setIsLocationAvailable,
  secondaryButton,
  unavailableSecondaryButton,
  onClose,
}: LocationRequestInfoProps) {
  const { t } = useTranslation();
  const {
    isBlocked,
    isLoading,
    handleAccessSubmit,
    handleBlockedAccessSubmit,
    handleLocationPrompt,
  } = useLocationRequest({ isLocationAvailable, setIsLocationAvailable, onLocationAccessGranted });
  const closeButton = { onClose, isCloseButtonVisible: onClose !== undefined };

  if (isLocationAvailable !== true) {
    const canTurnLocationOn = deviceInfo.platform === 'android';
    return (
      <ModalTemplate
        {...closeButton}
        icon={LockIcon}
        title={t('components:permission.location-unavailable-title')}
        description={t('components:permission.location-unavailable-description')}
        secondaryButton={unavailableSecondaryButton}
        isPrimaryButtonVisible={canTurnLocationOn}
        submitLabel={t('components:permission.turn-on-location')}
        onSubmit={() => void handleLocationPrompt()}
      />
    );
  }

  return (
    <ModalTemplate
      {...closeButton}
      icon={LockIcon}
      title={t('components:permission.location-access-title')}
      description={
        <RichText
          i18nKey="permission.location-access-description"
          ns="components"
          components={{ strong: <Typography style={styles.strong} /> }}
        />
      }
      bodyComponent={
        isBlocked ? (
          <SettingsPathBox
            permissionName={t('components:permission.settings-path.location')}
            permissionAction={t('components:permission.settings-path.share')}
          />
        ) : null
      }
      secondaryButton={secondaryButton}
      submitLabel={t(
        isBlocked ? 'components:permission.open-settings' : 'components:permission.allow-access',
      )}
      onSubmit={() => void (isBlocked ? handleBlockedAccessSubmit() : handleAccessSubmit())}
      isLoading={isLoading}
    />
  );
}

const styles = StyleSheet.create({
  strong: { fontFamily: FONT_WEIGHT_FAMILY.bold },
});
