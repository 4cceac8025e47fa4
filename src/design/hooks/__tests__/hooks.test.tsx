import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAsyncEffect } from '../useAsyncEffect';
import { useLoading } from '../useLoading';
import { useScreenState } from '../useScreenState';
import { useToggle } from '../useToggle';

let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

function captureAppStateListener() {
  let listener: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  return (state: AppStateStatus) => act(() => listener(state));
}

describe('useScreenState', () => {
  it('counts an inactive app as visible, a background app or an unfocused screen as not', () => {
    const changeAppState = captureAppStateListener();
    const { result, rerender } = renderHook(() => useScreenState());
    expect(result.current).toBe(true);

    changeAppState('inactive');
    expect(result.current).toBe(true);
    changeAppState('background');
    expect(result.current).toBe(false);
    changeAppState('active');
    mockIsFocused = false;
    rerender({});
    expect(result.current).toBe(false);
    mockIsFocused = true;
  });
});

describe('useToggle', () => {
  it('cancels out two quick toggles and sets fixed values', () => {
    const { result } = renderHook(() => useToggle());
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.isToggled).toBe(false);
    act(() => result.current.enable());
    expect(result.current.isToggled).toBe(true);
    act(() => result.current.disable());
    expect(result.current.isToggled).toBe(false);
  });
});

describe('useLoading', () => {
  it('raises the flag around the handler and drops a failure when no onError is given', async () => {
    const { result } = renderHook(() => useLoading());
    let finish: () => void = () => {};
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = result.current.withLoading({
        handler: () => new Promise<void>((_, reject) => (finish = () => reject(new Error('x')))),
      });
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish();
      await run;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('passes a failure to onError', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useLoading());
    const error = new Error('failed');
    await act(() => result.current.withLoading({ handler: () => Promise.reject(error), onError }));
    expect(onError).toHaveBeenCalledWith(error);
    expect(result.current.isLoading).toBe(false);
  });

  it('refuses a run asked for while one runs, in the same render, and takes the next one after', async () => {
    const { result } = renderHook(() => useLoading());
    const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let finish: () => void = () => {};
    let first: Promise<void> = Promise.resolve();
    act(() => {
      const { withLoading } = result.current;
      first = withLoading({ handler });
      void withLoading({ handler });
    });
    expect(handler).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    await act(async () => {
      const next = result.current.withLoading({ handler });
      finish();
      await next;
    });
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('useAsyncEffect', () => {
  it('marks a run stale at cleanup and hands the settled result to destroy', async () => {
    const checks: boolean[] = [];
    const destroy = jest.fn();
    let isCurrentOfFirstRun: () => boolean = () => true;
    const { rerender, unmount } = renderHook(
      ({ dep }: { dep: number }) =>
        useAsyncEffect(
          async (isCurrent) => {
            if (dep === 1) isCurrentOfFirstRun = isCurrent;
            checks.push(isCurrent());
            return `result-${dep}`;
          },
          destroy,
          [dep],
        ),
      { initialProps: { dep: 1 } },
    );
    await act(async () => {});
    rerender({ dep: 2 });
    expect(isCurrentOfFirstRun()).toBe(false);
    expect(destroy).toHaveBeenLastCalledWith('result-1');
    await act(async () => {});
    unmount();
    expect(destroy).toHaveBeenLastCalledWith('result-2');
    expect(checks).toEqual([true, true]);
  });
});
