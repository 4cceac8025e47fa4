/*
 * Drives the provider and its hooks against a test WebSocket server, with the app's timers on a
 * fake clock. A test signs in through the auth store, waits for the token frame at the server,
 * lets the server answer, and then checks the status, the sockets opened and the reconnect
 * callback. The server and the loaded module are shared by the tests, so connections, session and
 * clock are set back around them. Frames travel outside the fake clock, so steps alternate between
 * settling on a condition and advancing time.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

// The session alone: the core's face would read ENV before the server's address is set.
import { useAuthStore } from '@/core/session';
import type { SocketMessageEvent } from '@/platform/websocket';
import { createFakeUser, fakeBuildConfig, fakeIdentity, fakeWebSocket } from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { fakeScreenNavigation } from '@test/helpers/screen-focus';
import { startWsServer, waitUntil, type TestWsServer } from '@test/helpers/ws-server';

import type * as Realtime from '..';

let server: TestWsServer;
// Loaded once the server's address is in the build keys that the app's ENV reads.
let realtime: typeof Realtime;

beforeAll(async () => {
  server = await startWsServer();
  fakeBuildConfig.set({
    PUBLIC_API_URL: 'http://127.0.0.1:4000/graphql',
    PUBLIC_API_WS_URL: server.url,
  });
  realtime = require('..');
});

afterAll(() => server.close());

let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  // These three stay real so that promises and socket callbacks keep running while setTimeout and
  // the like stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  appState = driveAppState('active');
  server.dropAll();
  // Emptied so that tests can count connections from zero; the counts below include sockets that
  // have closed.
  server.connections.splice(0);
});

afterEach(() => {
  // Unmounting comes before clearing the session, so the sign-out does not reach a provider that
  // is still mounted.
  cleanupView?.();
  act(() => useAuthStore.getState().clearAuth());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let cleanupView: (() => void) | undefined;

const signIn = (token: string | null) => act(() => useAuthStore.getState().updateAuth({ token }));
const settle = (condition: () => boolean) => act(() => waitUntil(condition));
/**
 * The async variant lets promise callbacks run between timers, so a wait armed by one of them can
 * still fire within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderProvider(extra?: ReactNode) {
  // Gathers the state of each render; state() reads the newest, and statuses() drops repeats in a
  // row, so OPEN, OPEN, RECONNECTING becomes OPEN, RECONNECTING.
  const seen: Realtime.WebSocketState[] = [];
  const onReconnect = jest.fn();
  function Probe() {
    const { socketState } = realtime.useWebSocket();
    realtime.useWsReconnectHandler(onReconnect);
    seen.push(socketState);
    return null;
  }
  const view = render(
    <realtime.WebSocketProvider>
      <Probe />
      {extra}
    </realtime.WebSocketProvider>,
  );
  cleanupView = () => view.unmount();
  const state = () => seen[seen.length - 1];
  return {
    state,
    status: () => state().connectionStatus,
    statuses: () =>
      seen
        .map((s) => s.connectionStatus)
        .filter((status, index, all) => index === 0 || all[index - 1] !== status),
    onReconnect,
    unmount: () => {
      cleanupView = undefined;
      view.unmount();
    },
  };
}

/**
 * Waits for the token frame before answering, since OPEN is reached by the server's answer and not
 * by the socket opening.
 */
async function openAuthenticated(provider: ReturnType<typeof renderProvider>, token = 't1') {
  await signIn(token);
  await settle(() => server.open().length === 1 && server.latest().frames.length > 0);
  server.latest().authenticate();
  await settle(() => provider.status() === 'OPEN');
}

/**
 * The default is worked out at each call, so without an argument this reads the newest connection.
 * Text frames carry null bytes and drop out.
 */
const binaryFrames = (connection = server.latest()) =>
  connection.frames.filter((frame) => frame.bytes !== null);

