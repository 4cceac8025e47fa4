import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useQuery } from 'urql';

import { AuthUserStatusQuery } from '@/api';
import { useIncognito, useAuthStore } from '@/core';
import { useChatWsListener } from '@/features/chat';
import {
  NotificationToaster,
  useGetUnreadNotifications,
  usePushNotifications,
} from '@/features/notifications';
import { UserLocationProvider } from '@/features/onboarding';
import { surveyHeaderScreenOptions } from '@/features/surveys/screen-options';
import { emitChangeScreenEvent } from '@/realtime';

import {
  AuthRoute,
  authNavigatorScreenOptions,
  fullScreenModalScreenOptions,
  grayGroupScreenOptions,
  mainLandmarkLayout,
  modalScreenOptions,
  noAnimationGroupScreenOptions,
  ownLandmarksLayout,
  stackScreenOptions,
} from '@/navigation';
import { AUTH_SCREENS } from './auth-screens';
import { focusedScreenName } from './focused-screen-name';
import type { AuthScreenOptionSet } from './stack-screen';
import { useUpdateUserLanguage } from './useUpdateUserLanguage';

const Stack = createNativeStackNavigator();

const OPTION_SETS = {
  navigator: undefined,
  gray: undefined,
  'no-animation': noAnimationGroupScreenOptions,
  stack: stackScreenOptions,
  'survey-header': surveyHeaderScreenOptions,
  'full-screen-modal': fullScreenModalScreenOptions,
  modal: modalScreenOptions,
} satisfies Record<AuthScreenOptionSet, unknown>;

const ungroupedScreens = AUTH_SCREENS.filter(({ optionSet }) => optionSet === 'navigator');
const grayScreens = AUTH_SCREENS.filter(({ optionSet }) => optionSet !== 'navigator');
const hasInitialScreen = AUTH_SCREENS.some(({ name }) => name === AuthRoute.AUTH_LOADING);
// Screens that are navigators themselves: their own screens are the main landmarks.
const NAVIGATOR_SCREENS: ReadonlySet<string> = new Set([AuthRoute.DASHBOARD_NAVIGATOR]);
const layoutOf = (name: string) => (NAVIGATOR_SCREENS.has(name) ? ownLandmarksLayout : undefined);

function announceScreenChange(event: { data?: { state?: NavigationState } }) {
  const state = event.data?.state;
  const name = state ? focusedScreenName(state) : null;
  if (name) emitChangeScreenEvent(name);
}

/** Runs what must run while someone is signed in, whatever screen shows. */
function useSignedInServices() {
  const isLoading = useAuthStore((state) => state.isLoading);
  const [{ data, fetching }] = useQuery({ query: AuthUserStatusQuery, pause: isLoading });
  useUpdateUserLanguage();
  useGetUnreadNotifications();
  useIncognito(Boolean(data?.authUser?.isIncognito));
  useChatWsListener(data?.authUser);
  usePushNotifications(fetching);
  return { locationName: data?.authUser?.locationName, fetching };
}

/**
 * The signed-in stack. Gestures and bottom sheets are set up here, not at the root: no
 * signed-out screen uses them, so the first screen loads none of their code.
 */
export function AuthNavigation() {
  const { locationName, fetching } = useSignedInServices();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <UserLocationProvider locationName={locationName} fetching={fetching}>
          <Stack.Navigator
            initialRouteName={hasInitialScreen ? AuthRoute.AUTH_LOADING : undefined}
            screenOptions={authNavigatorScreenOptions}
            screenListeners={{ state: announceScreenChange }}
            screenLayout={mainLandmarkLayout}
          >
            {ungroupedScreens.map(({ name, component, getId }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                getId={getId}
                layout={layoutOf(name)}
              />
            ))}
            <Stack.Group screenOptions={grayGroupScreenOptions}>
              {grayScreens.map(({ name, component, optionSet, getId }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  getId={getId}
                  options={OPTION_SETS[optionSet]}
                  layout={layoutOf(name)}
                />
              ))}
            </Stack.Group>
          </Stack.Navigator>
          <NotificationToaster />
        </UserLocationProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
