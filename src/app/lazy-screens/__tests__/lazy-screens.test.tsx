import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreens } from '../lazy-screens';
import type * as ModuleLoaders from '../module-loaders';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
type Feature = { Greeting: typeof Greeting };

function deferredFeature() {
  let resolve: (feature: Feature) => void = () => {};
  const importModule = jest.fn(
    () =>
      new Promise<Feature>((done) => {
        resolve = done;
      }),
  );
  return { importModule, arrive: () => act(async () => resolve({ Greeting })) };
}

describe('lazyScreens', () => {
  it('shows the loading page until the feature arrives, then the screen with its props', async () => {
    const feature = deferredFeature();
    const GreetingScreen = lazyScreens(feature.importModule)('Greeting');

    render(<GreetingScreen name="Ala" />);
    expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
    await feature.arrive();

    expect(await screen.findByText('Hello Ala')).toBeOnTheScreen();
    expect(feature.importModule).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose feature has arrived at once', async () => {
    const feature = deferredFeature();
    const screens = lazyScreens(feature.importModule);
    await feature.arrive();
    const GreetingScreen = screens('Greeting');

    render(<GreetingScreen name="Ola" />);
    expect(screen.getByText('Hello Ola')).toBeOnTheScreen();
  });

  it('hands out one component per screen name', () => {
    const screens = lazyScreens(deferredFeature().importModule);
    expect(screens('Greeting')).toBe(screens('Greeting'));
  });
});

// Loads the loaders with the web's policy (fetch when the signed-in stack opens) or the phone's.
function loadModuleLoaders(loadsWhenNamed: boolean): typeof ModuleLoaders {
  let loaders: typeof ModuleLoaders | undefined;
  jest.isolateModules(() => {
    jest.doMock('../load-policy', () => ({ LOADS_WHEN_NAMED: loadsWhenNamed }));
    loaders = require('../module-loaders');
  });
  return loaders as typeof ModuleLoaders;
}

describe('module loaders', () => {
  it('on the phone load a module as soon as a table names it', () => {
    const { moduleLoader } = loadModuleLoaders(true);
    const importModule = jest.fn(() => Promise.resolve({}));
    moduleLoader(importModule);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('on the web load nothing before the signed-in stack preloads, then each module once', () => {
    const { moduleLoader, preloadScreens } = loadModuleLoaders(false);
    const named = jest.fn(() => Promise.resolve({}));
    const namedLater = jest.fn(() => Promise.resolve({}));
    moduleLoader(named);
    expect(named).not.toHaveBeenCalled();

    preloadScreens();
    moduleLoader(namedLater);
    preloadScreens();

    expect(named).toHaveBeenCalledTimes(1);
    expect(namedLater).toHaveBeenCalledTimes(1);
  });

  it('ask again after a failed load, and keep what arrived', async () => {
    const { moduleLoader } = loadModuleLoaders(false);
    const importModule = jest
      .fn<Promise<Feature>, []>()
      .mockRejectedValueOnce(new Error('bundle lost'))
      .mockResolvedValue({ Greeting });
    const loader = moduleLoader(importModule);

    await expect(loader.load()).rejects.toThrow('bundle lost');
    await expect(loader.load()).resolves.toEqual({ Greeting });
    await loader.load();

    expect(loader.loaded()).toEqual({ Greeting });
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('keep a failed preload from reaching the unhandled-rejection handler', async () => {
    const { moduleLoader, preloadScreens } = loadModuleLoaders(false);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      moduleLoader(() => Promise.reject(new Error('bundle lost')));
      preloadScreens();
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
