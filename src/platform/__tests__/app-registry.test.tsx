import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, Platform, Text } from 'react-native';

import { fakePushMessaging, pushMessaging } from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';

import type { AppRegistryService } from '../app-registry';

const { appRegistry } = jest.requireActual<{ appRegistry: AppRegistryService }>('../app-registry');

const Root = () => <Text>the app</Text>;

function launch(props: { isHeadless?: boolean } = {}) {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'app');
  appRegistry.registerRoot('velunaria', Root);
  const Launched = register.mock.calls[0][1]() as ComponentType<{ isHeadless?: boolean }>;
  render(<Launched {...props} />);
  return () => screen.queryByText('the app');
}

afterEach(() => jest.restoreAllMocks());

describe('the registered root', () => {
  it.each([
    ['by the library', {}],
    ['in the launch properties', { isHeadless: true }],
  ])(
    'on iOS draws nothing after a background launch told %s, until the app comes to the front',
    async (_told, props) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const appState = driveAppState('background');
      fakePushMessaging.setBackgroundLaunch(true);
      const app = launch(props);
      await act(async () => {});
      expect(app()).toBeNull();

      act(() => appState.change('active'));
      expect(app()).toBeOnTheScreen();
    },
  );

  it('on iOS draws the app once the push library says the person opened it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    driveAppState('active');
    fakePushMessaging.setBackgroundLaunch(false);
    const app = launch();
    await act(async () => {});
    expect(app()).toBeOnTheScreen();
  });

  it('on Android draws the app at once: background pushes run without it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = launch();
    expect(app()).toBeOnTheScreen();
    expect(pushMessaging.isBackgroundLaunch).not.toHaveBeenCalled();
  });
});
