import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAuthStore } from '@/core';
import { SurveyType } from '@/features/surveys';
import { AuthRoute } from '@/navigation';
import { createFakeUser, fakeIdentity, googleSignIn } from '@test/fakes';
import { renderScreens } from '@test/helpers/account-screens';
import type { GraphQLReply } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';

import { AUTH_SCREENS } from '../stacks/auth-screens';

interface DoublePressCase {
  name: string;
  route: string;
  params?: object;
  /** What a person does before the press: type the text the action sends. */
  prepare?: () => void;
  buttonKey: string;
  /** What one run does, as the backend or the device sees it. */
  effects: (sent: (operationName: string) => unknown[]) => unknown[];
}

const REPORTED = {
  id: 'u2',
  firstName: 'Ola',
  profilePhoto: { source: { uri: 'https://files.example/ola.jpg' } },
};
const typeInto = (placeholderKey: string, value: string) => () =>
  fireEvent.changeText(screen.getByPlaceholderText(text(placeholderKey)), value);

const CASES: DoublePressCase[] = [
  {
    name: 'the account reset',
    route: AuthRoute.RESET_ACCOUNT,
    buttonKey: 'settings:reset-account',
    effects: (sent) => sent('ResetAccountMutation'),
  },
  {
    name: 'the account deletion',
    route: AuthRoute.DELETE_ACCOUNT,
    buttonKey: 'settings:account-deletion-modal.confirm',
    // The provider's revoke comes first: a second run would show its sheet again.
    effects: () => googleSignIn.revokeAccess.mock.calls,
  },
  {
    name: 'a report about a person',
    route: AuthRoute.REPORT_USER,
    params: { user: REPORTED },
    prepare: typeInto('profile:report.reason-placeholder', 'Obraźliwe wiadomości'),
    buttonKey: 'common:send',
    effects: (sent) => sent('CreateReport'),
  },
  {
    name: 'a report to the administrators',
    route: AuthRoute.REPORT_TO_ADMIN,
    prepare: typeInto('settings:describe-case', 'Nie działa czat'),
    buttonKey: 'common:send',
    effects: (sent) => sent('CreateAdminReport'),
  },
  {
    name: 'the about-me save',
    route: AuthRoute.EDIT_PROFILE_ABOUT_ME,
    params: { defaultDescription: 'Kocham góry.' },
    prepare: typeInto('profile:about-you', 'Kocham morze.'),
    buttonKey: 'common:save',
    effects: (sent) => sent('UpdateProfile'),
  },
  {
    name: 'the survey deletion',
    route: AuthRoute.DELETE_SURVEY,
    params: { surveyType: SurveyType.WHO_AM_I },
    buttonKey: 'profile:surveys.confirm-deleting',
    effects: (sent) => sent('UpdateProfile'),
  },
];

const screenOf = (route: string) =>
  AUTH_SCREENS.find((entry) => entry.name === route)?.component as ComponentType<never>;

beforeAll(startTranslations);
beforeEach(() => {
  fakeIdentity.setUser(createFakeUser());
  act(() => useAuthStore.getState().updateAuth({ token: 'token-1', provider: 'google' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

describe.each(CASES)('$name', ({ route, params, prepare, buttonKey, effects }) => {
  it('runs once for two presses that land before the screen draws again', async () => {
    // The answer is held back, so the first run is still under way at the second press.
    const stack = renderScreens({
      screens: { [route]: screenOf(route) },
      initialRoute: 'previous',
      reachable: ['previous'],
      server: () => new Promise<GraphQLReply>(() => {}),
      signedIn: true,
    });
    act(() => stack.navigation.navigate(route, params));
    prepare?.();
    const button = await screen.findByRole('button', { name: text(buttonKey) });

    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(effects(stack.sent)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(effects(stack.sent)).toHaveLength(1);
    expect(screen.getByRole('button', { name: text(buttonKey) })).toBeBusy();
  });
});
