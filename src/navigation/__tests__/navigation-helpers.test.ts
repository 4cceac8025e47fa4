import type { NavigationState } from '@react-navigation/native';

import {
  clearHistoryAndNavigate,
  clearHistoryToDashboardAndNavigate,
  initNavigationRef,
  isNavigationReadyRef,
  navigate,
  navigationRef,
  type StackNavigationHandle,
} from '../navigation-helpers';

function stackOf(...names: string[]) {
  const state = {
    key: 'stack-1',
    index: names.length - 1,
    routeNames: ['auth-loading', 'dashboard-navigator', 'profile-details', 'chat'],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { at: i } })),
    type: 'stack',
    stale: false,
  } as NavigationState;
  const dispatch = jest.fn();
  const handle: StackNavigationHandle = { getState: () => state, dispatch };
  const result = () => dispatch.mock.calls[0][0].payload as NavigationState;
  return { handle, result };
}

describe('clearHistoryToDashboardAndNavigate', () => {
  it('keeps the history up to the dashboard and puts the target on top', () => {
    const { handle, result } = stackOf('auth-loading', 'dashboard-navigator', 'profile-details');
    clearHistoryToDashboardAndNavigate(handle, 'chat', { userId: 'u-7' });
    const state = result();
    expect(state.routes.map((route) => route.name)).toEqual([
      'auth-loading',
      'dashboard-navigator',
      'chat',
    ]);
    expect(state.routes[1]).toEqual({
      key: 'dashboard-navigator-1',
      name: 'dashboard-navigator',
      params: { at: 1 },
    });
    expect(state.routes[2]?.params).toEqual({ userId: 'u-7' });
    expect(state.index).toBe(2);
    expect(state.key).toBe('stack-1');
  });

  it('starts a dashboard when the stack has none', () => {
    const { handle, result } = stackOf('auth-loading', 'profile-details');
    clearHistoryToDashboardAndNavigate(handle, 'chat', { userId: 'u-7' });
    expect(result().routes.map((route) => route.name)).toEqual(['dashboard-navigator', 'chat']);
  });

  it('to the dashboard itself drops everything above the first dashboard, tab state kept', () => {
    const { handle, result } = stackOf(
      'auth-loading',
      'dashboard-navigator',
      'chat',
      'profile-details',
    );
    clearHistoryToDashboardAndNavigate(handle, 'dashboard-navigator');
    expect(result().routes.map((route) => route.name)).toEqual([
      'auth-loading',
      'dashboard-navigator',
    ]);
    expect(result().routes[1]?.params).toEqual({ at: 1 });
    expect(result().index).toBe(1);
  });
});

describe('clearHistoryAndNavigate', () => {
  it('leaves only the one route', () => {
    const { handle, result } = stackOf('auth-loading', 'onboarding-location-step');
    clearHistoryAndNavigate(handle, 'dashboard-navigator');
    expect(result()).toMatchObject({
      key: 'stack-1',
      index: 0,
      routes: [{ name: 'dashboard-navigator' }],
    });
  });
});

describe('navigate', () => {
  it('drops requests until the container is ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

    navigate('chat', { userId: 'u-1' });
    expect(dispatch).not.toHaveBeenCalled();

    initNavigationRef();
    expect(isNavigationReadyRef.current).toBe(true);
    navigate('chat', { userId: 'u-2' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'chat', params: { userId: 'u-2' } },
    });
  });
});
