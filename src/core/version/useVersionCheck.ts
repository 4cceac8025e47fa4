import { useEffect, useState } from 'react';

import { useAppState } from '@/design/hooks';
import { deviceInfo } from '@/platform/device-info';
import { remoteConfig } from '@/platform/remote-config';

import { isVersionOutdated } from './is-version-outdated';

export const MIN_VERSION_KEY = 'minVersion';

/**
 * Whether the installed app is older than the remote minimum. Checked when the app is
 * active and again on every return to the foreground; a failed check keeps the last answer.
 */
export function useVersionCheck(): boolean {
  const appState = useAppState();
  const [isOutdated, setIsOutdated] = useState(false);

  useEffect(() => {
    if (appState !== 'active') return;
    remoteConfig
      .fetchString(MIN_VERSION_KEY)
      .then((minimum) => setIsOutdated(isVersionOutdated(deviceInfo.getVersion(), minimum)))
      .catch((error: unknown) => console.error(error));
  }, [appState]);

  return isOutdated;
}
