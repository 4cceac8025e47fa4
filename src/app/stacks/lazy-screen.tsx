import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { FullScreenSpinner } from '@/design';

/** How long a failed fetch waits before it is made again. */
export const LAZY_SCREEN_RETRY_MS = 2000;

/**
 * A screen whose code comes by `import()`: the app's loading page shows until it has
 * arrived, and a failed fetch (a dropped connection) is made again while the screen shows.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let arrived: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (arrived = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A phone holds the screen in its one bundle: taking it at once spares the first visit
  // the loading page. The web fetches it only when it is first drawn.
  if (Platform.OS !== 'web') fetchScreen().catch(() => undefined);

  function LazyScreen(props: Props) {
    // Chosen once per visit, so the screen never remounts when its code arrives.
    const [Screen, setScreen] = useState(() => arrived);
    useEffect(() => {
      if (Screen) return;
      let isShown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchScreen().then(
          (screen) => isShown && setScreen(() => screen),
          () => {
            if (isShown) retry = setTimeout(attempt, LAZY_SCREEN_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        isShown = false;
        clearTimeout(retry);
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <FullScreenSpinner />;
  }
  return LazyScreen;
}
