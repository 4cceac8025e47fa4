import { renderHook } from '@testing-library/react-native';

import { eventFactory } from '../event-factory';

describe('eventFactory', () => {
  it('loses an emission nobody listens to, also for listeners that come later', () => {
    const { emitEvent, useEventListener } = eventFactory<string>('TEST_LOST');
    emitEvent('PL');
    const callback = jest.fn();
    renderHook(() => useEventListener(callback));
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands each payload to every listener in order; a released one stops receiving', () => {
    const { emitEvent, useEventListener } = eventFactory<string>('TEST_MANY');
    const calls: string[] = [];
    const first = renderHook(() => useEventListener((payload) => calls.push(`first:${payload}`)));
    renderHook(() => useEventListener((payload) => calls.push(`second:${payload}`)));

    emitEvent('pl');
    first.unmount();
    emitEvent('de');
    expect(calls).toEqual(['first:pl', 'second:pl', 'second:de']);
  });

  it('keeps the registered callback until a dependency changes, then receives once', () => {
    const { emitEvent, useEventListener } = eventFactory<number>('TEST_DEPS');
    const received: string[] = [];
    const { rerender } = renderHook(
      ({ label, dep }: { label: string; dep: number }) =>
        useEventListener((payload) => received.push(`${label}:${payload}`), [dep]),
      { initialProps: { label: 'a', dep: 1 } },
    );

    rerender({ label: 'b', dep: 1 });
    emitEvent(1);
    rerender({ label: 'c', dep: 2 });
    emitEvent(2);
    expect(received).toEqual(['a:1', 'c:2']);
  });
});
