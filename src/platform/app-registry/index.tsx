import { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, AppState, Platform } from 'react-native';

import { pushMessaging } from '@/platform/push-messaging';

import type { AppRegistryService } from './types';

interface LaunchProps {
  /** Set by the push library where the native root passes it on. */
  isHeadless?: boolean;
}

/**
 * iOS starts the app in the background to hand it a silent push; it then draws nothing, and
 * starts no session or socket, until the person brings it to the front.
 */
function inFrontOnly(Root: ComponentType): ComponentType<LaunchProps> {
  return function InFront({ isHeadless }: LaunchProps) {
    const [isBackgroundLaunch, setIsBackgroundLaunch] = useState<boolean | null>(
      Platform.OS === 'ios' ? (isHeadless ?? null) : false,
    );
    useEffect(() => {
      if (Platform.OS !== 'ios') return;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') setIsBackgroundLaunch(false);
      });
      pushMessaging.isBackgroundLaunch().then(
        (background) => setIsBackgroundLaunch((known) => (known === false ? false : background)),
        () => setIsBackgroundLaunch(false),
      );
      return () => subscription.remove();
    }, []);
    return isBackgroundLaunch === false ? <Root /> : null;
  };
}

export const appRegistry: AppRegistryService = {
  registerRoot: (name, Root) => {
    const Launched = inFrontOnly(Root);
    AppRegistry.registerComponent(name, () => Launched);
  },
};

export type { AppRegistryService } from './types';
