import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { AppSocket, SocketMessageListener } from '@/platform/websocket';
import { ConnectionStatus, WebSocketContext, type ConnectionStatusValue } from '@/realtime';

import { createTestNavigation } from '../render';

/**
 * A socket in the app's context, inside a focused screen, for views that listen or send: the
 * test hands it frames, reads what was sent and moves its status, without a server. Views
 * in a real navigator take its focus: `screenFocus` false leaves the fake screen out.
 */
export function createTestSocket({ screenFocus = true }: { screenFocus?: boolean } = {}) {
  const listeners = new Set<SocketMessageListener>();
  const sent: string[] = [];
  const socket: AppSocket = {
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send: (data) => sent.push(typeof data === 'string' ? data : `<${data.length} bytes>`),
    close: () => {},
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const control: { setStatus?: (status: ConnectionStatusValue) => void } = {};
  const screen = createTestNavigation();
  const keepConnected = jest.fn();

  function SocketProvider({ children }: { children: ReactNode }) {
    const [connectionStatus, setStatus] = useState<ConnectionStatusValue>(ConnectionStatus.OPEN);
    control.setStatus = setStatus;
    const context = (
      <WebSocketContext.Provider
        value={{
          ws: socket,
          connectionStatus,
          shouldKeepConnectedInBackground: false,
          setShouldKeepConnectedInBackground: keepConnected,
        }}
      >
        {children}
      </WebSocketContext.Provider>
    );
    if (!screenFocus) return context;
    return (
      <NavigationContext.Provider value={screen.navigation}>{context}</NavigationContext.Provider>
    );
  }

  return {
    SocketProvider,
    sent,
    /** Frames the app sent, parsed. */
    sentFrames: () => sent.map((text) => JSON.parse(text)),
    keepConnected,
    /** The hosting screen's navigation: `navigate` and `goBack` are mocks. */
    navigation: screen.navigation,
    setFocused: (focused: boolean) => act(() => screen.setFocused(focused)),
    receive: (frame: object | string) =>
      act(() => {
        const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
        listeners.forEach((listener) => listener({ data }));
      }),
    setStatus: (status: ConnectionStatusValue) => act(() => control.setStatus?.(status)),
    listenerCount: () => listeners.size,
  };
}
