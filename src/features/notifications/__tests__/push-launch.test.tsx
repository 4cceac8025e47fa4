import { act } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AuthRoute, initNavigationRef, navigationRef } from '@/navigation';
import { fakePushMessaging, pushMessaging } from '@test/fakes';
import { scriptClient } from '@test/helpers/graphql-client';
import { renderStack } from '@test/helpers/stack';

import { PUSH_TAP_DELAY, usePushNotifications } from '../push/usePushNotifications';

// The launch message is asked for once in a run of the app: this file is that run.

const LAUNCH = { data: { type: 'match', id: 'n-1', giverId: 'g-1' } };

beforeAll(initNavigationRef);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSignedInStack() {
  const api = scriptClient(() => ({ data: { readNotifications: null } }), { signedIn: true });
  const control: { setFetching?: (fetching: boolean) => void } = {};
  function PushHandling({ children }: { children: ReactNode }) {
    const [fetching, setFetching] = useState(true);
    control.setFetching = setFetching;
    usePushNotifications(fetching);
    return children;
  }
  const stack = renderStack({
    screens: {},
    initialRoute: AuthRoute.AUTH_LOADING,
    reachable: [AuthRoute.AUTH_LOADING, AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.CHAT],
    navigationRef,
    wrapper: ({ children }) => (
      <api.wrapper>
        <PushHandling>{children}</PushHandling>
      </api.wrapper>
    ),
  });
  const settleUserQuery = async () => {
    act(() => control.setFetching?.(true));
    act(() => control.setFetching?.(false));
    await act(() => jest.advanceTimersByTimeAsync(PUSH_TAP_DELAY));
  };
  return { ...api, stack, settleUserQuery };
}

it('opens the launch tap once the router has left auth-loading, and only once in the run', async () => {
  fakePushMessaging.setLaunchMessage(LAUNCH);
  const first = renderSignedInStack();
  await first.settleUserQuery();
  // The router's reset to the dashboard would wipe a screen opened now.
  expect(first.stack.history()).toEqual([AuthRoute.AUTH_LOADING]);

  act(() => navigationRef.reset({ index: 0, routes: [{ name: AuthRoute.DASHBOARD_NAVIGATOR }] }));
  expect(first.stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.CHAT]);
  expect(first.stack.currentRoute()?.params).toEqual({ userId: 'g-1' });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(first.sent('ReadNotifications')[0]?.variables).toEqual({
    input: { notificationIds: ['n-1'] },
  });

  await first.settleUserQuery();
  first.stack.unmount();
  // Signed in again in the same run: the launch tap is history.
  const second = renderSignedInStack();
  await second.settleUserQuery();
  act(() => navigationRef.reset({ index: 0, routes: [{ name: AuthRoute.DASHBOARD_NAVIGATOR }] }));
  expect(second.stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
  expect(pushMessaging.getInitialNotification).toHaveBeenCalledTimes(1);
});
