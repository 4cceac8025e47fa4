import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { fakePushMessaging, pushMessaging } from '@test/fakes';

jest.mock('@/app/App', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { App: () => <MockText>the app</MockText> };
});

describe('entry', () => {
  it('installs a background push handler that does nothing, then registers the root as "velunaria"', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../../index');

    expect(pushMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const handler = fakePushMessaging.backgroundHandler();
    await expect(handler?.({ data: { type: 'LIKE' } })).resolves.toBeUndefined();

    // Expo modules register a placeholder "main" entry of their own in development.
    const entry = register.mock.calls.find(([name]) => name === 'velunaria');
    const Root = entry?.[1]() as ComponentType;
    render(<Root />);
    await act(async () => {});
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});
