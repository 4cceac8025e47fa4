import { renderHook } from '@testing-library/react-native';

import { useIncognito, useIncognitoStore } from '../incognito-store';

describe('useIncognito', () => {
  it('mirrors the flag it is given into the store', () => {
    const { rerender } = renderHook(({ flag }: { flag: boolean }) => useIncognito(flag), {
      initialProps: { flag: true },
    });
    expect(useIncognitoStore.getState().isIncognitoEnabled).toBe(true);
    rerender({ flag: false });
    expect(useIncognitoStore.getState().isIncognitoEnabled).toBe(false);
  });
});
