import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceTransparency } from '../useReduceTransparency.web';

/** A browser whose media query answers `matches`, with a way to change it. */
function installMatchMedia(matches: boolean) {
  let follow: (event: { matches: boolean }) => void = () => {};
  const media = {
    matches,
    addEventListener: jest.fn((_type: string, listener: typeof follow) => (follow = listener)),
    removeEventListener: jest.fn(),
  };
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: jest.fn(() => media),
  });
  return { media, change: (next: boolean) => act(() => follow({ matches: next })) };
}

const phoneQuery = Object.getOwnPropertyDescriptor(
  AccessibilityInfo,
  'isReduceTransparencyEnabled',
);

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
  if (phoneQuery)
    Object.defineProperty(AccessibilityInfo, 'isReduceTransparencyEnabled', phoneQuery);
});

describe('useReduceTransparency in the browser', () => {
  it('reads the media query alone, as the browser has no such system call', () => {
    // What the browser build of React Native offers: no reduced-transparency query.
    Object.defineProperty(AccessibilityInfo, 'isReduceTransparencyEnabled', {
      configurable: true,
      value: undefined,
    });
    const { media, change } = installMatchMedia(true);
    const { result, unmount } = renderHook(() => useReduceTransparency());
    expect(result.current).toBe(true);
    change(false);
    expect(result.current).toBe(false);
    unmount();
    expect(media.removeEventListener).toHaveBeenCalledWith('change', expect.any(Function));
  });

  it('without media queries, keeps see-through colours', () => {
    const { result } = renderHook(() => useReduceTransparency());
    expect(result.current).toBe(false);
  });
});
