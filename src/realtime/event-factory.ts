import { useEffect, type DependencyList } from 'react';
import { DeviceEventEmitter } from 'react-native';

export function eventFactory<Payload>(name: string) {
  const emitEvent = (payload: Payload): void => {
    DeviceEventEmitter.emit(name, payload);
  };

  const useEventListener = (callback: (payload: Payload) => void, deps: DependencyList = []) => {
    useEffect(() => {
      const subscription = DeviceEventEmitter.addListener(name, callback);
      return () => subscription.remove();
      // The callback of the registration stands until a dependency changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, deps);
  };

  return { emitEvent, useEventListener };
}
