import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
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
import { measureSafeArea } from './safe-area-metrics';
import { ToastHost } from './ToastHost';
import { AppUpdateScreen } from './update/AppUpdateScreen';

splashScreen.keepVisible();

interface SplashGate {
  isNavigationReady: boolean;
  isHidden: boolean;
}

// The splash fades once, when both the container and the session are ready, whichever is last.
function hideSplashWhenReady(gate: SplashGate) {
  if (gate.isHidden || !gate.isNavigationReady || !useAuthStore.getState().isInitialized) return;
  gate.isHidden = true;
  splashScreen.hideWithFade();
}

/** The root view: session, providers, the version gate, the stacks and the toast host. */
export function Authorization() {
  useAuthorization();
  const isAuth = useAuthStore((state) => Boolean(state.token));
  const isInitialized = useAuthStore((state) => state.isInitialized);
  const isOutdated = useVersionCheck();
  // A ref, not state: the container's readiness only hides the splash, and as state it drew
  // the whole tree a second time before the first screen could paint.
  const splashGate = useRef<SplashGate>({ isNavigationReady: false, isHidden: false });
  // Drawn again on a change of language, so the browser tab's title follows it.
  const { i18n } = useTranslation();
  // Measured before the first draw: the provider would otherwise hold its screens back a frame.
  const [safeAreaMetrics] = useState(measureSafeArea);
  const linking = useMemo(() => (FOLLOWS_ADDRESS ? buildLinking(isAuth) : undefined), [isAuth]);

  useEffect(() => {
    if (isInitialized) hideSplashWhenReady(splashGate.current);
  }, [isInitialized]);

  // The address is read once, when the container starts: it must know which stack it
  // belongs to, so in the browser the container waits for the session.
  if (FOLLOWS_ADDRESS && !isInitialized) return <FullScreenSpinner />;

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer
        linking={linking}
        ref={navigationRef}
        documentTitle={{ formatter: (_options, route) => formatDocumentTitle(route?.name, i18n) }}
        onReady={() => {
          splashGate.current.isNavigationReady = true;
          initNavigationRef();
          hideSplashWhenReady(splashGate.current);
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
