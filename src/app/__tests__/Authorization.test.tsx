import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import {
  createFakeUser,
  fakeDeviceInfo,
  fakeIdentity,
  fakeRemoteConfig,
  linking,
  splashScreen,
} from '@test/fakes';
import { scriptGraphQLServer } from '@test/helpers/graphql-server';
import { setUpI18n } from '@test/render';

import { notifyError, useAuthStore } from '@/core';

// The account screens come with their own feature; these stand for them here.
jest.mock('@/app/stacks/no-auth-screens', () => {
  const { Text: MockText } = require('react-native');
  return {
    NO_AUTH_SCREENS: [
      {
        name: 'sign-up',
        component: () => <MockText>sign-up screen</MockText>,
        optionSet: 'navigator',
      },
      {
        name: 'sign-in-email',
        component: () => <MockText>sign-in screen</MockText>,
        optionSet: 'navigator',
      },
    ],
  };
});
jest.mock('@/app/stacks/auth-screens', () => {
  const { Text: MockText } = require('react-native');
  return {
    AUTH_SCREENS: [
      {
        name: 'confirm-email',
        component: () => <MockText>confirm-email screen</MockText>,
        optionSet: 'navigator',
      },
      {
        name: 'auth-loading',
        component: () => <MockText>auth-loading screen</MockText>,
        optionSet: 'gray',
      },
    ],
  };
});

const INITIAL_AUTH = useAuthStore.getState();

async function renderApp() {
  const { Authorization } = require('../Authorization');
  render(<Authorization />);
  await act(async () => {});
}

beforeAll(setUpI18n);

beforeEach(() => {
  useAuthStore.setState(INITIAL_AUTH, true);
  scriptGraphQLServer(() => ({
    data: {
      authUser: {
        __typename: 'User',
        id: 'u1',
        locationName: null,
        isIncognito: false,
        language: 'PL',
        hasUnreadInteractionNotifications: false,
        hasUnreadNotifications: false,
        hasUnreadMessages: false,
      },
    },
  }));
});

describe('Authorization', () => {
  it('signed out shows the signed-out stack at its first route and then hides the splash', async () => {
    await renderApp();
    expect(screen.getByText('sign-in screen')).toBeOnTheScreen();
    expect(splashScreen.hideWithFade).toHaveBeenCalled();
  });

  it('draws nothing again when the container becomes ready', async () => {
    // A session known before the first frame, as the browser's identity knows it.
    useAuthStore.setState({ isInitialized: true });
    const { Authorization } = require('../Authorization');
    const commits: string[] = [];
    render(
      <Profiler id="root" onRender={(_id, phase) => commits.push(phase)}>
        <Authorization />
      </Profiler>,
    );
    await act(async () => {});
    // The readiness only hides the splash; as state it cost a commit of the whole tree.
    expect(commits).toEqual(['mount', 'update']);
  });

  it('hides the splash when the session is known before the container is ready', async () => {
    useAuthStore.setState({ isInitialized: true });
    await renderApp();
    expect(splashScreen.hideWithFade).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash up until the identity service has answered, then hides it once', async () => {
    const user = createFakeUser();
    let answer: (token: string) => void = () => {};
    user.getIdToken.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fakeIdentity.setUser(user);
    await renderApp();
    expect(splashScreen.hideWithFade).not.toHaveBeenCalled();

    await act(async () => answer('t-1'));
    expect(splashScreen.hideWithFade).toHaveBeenCalledTimes(1);
  });

  it('swaps the stacks when the token comes and goes', async () => {
    await renderApp();
    await act(async () => fakeIdentity.setUser(createFakeUser({ token: 't-1' })));
    expect(screen.getByText('auth-loading screen')).toBeOnTheScreen();
    expect(screen.queryByText('sign-in screen')).toBeNull();

    await act(async () => fakeIdentity.setUser(null));
    expect(screen.getByText('sign-in screen')).toBeOnTheScreen();
  });

  it('shows only the update page to a version below the remote minimum', async () => {
    fakeDeviceInfo.set({ platform: 'android', version: '1.0.0' });
    fakeRemoteConfig.set({ minVersion: '1.2.0' });
    await renderApp();
    expect(screen.getByTestId('app-update-screen')).toBeOnTheScreen();
    expect(screen.queryByText('sign-in screen')).toBeNull();

    fireEvent.press(screen.getByText('Aktualizuj'));
    await act(async () => {});
    expect(linking.open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.velunaria.app',
    );
  });

  it('draws toasts above the screens', async () => {
    await renderApp();
    act(() => notifyError('Coś poszło nie tak'));
    expect(await screen.findByText('Coś poszło nie tak')).toBeOnTheScreen();
  });
});

describe('the screen names the signed-in stack announces', () => {
  const { focusedScreenName } = require('@/app/stacks/focused-screen-name');
  const dashboard = (index: number) => ({
    index: 1,
    routes: [
      { name: 'auth-loading' },
      {
        name: 'dashboard-navigator',
        state: {
          index,
          routes: [{ name: 'swipe-cards' }, { name: 'chat-list' }, { name: 'likes' }],
        },
      },
    ],
  });

  it.each([
    ['dashboard-navigator', dashboard(0)],
    ['chat-list', dashboard(1)],
    ['likes', dashboard(2)],
    ['settings', { index: 0, routes: [{ name: 'settings' }] }],
  ])('announces %s', (name, state) => {
    expect(focusedScreenName(state)).toBe(name);
  });
});