describe('WebSocketProvider', () => {
  it('opens one socket on sign-in, sends the token first and is OPEN on the answer', async () => {
    const provider = renderProvider();
    expect(provider.state()).toMatchObject({ ws: null, connectionStatus: 'INITIAL_CLOSED' });

    await signIn('t1');
    await settle(() => server.latest()?.frames.length === 1);
    expect(server.latest().frames[0]).toEqual({ text: 'Bearer t1', bytes: null });
    // The socket exists and the token is sent, yet the status holds until the answer arrives.
    // Readers must not take a non-null ws for a connection ready to use.
    expect(provider.status()).toBe('INITIAL_CLOSED');
    expect(provider.state().ws).not.toBeNull();

    // The answer's spelling varies on purpose of coverage: 'Authenticated' here, 'AUTHENTICATED'
    // in the next test, and 'authenticated' when no argument is given. OPEN has to follow whatever
    // the letter case.
    server.latest().authenticate('Authenticated');
    await settle(() => provider.status() === 'OPEN');
    expect(server.connections).toHaveLength(1);
    expect(fakeWebSocket.opened()).toHaveLength(1);
    expect(provider.onReconnect).not.toHaveBeenCalled();
  });

  it('beats with one 0x00 byte every 10 s only while OPEN', async () => {
    const provider = renderProvider();
    await signIn('t1');
    await settle(() => server.latest()?.frames.length === 1);
    await advance(30000);
    expect(binaryFrames()).toEqual([]);

    server.latest().authenticate('AUTHENTICATED');
    await settle(() => provider.status() === 'OPEN');
    // 9,999 ms is one short of the interval, so the next single millisecond must bring the first
    // beat, counted from the answer.
    await advance(9999);
    await act(() => waitUntil(() => true));
    expect(binaryFrames()).toEqual([]);
    await advance(1);
    await settle(() => binaryFrames().length === 1);
    await advance(10000);
    await settle(() => binaryFrames().length === 2);
    expect(binaryFrames()).toEqual([
      { text: null, bytes: [0] },
      { text: null, bytes: [0] },
    ]);

    await signIn(null);
    await settle(() => provider.status() === 'CLIENT_CLOSED');
    await advance(30000);
    expect(binaryFrames()).toHaveLength(2);
  });

  it('reconnects after a lost connection with growing waits, and calls back once on the answer', async () => {
    const provider = renderProvider();
    await openAuthenticated(provider);

    server.dropAll();
    await settle(() => provider.status() === 'RECONNECTING');
    expect(provider.state().ws).toBeNull();
    await advance(499);
    expect(server.connections).toHaveLength(1);
    await advance(1);
    await settle(() => server.connections.length === 2);

    // It fails again before its answer: the next wait is 750 ms.
    await settle(() => server.latest().frames.length === 1);
    server.dropAll();
    await settle(() => server.open().length === 0);
    await advance(749);
    expect(server.connections).toHaveLength(2);
    await advance(1);
    await settle(() => server.connections.length === 3 && server.latest().frames.length === 1);
    expect(server.latest().frames[0].text).toBe('Bearer t1');

    server.latest().authenticate();
    await settle(() => provider.status() === 'OPEN');
    // Two losses lie behind this, but the callback goes with the answer, not with the loss or the
    // reopened socket, so it counts once. RECONNECTING likewise shows once, as the failed attempt
    // did not change it.
    expect(provider.onReconnect).toHaveBeenCalledTimes(1);
    expect(provider.statuses()).toEqual(['INITIAL_CLOSED', 'OPEN', 'RECONNECTING', 'OPEN']);

    // The answer set the count back: the next loss waits 500 ms again.
    server.dropAll();
    await settle(() => provider.status() === 'RECONNECTING');
    await advance(500);
    await settle(() => server.connections.length === 4);
  });

  it('moves to a new socket on a token refresh, calls back for the gap, and stays closed after sign-out', async () => {
    const provider = renderProvider();
    await openAuthenticated(provider);
    const first = server.latest();

    await signIn('t2');
    // The change of token closes the old socket at once, without a reconnect wait; the new one
    // opens while the clock stands still.
    expect(provider.status()).toBe('CLIENT_CLOSING');
    await settle(
      () => first.closed && server.latest() !== first && server.latest().frames.length === 1,
    );
    expect(server.latest().frames[0].text).toBe('Bearer t2');
    server.latest().authenticate();
    await settle(() => provider.status() === 'OPEN');
    expect(provider.onReconnect).toHaveBeenCalledTimes(1);

    await signIn(null);
    await settle(() => provider.status() === 'CLIENT_CLOSED');
    await advance(60000);
    await act(() => waitUntil(() => true));
    expect(server.open()).toHaveLength(0);
    expect(server.connections).toHaveLength(2);
  });

  // A refusal comes either as close code 4401 or as an error frame on a socket still open. Both
  // run through the same test, because they must lead to the same recovery. server.latest() is
  // read when the function is called, after the reconnect.
  const refuse = {
    'closed with 4401': () => server.latest().socket.close(4401, 'Unauthenticated'),
    'answered with an error frame': () =>
      server.latest().send(JSON.stringify({ type: 'error', code: 'UNAUTHENTICATED' })),
  };

  it.each(Object.entries(refuse))(
    'when the token is refused (%s), forces a new one before the next attempt and calls back once',
    async (_case, refuseToken) => {
      const user = createFakeUser({ token: 't1' });
      fakeIdentity.setUser(user);
      const provider = renderProvider();
      await openAuthenticated(provider);
      server.dropAll();
      await settle(() => provider.status() === 'RECONNECTING');
      await advance(500);
      await settle(() => server.open().length === 1 && server.latest().frames.length === 1);
      user.setToken('t2');

      refuseToken();
      await settle(() => provider.state().ws === null);
      // The refusal alone asks for nothing: the forced read, getIdToken(true), belongs to the next
      // attempt, 750 ms later.
      expect(user.getIdToken).not.toHaveBeenCalledWith(true);
      await advance(750);
      await settle(() => server.open().length === 1 && server.latest().frames.length === 1);

      expect(user.getIdToken).toHaveBeenCalledWith(true);
      expect(server.latest().frames[0].text).toBe('Bearer t2');
      expect(useAuthStore.getState().token).toBe('t2');
      server.latest().authenticate();
      await settle(() => provider.status() === 'OPEN');
      // The new token also lands in the auth store, and the provider passes it on to the
      // connection. Three connections, the first, the refused and the recovered one, show that
      // this echo opens no further socket.
      await advance(60000);
      expect(server.connections).toHaveLength(3);
      expect(provider.onReconnect).toHaveBeenCalledTimes(1);
    },
  );

  it('tries again with back-off while no new token comes, and not after sign-out', async () => {
    const user = createFakeUser({ token: 't1' });
    fakeIdentity.setUser(user);
    const provider = renderProvider();
    await openAuthenticated(provider);
    user.failTokenReads(new Error('offline'));

    server.latest().socket.close(4401, 'Unauthenticated');
    await settle(() => provider.status() === 'RECONNECTING');
    await advance(500);
    // The failed refresh waits for the next attempt.
    await settle(() => user.getIdToken.mock.calls.length === 1 && jest.getTimerCount() === 1);
    // No socket was opened, as the refresh failed first. The one timer left is the next wait;
    // advancing before it was armed would miss it.
    expect(server.connections).toHaveLength(1);
    await advance(750);
    await settle(() => server.connections.length === 2 && server.latest().frames.length === 1);
    // The second attempt asks again and, still without a new token, sends the old t1 rather than
    // staying offline.
    expect(user.getIdToken).toHaveBeenCalledTimes(2);
    expect(server.latest().frames).toEqual([{ text: 'Bearer t1', bytes: null }]);

    server.latest().socket.close(4401, 'Unauthenticated');
    await settle(() => provider.state().ws === null);
    await signIn(null);
    await advance(60000);
    expect(server.connections).toHaveLength(2);
  });

  it('reconnects with back-off when the socket opened for a new token fails before its answer', async () => {
    const provider = renderProvider();
    await openAuthenticated(provider);

    await signIn('t2');
    await settle(
      () => server.open().length === 1 && server.latest().frames[0]?.text === 'Bearer t2',
    );
    // The drop comes before the t2 answer, so this loss is no orderly close for a token change: it
    // goes through the 500 ms wait and sends t2 again, making three connections.
    server.dropAll();
    await settle(() => provider.status() === 'RECONNECTING');
    await advance(500);
    await settle(
      () => server.latest().frames[0]?.text === 'Bearer t2' && server.open().length === 1,
    );
    expect(server.connections).toHaveLength(3);
  });

  it('closes in the background and calls back when the foreground socket is answered', async () => {
    const provider = renderProvider();
    await openAuthenticated(provider);

    act(() => appState.change('background'));
    // BACKGROUND_CLOSING is visible at once, BACKGROUND_CLOSED after the close has completed. The
    // next test turns on this difference.
    expect(provider.status()).toBe('BACKGROUND_CLOSING');
    await settle(() => provider.status() === 'BACKGROUND_CLOSED');
    expect(server.open()).toHaveLength(0);

    act(() => appState.change('active'));
    await settle(() => server.open().length === 1 && server.latest().frames.length === 1);
    server.latest().authenticate();
    await settle(() => provider.status() === 'OPEN');
    expect(provider.onReconnect).toHaveBeenCalledTimes(1);
  });

  it('does not call back when the foreground returns before the background close completed', async () => {
    const provider = renderProvider();
    await openAuthenticated(provider);

    act(() => appState.change('background'));
    act(() => appState.change('active'));
    // A second connection is opened all the same; what differs from the test before is that the
    // close had not completed, and so the answer brings no callback.
    await settle(() => server.open().length === 1 && server.connections.length === 2);
    await settle(() => server.latest().frames.length === 1);
    server.latest().authenticate();
    await settle(() => provider.status() === 'OPEN');
    expect(provider.onReconnect).not.toHaveBeenCalled();
  });

  it('spares the connection for exactly one change of app state with the keep flag', async () => {
    const provider = renderProvider();
    await openAuthenticated(provider);

    act(() => provider.state().setShouldKeepConnectedInBackground(true));
    expect(provider.state().shouldKeepConnectedInBackground).toBe(true);
    // The first change of app state uses the flag up: the socket stays OPEN and the flag is false
    // again. Returning to active leaves the socket alone, and the second trip to the background
    // closes it, all on one connection.
    act(() => appState.change('background'));
    expect(provider.status()).toBe('OPEN');
    expect(provider.state().shouldKeepConnectedInBackground).toBe(false);

    act(() => appState.change('active'));
    act(() => appState.change('background'));
    await settle(() => provider.status() === 'BACKGROUND_CLOSED');
    expect(server.connections).toHaveLength(1);
  });

  it('opens a socket for a token that changes in the background and keeps it until the next background', async () => {
    const provider = renderProvider();
    act(() => appState.change('background'));
    // Being in the background does not hold back a new token; it is the change to background that
    // closes a socket.
    await signIn('t1');
    await settle(() => server.open().length === 1 && server.latest().frames.length === 1);
    server.latest().authenticate();
    await settle(() => provider.status() === 'OPEN');

    act(() => appState.change('active'));
    expect(server.open()).toHaveLength(1);
    act(() => appState.change('background'));
    await settle(() => provider.status() === 'BACKGROUND_CLOSED');
  });

  it('opens nothing after a sign-out while a reconnection is pending', async () => {
    const provider = renderProvider();
    await openAuthenticated(provider);
    server.dropAll();
    await settle(() => provider.status() === 'RECONNECTING');

    await signIn(null);
    await advance(60000);
    await act(() => waitUntil(() => true));
    expect(server.connections).toHaveLength(1);
    // No socket is open to be closed here, so the status stays where it was rather than moving to
    // CLIENT_CLOSED as after a sign-out from OPEN.
    expect(provider.status()).toBe('RECONNECTING');
  });

  it('leaves exactly one socket when the app turns active while a socket awaits its answer', async () => {
    const provider = renderProvider();
    await signIn('t1');
    await settle(() => server.latest()?.frames.length === 1);
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    // Turning active replaces a socket that has no answer yet, so two connections are made and one
    // must remain open.
    await settle(() => server.connections.length === 2 && server.open().length === 1);
    await settle(() => server.latest().frames.length === 1);
    server.latest().authenticate();
    await settle(() => provider.status() === 'OPEN');
    expect(server.open()).toHaveLength(1);
  });

  it('replaces a socket that is still connecting when the token changes', async () => {
    const provider = renderProvider();
    await signIn('t1');
    await signIn('t2');
    await settle(() => server.open().length === 1 && server.latest().frames.length === 1);
    expect(server.latest().frames[0].text).toBe('Bearer t2');
    server.latest().authenticate();
    await settle(() => provider.status() === 'OPEN');
    expect(fakeWebSocket.opened()).toHaveLength(2);
  });

  it('closes the socket when the provider goes away', async () => {
    const provider = renderProvider();
    await openAuthenticated(provider);
    provider.unmount();
    await settle(() => server.open().length === 0);
    await advance(60000);
    expect(server.connections).toHaveLength(1);
  });
});

