import { PortalProvider } from '@gorhom/portal';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n/init';

import { scriptClient } from './graphql-client';
import type { ReplyHandler } from './graphql-server';
import { renderStack, type StackScreens } from './stack';

const noReply: ReplyHandler = () => ({ data: null });

/** Real account screens in a real stack, over the app's client and a scripted endpoint. */
export function renderScreens(options: {
  // Screens declare their own route parameters; the stack hands them on as given.
  screens: Record<string, ComponentType<never>>;
  initialRoute: string;
  initialParams?: object;
  reachable?: string[];
  server?: ReplyHandler;
  signedIn?: boolean;
}) {
  const api = scriptClient(options.server ?? noReply, {
    signedIn: options.signedIn,
    t: i18n.getFixedT(null, 'errors'),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <PortalProvider>
        <api.wrapper>{children}</api.wrapper>
      </PortalProvider>
    </SafeAreaProvider>
  );
  return {
    ...renderStack({ ...options, screens: options.screens as unknown as StackScreens, wrapper }),
    ...api,
  };
}
