/*
 * Hosts the location request page inside onboarding and decides where the person goes next. It
 * holds the availability flag that LocationRequestInfo reads and changes, starting at true so that
 * the access page shows first. A position that was read and a confirmed wish to go on without one
 * both end in goOn, which picks the route from the step's params.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ButtonProps } from '@/design';
import { AuthRoute, clearHistoryAndNavigate } from '@/navigation';
import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device-info';

import { LocationRequestInfo } from './LocationRequestInfo';
import { useUserLocation } from './useUserLocation';

export interface LocationStepParams {
  shouldNavigateToNotificationsStep?: boolean;
}

interface LocationStepProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The onboarding step that asks for the device position when none could be read before. */
export function LocationStep({ navigation, route }: LocationStepProps) {
  const { t } = useTranslation();
  const { setIsLocationAccessAllowed } = useUserLocation();
  const [isLocationAvailable, setIsLocationAvailable] = useState(true);
  // The step may be opened without params; the empty object then leaves the flag undefined, which
  // goOn treats as false and leads to the dashboard.
  const { shouldNavigateToNotificationsStep } = (route.params ?? {}) as LocationStepParams;

  const goOn = useCallback(() => {
    if (shouldNavigateToNotificationsStep) {
      navigation.navigate(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
      return;
    }
    clearHistoryAndNavigate(navigation, AuthRoute.DASHBOARD_NAVIGATOR);
  }, [navigation, shouldNavigateToNotificationsStep]);

  // Leaving without a position takes two presses: this one only opens the alert. Its close button
  // has no handler, so the person stays on the page and nothing is recorded.
  const continueWithoutLocation = () =>
    alert.show(
      t('components:permission.continue-without-location'),
      t('components:permission.continue-without-location-description'),
      [
        { text: t('common:close'), style: 'cancel' },
        {
          text: t('common:continue'),
          onPress: () => {
            setIsLocationAccessAllowed(false);
            goOn();
          },
        },
      ],
    );

  const continueButton: ButtonProps = {
    variant: 'GHOST',
    theme: 'PRIMARY_LIGHT',
    label: t('components:permission.continue-without-location'),
    onPress: continueWithoutLocation,
  };

  return (
    <LocationRequestInfo
      isLocationAvailable={isLocationAvailable}
      setIsLocationAvailable={setIsLocationAvailable}
      secondaryButton={continueButton}
      // Without Android's prompt the unavailable page has no button, and onboarding no way on.
      unavailableSecondaryButton={deviceInfo.platform === 'android' ? undefined : continueButton}
      onLocationAccessGranted={goOn}
    />
  );
}
