import { PortalProvider } from '@gorhom/portal';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n/init';

import type { TestBackend } from '../dev-server-client';
import { backendClient } from './backend-client';
import { renderStack, type StackScreens } from './stack';

/** Real signed-in screens in a real stack, over the app's client and the local backend. */
export function renderBackendStack(options: {
  backend: TestBackend;
  token: string;
  // Screens declare their own route parameters; the stack hands them on as given.
  screens: Record<string, ComponentType<never>>;
  initialRoute: string;
  initialParams?: object;
  reachable?: string[];
  options?: Record<string, NativeStackNavigationOptions>;
  /** Further providers around the screens, inside the client. */
  around?: ComponentType<{ children: ReactNode }>;
}) {
  const api = backendClient(options.backend, options.token, {
    t: i18n.getFixedT(null, 'errors'),
  });
  const Around = options.around ?? (({ children }: { children: ReactNode }) => <>{children}</>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <PortalProvider>
        <api.wrapper>
          <Around>{children}</Around>
        </api.wrapper>
      </PortalProvider>
    </SafeAreaProvider>
  );
  return {
    ...renderStack({ ...options, screens: options.screens as unknown as StackScreens, wrapper }),
    ...api,
  };
}
