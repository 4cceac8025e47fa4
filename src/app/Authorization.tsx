import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphQLClientProvider } from '@/api';
import { FullScreenSpinner } from '@/design';
import { initNavigationRef, navigationRef } from '@/navigation';
import { AuthNavigator } from '@/app/stacks';
import { splashScreen } from '@/platform/splash-screen';
import { WebSocketProvider } from '@/realtime';

import { useAuthorization, useAuthStore, useVersionCheck } from '@/core';
import { formatDocumentTitle } from './document-title';
import { buildLinking } from './linking/app-linking';
import { FOLLOWS_ADDRESS } from './linking/linking-policy';
import { ToastHost } from './ToastHost';
import { AppUpdateScreen } from './update/AppUpdateScreen';

splashScreen.keepVisible();

/** The root view: session, providers, the version gate, the stacks and the toast host. */
export function Authorization() {
  useAuthorization();
  const isAuth = useAuthStore((state) => Boolean(state.token));
  const isInitialized = useAuthStore((state) => state.isInitialized);
  const isOutdated = useVersionCheck();
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  // Drawn again on a change of language, so the browser tab's title follows it.
  const { i18n } = useTranslation();
  const linking = useMemo(() => (FOLLOWS_ADDRESS ? buildLinking(isAuth) : undefined), [isAuth]);

  useEffect(() => {
    if (isNavigationReady && isInitialized) splashScreen.hideWithFade();
  }, [isNavigationReady, isInitialized]);

  // The address is read once, when the container starts: it must know which stack it
  // belongs to, so in the browser the container waits for the session.
  if (FOLLOWS_ADDRESS && !isInitialized) return <FullScreenSpinner />;

  return (
    <SafeAreaProvider>
      <NavigationContainer
        linking={linking}
        ref={navigationRef}
        documentTitle={{ formatter: (_options, route) => formatDocumentTitle(route?.name, i18n) }}
        onReady={() => {
          setIsNavigationReady(true);
          initNavigationRef();
        }}
      >
        <Suspense fallback={<FullScreenSpinner />}>
          <GraphQLClientProvider>
            <WebSocketProvider>
              <PortalProvider>
                {isOutdated ? <AppUpdateScreen /> : <AuthNavigator isAuth={isAuth} />}
              </PortalProvider>
            </WebSocketProvider>
          </GraphQLClientProvider>
        </Suspense>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>
  );
}
