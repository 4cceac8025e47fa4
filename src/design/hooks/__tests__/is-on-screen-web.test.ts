import { act, renderHook } from '@testing-library/react-native';

import { useIsOnScreen } from '../useIsOnScreen.web';

class FakeElement {}

/** A browser whose observers are told by the test whether their element is in the window. */
function installObserver() {
  const observed: { target: unknown; tell: (isIntersecting: boolean) => void }[] = [];
  const disconnect = jest.fn();
  class FakeObserver {
    constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
    observe(target: unknown) {
      observed.push({ target, tell: (isIntersecting) => this.callback([{ isIntersecting }]) });
    }
    disconnect = disconnect;
  }
  Object.assign(globalThis, { Element: FakeElement, IntersectionObserver: FakeObserver });
  return { observed, disconnect };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Element');
  Reflect.deleteProperty(globalThis, 'IntersectionObserver');
});

describe('useIsOnScreen in the browser', () => {
  it('follows the element in and out of the window and stops watching when gone', () => {
    const { observed, disconnect } = installObserver();
    const element = new FakeElement();
    const { result, unmount } = renderHook(() => useIsOnScreen({ current: element }));
    expect(observed.map(({ target }) => target)).toEqual([element]);

    act(() => observed[0].tell(false));
    expect(result.current).toBe(false);
    act(() => observed[0].tell(true));
    expect(result.current).toBe(true);

    unmount();
    expect(disconnect).toHaveBeenCalled();
  });

  it('counts as shown without an element to watch or a way to watch it', () => {
    installObserver();
    expect(renderHook(() => useIsOnScreen({ current: null })).result.current).toBe(true);
    Reflect.deleteProperty(globalThis, 'IntersectionObserver');
    expect(renderHook(() => useIsOnScreen({ current: new FakeElement() })).result.current).toBe(
      true,
    );
  });
});
