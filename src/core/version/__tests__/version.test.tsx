import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeDeviceInfo, fakeLinking, fakeRemoteConfig, linking, remoteConfig } from '@test/fakes';

import { isVersionOutdated } from '../is-version-outdated';
import { APP_STORE_URL, GOOGLE_PLAY_URL, openStoreLink } from '../store-link';
import { useVersionCheck } from '../useVersionCheck';

describe('isVersionOutdated', () => {
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.10', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '1.99.99', false],
    ['1.2.3-beta', '1.2.1', true],
    ['1.2.3', '', false],
    ['1.4.0', '1.4.0', false],
    ['1.3.9', '1.4', true],
  ])('installed %p, minimum %p: outdated %s', (current, minimum, outdated) => {
    expect(isVersionOutdated(current, minimum)).toBe(outdated);
  });
});

describe('useVersionCheck', () => {
  let changeAppState: (state: AppStateStatus) => void = () => {};

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changeAppState = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('checks at start and on every return to the foreground; a failed check keeps the answer', async () => {
    fakeDeviceInfo.set({ version: '1.2.0' });
    fakeRemoteConfig.set({ minVersion: '1.3' });
    const { result } = renderHook(() => useVersionCheck());
    await act(async () => {});
    expect(result.current).toBe(true);

    fakeRemoteConfig.fail(new Error('offline'));
    await act(async () => changeAppState('background'));
    await act(async () => changeAppState('active'));
    expect(result.current).toBe(true);
    expect(console.error).toHaveBeenCalledWith(new Error('offline'));

    fakeRemoteConfig.fail(null);
    fakeRemoteConfig.set({ minVersion: '1.1' });
    await act(async () => changeAppState('background'));
    expect(remoteConfig.fetchString).toHaveBeenCalledTimes(2);
    await act(async () => changeAppState('active'));
    expect(result.current).toBe(false);
    expect(remoteConfig.fetchString).toHaveBeenCalledTimes(3);
  });
});

describe('openStoreLink', () => {
  it.each([
    ['ios', APP_STORE_URL],
    ['android', GOOGLE_PLAY_URL],
  ] as const)('opens the store page on %s', async (platform, url) => {
    fakeDeviceInfo.set({ platform });
    await openStoreLink();
    expect(linking.open).toHaveBeenCalledWith(url);
  });

  it('does nothing on the web, when the link cannot be opened, or when opening fails', async () => {
    fakeDeviceInfo.set({ platform: 'web' });
    await openStoreLink();
    expect(linking.canOpen).not.toHaveBeenCalled();

    fakeDeviceInfo.set({ platform: 'ios' });
    fakeLinking.setOpenable(false);
    await openStoreLink();
    expect(linking.open).not.toHaveBeenCalled();

    fakeLinking.setOpenable(true);
    linking.open.mockRejectedValueOnce(new Error('no store app'));
    await expect(openStoreLink()).resolves.toBeUndefined();
  });
});
