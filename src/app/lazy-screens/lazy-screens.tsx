import { lazy, Suspense, useState, type ComponentType } from 'react';

import { FullScreenSpinner } from '@/design';

import { moduleLoader } from './module-loaders';

// Screens take their own route and navigation types; the stacks only hand them on.
type Screen = ComponentType<any>;
type ScreenNames<Module> = {
  [Name in keyof Module]: Module[Name] extends Screen ? Name : never;
}[keyof Module] &
  string;

/**
 * The screens of one module, loaded by `import()`: a table line names a screen as
 * `feature('SomeScreen')`. Until the module has arrived the screen shows the app's
 * loading page.
 */
export function lazyScreens<Module>(importModule: () => Promise<Module>) {
  const loader = moduleLoader(importModule);
  const screens = new Map<string, Screen>();

  return (name: ScreenNames<Module>): Screen => {
    const known = screens.get(name);
    if (known) return known;

    const Waiting = lazy(async () => ({ default: (await loader.load())[name] as Screen }));
    function LazyScreen(props: object) {
      // Chosen once per visit, so the screen never remounts when its module arrives.
      const [Loaded] = useState(() => loader.loaded()?.[name] as Screen | undefined);
      if (Loaded) return <Loaded {...props} />;
      return (
        <Suspense fallback={<FullScreenSpinner />}>
          <Waiting {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    screens.set(name, LazyScreen);
    return LazyScreen;
  };
}
