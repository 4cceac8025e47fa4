import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, pressOnKeys, SPACING, Typography } from '@/design';
import { OptionPressable } from '@/design/views/choice-list';
import { useAppState, useAsyncEffect, useLoading } from '@/design/hooks';
import { checkLocationPermission, getLocation, useUserLocation } from '@/features/onboarding';
import { notifyError } from '@/core';
import { AuthRoute } from '@/navigation';

import { useSaveLocation } from './useSaveLocation';

export interface LocationSettingProps {
  locationName: string | null | undefined;
  /** True while the profile is loading. */
  isLoading: boolean;
  onLocationSelectPress: () => void;
}

/** The two ways of giving the location: the device position, or a place picked by name. */
export function LocationSetting({
  locationName,
  isLoading,
  onLocationSelectPress,
}: LocationSettingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const appState = useAppState();
  const { isLocationAccessAllowed, setIsLocationAccessAllowed } = useUserLocation();
  const saveLocation = useSaveLocation();
  const { isLoading: isSavingGps, withLoading } = useLoading();
  const isCustomActive = Boolean(locationName);
  const isAccessAllowed = isLocationAccessAllowed === true;

  // Access granted in the system settings shows when the person comes back.
  useAsyncEffect(
    async (isCurrent) => {
      const status = await checkLocationPermission().catch(() => null);
      if (isCurrent() && status === 'granted') setIsLocationAccessAllowed(true);
    },
    [appState, setIsLocationAccessAllowed],
  );

  const openLocationAccess = () => navigation.navigate(AuthRoute.LOCATION_ACCESS);

  const handleSetGPSLocation = () => {
    if (!isAccessAllowed) {
      openLocationAccess();
      return;
    }
    void withLoading({
      handler: async () => {
        const location = await getLocation();
        // Without a position there is nothing to save: a cleared point would lose the person
        // from everyone's deck.
        if (!location) {
          notifyError(t('errors:location.not-found'));
          return;
        }
        await saveLocation({ locationName: null, location });
      },
    });
  };

  const handleSetCustomLocation = () => {
    if (isAccessAllowed) onLocationSelectPress();
    else openLocationAccess();
  };

  return (
    <View role="radiogroup" accessibilityLabel={t('profile:location')} style={styles.options}>
      <OptionPressable
        role="radio"
        aria-checked={!isCustomActive}
        active={!isCustomActive}
        isLoading={isLoading || isSavingGps}
        aria-busy={isLoading || isSavingGps}
        onKeyDown={pressOnKeys([' '], handleSetGPSLocation)}
        onPress={handleSetGPSLocation}
        style={styles.option}
        testID="gps-location-option"
      >
        <Typography style={styles.title}>{t('profile:current-gps-location')}</Typography>
        {isLocationAccessAllowed === false ? (
          <Typography size="SM" style={styles.noAccess}>
            {t('profile:no-access-to-location')}
          </Typography>
        ) : null}
      </OptionPressable>
      <OptionPressable
        role="radio"
        aria-checked={isCustomActive}
        active={isCustomActive}
        isLoading={isLoading}
        aria-busy={isLoading}
        onKeyDown={pressOnKeys([' '], handleSetCustomLocation)}
        onPress={handleSetCustomLocation}
        style={[styles.option, styles.customOption]}
        testID="custom-location-option"
      >
        <View style={styles.customText}>
          <Typography style={styles.title}>{t('profile:custom-location')}</Typography>
          <Typography size="SM" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {locationName || t('profile:no-location-set')}
          </Typography>
        </View>
        {/* The whole box opens the search; the word only says so. */}
        <Typography size="SM" style={styles.change}>
          {t('common:change')}
        </Typography>
      </OptionPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: SPACING.unit * 3 },
  option: {
    minHeight: SPACING.unit * 16,
    justifyContent: 'center',
    paddingHorizontal: SPACING.unit * 4,
    paddingVertical: SPACING.unit * 3,
    gap: SPACING.unit,
  },
  customOption: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 3 },
  customText: { flex: 1, gap: SPACING.unit },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold },
  noAccess: { color: PALETTE['red-50'] },
  name: { color: PALETTE['gray-60'] },
  change: {
    color: PALETTE['primary-50'],
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    textDecorationLine: 'underline',
  },
});
