import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceTransparency } from '../useReduceTransparency';

afterEach(() => jest.restoreAllMocks());

describe('useReduceTransparency', () => {
  it('on the phone, takes the system setting and follows its changes', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    let follow: (reduced: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_type, listener) => {
      follow = listener as unknown as typeof follow;
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(() => useReduceTransparency());
    await act(async () => {});
    expect(result.current).toBe(true);
    act(() => follow(false));
    expect(result.current).toBe(false);
  });
});
