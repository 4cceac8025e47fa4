import { act } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { useAuthStore } from '@/core';
import { AuthRoute, initNavigationRef, navigationRef } from '@/navigation';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { fakeBadge, fakePermissions, fakePushMessaging } from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { backendClient } from '@test/helpers/backend-client';
import { renderStack } from '@test/helpers/stack';

import { PUSH_TAP_DELAY, usePushNotifications } from '../push/usePushNotifications';
import { useUnreadDataStore } from '../unread-data-store';

const LIKE = `mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }`;
const TARGETS = [AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.PROFILE_DETAILS, AuthRoute.CHAT];

let backend: TestBackend;
let me: Account;
let likeId: string;

beforeAll(async () => {
  initNavigationRef();
  backend = await startTestBackend();
  me = await backend.readyUser('me@example.com', { firstName: 'Ola' });
  const admirer = await backend.readyUser('adam@example.com', {
    firstName: 'Adam',
    profileType: 'MAN',
    profileTypePreferences: ['WOMAN'],
  });
  await backend.gql(LIKE, { id: me.id }, admirer.token);
  const page = await backend.gql('{ notifications { nodes { id } } }', {}, me.token);
  likeId = page.data.notifications.nodes[0].id;
});
afterAll(() => backend.close());
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => useAuthStore.getState().updateAuth({ token: me.token, isLoading: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The signed-in stack's push handling over a stack of the screens taps lead to. */
function renderPush(initialRoutes: string[] = [AuthRoute.DASHBOARD_NAVIGATOR]) {
  const api = backendClient(backend, me.token);
  const control: { setFetching?: (fetching: boolean) => void } = {};
  function PushHandling({ children }: { children: ReactNode }) {
    const [fetching, setFetching] = useState(true);
    control.setFetching = setFetching;
    usePushNotifications(fetching);
    return children;
  }
  const stack = renderStack({
    screens: {},
    initialRoute: initialRoutes[0],
    reachable: TARGETS,
    navigationRef,
    wrapper: ({ children }) => (
      <api.wrapper>
        <PushHandling>{children}</PushHandling>
      </api.wrapper>
    ),
  });
  for (const route of initialRoutes.slice(1)) act(() => navigationRef.navigate(route));
  /** The user query settles: taps are heard 300 ms later. */
  const userQuerySettles = async () => {
    act(() => control.setFetching?.(false));
    await act(() => jest.advanceTimersByTimeAsync(PUSH_TAP_DELAY));
  };
  const setFetching = (fetching: boolean) => act(() => control.setFetching?.(fetching));
  const tap = async (data: Record<string, unknown> | undefined) => {
    act(() => fakePushMessaging.tap({ data }));
    await api.settled();
  };
  const readMarks = () => api.sent('ReadNotifications').map(({ variables }) => variables.input);
  return { ...api, stack, userQuerySettles, setFetching, tap, readMarks };
}

const profileOf = (userId: string) => ({
  name: AuthRoute.PROFILE_DETAILS,
  params: { userId, shouldShowInteractionButtons: true, isExternalInteraction: true },
});
const dashboardTab = (screen: string) => ({
  name: AuthRoute.DASHBOARD_NAVIGATOR,
  params: { screen },
});
const chatWith = (userId: string) => ({ name: AuthRoute.CHAT, params: { userId } });

describe('push taps', () => {
  it.each`
    data                                      | read     | target
    ${{ type: 'like', giverId: 'g-1' }}       | ${true}  | ${profileOf('g-1')}
    ${{ type: 'super_like', giverId: 'g-1' }} | ${true}  | ${profileOf('g-1')}
    ${{ type: 'like' }}                       | ${true}  | ${dashboardTab('likes')}
    ${{ type: 'match', giverId: 'g-1' }}      | ${true}  | ${chatWith('g-1')}
    ${{ type: 'match' }}                      | ${true}  | ${dashboardTab('chat-list')}
    ${{ type: 'message', giverId: 'g-1' }}    | ${false} | ${chatWith('g-1')}
    ${{ type: 'message' }}                    | ${false} | ${dashboardTab('chat-list')}
    ${{ type: 'LIKE', giverId: 'g-1' }}       | ${true}  | ${profileOf('g-1')}
    ${{ type: 'MESSAGE', giverId: 'g-1' }}    | ${false} | ${chatWith('g-1')}
    ${{ type: 'birthday', giverId: 'g-1' }}   | ${true}  | ${null}
  `(
    'a tap on $data is marked read: $read, and leads to $target',
    async ({ data, read, target }) => {
      const push = renderPush([AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.PROFILE_DETAILS]);
      await push.userQuerySettles();
      const before = push.stack.history();
      await push.tap({ ...data, id: likeId });

      expect(push.readMarks()).toEqual(read ? [{ notificationIds: [likeId] }] : []);
      if (target === null) {
        expect(push.stack.history()).toEqual(before);
      } else {
        expect(push.stack.currentRoute()).toMatchObject(target);
      }
      // The dashboard is gone back to, never stacked twice.
      const dashboards = push.stack
        .history()
        .filter((name) => name === AuthRoute.DASHBOARD_NAVIGATOR);
      expect(dashboards).toHaveLength(1);
    },
  );

  it('routes a tap without a text id or with an empty one unmarked, ignores one without data, and copies the flags a mark returns', async () => {
    act(() => useUnreadDataStore.setState({ hasUnreadNotifications: true }));
    const push = renderPush();
    await push.userQuerySettles();

    await push.tap(undefined);
    expect(push.stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
    await push.tap({ type: 'match', giverId: 'g-2', id: 7 });
    expect(push.stack.currentRoute()).toMatchObject(chatWith('g-2'));
    await push.tap({ type: 'match', giverId: 'g-4', id: '' });
    expect(push.stack.currentRoute()).toMatchObject(chatWith('g-4'));
    expect(push.readMarks()).toEqual([]);

    await push.tap({ type: 'like', giverId: 'g-3', id: likeId });
    expect(push.readMarks()).toEqual([{ notificationIds: [likeId] }]);
    expect(useUnreadDataStore.getState().hasUnreadNotifications).toBe(false);
  });

  it('hears nothing before the user query settles, and each tap once however often it settles again', async () => {
    const push = renderPush();
    act(() => fakePushMessaging.tap({ data: { type: 'like', giverId: 'g-1', id: likeId } }));
    expect(push.stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);

    await push.userQuerySettles();
    for (let round = 0; round < 3; round += 1) {
      push.setFetching(true);
      await push.userQuerySettles();
    }
    expect(fakePushMessaging.tapListenerCount()).toBe(1);
    await push.tap({ type: 'like', giverId: 'g-1', id: likeId });
    expect(push.readMarks()).toHaveLength(1);
    expect(push.stack.history()).toEqual([
      AuthRoute.DASHBOARD_NAVIGATOR,
      AuthRoute.PROFILE_DETAILS,
    ]);

    push.stack.unmount();
    expect(fakePushMessaging.tapListenerCount()).toBe(0);
  });

  it('does nothing after the stack is gone, even with a wait still running', async () => {
    const push = renderPush();
    push.setFetching(false);
    push.stack.unmount();
    await act(() => jest.advanceTimersByTimeAsync(PUSH_TAP_DELAY));
    expect(fakePushMessaging.tapListenerCount()).toBe(0);
  });
});

describe('device registration', () => {
  it.each`
    permission   | registered
    ${'granted'} | ${true}
    ${'limited'} | ${true}
    ${'denied'}  | ${false}
    ${'blocked'} | ${false}
  `(
    'with notifications $permission the token is sent: $registered',
    async ({ permission, registered }) => {
      fakePermissions.setNotifications(permission);
      const push = renderPush();
      await push.settled();
      expect(push.sent('AddDevice').map(({ variables }) => variables.input)).toEqual(
        registered ? [{ token: fakePushMessaging.token() }] : [],
      );
    },
  );

  it('waits for a sign-in step to end, registers again after it, and shrugs off a missing token', async () => {
    fakePermissions.setNotifications('granted');
    act(() => useAuthStore.getState().updateAuth({ isLoading: true }));
    const push = renderPush();
    await push.settled();
    expect(push.sent('AddDevice')).toHaveLength(0);

    act(() => useAuthStore.getState().updateAuth({ isLoading: false }));
    await push.settled();
    expect(push.sent('AddDevice')).toHaveLength(1);

    fakePushMessaging.failTokenRead();
    act(() => useAuthStore.getState().updateAuth({ isLoading: true }));
    act(() => useAuthStore.getState().updateAuth({ isLoading: false }));
    await push.settled();
    // A repeated registration is answered DEVICE_ALREADY_EXISTS, on the silent list.
    act(() => useAuthStore.getState().updateAuth({ isLoading: true }));
    act(() => useAuthStore.getState().updateAuth({ isLoading: false }));
    await push.settled();
    expect(push.sent('AddDevice')).toHaveLength(2);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('app badge', () => {
  it('is cleared on the first render in front, on each return to the front and at sign-out', async () => {
    const appState = driveAppState('active');
    const push = renderPush();
    expect(fakeBadge.counts()).toEqual([0]);

    act(() => appState.change('background'));
    expect(fakeBadge.counts()).toEqual([0]);
    act(() => appState.change('active'));
    expect(fakeBadge.counts()).toEqual([0, 0]);

    act(() => appState.change('background'));
    act(() => useAuthStore.getState().updateAuth({ token: null }));
    expect(fakeBadge.counts()).toEqual([0, 0, 0]);
    await push.settled();
  });
});
