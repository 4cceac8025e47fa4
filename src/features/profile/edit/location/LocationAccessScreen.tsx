import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useQuery } from 'urql';

import { BackdropLoader } from '@/design';
import { useLoading } from '@/design/hooks';
import { getLocation, LocationRequestInfo, useUserLocation } from '@/features/onboarding';
import { ProfileQuery } from '@/features/surveys';

import { useSaveLocation } from './useSaveLocation';

/** Asks for location access; once granted the device position becomes the location again. */
export function LocationAccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLocationAvailable, setIsLocationAvailable, setIsLocationAccessAllowed } =
    useUserLocation();
  const [{ fetching }] = useQuery({ query: ProfileQuery });
  const saveLocation = useSaveLocation();
  const { isLoading, withLoading } = useLoading();

  const onLocationAccessGranted = useCallback(() => {
    // A position was just read, so access is there; the location options need not wait for
    // the app to come back to the foreground to know it.
    setIsLocationAccessAllowed(true);
    // Goes on after the screen has closed; the person need not wait for it.
    void withLoading({
      handler: async () => {
        const location = await getLocation();
        // A missing position must not clear the point the permission page has just saved.
        await saveLocation(location ? { locationName: null, location } : { locationName: null });
      },
    });
    navigation.goBack();
  }, [navigation, saveLocation, setIsLocationAccessAllowed, withLoading]);

  return (
    <>
      <LocationRequestInfo
        // Unknown yet: the access page, whose button finds out.
        isLocationAvailable={isLocationAvailable ?? true}
        setIsLocationAvailable={setIsLocationAvailable}
        onLocationAccessGranted={onLocationAccessGranted}
        onClose={() => navigation.goBack()}
      />
      <BackdropLoader isLoading={fetching || isLoading} />
    </>
  );
}
