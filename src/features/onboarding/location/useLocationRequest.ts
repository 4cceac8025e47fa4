import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openAppSettings } from '@/core';
import { useAppState, useAsyncEffect, useLoading } from '@/design/hooks';
import { crashReporting } from '@/platform/crash-reporting';
import { deviceInfo } from '@/platform/device-info';
import { LOCATION_PROMPT_DECLINED, locationServices } from '@/platform/location-services';

import {
  checkLocationPermission,
  requestLocationPermission,
} from '../permissions/location-permission';
import { getLocation } from './get-location';
import { useUpdateLocation } from './useUpdateLocation';

export interface LocationRequestOptions {
  isLocationAvailable: boolean | null;
  setIsLocationAvailable: (isAvailable: boolean) => void;
  onLocationAccessGranted?: () => void;
}

const isPromptDeclined = (error: unknown) =>
  error instanceof Error && error.message === LOCATION_PROMPT_DECLINED;

/**
 * Asks for location access, sends a person whose access is blocked to the system settings and
 * asks again on return, and on Android offers to switch location services on when the device
 * gives no position. A read position is saved as the user's location.
 */
export function useLocationRequest({
  isLocationAvailable,
  setIsLocationAvailable,
  onLocationAccessGranted,
}: LocationRequestOptions) {
  const { t } = useTranslation();
  const appState = useAppState();
  const { updateLocation } = useUpdateLocation();
  const { isLoading, withLoading } = useLoading();
  const [isBlocked, setIsBlocked] = useState(false);
  const hasOpenedSettings = useRef(false);
  // After an update failed, or once the person declined it, a missing position no longer
  // brings up the Android prompt by itself; its button still does.
  const hasUpdateFailed = useRef(false);
  const hasDeclinedPrompt = useRef(false);
  // The Android prompt sends the app to the background and back, which checks again; one
  // request runs at a time, so a position is sent and handed over once.
  const isRequestRunning = useRef(false);

  useAsyncEffect(async (isCurrent) => {
    // A check that fails leaves the request as it starts: not blocked.
    const status = await checkLocationPermission().catch(() => null);
    if (isCurrent() && status === 'blocked') setIsBlocked(true);
  }, []);

  const updateLocationIfAvailable = useCallback(async () => {
    const coordinates = await getLocation();
    if (!coordinates) {
      setIsLocationAvailable(false);
      return false;
    }
    const { latitude, longitude } = coordinates;
    await updateLocation({ input: { location: { latitude, longitude } } });
    setIsLocationAvailable(true);
    onLocationAccessGranted?.();
    return true;
  }, [onLocationAccessGranted, setIsLocationAvailable, updateLocation]);

  const handleLocationPrompt = useCallback(async () => {
    if (deviceInfo.platform !== 'android') return;
    try {
      await locationServices.promptForEnableLocationIfNeeded();
      await updateLocationIfAvailable();
    } catch (error) {
      if (isPromptDeclined(error)) hasDeclinedPrompt.current = true;
      else crashReporting.captureException(error);
    }
  }, [updateLocationIfAvailable]);

  const handleUpdateLocation = useCallback(
    () =>
      withLoading({
        handler: async () => {
          const hasLocation = await updateLocationIfAvailable();
          if (!hasLocation && !hasUpdateFailed.current && !hasDeclinedPrompt.current) {
            await handleLocationPrompt();
          }
        },
        onError: () => {
          hasUpdateFailed.current = true;
        },
      }),
    [handleLocationPrompt, updateLocationIfAvailable, withLoading],
  );

  const runAlone = useCallback(async (request: () => Promise<void>) => {
    if (isRequestRunning.current) return;
    isRequestRunning.current = true;
    try {
      await request();
    } catch (error) {
      // The permission service failed; the page stays as it is for another press.
      crashReporting.captureException(error);
    } finally {
      isRequestRunning.current = false;
    }
  }, []);

  const handleAccessSubmit = useCallback(
    () =>
      runAlone(async () => {
        if ((await checkLocationPermission()) === 'granted') {
          await handleUpdateLocation();
          return;
        }
        const status = await requestLocationPermission();
        if (status === 'blocked') setIsBlocked(true);
        else if (status === 'granted') await handleUpdateLocation();
      }),
    [handleUpdateLocation, runAlone],
  );

  const promptForLocationServices = useCallback(
    () => runAlone(handleLocationPrompt),
    [handleLocationPrompt, runAlone],
  );

  const handleBlockedAccessSubmit = useCallback(async () => {
    // Set before leaving, so the return to the foreground finds it; a browser tab never leaves.
    hasOpenedSettings.current = true;
    hasOpenedSettings.current = await openAppSettings(t);
  }, [t]);

  const retryOnActive = useEffectEvent(() => {
    if (!hasOpenedSettings.current && isLocationAvailable === true) return;
    hasOpenedSettings.current = false;
    void handleAccessSubmit();
  });

  useEffect(() => {
    if (appState === 'active') retryOnActive();
  }, [appState]);

  return {
    isBlocked,
    isLoading,
    handleAccessSubmit,
    handleBlockedAccessSubmit,
    handleLocationPrompt: promptForLocationServices,
  };
}
