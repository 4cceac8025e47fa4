import { AppRegistry } from 'react-native';

import { fakePushMessaging, pushMessaging } from '@test/fakes';

describe('entry', () => {
  it('installs a background push handler that does nothing, then registers the root as "velunaria"', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../../index');

    expect(pushMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const handler = fakePushMessaging.backgroundHandler();
    await expect(handler?.({ data: { type: 'LIKE' } })).resolves.toBeUndefined();

    expect(register).toHaveBeenCalledWith('velunaria', expect.any(Function));
    const { App } = require('@/app/App');
    // Expo modules register a placeholder "main" entry of their own in development.
    const entry = register.mock.calls.find(([name]) => name === 'velunaria');
    expect(entry?.[1]()).toBe(App);
  });
});