describe('useWsListener', () => {
  function Listener({ onFrame }: { onFrame: (message: Realtime.WsMessage | null) => void }) {
    realtime.useWsListener((event: SocketMessageEvent) =>
      onFrame(realtime.parseWsMessage(event.data)),
    );
    return null;
  }

  it('hears frames while the screen is focused, follows new sockets, and ignores malformed frames', async () => {
    const screen = fakeScreenNavigation(true);
    const frames: (Realtime.WsMessage | null)[] = [];
    const provider = renderProvider(
      <NavigationContext.Provider value={screen.navigation as never}>
        <Listener onFrame={(message) => frames.push(message)} />
      </NavigationContext.Provider>,
    );
    await openAuthenticated(provider);
    await settle(() => frames.length === 1);
    // The first frame heard is the server's answer to the token; removing it lets the counts start
    // at zero.
    frames.splice(0);

    server.latest().send(JSON.stringify({ type: 'message', matchId: 'm1' }));
    // Five malformed kinds are sent: text that is not JSON, an array, a bare number, an object
    // without type, and bytes. With the two good frames that makes seven.
    server.latest().send('not json');
    server.latest().send('[1,2]');
    server.latest().send('42');
    server.latest().send(JSON.stringify({ kind: 'no type' }));
    server.latest().send(Buffer.from([1, 2, 3]));
    server.latest().send(JSON.stringify({ type: 'IS_TYPING', senderId: 'u2' }));
    await settle(() => frames.length === 7);
    expect(frames.filter(Boolean)).toEqual([
      { type: 'message', matchId: 'm1' },
      { type: 'IS_TYPING', senderId: 'u2' },
    ]);
    expect(provider.status()).toBe('OPEN');

    server.dropAll();
    await settle(() => provider.status() === 'RECONNECTING');
    await advance(500);
    await settle(() => server.open().length === 1 && server.latest().frames.length === 1);
    server.latest().authenticate();
    await settle(() => provider.status() === 'OPEN');
    // Frame eight is the answer on the new socket, so the listener was attached before it arrived.
    await settle(() => frames.length === 8);
    server.latest().send(JSON.stringify({ type: 'match', matchId: 'm2' }));
    await settle(() => frames.length === 9);
    expect(frames.slice(7)).toEqual([{ type: 'authenticated' }, { type: 'match', matchId: 'm2' }]);

    act(() => screen.setFocused(false));
    server.latest().send(JSON.stringify({ type: 'LIKE' }));
    // The LIKE must arrive while the screen is unfocused. Had focus come back first, it would have
    // been heard and taken the place of SUPER_LIKE as frames[9].
    await act(() => waitUntil(() => true, 200));
    act(() => screen.setFocused(true));
    server.latest().send(JSON.stringify({ type: 'SUPER_LIKE' }));
    await settle(() => frames.length === 10);
    expect(frames[9]).toEqual({ type: 'SUPER_LIKE' });
  });
});

describe('useWebSocket without a provider', () => {
  it('gives no socket, the initial status and a setter that does nothing', () => {
    let state: Realtime.WebSocketState | undefined;
    function Probe() {
      state = realtime.useWebSocket().socketState;
      return null;
    }
    // Rendered bare, the hook falls back to the context's default value, whose setter is an empty
    // function, so calling it has no effect.
    render(<Probe />);
    expect(state).toMatchObject({
      ws: null,
      connectionStatus: 'INITIAL_CLOSED',
      shouldKeepConnectedInBackground: false,
    });
    expect(() => state?.setShouldKeepConnectedInBackground(true)).not.toThrow();
  });
});
